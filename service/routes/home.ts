import type { FastifyRequest } from 'fastify';

import type { LanguageCode } from '../../api/records';
import type { ServicePlugin } from '../plugin';
import { queryValue } from '../request';

/** The language the app asks for; "ae" is Arabic, anything else English. */
function requestLanguage(request: FastifyRequest): LanguageCode {
  const asked = request.headers['x-localization'] ?? request.headers['accept-language'];
  const first = (Array.isArray(asked) ? asked[0] : asked)?.trim().toLowerCase();
  return first === 'ae' ? 'ae' : 'en';
}

/** The address of one of the service's own pictures, on the host the request reached. */
function pictureUrl(request: FastifyRequest, picture: string): string {
  if (/^https?:\/\//i.test(picture)) return picture;
  return `${request.protocol}://${request.host}/media/${encodeURIComponent(picture)}`;
}

export const homeRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/get_version', async (request) => {
    queryValue(request, 'platform');
    queryValue(request, 'version');
    return { data: { ...state.version }, message: '' };
  });

  app.get('/home/banners', async (request) => {
    const language = requestLanguage(request);
    return state.banners.map((banner) => ({
      id: banner.id,
      imageUrl: pictureUrl(request, banner.picture),
      title: banner.title[language],
      sub_title: banner.sub_title[language],
    }));
  });
};
