// The plates each account has booked (a "book now" payment request, `user/pay` type 3), and the
// bookings as the bookings screen is sent them. The service learns nothing of what happens on the
// payment page, so sending the request is what records the booking, as the bookings screen expects.
import type { LocalText } from './seed';
import { balanceLines, type FeeLineSeed } from './seedPlates';
import type { ItemSeed } from './seedItems';
import type { ServiceState } from './state';

/** One booked plate of an account: the plate and the booking amount paid, in AED. */
export type BookingEntry = { itemId: number; paid: number };

/** A booking as the app is sent it; its id is the plate's item id, which its balance payment names. */
export type BookingAnswer = {
  id: number;
  city: number | null;
  letter: string;
  number: string;
  total_array: FeeLineSeed[];
};

/** Records that the account booked the plate; booking the same plate again replaces the amount paid. */
export function recordBooking(state: ServiceState, accountId: number, item: ItemSeed, paid: number): void {
  const held = state.bookings.get(accountId) ?? [];
  const existing = held.find((entry) => entry.itemId === item.id);
  if (existing) existing.paid = paid;
  else held.push({ itemId: item.id, paid });
  state.bookings.set(accountId, held);
}

/** The account's bookings, in the order they were made, with their lines in `language`. */
export function bookingsOf(state: ServiceState, accountId: number, language: keyof LocalText): BookingAnswer[] {
  const answers: BookingAnswer[] = [];
  for (const entry of state.bookings.get(accountId) ?? []) {
    const item = state.catalogue.item(entry.itemId);
    if (!item) continue;
    answers.push({
      id: item.id,
      city: item.city,
      letter: item.letter,
      number: item.number,
      total_array: balanceLines(item, entry.paid, language),
    });
  }
  return answers;
}
