// Fee lines: the amount breakdowns the service sends with a plate checkout (`total_array`) and
// with each booking. Every screen that shows or pays such a breakdown reads it here, so that a
// missing or odd line means the same thing everywhere.
import { readAmount, sumFils } from './amounts';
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

/** A value that holds no amount at all (empty text). */
function isEmptyValue(value: FeeValue): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** An amount plus the traffic-file fee, exact to the fils: 0.1 + 0.2 is 0.3. */
export function addFee(value: FeeValue, fee: FeeValue | undefined): number {
  return sumFils(readAmount(value), fee === undefined ? 0 : readAmount(fee));
}

/**
 * What a line shows: its value as it comes, or, when the traffic-file fee is added, the value
 * plus the fee as a number.
 */
export function shownValue(line: TotalLine, fileFee: TotalLine | undefined, addFileFee: boolean): FeeValue {
  return addFileFee ? addFee(line.value, fileFee?.value) : line.value;
}

/**
 * The amount to pay: the "total" value as it comes; with `addFileFee`, the total plus the
 * "file_fee" value (0 when there is no such line or it is empty), summed to the fils. Undefined
 * when there is no "total" line or it holds no amount: nothing can be paid then.
 */
export function payableAmount(
  total: TotalLine | undefined,
  fileFee: TotalLine | undefined,
  addFileFee: boolean,
): FeeValue | undefined {
  if (total === undefined || isEmptyValue(total.value)) return undefined;
  return addFileFee ? addFee(total.value, fileFee?.value) : total.value;
}
