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

/** A plain object (not null, not a list): a record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as text; missing counts as empty. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The service's market categories (`cat_id`). */
export const CATEGORY = {
  cars: 1,
  du: 2,
  virgin: 3,
  plates: 5,
  property: 6,
  watches: 7,
  mixed: 8,
  /** The home screen's live-auction group. */
  live: 30,
} as const;

/** The kinds of sale an item is offered in (`type`); any other value is a fixed-price sale. */
export const ITEM_TYPE = {
  timed: 1,
  /** A direct sale: its list keeps the items whose end has passed. */
  directSale: 2,
  liveHall: 6,
} as const;

/** An item's sale marks: `is_sold` 3 is sold, `is_booked` 1 is booked. */
export const SALE_MARK = {
  sold: 3,
  booked: 1,
} as const;

/** The emirates as the service codes them (`city`). */
export const EMIRATE = {
  dubai: 7,
  abuDhabi: 10,
  sharjah: 11,
  ajman: 12,
  fujairah: 13,
  rak: 14,
  ummAlQuwain: 15,
} as const;

export const isCar = (category: unknown) => isCode(category, CATEGORY.cars);
export const isDu = (category: unknown) => isCode(category, CATEGORY.du);
export const isVirgin = (category: unknown) => isCode(category, CATEGORY.virgin);
/** du or Virgin: a mobile number or package. */
export const isMobileNumber = (category: unknown) => isDu(category) || isVirgin(category);
export const isPlate = (category: unknown) => isCode(category, CATEGORY.plates);
export const isProperty = (category: unknown) => isCode(category, CATEGORY.property);
export const isWatch = (category: unknown) => isCode(category, CATEGORY.watches);
export const isMixed = (category: unknown) => isCode(category, CATEGORY.mixed);
export const isLiveGroup = (category: unknown) => isCode(category, CATEGORY.live);

export const isTimed = (type: unknown) => isCode(type, ITEM_TYPE.timed);
export const isLiveHall = (type: unknown) => isCode(type, ITEM_TYPE.liveHall);
/** Neither a timed auction nor a live hall auction: bought (or, for plates, booked) at a price. */
export const isDirectSale = (type: unknown) => isCode(type, ITEM_TYPE.directSale);
export const isFixedPrice = (type: unknown) => !isTimed(type) && !isLiveHall(type);

export const isDubai = (city: unknown) => isCode(city, EMIRATE.dubai);

export const isSold = (isSoldMark: unknown) => isCode(isSoldMark, SALE_MARK.sold);
export const isBooked = (isBookedMark: unknown) => isCode(isBookedMark, SALE_MARK.booked);
