// What a bid or a purchase started from a list or the favourites sends.
import type { Id } from '../api/records';
import type { BidForm, QueryPairs } from '../api/types';
import { readAmount } from './amounts';
import { isCar, isSet, isTimed, isWatch, text } from './codes';

/** A bid for a timed-auction item, a purchase for anything else: the item's own type decides. */
export const isBidItem = (item: { type?: unknown }) => isTimed(item.type);

/** The body of a bid from the list: the next bid, else the opening bid; never automatic. */
export function buildBidForm(item: { id: Id; next_bid?: unknown; start_bid?: unknown; min_bid?: unknown }): BidForm {
  const amount = isSet(item.next_bid)
    ? readAmount(item.next_bid)
    : readAmount(item.start_bid) + readAmount(item.min_bid);
  return { item_id: item.id, amount, auto_bid: 0 };
}

export type Platform = 'ios' | 'android' | 'web' | string;

// The list item carries none of these; the service expects them for a car all the same.
const CAR_DETAILS: QueryPairs = [
  ['km', '2022333'],
  ['r_specs', 'USA'],
  ['specs', 'abc degfg alkfskdjfh kjsfdh'],
  ['waranty', '1'],
];

/** The payment query of a purchase from the list. */
export function buildPurchaseQuery(
  item: { id: Id; price?: unknown; cat_id?: unknown; make?: unknown; modal?: unknown; year?: unknown },
  platform: Platform,
): QueryPairs {
  // The browser build takes the Android branch.
  const track = platform === 'ios' ? 1 : 2;
  const amount = readAmount(item.price);
  if (isCar(item.cat_id)) {
    return [
      ['amount', amount],
      ['type', 1],
      ['track', track],
      ['item_id', item.id],
      ['s_type', 1],
      ['make', text(item.make)],
      ['modal', text(item.modal)],
      ['year', text(item.year)],
      ...CAR_DETAILS,
      ['item_name', 'car'],
    ];
  }
  return [
    ['amount', amount],
    ['type', 2],
    ['track', track],
    ['item_id', item.id],
    ['s_type', isWatch(item.cat_id) ? 4 : 3],
    ['item_name', 'mix-item'],
  ];
}
