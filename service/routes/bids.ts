import { ServiceError, invalid } from '../errors';
import { MESSAGES } from '../messages';
import type { ServicePlugin } from '../plugin';
import {
  amountValue,
  integerField,
  integerQueryValue,
  readFormFields,
  requestLanguage,
  requireAccount,
} from '../request';

export const bidRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/bid/post', async (request) => {
    const account = requireAccount(request, state);
    const fields = await readFormFields(request);
    const itemId = integerField(fields, 'item_id', { min: 1 });
    const amount = amountValue(fields.amount, 'amount');
    // The app sends 0 from its lists and 1 for an automatic bid; either is placed as a bid of `amount`,
    // and 1 also leaves the automatic bid on for the item, as its detail then says.
    const autoBid = integerField(fields, 'auto_bid', { max: 1, fallback: 0 });
    const language = requestLanguage(request);

    const { catalogue } = state;
    const item = catalogue.item(itemId);
    if (!item) throw new ServiceError(404, MESSAGES.noSuchItem[language]);
    const outcome = catalogue.placeBid(item, amount, account.id);
    if (!outcome.accepted) {
      const message = {
        not_timed: MESSAGES.notTimed,
        ended: MESSAGES.auctionEnded,
        too_low: MESSAGES.bidTooLow(outcome.nextBid),
      }[outcome.reason][language];
      throw invalid({ amount: [message] });
    }
    if (autoBid === 1) {
      const own = state.autoBids.get(account.id) ?? new Map<number, string | true>();
      if (!own.has(item.id)) own.set(item.id, true);
      state.autoBids.set(account.id, own);
    }
    return { data: catalogue.liveItemDoc(outcome.item), message: MESSAGES.bidPlaced(amount)[language] };
  });

  // Cards report an ended countdown here; nobody waits for the answer.
  app.get('/item/expired', async (request) => {
    const id = integerQueryValue(request, 'id', { min: 1 });
    const { catalogue } = state;
    const item = catalogue.item(id);
    if (!item) throw new ServiceError(404, MESSAGES.noSuchItem.en);
    const expired = catalogue.hasEnded(item);
    return { data: { id, expired }, message: (expired ? MESSAGES.auctionEnded : MESSAGES.auctionRunning).en };
  });
};
