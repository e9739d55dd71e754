// What a bid or a purchase started from a list or the favourites sends.
import type { Id } from '../api/records';
import type { BidForm, QueryPairs } from '../api/types';
import { plainDecimal, readStrictAmount, sumDecimals } from './amounts';
import { isCar, isSet, isTimed, isWatch, text } from './codes';
import { PAY_ITEM, payQuery } from './payQuery';

/** A bid for a timed-auction item, a purchase for anything else: the item's own type decides. */
export const isBidItem = (item: { type?: unknown }) => isTimed(item.type);

/** An amount that reads as more than 0, as the plain decimal that was read; else undefined. */
function positiveAmount(value: unknown): string | undefined {
  const amount = readStrictAmount(value);
  return amount !== undefined && amount > 0 ? plainDecimal(value) : undefined;
}

/**
 * The body of a bid from the list: the next bid, else the opening bid; never automatic.
 * Undefined when the amount does not read as more than 0 ("abc", "NaN", "-500", "1,000"):
 * nothing is sent then.
 */
export function buildBidForm(item: {
  id: Id;
  next_bid?: unknown;
  start_bid?: unknown;
  min_bid?: unknown;
}): BidForm | undefined {
  const amount = isSet(item.next_bid)
    ? positiveAmount(item.next_bid)
    : positiveAmount(sumDecimals([item.start_bid, item.min_bid]));
  return amount === undefined ? undefined : { item_id: item.id, amount, auto_bid: 0 };
}

// The list item carries none of these; the service expects them for a car all the same.
const CAR_DETAILS: QueryPairs = [
  ['km', '2022333'],
  ['r_specs', 'USA'],
  ['specs', 'abc degfg alkfskdjfh kjsfdh'],
  ['waranty', '1'],
];

/**
 * The payment query of a purchase (from a list, the favourites or the item page); undefined
 * when the price does not read as more than 0, so that no such amount is ever paid.
 */
export function buildPurchaseQuery(
  item: { id: Id; price?: unknown; cat_id?: unknown; make?: unknown; modal?: unknown; year?: unknown },
  platform: string,
): QueryPairs | undefined {
  const amount = positiveAmount(item.price);
  if (amount === undefined) return undefined;
  if (isCar(item.cat_id)) {
    const details: QueryPairs = [
      ['make', text(item.make)],
      ['modal', text(item.modal)],
      ['year', text(item.year)],
      ...CAR_DETAILS,
    ];
    return payQuery({
      payment: 'carPurchase',
      amount,
      platform,
      item: { id: item.id, kind: PAY_ITEM.car, name: 'car', details },
    });
  }
  const kind = isWatch(item.cat_id) ? PAY_ITEM.watch : PAY_ITEM.mixed;
  return payQuery({ payment: 'buyNow', amount, platform, item: { id: item.id, kind, name: 'mix-item' } });
}
