// The bids and purchases lists: their rows, badges, pick-list choices and filters.
import { isRecord, text } from './codes';
import { palette } from './palette';
import { textTable, type Bilingual } from './texts';

export type HistoryKind = 'bids' | 'purchases';

export const HISTORY_TEXTS = textTable({
  bidsTitle: { en: 'My Bids', ae: 'مزايداتي' },
  purchasesTitle: { en: 'My Purchases', ae: 'مشترياتي' },
  bookingsTitle: { en: 'My Bookings', ae: 'محجوزاتي' },
  bidsFailed: { en: 'Your bids could not be loaded.', ae: 'تعذر تحميل مزايداتك.' },
  purchasesFailed: { en: 'Your purchases could not be loaded.', ae: 'تعذر تحميل مشترياتك.' },
  noMatch: { en: 'Nothing matches the chosen filters.', ae: 'لا توجد نتائج مطابقة للاختيار.' },
  search: { en: 'Search', ae: 'بحث' },
});

export const CATEGORY_PLACEHOLDER: Bilingual = { en: 'Select Category', ae: 'اختر الفئة' };
export const STATUS_PLACEHOLDER: Bilingual = { en: 'Select Status', ae: 'حدد الحالة' };

/** The first choice of a loaded list: lets every record through. */
export const ALL_CHOICE = '---All---';

/** A record of either list as the service sends it. */
export type HistoryRecord = {
  id?: unknown;
  category?: unknown;
  item?: unknown;
  status?: unknown;
  color_code?: unknown;
  [field: string]: unknown;
};

export type HistoryChoices = { categories: readonly string[]; statuses: readonly string[] };

const STARTING_CHOICES: Record<HistoryKind, HistoryChoices> = {
  bids: {
    categories: ['cars', 'du', 'virgin', 'property'],
    statuses: ['Pending', 'Disapproved', 'Canceled', 'Unpaid', 'Highest Bid'],
  },
  purchases: { categories: [], statuses: [] },
};

export function startingChoices(kind: HistoryKind): HistoryChoices {
  return STARTING_CHOICES[kind];
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** "---All---", then each category and status in the order it first appears. */
export function loadedChoices(records: readonly HistoryRecord[]): HistoryChoices {
  return {
    categories: [ALL_CHOICE, ...distinct(records.map((record) => text(record.category)))],
    statuses: [ALL_CHOICE, ...distinct(records.map((record) => text(record.status)))],
  };
}

function letsEveryoneThrough(choice: string, placeholder: Bilingual): boolean {
  return choice === ALL_CHOICE || choice === placeholder.en || choice === placeholder.ae;
}

/** Whether the two choices hold any record back: one of them is neither a placeholder nor "---All---". */
export function isFiltering(category: string, status: string): boolean {
  return !letsEveryoneThrough(category, CATEGORY_PLACEHOLDER) || !letsEveryoneThrough(status, STATUS_PLACEHOLDER);
}

/** The records that pass both choices, in order; a placeholder of either language or "---All---" passes all. */
export function applyHistoryFilters<T extends HistoryRecord>(
  records: readonly T[],
  category: string,
  status: string,
): T[] {
  const anyCategory = letsEveryoneThrough(category, CATEGORY_PLACEHOLDER);
  const anyStatus = letsEveryoneThrough(status, STATUS_PLACEHOLDER);
  return records.filter(
    (record) => (anyCategory || text(record.category) === category) && (anyStatus || text(record.status) === status),
  );
}

const PURCHASE_BADGES: Readonly<Record<string, string>> = {
  Pending: palette.limitGreen,
  Disapproved: palette.disapproved,
  Canceled: palette.canceled,
  'Approved & Un-Paid': palette.unpaid,
};

/** A purchase's badge colour by its status, compared exactly. */
export function purchaseBadgeColor(status: unknown): string {
  const key = text(status);
  return Object.prototype.hasOwnProperty.call(PURCHASE_BADGES, key) ? PURCHASE_BADGES[key]! : palette.otherStatus;
}

export type HistoryRow = { key: string; category: string; name: string; status: string; badge: string };

function itemName(item: unknown): string {
  return typeof item === 'object' && item !== null ? text((item as { item_name?: unknown }).item_name) : '';
}

/** A bid's badge is its own `color_code`; a purchase's follows its status. */
export function historyRow(kind: HistoryKind, record: HistoryRecord, index: number): HistoryRow {
  return {
    // An id may be missing or repeated; the place keeps the key unique.
    key: `${index}-${text(record.id)}`,
    category: text(record.category),
    name: itemName(record.item),
    status: text(record.status),
    badge: kind === 'bids' ? text(record.color_code) : purchaseBadgeColor(record.status),
  };
}

/** The answer's records: a missing or odd list counts as empty. */
export function historyRecords(data: unknown): HistoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is HistoryRecord => isRecord(entry));
}
