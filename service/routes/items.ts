import { ServiceError } from '../errors';
import { MESSAGES } from '../messages';
import type { ServicePlugin } from '../plugin';
import { bearerToken, integerQueryValue, pictureUrl, requestLanguage } from '../request';
import { DETAIL_PARENTS, detailKindOf, itemDetail, type DetailKind } from '../seedItemDetails';

const KINDS: readonly DetailKind[] = ['item', 'buy_now_item'];

/**
 * The item page's detail of one item: `<parent>/item` for timed and live-hall items,
 * `<parent>/buy_now_item` for sales. A guest may ask; a signed-in user also learns whether an
 * automatic bid of theirs runs on the item. The plate checkout answers `plates/buy_now_item`.
 */
export const itemRoutes: ServicePlugin = async (app, { state }) => {
  for (const [parent, catId] of Object.entries(DETAIL_PARENTS)) {
    for (const kind of KINDS) {
      if (parent === 'plates' && kind === 'buy_now_item') continue;
      app.get(`/${parent}/${kind}`, async (request) => {
        const itemId = integerQueryValue(request, 'item_id', { min: 1 });
        const language = requestLanguage(request);
        const { catalogue } = state;
        const item = catalogue.item(itemId);
        // The app picks both words from the item itself: another pair names no item.
        if (!item || item.catId !== catId || detailKindOf(item) !== kind) {
          throw new ServiceError(404, MESSAGES.noSuchItem[language]);
        }
        const token = bearerToken(request);
        const account = token === undefined ? undefined : state.accountForToken(token, 'session');
        return {
          data: itemDetail(item, {
            pictureUrl: (picture) => pictureUrl(request, picture),
            origin: `${request.protocol}://${request.host}`,
            autoBid: account ? state.autoBids.get(account.id)?.get(item.id) : undefined,
            list: catalogue.tileOf(item)?.list,
          }),
          message: '',
        };
      });
    }
  }
};
