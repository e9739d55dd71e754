/*
 * Checks the social links, HTML pages, partners and questions over HTTP. One service is started
 * for the whole file and closed at the end; the tests only read from it, so they can share it in
 * any order.
 */
import { callApi } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

const get = (path: string, language = 'en') => callApi(service.baseUrl, 'GET', path, { language });

it('gives the social links in an envelope, TikTok left empty', async () => {
  const answer = await get('get_social');
  expect(answer.body.data).toEqual(
    expect.objectContaining({ facebook: expect.stringMatching(/^https:\/\//), tiktok: '' }),
  );
});

it.each(['page/about_us?id=1', 'page/services', 'page/toc', 'page/contact_us'])(
  'serves %s as HTML content in both languages',
  async (path) => {
    const english = await get(path);
    const arabic = await get(path, 'ae');
    expect(english.status).toBe(200);
    expect(english.body.content).toMatch(/^<!doctype html>/);
    // Looking for the right-to-left marker shows that the `ae` request got a page laid out for
    // Arabic, not the English one again.
    expect(arabic.body.content).toContain('dir="rtl"');
  },
);

it('lists the partners with pictures the service draws', async () => {
  const answer = await get('page/partners');
  // A lower bound lets partners be added without touching the test; only the first entry is pinned
  // exactly.
  expect(answer.body.length).toBeGreaterThanOrEqual(4);
  const first = answer.body[0];
  expect(first).toEqual({ id: 1, img: expect.stringContaining('/media/partner-1.png'), title: expect.any(String) });
  // Follows the address from the answer itself, so a well-formed link that leads to no PNG fails
  // too.
  const picture = await fetch(first.img);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

it('answers the questions in the asked language', async () => {
  const arabic = await get('page/faq', 'ae');
  expect(arabic.body[0]).toEqual({ id: 1, question: 'كيف أزايد؟', answer: expect.any(String) });
});
