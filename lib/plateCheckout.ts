// The plate checkout's rules: which rows each tab shows, what is paid, and the payment query.
// The fee lines belong to the tab they were loaded for: the rows and the payment of a tab read
// only that tab's lines, so a booking can never be paid with the purchase's total.
import type { Id } from '../api/records';
import type { QueryPairs } from '../api/types';
import { isDubai, isRecord, text } from './codes';
import {
  drawnValue,
  pickFeeLines,
  payableAmount,
  readTotalLines,
  shownValue,
  type FeeLineId,
  type FeeLines,
  type FeeValue,
} from './feeLines';
import { PAY_ITEM, payQuery } from './payQuery';
import { PlateTitle } from './plates';
import { textTable } from './texts';
import { TRAFFIC_FILE_TEXTS } from './trafficFile';

/** 0 "Buy Now", 1 "Book Now!"; also the `book_now` of the load. */
export type CheckoutTab = 0 | 1;

export const BUY_TAB: CheckoutTab = 0;
export const BOOK_TAB: CheckoutTab = 1;

/** Whether a Dubai buyer has a traffic file; without one the traffic-file fee is added. */
export type TrafficFileAnswer = 'yes' | 'no';

/**
 * What the checkout reads of the item it is opened with: a card record of a list, a card or the
 * favourites, or a fixed offer of the direct-sale page, which has no id, emirate, letter or number.
 */
export type PlateCheckoutItem = {
  id?: Id;
  cat_id?: number | string;
  city?: unknown;
  letter?: string | null;
  number?: string | number | null;
  /** The gradient the page is drawn on. */
  grediantColor: readonly [string, string, string];
  /** The price the card showed. */
  productAmount: number | string;
};

/** What one successful load gave: the lines of its tab and the plate's emirate. */
export type LoadedCheckout = { lines: FeeLines; city: unknown };

export const CHECKOUT_TEXTS = textTable({
  buyTab: { en: 'Buy Now', ae: 'اشتري الآن' },
  bookTab: { en: 'Book Now!', ae: 'احجز الآن' },
  platePrice: { en: 'Plate Price', ae: 'السعر' },
  trafficQuestion: TRAFFIC_FILE_TEXTS.question,
  trafficNumber: TRAFFIC_FILE_TEXTS.fileNumber,
  terms: { en: 'I Agree on all T&C', ae: 'أوافق على كافة الشروط والأحكام' },
  confirm: { en: 'Confirm', ae: 'تأكيد' },
  cancel: { en: 'CANCEL!', ae: 'إلغاء!' },
  question: { en: 'Are you Sure you want to Buy the Plate No.', ae: 'هل أنت متأكد أنك تريد شراء اللوحة رقم.' },
  loadFailed: { en: 'The amounts could not be loaded.', ae: 'تعذر تحميل المبالغ.' },
  tryAgain: { en: 'Try again', ae: 'حاول مرة أخرى' },
});

/** Alerts are English only, as everywhere in the app. */
export const CHECKOUT_ALERTS = {
  title: 'Message',
  noAmount: 'The amount to pay could not be loaded, so nothing was sent. Please wait a moment or open the tab again.',
  badAmount: 'The amount to pay is not known, so nothing was sent. Please try again later.',
  refused: 'The payment could not be started. Please try again.',
  noAnswer: 'No answer came from the server, so the payment did not start. Please try again.',
} as const;

/**
 * What "Confirm" can pay: the amount of the selected tab as a plain decimal; none while that
 * tab's lines are loading or were never loaded; or none because its lines do not give one (no
 * total, a total or fee that is not an amount).
 */
export type CheckoutAmount = { kind: 'known'; value: string } | { kind: 'loading' } | { kind: 'unknown' };

/**
 * The check of a load's answer: an envelope whose `data` is a record with a `total_array` list.
 * Any other 200 (an HTML page, an empty body, lines that are no list) is no checkout.
 */
export function isPlateCheckoutAnswer(body: unknown): boolean {
  return isRecord(body) && isRecord(body.data) && Array.isArray(body.data.total_array);
}

/** The `data` of a successful load, read defensively: anything missing counts as empty. */
export function readCheckout(data: unknown): LoadedCheckout {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const item = typeof record.item === 'object' && record.item !== null ? (record.item as Record<string, unknown>) : {};
  return { lines: pickFeeLines(readTotalLines(record.total_array)), city: item.city };
}

/** The traffic-file fee is added only for a Dubai plate whose buyer has no traffic file. */
export function addsFileFee(tab: CheckoutTab, city: unknown, answer: TrafficFileAnswer): boolean {
  return tab === BUY_TAB && isDubai(city) && answer === 'no';
}

