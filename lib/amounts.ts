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

/** A computed amount without binary artefacts: 5 × 1.1 gives 5.5, not 5.500000000000001. */
export function cleanAmount(amount: number): number {
  return Number.isFinite(amount) ? Number(amount.toPrecision(12)) : amount;
}

/** The bidding limit a deposit gives: five times the deposit, written without artefacts. */
export function biddingLimit(deposit: number): number {
  return cleanAmount(deposit * 5);
}
