// Fee lines: the amount breakdowns the service sends with a plate checkout (`total_array`) and
// with each booking. Every screen that shows or pays such a breakdown reads it here, so that a
// missing or odd line means the same thing everywhere.
import { plainDecimal, readStrictAmount, sumDecimals } from './amounts';
import { isRecord } from './codes';

/** A line's amount as the service sends it: a number or a decimal text, shown as it comes. */
export type FeeValue = number | string;

/** One line of an amount breakdown. */
export type TotalLine = {
  /** Which amount the line holds: "total", "file_fee", "vat", ... */
  id: string;
  /** The caption, in the language of the request. */
  label: string;
  value: FeeValue;
};

/** The lines the plate checkout reads, by id. */
export const FEE_LINE_IDS = [
  'admin_fees',
  'reg_fees',
  'file_fee',
  'book_amount',
  'c_subtotal',
  'vat',
  'total',
] as const;

export type FeeLineId = (typeof FEE_LINE_IDS)[number];

/** The checkout's lines by id; a line the answer lacks is absent. */
export type FeeLines = Partial<Record<FeeLineId, TotalLine>>;

function readValue(value: unknown): FeeValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The lines of a `total_array` as the service sent it, in its order. Entries that are not
 * records or carry no id are left out; a missing label or value counts as empty. Anything that
 * is not a list gives no lines.
 */
export function readTotalLines(raw: unknown): TotalLine[] {
  if (!Array.isArray(raw)) return [];
  const lines: TotalLine[] = [];
  for (const entry of raw as unknown[]) {
    if (!isRecord(entry)) continue;
    const id = typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : '';
    if (id === '') continue;
    lines.push({ id, label: typeof entry.label === 'string' ? entry.label : '', value: readValue(entry.value) });
  }
  return lines;
}

/** The first line of each of the checkout's ids; lines with any other id are ignored. */
export function pickFeeLines(lines: readonly TotalLine[]): FeeLines {
  const picked: FeeLines = {};
  for (const line of lines) {
    const id = line.id as FeeLineId;
    if ((FEE_LINE_IDS as readonly string[]).includes(id) && picked[id] === undefined) picked[id] = line;
  }
  return picked;
}

/** The first line with `id` among a booking's lines. */
export function findLine(lines: readonly TotalLine[], id: string): TotalLine | undefined {
  return lines.find((line) => line.id === id);
}

/** A fee is a number of 0 or more; an empty, unreadable or negative value is no fee at all. */
function isFee(value: FeeValue): boolean {
  const amount = readStrictAmount(value);
  return amount !== undefined && amount >= 0;
}

/**
 * An amount plus the traffic-file fee, added exactly on the decimal digits (0.1 + 0.2 is 0.3),
 * as a plain decimal. Without a fee line the amount alone. Undefined when the amount does not
 * read or the fee is no fee: a negative fee is never subtracted.
 */
export function addFee(value: FeeValue, fee: FeeValue | undefined): string | undefined {
  if (fee !== undefined && !isFee(fee)) return undefined;
  return sumDecimals(fee === undefined ? [value] : [value, fee]);
}

/**
 * An amount from an answer as a screen draws it: as it comes when it reads as an amount, and
 * nothing at all when it does not ("NaN", "abc", "226,800.00"), so that no made-up figure shows.
 */
export function drawnValue(value: unknown): FeeValue {
  return readStrictAmount(value) === undefined ? '' : (value as FeeValue);
}

/**
 * What a line shows: its value as `drawnValue` draws it, or, when the traffic-file fee is added,
 * the value plus the fee; a sum that cannot be made shows the value alone.
 */
export function shownValue(line: TotalLine, fileFee: TotalLine | undefined, addFileFee: boolean): FeeValue {
  return (addFileFee ? addFee(line.value, fileFee?.value) : undefined) ?? drawnValue(line.value);
}

/**
 * The amount to pay, as the plain decimal the query carries: the "total"; with `addFileFee`,
 * the total plus the "file_fee" value (none added when there is no such line), summed exactly.
 * Undefined, so that nothing can be paid, when there is no "total" line, when the total is not a
 * number above 0, or when the added fee or any of `fees` (the other lines of the tab) is not a
 * number of 0 or more.
 */
export function payableAmount(
  total: TotalLine | undefined,
  fileFee: TotalLine | undefined,
  addFileFee: boolean,
  fees: readonly (TotalLine | undefined)[] = [],
): string | undefined {
  if (total === undefined) return undefined;
  const amount = readStrictAmount(total.value);
  if (amount === undefined || amount <= 0) return undefined;
  if (fees.some((line) => line !== undefined && !isFee(line.value))) return undefined;
  return addFileFee ? addFee(total.value, fileFee?.value) : plainDecimal(total.value);
}
