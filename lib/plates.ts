// Emirate codes as the service writes them in a plate's `city`, and the written forms of a plate.

/** A plate's emirate. There are no codes 8 and 9. */
export type EmirateCode = 7 | 10 | 11 | 12 | 13 | 14 | 15;

/** The emirates' names by code, in the order the desired-plate request offers them. */
// The type and its table share the one name, as `EmirateCode[7]` reads naturally.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmirateCode: Readonly<Record<EmirateCode, string>> = {
  7: 'Dubai',
  10: 'Abu Dhabi',
  11: 'Sharjah',
  12: 'Ajman',
  13: 'Al Fujairah',
  14: 'RAK',
  15: 'Om Alqaiwain',
};

/** The seven codes in their listed order (object keys would come back as texts). */
export const EMIRATE_CODES: readonly EmirateCode[] = [7, 10, 11, 12, 13, 14, 15];

/** True only for one of the seven codes as a number: the code written as text is no code. */
export function isEmirateCode(city: unknown): city is EmirateCode {
  return typeof city === 'number' && (EMIRATE_CODES as readonly number[]).includes(city);
}

/** The emirate's name, or an empty text for anything that is not one of the codes. */
export function emirateName(city: unknown): string {
  return isEmirateCode(city) ? EmirateCode[city] : '';
}

export type PlateFields = {
  city?: unknown;
  letter?: string | null;
  number?: string | number | null;
};

/**
 * A plate written as text. "compact" is the name, "- ", letter, " - ", number (list
 * confirmations, card titles, bookings); "spaced" puts " - " after the name as well
 * (the item screen's confirmations, checkout, favourites).
 */
export function PlateTitle(plate: PlateFields, form: 'compact' | 'spaced' = 'compact'): string {
  const separator = form === 'compact' ? '- ' : ' - ';
  return `${emirateName(plate.city)}${separator}${plate.letter ?? ''} - ${plate.number ?? ''}`;
}
