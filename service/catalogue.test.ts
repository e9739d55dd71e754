/*
 * Runs the service over real HTTP and checks its catalogue answers against one another: home
 * categories, their tiles, the pictures and the live documents. One instance serves nearly all the
 * tests, which only read from it, so they can run in any order. Most expected values are taken
 * from another answer, not written out, so a change of seed data breaks a test only where a count,
 * id or type is spelled out. The last test starts its own instance with different settings.
 */
import { readEnd } from '../lib/dubaiClock';
import { CATEGORY_DOC_ID, aliasOf } from './catalogue';
import { connectLive } from './liveClient';
import { DEMO_ACCOUNT_ID } from './seed';
import { VIP_NUMBERS_TILE_ID } from './seedCatalogue';
import { startService, type RunningService } from './testServer';

type Entry = Record<string, unknown>;

/**
 * Checks the layout only, not that the date exists; being anchored at both ends, it rejects the
 * empty text that stands for no end.
 */
const END_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

let service: RunningService;

beforeAll(async () => {
  service = await startService();
});

afterAll(() => service.close());

/**
 * The body is parsed as JSON whatever the status, so refusals must carry JSON too.
 */
async function get(path: string, language = 'en') {
  const response = await fetch(`${service.baseUrl}/api/${path}`, {
    headers: { 'Accept-Language': language, 'X-localization': language },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Asks category by category, one after another, so the tiles come back in home order. The status
 * is not checked: an error object in place of a list makes the spread throw.
 */
async function allTiles(): Promise<Entry[]> {
  const categories: Entry[] = (await get('home/categories')).body;
  const tiles: Entry[] = [];
  for (const category of categories) tiles.push(...(await get(`home/subcategories?cat_id=${category.id}`)).body);
  return tiles;
}

describe('home/categories', () => {
  it('answers the seven markets and the live-auction group, 30 carrying its tiles', async () => {
    const { status, body } = await get('home/categories');
    expect(status).toBe(200);
    // The order counts here. Id 4 is absent, and later tests use it as the unknown category.
    expect(body.map((category: Entry) => category.id)).toEqual([1, 2, 3, 5, 6, 7, 8, 30]);
    for (const category of body) {
      expect(category).toEqual(
        expect.objectContaining({
          img: expect.stringMatching(/\/media\/category-\d+\.png$/),
          name_en: expect.any(String),
          name_ae: expect.any(String),
          title: expect.any(String),
        }),
      );
      // Comparing two booleans tests both directions: category 30 must have the field, and the
      // others must lack it.
      expect(category.data !== undefined).toBe(category.id === 30);
    }
    const live = body.find((category: Entry) => category.id === 30);
    expect(live.data.length).toBeGreaterThan(0);
    expect(live.data.map((tile: Entry) => tile.type)).toContain(6);
  });

  it('writes the ribbon in the language asked for', async () => {
    const english = (await get('home/categories')).body.find((category: Entry) => category.id === 30);
    const arabic = (await get('home/categories', 'ae')).body.find((category: Entry) => category.id === 30);
    expect(english.isBottomText).toBeTruthy();
    expect([english.title, arabic.title]).toEqual(['LIVE', 'مباشر']);
  });

  it('points at square PNG pictures that the service draws', async () => {
    const categories: Entry[] = (await get('home/categories')).body;
    const tiles = await allTiles();
    for (const url of [...categories.map((c) => c.img), tiles[0]!.img, tiles.at(-1)!.img] as string[]) {
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG starts with an 8-byte signature, then a 4-byte length and the 4-byte name of its
      // header chunk, so the width is at byte 16 and the height at byte 20.
      expect(bytes.readUInt32BE(16)).toBe(bytes.readUInt32BE(20));
    }
    expect((await fetch(`${service.baseUrl}/media/category-4.png`)).status).toBe(404);
  });
});

describe('home/subcategories', () => {
  it('answers every tile type across the catalogue, each tile with the fields of a tile', async () => {
    const tiles = await allTiles();
    // Set equality fails on a missing type as well as on an extra one, such as 5.
    expect(new Set(tiles.map((tile) => tile.type))).toEqual(new Set([0, 1, 2, 3, 4, 6]));
    for (const tile of tiles) {
      expect(tile).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          img: expect.any(String),
          counter: expect.any(Number),
          title: expect.any(String),
          name_en: expect.any(String),
          name_ae: expect.any(String),
          btn_text: expect.any(String),
          end_time: expect.any(String),
          link: expect.any(String),
          mode: expect.any(Number),
          no_items: expect.any(String),
          cat_id: expect.any(Number),
        }),
      );
    }
    // The catalogue looks tiles up by id, so a repeated id would make one tile replace another.
    expect(new Set(tiles.map((tile) => tile.id)).size).toBe(tiles.length);
  });

  it('gives timed tiles an end ahead on the Dubai clock (the empty du auction one behind), and the others none', async () => {
    // Taken once, before the requests, so every end is compared with the same instant.
    const now = Date.now();
    for (const tile of await allTiles()) {
      // This must come before the type check, because the tile is type 1 as well. It has no items
      // to take an end from, so its end comes from the tile's own `endedAt`.
      if (tile.id === VIP_NUMBERS_TILE_ID) {
        expect(tile).toMatchObject({ type: 1, cat_id: 2, counter: 0 });
        expect(readEnd(tile.end_time)!).toBeLessThan(now);
      } else if (tile.type === 1 || tile.type === 6) {
        expect(tile.end_time).toMatch(END_TEXT);
        expect(readEnd(tile.end_time)!).toBeGreaterThan(now + 60_000);
      } else {
        expect(tile.end_time).toBe('');
      }
    }
  });

  it.each([
    ['no cat_id', 'home/subcategories', 422],
    ['a cat_id that is no number', 'home/subcategories?cat_id=cars', 422],
    ['an unknown category', 'home/subcategories?cat_id=4', 404],
  ])('refuses %s with a message', async (_label, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('the live documents', () => {
  it('hold one collection per alias, with a "CAT" document and an item document per item', async () => {
    const aliases: string[] = (await get('categories/alias')).body;
    const tiles = await allTiles();
    // `isLiveTile` also requires a non-empty alias, which this filter leaves out.
    const liveTiles = tiles.filter((tile) => tile.type === 1 || tile.type === 6);
    expect(aliases.sort()).toEqual(liveTiles.map((tile) => aliasOf(tile.link as string)).sort());

    const store = service.app.liveStore;
    for (const tile of liveTiles) {
      const docs = store.list(aliasOf(tile.link as string));
      const cat = docs.find((doc) => doc.id === CATEGORY_DOC_ID)!.data;
      // Both ends come from `tileEnd`, so they agree as long as no bid lands between the tile
      // request and this read.
      expect(cat).toEqual({
        cat_id: tile.cat_id,
        ITEMS: tile.counter,
        end_date: tile.end_time,
        mode: tile.mode,
        ORDER: expect.any(Number),
      });
      const items = docs.filter((doc) => doc.id !== CATEGORY_DOC_ID);
      expect(items).toHaveLength(tile.counter as number);
      for (const { id, data } of items) {
        // Document ids are text while the `id` field is a number. `expect.anything()` refuses null
        // and undefined, so even an item without bids needs a bidder value.
        expect(data).toEqual({
          id: Number(id),
          bidder: expect.anything(),
          bids: expect.any(Number),
          next_bid: expect.any(Number),
          current_price: expect.any(Number),
          end_time: expect.stringMatching(END_TEXT),
        });
      }
    }
  });

  it('count every home category in the collection group "categories", over the channel', async () => {
    const client = await connectLive(service.baseUrl);
    try {
      client.subscribe(1, 'collectionGroup', 'categories');
      const { docs } = await client.messages.next((m) => m.sub === 1);
      const categories: Entry[] = (await get('home/categories')).body;
      // The default sort compares numbers as text, putting 30 between 3 and 5; that does no harm,
      // since both sides are sorted alike.
      expect(docs!.map((doc) => doc.data.id).sort()).toEqual(categories.map((category) => category.id).sort());
      for (const { data } of docs!) {
        expect(data.total_items).toBeGreaterThan(0);
        // `counterDoc` leaves `end_date` out when no live tile has an end, so this requires one in
        // every home category.
        expect(data.end_date).toMatch(END_TEXT);
      }
      client.subscribe(2, 'collection', 'settings');
      expect((await client.messages.next((m) => m.sub === 2)).docs![0]!.data.development_users).toContain(
        DEMO_ACCOUNT_ID,
      );
    } finally {
      await client.close();
    }
  });

  it('keep one development-only tile and one collection in manual order', async () => {
    const tiles = await allTiles();
    expect(tiles.filter((tile) => tile.mode === 1)).toHaveLength(1);
    const orders = tiles
      .filter((tile) => tile.type === 1)
      .map((tile) => service.app.liveStore.get(aliasOf(tile.link as string), CATEGORY_DOC_ID)!.ORDER);
    // `categoryLiveDoc` writes 0 when a list sets no `liveOrder`, so the 1 has to come from a seed
    // that sets it.
    expect(orders).toContain(0);
    expect(orders).toContain(1);
  });
});

describe('version answer', () => {
  it('asks for an update when the service is set so', async () => {
    // A separate instance keeps the forced update away from the shared one. `afterAll` does not
    // close it, hence the `finally`, and `get` cannot be used because it calls the shared address.
    const forced = await startService({ seed: { version: { need_update: 1, option: '2.0.0' } } });
    try {
      const answer = await (await fetch(`${forced.baseUrl}/api/get_version?platform=ios&version=1.0.0`)).json();
      expect(answer.data).toEqual({ need_update: 1, option: '2.0.0' });
    } finally {
      await forced.close();
    }
  });
});
