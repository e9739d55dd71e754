// The query of a payment request: what is paid for (`type`), from which platform (`track`), and
// for a purchase or a booking's balance the item (`item_id`, `s_type`, `item_name`). Every
// online payment of the app builds its query here, so the keys keep one order.
import type { QueryPairs, QueryValue } from '../api/types';

/** What a payment pays for (`type`). */
export const PAY_TYPE = {
  depositTopUp: 1,
  carPurchase: 1,
  buyNow: 2,
  bookingBalance: 2,
  bookNow: 3,
  listingFee: 4,
} as const;

/** The kind of item a payment is for (`s_type`). */
export const PAY_ITEM = {
  car: 1,
  /** Anything that is neither a car nor a watch: property, plates, numbers, mixed items. */
  mixed: 3,
  /** Watches and jewellery. */
  watch: 4,
  /** A booking's balance goes with the watches' code. */
  booking: 4,
} as const;

/** The platform a payment starts from (`track`). */
export const TRACK = { ios: 1, android: 2 } as const;

export type Payment = keyof typeof PAY_TYPE;
type Track = (typeof TRACK)[keyof typeof TRACK];

/** Payments that send Android's track on every platform. */
const FIXED_TRACK = { bookingBalance: TRACK.android, listingFee: TRACK.android } as const;
type FixedTrackPayment = keyof typeof FIXED_TRACK;

/**
 * 1 on iOS and 2 on Android; the browser build takes the Android branch. A booking's balance and
 * the car-listing fee send 2 on every platform.
 */
export function payTrack(payment: Payment, platform: string | undefined): Track {
  if (payment in FIXED_TRACK) return FIXED_TRACK[payment as FixedTrackPayment];
  return platform === 'ios' ? TRACK.ios : TRACK.android;
}

/** What a purchase adds after the first three keys; `details` go between `s_type` and `item_name`. */
export type PayItem = {
  id: QueryValue;
  kind: (typeof PAY_ITEM)[keyof typeof PAY_ITEM];
  name: 'car' | 'mix-item';
  details?: QueryPairs;
};

export type PayQueryParts = { amount: QueryValue; item?: PayItem } & (
  | { payment: Exclude<Payment, FixedTrackPayment>; platform: string }
  | { payment: FixedTrackPayment; platform?: undefined }
);

/** `amount`, `type`, `track`, then the item's keys when the payment is for one. */
export function payQuery({ payment, amount, platform, item }: PayQueryParts): QueryPairs {
  const head: QueryPairs = [
    ['amount', amount],
    ['type', PAY_TYPE[payment]],
    ['track', payTrack(payment, platform)],
  ];
  if (!item) return head;
  return [...head, ['item_id', item.id], ['s_type', item.kind], ...(item.details ?? []), ['item_name', item.name]];
}
