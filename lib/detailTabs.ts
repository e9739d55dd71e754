// The item page's detail tabs: which tabs an item's market category gets, and how the item
// detail's loose fields (lists that may be missing, lists sent as JSON text, amounts as
// numbers or texts) read as the lines the tabs show.
import type { Id } from '../api/records';
import type { InquiryQuery } from '../api/types';
import { isCar, isMobileNumber, isPlate, isProperty, isTimed, isWatch, isMixed, text } from './codes';
import { pick, type Bilingual } from './texts';

/** What a tab shows. */
export type TabContent =
  | 'benefits'
  | 'notes'
  | 'enquiry'
  | 'carDetails'
  | 'watchDetails'
  | 'productDetails'
  | 'propertyDetails'
  | 'fee'
  | 'terms'
  | 'plan'
  | 'location';

export type DetailTab = {
  /** What the selected tab holds; the service's own numbering, not the place in the bar. */
  position: number;
  content: TabContent;
  label: Bilingual;
};

export const TAB_LABELS = {
  benefits: { en: 'Package Benefits', ae: 'مزايا الباقات' },
  notes: { en: 'Notes', ae: 'ملاحظات' },
  enquiry: { en: 'Enquiry', ae: 'استفسار' },
  details: { en: 'Details', ae: 'تفاصيل' },
  fee: { en: 'Fee', ae: 'رسوم إدارية' },
  terms: { en: 'Terms & Condition', ae: 'الأحكام والشروط' },
  plan: { en: 'E plan/DLD plan', ae: 'خريطة الموقع' },
  location: { en: 'Location', ae: 'الموقع' },
} as const satisfies Record<string, Bilingual>;

const tab = (position: number, content: TabContent, label: Bilingual): DetailTab => ({ position, content, label });

/** A list field: a missing or odd value counts as empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A record field: anything but an object counts as an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The tabs of an item, in the order of the bar. `fee` is the item detail's fee list: the Fee
 * tab shows only while it has entries. A category with no tab set gets no tabs.
 */
export function tabsFor(category: unknown, fee: unknown): DetailTab[] {
  if (isMobileNumber(category)) {
    return [
      tab(0, 'benefits', TAB_LABELS.benefits),
      tab(1, 'notes', TAB_LABELS.notes),
      tab(2, 'enquiry', TAB_LABELS.enquiry),
    ];
  }
  if (isPlate(category)) return [tab(0, 'notes', TAB_LABELS.notes), tab(1, 'enquiry', TAB_LABELS.enquiry)];
  if (isProperty(category)) {
    return [
      tab(0, 'propertyDetails', TAB_LABELS.details),
      tab(1, 'terms', TAB_LABELS.terms),
      tab(3, 'plan', TAB_LABELS.plan),
      tab(2, 'enquiry', TAB_LABELS.enquiry),
      tab(4, 'location', TAB_LABELS.location),
    ];
  }
  const details: TabContent | undefined = isCar(category)
    ? 'carDetails'
    : isWatch(category)
      ? 'watchDetails'
      : isMixed(category)
        ? 'productDetails'
        : undefined;
  if (details === undefined) return [];
  return [
    tab(0, details, TAB_LABELS.details),
    ...(listOf(fee).length > 0 ? [tab(1, 'fee', TAB_LABELS.fee)] : []),
    tab(2, 'terms', TAB_LABELS.terms),
    tab(3, 'enquiry', TAB_LABELS.enquiry),
    tab(4, 'location', TAB_LABELS.location),
  ];
}

/** Tapping the selected tab clears the selection; any other tab becomes the selection. */
export function nextSelection(selected: number | null, tapped: number): number | null {
  return selected === tapped ? null : tapped;
}

/** One fee band as its line reads in the interface language. */
export function feeLine(band: unknown, lang: string): string {
  const { start, end, fee } = recordOf(band);
  return pick(lang, {
    en: `${text(start)} - ${text(end)}   : ${text(fee)}AED`,
    ae: `AED ${text(fee)}   : ${text(end)} - ${text(start)}`,
  });
}

/** The bullets of a package: a list of texts, or a text holding such a list as JSON. */
export function packageBenefits(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
}

/** The lines of the terms, empty entries left out. */
export function termLines(value: unknown): string[] {
  return listOf(value)
    .map(text)
    .filter((line) => line.trim() !== '');
}

/** `label`, a blank, `value` for each entry of a details list. */
export function labelledLines(value: unknown): string[] {
  return listOf(value).map((entry) => {
    const { label, value: shown } = recordOf(entry);
    return `${text(label)} ${text(shown)}`;
  });
}

const CAR_SPECIFICATION = [
  ['Chassis Number :  ', 'chassis_no'],
  ['Exterior Colour :  ', 'color'],
  ['Body Type :  ', 'bodytype'],
  ['Keys :  ', 'keys'],
  ['Fuel :  ', 'fuel'],
  ['Odometer :  ', 'odometer'],
] as const;

/** The feature bullets of a car, from the item's own fields (English in both languages). */
export function carSpecification(item: unknown): string[] {
  const fields = recordOf(item);
  return CAR_SPECIFICATION.map(([label, key]) => `${label}${text(fields[key])}`);
}

export type LocationTexts = { latitude: string; longitude: string };

/** A location text "latitude,longitude": the texts before the first comma and up to the second. */
export function splitLocation(value: unknown): LocationTexts {
  const [latitude = '', longitude = ''] = text(value).split(',');
  return { latitude, longitude };
}

/** The enquiry form; name, e-mail and number come from the profile and are not edited. */
export type EnquiryFields = { name: string; email: string; number: string; message: string };

export const EMPTY_ENQUIRY: EnquiryFields = { name: '', email: '', number: '', message: '' };

/** The form the profile fills in for a signed-in user, with an empty message; none for a guest. */
export function enquiryPrefill(isSign: boolean, profile: unknown): EnquiryFields | undefined {
  if (!isSign || profile === null || typeof profile !== 'object') return undefined;
  const { username, email, ph_no } = recordOf(profile);
  return { name: text(username), email: text(email), number: text(ph_no), message: '' };
}

/** A message of blanks says nothing: it is refused like an empty one. */
export function isEmptyMessage(message: string): boolean {
  return message.trim() === '';
}

/** The query of an item enquiry; `buy_now` tells the service whether the item is sold at a price. */
export function enquiryQuery(itemId: Id, itemType: unknown, message: string): InquiryQuery {
  return [
    ['type', 1],
    ['item_id', itemId],
    ['message', message],
    ['buy_now', isTimed(itemType) ? 0 : 1],
  ];
}
