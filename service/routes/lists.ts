import { CONTACT } from '../../settings';
import { listingItem } from '../catalogue';
import { ServiceError } from '../errors';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, pictureUrl, requestLanguage } from '../request';

/** The most items one page may ask for; a reload asks for everything loaded so far at once. */
export const MAX_PAGE_SIZE = 1000;

/** The list behind every tile link, paged by `limit` and `offset`. The token is optional. */
export const listRoutes: ServicePlugin = async (app, { state }) => {
  // The catalogue's shape is the same after every reset: its paths are registered once.
  for (const path of state.catalogue.listPaths()) {
    app.get(`/${path}`, async (request) => {
      const limit = integerQueryValue(request, 'limit', { max: MAX_PAGE_SIZE });
      const offset = integerQueryValue(request, 'offset');
      const { catalogue } = state;
      const tile = catalogue.tileByPath(path);
      if (!tile) throw new ServiceError(404, 'The list does not exist.');
      const { list } = tile;
      if (list.kind === 'terms') return { data: { ...list.terms }, message: '' };

      const language = requestLanguage(request);
      const emptyText = list.items.length === 0 ? (list.emptyMessage?.[language] ?? '') : '';
      const inTop = list.emptyMessageIn === 'top_message';
      return {
        data: {
          items: list.items
            .slice(offset, offset + limit)
            .map((item) => listingItem(catalogue, item, (picture) => pictureUrl(request, picture))),
          total_items: list.items.length,
          auction_type: list.auctionType,
          share_url: `${CONTACT.webSite}/${path}`,
          top_message: inTop ? emptyText : '',
          ...(list.auctionDetails ? { auction_details: { ...list.auctionDetails } } : {}),
        },
        message: inTop ? '' : emptyText,
      };
    });
  }
};
