// How the service's loose values are read: codes (types, kinds, categories) come as numbers
// or as numeric texts, amounts as numbers or decimal texts, and a missing text counts as empty.

/** The value is the code `code`, written as a number or as a numeric text. */
export function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}

/** Set: neither missing nor empty nor zero. */
export function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const trimmed = value.replace(/,/g, '').trim();
    return trimmed !== '' && Number(trimmed) !== 0;
  }
  return true;
}

/** The value as text; missing counts as empty. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
