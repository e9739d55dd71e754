/*
 * Answers an account's bids, purchases and bookings in the request's language. Each request
 * resolves the account, reads its records from `state.deposits` and maps them through a record
 * function that picks one language from the bilingual texts. Bookings also draw on a second
 * source, `bookingsOf`.
 */
import { bookingsOf } from '../bookings';
import type { ServicePlugin } from '../plugin';
import type { LocalText } from '../seed';
import { requestLanguage, requireAccount } from '../request';
import type { BookingSeed, HistorySeed } from '../seedDeposits';

const TEXTS = {
  bids: { en: 'Your bids', ae: 'مزايداتك' },
  purchases: { en: 'Your purchases', ae: 'مشترياتك' },
  bookings: { en: 'Your bookings', ae: 'حجوزاتك' },
};

/**
 * Serves bids and purchases alike. The optional fields are spread in only when they are set;
 * without the check, a record with no `itemName` would still answer an empty `item` object.
 */
function historyRecord(record: HistorySeed, language: keyof LocalText) {
  return {
    id: record.id,
    category: record.category[language],
    ...(record.itemName === undefined ? {} : { item: { item_name: record.itemName } }),
    status: record.status,
    ...(record.color_code === undefined ? {} : { color_code: record.color_code }),
  };
}

/**
 * Only the line labels are translated; city, letter, number and values go out as stored.
 */
function bookingRecord(booking: BookingSeed, language: keyof LocalText) {
  return {
    id: booking.id,
    city: booking.city,
    letter: booking.letter,
    number: booking.number,
    total_array: booking.lines.map((line) => ({ id: line.id, label: line.label[language], value: line.value })),
  };
}

export const historyRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/user/get_bids', async (request) => {
    const account = requireAccount(request, state);
    const language = requestLanguage(request);
    return {
      data: state.deposits.bidsOf(account.id).map((record) => historyRecord(record, language)),
      message: TEXTS.bids[language],
    };
  });

  app.get('/user/get_purchases', async (request) => {
    const account = requireAccount(request, state);
    const language = requestLanguage(request);
    return {
      data: state.deposits.purchasesOf(account.id).map((record) => historyRecord(record, language)),
      message: TEXTS.purchases[language],
    };
  });

  // The two sources are joined in a fixed order, `state.deposits` first. `bookingsOf` is given the
  // language itself, so its entries do not pass through `bookingRecord`.
  app.get('/user/get_bookings', async (request) => {
    const account = requireAccount(request, state);
    const language = requestLanguage(request);
    return {
      data: {
        items: [
          ...state.deposits.bookingsOf(account.id).map((booking) => bookingRecord(booking, language)),
          // Plates booked at the checkout since the service started.
          ...bookingsOf(state, account.id, language),
        ],
      },
      message: TEXTS.bookings[language],
    };
  });
};
