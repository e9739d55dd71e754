/*
 * Lists an account's favourite items and adds or removes one of them. Both requests resolve the
 * account first and work on `state.favorites`, which maps an account id to item ids. Only ids are
 * stored, so the list request looks each one up in the catalogue again.
 */
import { listingItem } from '../catalogue';
import { ServiceError } from '../errors';
import { MESSAGES } from '../messages';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, pictureUrl, requestLanguage, requireAccount } from '../request';

export const favoriteRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/user/favorites', async (request) => {
    const account = requireAccount(request, state);
    const { catalogue } = state;
    // An account without an entry counts as having no favourites. An id the catalogue does not
    // know becomes an empty array, which `flatMap` drops, so the answer can be shorter than the
    // stored list.
    const items = (state.favorites.get(account.id) ?? []).flatMap((id) => {
      const item = catalogue.item(id);
      if (!item) return [];
      return [
        {
          ...listingItem(catalogue, item, (picture) => pictureUrl(request, picture)),
          parent_category: item.catId,
          category_id: item.subCat,
        },
      ];
    });
    return { data: items, message: items.length === 0 ? MESSAGES.noFavorites[requestLanguage(request)] : '' };
  });

  app.post('/user/add_to_favorites', async (request) => {
    const account = requireAccount(request, state);
    const action = integerQueryValue(request, 'action', { max: 1 });
    const itemId = integerQueryValue(request, 'item_id', { min: 1 });
    // The app sends the item's market category; the item itself says where it belongs.
    integerQueryValue(request, 'category_id');
    const language = requestLanguage(request);
    if (!state.catalogue.item(itemId)) throw new ServiceError(404, MESSAGES.noSuchItem[language]);

    // Taking the id out first keeps it in the list at most once and lets either action be
    // repeated: adding 7 to [7, 9] gives [9, 7], removing it gives [9].
    const favorites = (state.favorites.get(account.id) ?? []).filter((id) => id !== itemId);
    if (action === 1) favorites.push(itemId);
    state.favorites.set(account.id, favorites);
    return {
      data: { item_id: itemId, favorite: action === 1 },
      message: (action === 1 ? MESSAGES.favoriteAdded : MESSAGES.favoriteRemoved)[language],
    };
  });
};
