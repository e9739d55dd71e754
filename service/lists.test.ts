/*
 * Collects the tiles of every category once, then requests the lists behind their links and checks
 * fields, paging, refusals and the special lists. The tests share one service and the tiles array
 * and change neither, so no reset is needed between them. Most requests go through page, which
 * maps a tile's link to a request path and adds limit and offset. A few tests also look into the
 * service's live store, whose collections are found by the last segment of a link.
 */
import { listRequestPath } from './contract';
import { hasEnded, readEnd } from '../lib/dubaiClock';
import { CATEGORY_DOC_ID } from './catalogue';
import { BENCHMARK_TILE_ID, PAGING_TILE_ID, TERMS_TILE_ID } from './seedCatalogue';
import { callApi, type Answer } from './testClient';
import { startService, type RunningService } from './testServer';

type Entry = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let service: RunningService;
let tiles: Entry[];

beforeAll(async () => {
  service = await startService();
  const categories: Entry[] = (await callApi(service.baseUrl, 'GET', 'home/categories')).body;
  tiles = [];
  // The requests run one after another, which keeps the tiles in the order of their categories.
  for (const { id } of categories) {
    tiles.push(...(await callApi(service.baseUrl, 'GET', 'home/subcategories', { query: { cat_id: id } })).body);
  }
});

afterAll(() => service.close());

/**
 * An id that no tile has gives undefined here despite the '!', and the test then fails when it
 * reads the link.
 */
const tile = (id: number) => tiles.find((entry) => entry.id === id)!;

/** A page of a tile link, requested as the app's list does: the link mapped, then limit and offset. */
function page(link: string, limit: number | string, offset: number | string, language = 'en'): Promise<Answer> {
  return callApi(service.baseUrl, 'GET', listRequestPath(link), { query: { limit, offset }, language });
}

