// What a bid or a purchase started from a list or the favourites sends.
import type { Id } from '../api/records';
import type { BidForm, QueryPairs } from '../api/types';
import { readAmount } from './amounts';
import { isCar, isSet, isTimed, isWatch, text } from './codes';
import { PAY_ITEM, payQuery } from './payQuery';

/** A bid for a timed-auction item, a purchase for anything else: the item's own type decides. */
export const isBidItem = (item: { type?: unknown }) => isTimed(item.type);

/** The body of a bid from the list: the next bid, else the opening bid; never automatic. */
export function buildBidForm(item: { id: Id; next_bid?: unknown; start_bid?: unknown; min_bid?: unknown }): BidForm {
  const amount = isSet(item.next_bid)
    ? readAmount(item.next_bid)
    : readAmount(item.start_bid) + readAmount(item.min_bid);
  return { item_id: item.id, amount, auto_bid: 0 };
}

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
  platform: string,
): QueryPairs {
  const amount = readAmount(item.price);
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
