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
