/*
 * Answers one GET request in a fixed order: the query numbers are read, the item is looked up, its
 * eligibility is tested, and only then are the fee lines built, so both line builders receive only
 * items that passed `hasCheckout`.
 */
import { ServiceError } from '../errors';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, requestLanguage } from '../request';
import { bookLines, buyLines, hasCheckout } from '../seedPlates';

const NO_CHECKOUT = {
  en: 'This item cannot be bought or booked here.',
  ae: 'لا يمكن شراء هذا المنتج أو حجزه هنا.',
};

const NO_SUCH_ITEM = { en: 'The item does not exist.', ae: 'المنتج غير موجود.' };

/** The plate checkout: the fee lines of buying (`book_now` 0) or booking (1) a plate that is not auctioned by time. */
export const plateRoutes: ServicePlugin = async (app, { state }) => {
  // The item routes skip this path in their loop, since Fastify refuses a second handler for the
  // same method and path.
  app.get('/plates/buy_now_item', async (request) => {
    const itemId = integerQueryValue(request, 'item_id', { min: 1 });
    const bookNow = integerQueryValue(request, 'book_now', { max: 1 });
    const language = requestLanguage(request);
    const item = state.catalogue.item(itemId);
    if (!item) throw new ServiceError(404, NO_SUCH_ITEM[language]);
    // An existing item without a checkout gets 422, not 404; `/user/pay` applies the same test
    // before it records a booking.
    if (!hasCheckout(item)) throw new ServiceError(422, NO_CHECKOUT[language]);
    return {
      data: {
        total_array: bookNow === 1 ? bookLines(item, language) : buyLines(item, language),
        item: {
          id: item.id,
          city: item.city,
          letter: item.letter,
          number: item.number,
          price: item.price,
          is_booked: item.isBooked,
        },
      },
      message: '',
    };
  });
};
