/*
 * Checks the item detail routes and the automatic bids over HTTP. One service in test mode runs
 * for the whole file, but its state is reset before each test and a new demo token is fetched
 * afterwards, so a bid placed in one test does not reach the next. Reads go through detail, which
 * acts as a guest unless it is given a token. The bid tests read an item, post a bid and read the
 * item again to see what changed.
 */
import { AUTO_BID_NOTE_ITEM } from './seedItemDetails';
import { callApi, demoToken, form } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ testMode: true });
});

beforeEach(async () => {
  await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' });
  token = await demoToken(service.baseUrl);
});

afterAll(() => service.close());

const detail = (path: string, itemId: number, bearer?: string, language = 'en') =>
  callApi(service.baseUrl, 'GET', path, { query: { item_id: itemId }, token: bearer, language });

describe('item details', () => {
  // The columns are path, item id, cat_id and type. Types 1 and 6 are read under 'item' and type 2
  // under 'buy_now_item', so the two plates rows share one route although their types differ.
  it.each([
    ['car/item', 101001, 1, 1],
    ['car/buy_now_item', 102001, 1, 2],
    ['du/item', 201001, 2, 1],
    ['du/buy_now_item', 203001, 2, 2],
    ['virgin/item', 301001, 3, 1],
    ['plates/item', 501001, 5, 1],
    ['plates/item', 3001001, 5, 6],
    ['property/item', 601001, 6, 1],
    ['property/buy_now_item', 602001, 6, 2],
    ['watches/item', 701001, 7, 1],
    ['watches/buy_now_item', 702001, 7, 2],
    ['mix/item', 801001, 8, 1],
    ['mix/buy_now_item', 803001, 8, 2],
  ])('%s answers item %i of category %i and type %i', async (path, id, catId, type) => {
    const answer = await detail(path, id);
    expect(answer.status).toBe(200);
    const { item } = answer.body.data;
    expect(item).toMatchObject({ id, cat_id: catId, type });
    expect(item).toHaveProperty('min_bid');
    expect(item).toHaveProperty('price');
    // A sale has no starting bid and sends an empty text instead of zero or null. Number('') is 0,
    // so the check for the other types also rejects an empty text.
    if (type === 2) expect(item.start_bid).toBe('');
    else expect(Number(item.start_bid)).toBeGreaterThan(0);
  });

  it('sends the gallery of a pictured item, and none for a number', async () => {
    const car = (await detail('car/item', 101001)).body.data;
    expect(car.images).toHaveLength(3);
    expect(car.thumb).toHaveLength(3);
    expect(car.images[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/item-1-\d\.png$/);
    const picture = await fetch(car.images[0].url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const du = (await detail('du/item', 201001)).body.data;
    // The key is absent altogether for a number; an empty list would fail here.
    expect(du.images).toBeUndefined();
  });

  it('sends number amounts as decimal texts, as the lists do', async () => {
    const { item } = (await detail('du/item', 201001)).body.data;
    expect(item.start_bid).toMatch(/^\d+\.00$/);
    expect(item.min_bid).toBe('250.00');
  });

  it('lays the tab contents over the item: its own fields in item, the lists beside it', async () => {
    const car = (await detail('car/item', 101001)).body.data;
    expect(car.item.terms_des.length).toBeGreaterThan(0);
    expect(car.item.location).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    expect(Array.isArray(car.fee)).toBe(true);
    const property = (await detail('property/item', 601001)).body.data;
    expect(property.item.sitemap).toMatch(new RegExp(`^${service.baseUrl}/media/documents/plan-601001\\.pdf$`));
    // The sitemap is a full address on this same service, so it can be fetched as it stands.
    expect((await fetch(property.item.sitemap)).headers.get('content-type')).toMatch(/pdf/);
    expect(Array.isArray(property.prop_details)).toBe(true);
  });

  it('gives the live hall item its date and venue', async () => {
    const data = (await detail('plates/item', 3001001)).body.data;
    // toEqual admits no further fields, while the date is checked just for a leading four-digit
    // year and a dash.
    expect(data.auction_details).toEqual({ date: expect.stringMatching(/^\d{4}-/), venue: expect.any(String) });
  });

  it.each([
    ['a sale under item', 'car/item', 102001],
    ['an auction under buy_now_item', 'car/buy_now_item', 101001],
    ['another category', 'watches/item', 101001],
    ['an unknown id', 'car/item', 999],
  ])('refuses %s', async (_case, path, id) => {
    const answer = await detail(path, id, undefined, 'ae');
    // The first three ids do exist, but under another type or category. They get the same 404 and
    // text as an unknown id, so a caller cannot tell the cases apart.
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('المنتج غير موجود.');
  });

  it('leaves the plate checkout path to the plate routes', async () => {
    const answer = await detail('plates/buy_now_item', 502001);
    // The optional chaining allows an answer without a body or data; what matters is that no item
    // detail comes from this path.
    expect(answer.body?.data?.item).toBeUndefined();
  });
});

describe('automatic bids', () => {
  it('the demo account has an automatic bid with a note on one item; a guest sees none', async () => {
    const mine = (await detail('watches/item', AUTO_BID_NOTE_ITEM, token)).body.data;
    // auto_bid has three shapes in these tests: an empty text for none, a non-empty text for a
    // note, and a list holding the item id once a bid has turned it on.
    expect(typeof mine.auto_bid).toBe('string');
    expect(mine.auto_bid).not.toBe('');
    const guest = (await detail('watches/item', AUTO_BID_NOTE_ITEM)).body.data;
    expect(guest.auto_bid).toBe('');
  });

  it('a bid with auto_bid 1 turns the automatic bid on for that item only', async () => {
    const before = (await detail('car/item', 101002, token)).body.data;
    expect(before.auto_bid).toBe('');
    // The amounts arrive as texts, so they are converted before adding: '500.00' + '250.00' would
    // join into '500.00250.00', not 750. The extra 100,000 lifts the bid well above one step.
    const nextBid = Number(before.item.start_bid) + Number(before.item.min_bid) + 100_000;
    const placed = await callApi(service.baseUrl, 'POST', 'bid/post', {
      body: form({ item_id: 101002, amount: nextBid, auto_bid: 1 }),
      token,
    });
    expect(placed.status).toBe(200);
    const after = (await detail('car/item', 101002, token)).body.data;
    expect(after.auto_bid).toEqual([{ item_id: 101002 }]);
    // A neighbouring item read with the same token stays off, which shows that the setting belongs
    // to one item and not to the account.
    expect((await detail('car/item', 101003, token)).body.data.auto_bid).toBe('');
    // and it is gone after a reset
    await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' });
    const fresh = await demoToken(service.baseUrl);
    expect((await detail('car/item', 101002, fresh)).body.data.auto_bid).toBe('');
  });

  it('a bid with auto_bid 0 leaves it off', async () => {
    const before = (await detail('car/item', 101004, token)).body.data;
    const amount = Number(before.item.start_bid) + 500_000;
    await callApi(service.baseUrl, 'POST', 'bid/post', { body: form({ item_id: 101004, amount, auto_bid: 0 }), token });
    expect((await detail('car/item', 101004, token)).body.data.auto_bid).toBe('');
  });
});
