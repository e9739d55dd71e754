/*
 * Answers the version check and the home banners from the shared state, without asking for an
 * account.
 */
import type { ServicePlugin } from '../plugin';
import { pictureUrl, queryValue, requestLanguage } from '../request';

export const homeRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/get_version', async (request) => {
    // Neither value affects the answer: whatever the platform and version, `state.version` goes
    // out.
    queryValue(request, 'platform');
    queryValue(request, 'version');
    return { data: { ...state.version }, message: '' };
  });

  app.get('/home/banners', async (request) => {
    const language = requestLanguage(request);
    // The banners go out as a bare array, without the `data` and `message` wrapper used above.
    return state.banners.map((banner) => ({
      id: banner.id,
      imageUrl: pictureUrl(request, banner.picture),
      title: banner.title[language],
      sub_title: banner.sub_title[language],
    }));
  });
};