describe('the list behind every tile link', () => {
  it('answers each link with a listing page or a terms page', async () => {
    // Jest builds it.each tables before beforeAll has run, when tiles is still unset, so the links
    // are walked inside the test instead.
    for (const { link, id, counter } of tiles) {
      const { status, body } = await page(link, 20, 0);
      // The link is put on both sides so that a failure names the tile that broke.
      expect({ link, status }).toEqual({ link, status: 200 });
      expect(typeof body.message).toBe('string');
      // The terms page has neither items nor a total; its shape is checked in a test of its own
      // below.
      if (id === TERMS_TILE_ID) continue;
      expect(body.data).toEqual(
        expect.objectContaining({
          items: expect.any(Array),
          total_items: counter,
          auction_type: expect.any(Number),
          share_url: expect.stringMatching(/^https:\/\//),
        }),
      );
    }
  });

  it.each([
    ['properties/auction', 'property/auction/properties-auction'],
    ['f/uae-plates/', 'plates/buy_now/plates-direct-sell'],
    ['properties/direct-sell', 'property/buy_now/properties-direct-sell'],
    ['property/previous/', 'property/previous'],
  ])('serves the mapped link %s at %s, carried by a tile', async (link, path) => {
    // The link must be carried by a tile exactly as written, slashes included. The path is then
    // requested directly, without listRequestPath, to show that the target route exists.
    expect(tiles.map((entry) => entry.link)).toContain(link);
    expect((await callApi(service.baseUrl, 'GET', path, { query: { limit: 1, offset: 0 } })).status).toBe(200);
  });

  it('sends items with the fields of a list item, amounts as numbers or decimal texts', async () => {
    const numbers = (await page(tile(201).link, 3, 0)).body.data.items;
    const plates = (await page(tile(501).link, 3, 0)).body.data.items;
    for (const item of [...numbers, ...plates]) {
      expect(Object.keys(item)).toEqual(
        expect.arrayContaining(['id', 'title', 'number', 'letter', 'city', 'price', 'start_bid', 'min_bid']),
      );
      expect(Object.keys(item)).toEqual(
        expect.arrayContaining(['next_bid', 'location', 'url', 'pkg_name', 'type', 'end_date', 'order', 'bids']),
      );
    }
    // The number list sends start_bid as text and the plate list sends it as a number, so a reader
    // of both has to convert before calculating.
    expect(typeof numbers[0].start_bid).toBe('string');
    expect(Number(numbers[0].next_bid)).toBeGreaterThan(0);
    expect(typeof plates[0].start_bid).toBe('number');
    expect(plates[0].city).toEqual(expect.any(Number));
  });
});

describe('paging', () => {
  it('pages the 45-item list at 0, 20 and 40, and gives nothing past its end', async () => {
    const { link } = tile(PAGING_TILE_ID);
    // Promise.all keeps the order of the offsets whatever order the answers arrive in, so pages[3]
    // is the one at offset 60 and the ids below stay in list order.
    const pages = await Promise.all([0, 20, 40, 60].map((offset) => page(link, 20, offset)));
    expect(pages.map((answer) => answer.body.data.items.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every((answer) => answer.body.data.total_items === 45)).toBe(true);
    const ids = pages.flatMap((answer) => answer.body.data.items.map((item: Entry) => item.id));
    // The pages hold 20 + 20 + 5 = 45 items, so 45 distinct ids mean that no item is repeated from
    // one page to the next.
    expect(new Set(ids).size).toBe(45);
    // a reload asks for everything loaded so far at once
    expect((await page(link, 40, 0)).body.data.items.map((item: Entry) => item.id)).toEqual(ids.slice(0, 40));
    expect(pages[3]!.body.message).toBe('');
  });

  it('has a tile of its own with 200 running timed auctions, each with its live document', async () => {
    const entry = tile(BENCHMARK_TILE_ID);
    expect(entry).toEqual(expect.objectContaining({ type: 1, counter: 200 }));
    const { data } = (await page(entry.link, 200, 0)).body;
    expect(data.total_items).toBe(200);
    expect(data.auction_type).toBe(1);
    expect(data.items).toHaveLength(200);
    expect(data.items.every((item: Entry) => item.type === 1 && !hasEnded(item.end_date))).toBe(true);
    // The last segment of the link names the live collection. This works for a link without a
    // closing slash; 'a/b/' would give an empty text.
    const alias = entry.link.split('/').pop();
    expect(alias).toBe('du-mega');
    // The category's own document lives in the same collection as the items and is left out of the
    // count.
    expect(service.app.liveStore.list(alias).filter((doc) => doc.id !== CATEGORY_DOC_ID)).toHaveLength(200);
  });

  it.each([
    ['no limit', { offset: 0 }],
    ['no offset', { limit: 20 }],
    ['a limit that is no number', { limit: 'twenty', offset: 0 }],
    ['a negative offset', { limit: 20, offset: -20 }],
    ['a fractional limit', { limit: 2.5, offset: 0 }],
    ['a limit above the most a page holds', { limit: 5000, offset: 0 }],
  ])('refuses %s with 422 and a message', async (_label, query: Record<string, string | number>) => {
    // The query is passed straight to callApi because page would send both parameters in every
    // case. A limit of 200 is accepted in the test above and 5000 is refused here, so the maximum
    // lies between them.
    const answer = await callApi(service.baseUrl, 'GET', listRequestPath(tile(PAGING_TILE_ID).link), { query });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('special lists', () => {
  it('keeps ended, mostly sold auctions in the previous-auctions list', async () => {
    const { data } = (await page('property/previous/', 50, 0)).body;
    expect(data.total_items).toBeGreaterThanOrEqual(40);
    expect(data.items.every((item: Entry) => item.type === 1 && hasEnded(item.end_date))).toBe(true);
    expect(data.items.some((item: Entry) => item.is_sold === 3)).toBe(true);
  });

  it('gives the live hall list its kind, date and venue', async () => {
    const hall = tiles.find((entry) => entry.type === 6)!;
    const { data } = (await page(hall.link, 20, 0)).body;
    expect(data.auction_type).toBe(6);
    expect(data.auction_details).toEqual({ date: expect.any(String), venue: expect.any(String) });
    // readEnd gives milliseconds comparable with Date.now(), and the hall's date has to lie in the
    // future, so seed data with a past date would fail.
    expect(readEnd(data.auction_details.date)).toBeGreaterThan(Date.now());
    expect(data.items.every((item: Entry) => item.type === 6)).toBe(true);
  });

  it('answers the terms tile with a terms page and no items', async () => {
    const { data } = (await page(tile(TERMS_TILE_ID).link, 20, 0)).body;
    // toEqual covers the whole object, so an items list or a total beside these four fields would
    // fail.
    expect(data).toEqual({
      terms_en: expect.stringContaining('<'),
      btn_text: expect.any(String),
      btn2_text: expect.any(String),
      btn_url: expect.stringMatching(/^https:\/\//),
    });
  });

  it.each([
    ['a request form', 'message', 103, 'Send us your request with the form.'],
    ['sold-out packages', 'top_message', 302, 'All packages are sold out.'],
  ])('explains an empty list of %s in its %s', async (_label, field, tileId, text) => {
    const { body } = await page(tile(tileId).link, 20, 0);
    expect(body.data.items).toEqual([]);
    // One of two places carries the explanation and the other must be empty. For tile 302 the text
    // is in data.top_message and message is ''; for tile 103 it is the other way round.
    expect(field === 'message' ? body.message : body.data.top_message).toBe(text);
    expect(field === 'message' ? body.data.top_message : body.message).toBe('');
    const arabic = await page(tile(tileId).link, 20, 0, 'ae');
    expect(field === 'message' ? arabic.body.message : arabic.body.data.top_message).not.toBe(text);
  });

  it('orders one collection by hand: its order field runs against the list order', async () => {
    // The collection is found by ORDER 1 in its category document rather than by a fixed id. The
    // optional chaining passes over tiles whose link leads to no such document.
    const manual = tiles.find(
      (entry) =>
        entry.type === 1 && service.app.liveStore.get(entry.link.split('/').pop(), CATEGORY_DOC_ID)?.ORDER === 1,
    )!;
    const orders = (await page(manual.link, 20, 0)).body.data.items.map((item: Entry) => item.order);
    // The spread sorts a copy. Sorting orders itself would compare the array with itself, and the
    // test would fail for any order. For example, [3, 1, 2] sorts to [1, 2, 3] and so passes as a
    // manual order.
    expect([...orders].sort((a, b) => a - b)).not.toEqual(orders);
  });
});
