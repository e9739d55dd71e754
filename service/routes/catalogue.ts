/*
 * Answers the app's category list, the tiles of one category and the alias list from the shared
 * catalogue. Each handler reads the id or language from the request and leaves building the
 * entries to the catalogue helpers.
 */
import { homeCategory, subCategoryEntry } from '../catalogue';
import { ServiceError } from '../errors';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, pictureUrl, requestLanguage } from '../request';

// The token is optional on these requests: every visitor sees the same catalogue.
export const catalogueRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/home/categories', async (request) => {
    const language = requestLanguage(request);
    const { catalogue } = state;
    // The callback binds the current request, so the helper can ask for picture addresses without
    // knowing about requests.
    return catalogue.categories.map((category) =>
      homeCategory(catalogue, category, language, (picture) => pictureUrl(request, picture)),
    );
  });

  app.get('/home/subcategories', async (request) => {
    const id = integerQueryValue(request, 'cat_id');
    const { catalogue } = state;
    const category = catalogue.category(id);
    if (!category) throw new ServiceError(404, 'The selected category does not exist.');
    const language = requestLanguage(request);
    return category.tiles.map((tile) =>
      subCategoryEntry(catalogue, tile, language, (picture) => pictureUrl(request, picture)),
    );
  });

  app.get('/categories/alias', async () => state.catalogue.aliases());
};