export type CheckoutRow =
  | { kind: 'line'; key: 'price' | FeeLineId; label: string; value: FeeValue }
  | { kind: 'trafficQuestion'; key: 'trafficQuestion' }
  | { kind: 'trafficNumber'; key: 'trafficNumber' };

type RowTexts = { platePrice: string };

function lineRow(lines: FeeLines, id: FeeLineId, value?: FeeValue): CheckoutRow[] {
  const line = lines[id];
  return line ? [{ kind: 'line', key: id, label: line.label, value: value ?? drawnValue(line.value) }] : [];
}

/**
 * The rows of the selected tab, top to bottom. `lines` are that tab's own (none when its load
 * has not succeeded); `city` is the plate's emirate from the last successful load.
 */
export function checkoutRows(
  tab: CheckoutTab,
  lines: FeeLines | undefined,
  city: unknown,
  answer: TrafficFileAnswer,
  platePrice: unknown,
  texts: RowTexts,
): CheckoutRow[] {
  const own = lines ?? {};
  const price: CheckoutRow = { kind: 'line', key: 'price', label: texts.platePrice, value: drawnValue(platePrice) };
  if (tab === BOOK_TAB) {
    return [
      price,
      ...lineRow(own, 'book_amount'),
      ...lineRow(own, 'c_subtotal'),
      ...lineRow(own, 'vat'),
      ...lineRow(own, 'total'),
    ];
  }
  const dubai = isDubai(city);
  const withFee = addsFileFee(tab, city, answer);
  const admin = own.admin_fees;
  const fileFee = own.file_fee;
  const summed = (id: 'c_subtotal' | 'total') => {
    const line = own[id];
    return line ? lineRow(own, id, shownValue(line, fileFee, withFee)) : [];
  };
  return [
    price,
    // An administration fee of the number 0 is not worth a row; a registration fee of 0 still is.
    ...(admin && admin.value !== 0 ? lineRow(own, 'admin_fees') : []),
    ...lineRow(own, 'reg_fees'),
    ...(dubai ? [{ kind: 'trafficQuestion', key: 'trafficQuestion' } as const] : []),
    ...(dubai && answer === 'yes' ? [{ kind: 'trafficNumber', key: 'trafficNumber' } as const] : []),
    ...(withFee ? lineRow(own, 'file_fee') : []),
    ...summed('c_subtotal'),
    ...lineRow(own, 'vat'),
    ...summed('total'),
  ];
}

/**
 * The amount the selected tab pays, as a plain decimal: the "total", or for a Dubai buyer
 * without a traffic file the total plus the traffic-file fee. Undefined when the tab's lines are
 * not there, its total is not a positive number or one of its fees is not a number of 0 or
 * more: nothing may be sent then.
 */
export function checkoutAmount(
  tab: CheckoutTab,
  lines: FeeLines | undefined,
  city: unknown,
  answer: TrafficFileAnswer,
): string | undefined {
  if (!lines) return undefined;
  const fees =
    tab === BOOK_TAB
      ? [lines.book_amount, lines.c_subtotal, lines.vat]
      : [lines.admin_fees, lines.reg_fees, lines.c_subtotal, lines.vat];
  return payableAmount(lines.total, lines.file_fee, addsFileFee(tab, city, answer), fees);
}

/** What the selected tab pays (`checkoutAmount`), told apart from why there is nothing to pay. */
export function amountToPay(
  tab: CheckoutTab,
  lines: FeeLines | undefined,
  city: unknown,
  answer: TrafficFileAnswer,
  loading: boolean,
): CheckoutAmount {
  // While the selected tab's lines load, the amount on the page is not the one that would be paid.
  if (loading || lines === undefined) return { kind: 'loading' };
  const value = checkoutAmount(tab, lines, city, answer);
  return value === undefined ? { kind: 'unknown' } : { kind: 'known', value };
}

/** The payment query of a purchase or a booking of the plate. */
export function plateCheckoutQuery(
  tab: CheckoutTab,
  amount: FeeValue,
  itemId: Id | undefined,
  platform: string,
): QueryPairs {
  return payQuery({
    payment: tab === BOOK_TAB ? 'bookNow' : 'buyNow',
    amount,
    platform,
    item: { id: itemId, kind: PAY_ITEM.mixed, name: 'mix-item' },
  });
}

/** The plate as the confirmation writes it: emirate name, letter and number. */
export function confirmPlateLine(plate: { city?: unknown; letter?: unknown; number?: unknown }): string {
  return PlateTitle({ city: plate.city, letter: text(plate.letter), number: text(plate.number) }, 'spaced');
}
