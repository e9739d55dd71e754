import { PARTNERS, FAQS, SOCIAL_LINKS, TEXT_PAGES } from '../seedPages';
import type { ServicePlugin } from '../plugin';
import { pictureUrl, requestLanguage } from '../request';

/** The side menu's social links and the information pages it opens. */
export const pageRoutes: ServicePlugin = async (app) => {
  app.get('/get_social', async () => ({ data: { ...SOCIAL_LINKS }, message: '' }));

  app.get('/page/partners', async (request) =>
    PARTNERS.map(({ id, picture, title }) => ({ id, img: pictureUrl(request, picture), title })),
  );

  app.get('/page/faq', async (request) => {
    const language = requestLanguage(request);
    return FAQS.map(({ id, question, answer }) => ({ id, question: question[language], answer: answer[language] }));
  });

  // The about page is asked for with its id in the query, as the menu has it.
  app.get<{ Querystring: { id?: string } }>('/page/about_us', async (request, reply) => {
    const content = request.query.id === '1' ? TEXT_PAGES['page/about_us?id=1'] : undefined;
    if (!content) return reply.code(404).send({ message: 'No such page.' });
    return { content: content[requestLanguage(request)] };
  });

  for (const path of ['page/services', 'page/toc', 'page/contact_us'] as const) {
    app.get(`/${path}`, async (request) => ({ content: TEXT_PAGES[path]![requestLanguage(request)] }));
  }
};
