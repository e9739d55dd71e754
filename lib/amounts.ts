// The service sends amounts as numbers or as decimal texts ("1500", "1500.50", "1,500").
// Screens show them as they come; anything that adds, steps or compares them reads them here,
// so that every screen agrees on what an odd value is worth.

/** An amount as a number: numbers as they are, decimal texts read, anything else 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  // Thousands separators are the one decoration the service is known to put in a text.
  const text = value.replace(/,/g, '').trim();
  if (text === '') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

const STRICT_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed amount read strictly: blanks trimmed; an optional sign, digits with at most one
 * point and an optional exponent. Empty reads as 0; anything else ("1,000", "abc", ".") is
 * no number.
 */
export function readDecimal(typed: string | null | undefined): number | undefined {
  const trimmed = (typed ?? '').trim();
  if (trimmed === '') return 0;
  if (!STRICT_DECIMAL.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : undefined;
}

/** Amounts added exactly to the fils (two decimals), without binary artefacts: 0.1 + 0.2 is 0.3. */
export function sumFils(...amounts: number[]): number {
  const fils = amounts.reduce((total, amount) => total + Math.round(amount * 100), 0);
  return fils / 100;
}

/** A decimal held exactly: `digits` × 10^-`scale`. */
type Exact = { negative: boolean; digits: bigint; scale: number };

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The text of a number, or a text that `readDecimal`'s grammar accepts, trimmed; undefined otherwise. */
function decimalText(value: unknown): string | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  if (text === '' || !STRICT_DECIMAL.test(text)) return undefined;
  return Number.isFinite(Number(text)) ? text : undefined;
}

/**
 * A number, or a text that `readDecimal`'s grammar accepts, held on its decimal digits. Empty
 * texts and anything else read as nothing, as does what overflows to Infinity as a number.
 */
function readExact(value: unknown): Exact | undefined {
  const text = decimalText(value);
  if (text === undefined) return undefined;
  // What reads as 0 is 0, however many digits or how large an exponent it was typed with: the
  // checks saw 0, and a huge exponent must never become a huge text.
  if (Number(text) === 0) return { negative: false, digits: 0n, scale: 0 };
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = DECIMAL_PARTS.exec(text) ?? [];
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale >= 0
    ? { negative: sign === '-', digits, scale }
    : { negative: sign === '-', digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/** Plain digits with a point where needed; `trim` drops the zeros that end a fraction. */
function writeExact({ negative, digits, scale }: Exact, trim: boolean): string {
  let integer = digits.toString();
  let fraction = '';
  if (scale > 0) {
    const padded = integer.padStart(scale + 1, '0');
    integer = padded.slice(0, -scale);
    fraction = padded.slice(-scale);
  }
  if (trim) fraction = fraction.replace(/0+$/, '');
  const written = fraction === '' ? integer : `${integer}.${fraction}`;
  return negative && digits !== 0n ? `-${written}` : written;
}

function atScale(exact: Exact, scale: number): bigint {
  const digits = exact.digits * 10n ** BigInt(scale - exact.scale);
  return exact.negative ? -digits : digits;
}

function fromSigned(signed: bigint, scale: number): Exact {
  return { negative: signed < 0n, digits: signed < 0n ? -signed : signed, scale };
}

/**
 * An amount from an answer or a live document, read strictly: a finite number, or a decimal
 * text as `readDecimal` reads it. Empty texts, "NaN", "abc", "226,800.00", objects and
 * anything else read as nothing, never as 0.
 */
export function readStrictAmount(value: unknown): number | undefined {
  // Reading needs only the check: the digits are held exactly only to write or add them.
  return decimalText(value) === undefined ? undefined : Number(value);
}

/**
 * The amount as the plain decimal that was read: no exponent, no grouping, no sign "+", no
 * leading zeros, and every digit kept ("1e3" gives "1000", " 40 " gives "40", "12.50" stays
 * "12.50"). Undefined for what `readStrictAmount` reads as nothing. What a check accepted is
 * sent in this form, so that the service reads the amount the check saw.
 */
export function plainDecimal(value: unknown): string | undefined {
  const exact = readExact(value);
  return exact === undefined ? undefined : writeExact(exact, false);
}

/** Amounts added exactly on their decimal digits, as a plain decimal; undefined when one does not read. */
export function sumDecimals(values: readonly unknown[]): string | undefined {
  const read: Exact[] = [];
  for (const value of values) {
    const exact = readExact(value);
    if (exact === undefined) return undefined;
    read.push(exact);
  }
  const scale = Math.max(0, ...read.map((exact) => exact.scale));
  const sum = read.reduce((total, exact) => total + atScale(exact, scale), 0n);
  return writeExact(fromSigned(sum, scale), true);
}

/**
 * The bidding limit a deposit gives: five times the deposit, as an exact plain decimal ("1e21"
 * gives 5 and 21 zeros, "0.0000001" gives "0.0000005"). Undefined when the deposit does not read.
 */
export function biddingLimit(deposit: unknown): string | undefined {
  const exact = readExact(deposit);
  return exact === undefined ? undefined : writeExact({ ...exact, digits: exact.digits * 5n }, true);
}
