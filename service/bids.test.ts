/*
 * Checks bidding over HTTP and the live documents that show its outcome. Each test gets a fresh
 * service that reads its time from a variable here, so a test can place itself just before or
 * after an auction's end without waiting. Bids go out through one helper with the demo account's
 * token, and their effect is read from the answer, from the live store, or from a subscribed
 * client.
 */
import { readEnd } from '../lib/dubaiClock';
import { CATEGORY_DOC_ID, EXTENSION_WINDOW_MS } from './catalogue';
import { MINUTE } from './dubaiTime';
import { connectLive } from './liveClient';
import { DEMO_ACCOUNT_ID } from './seed';
import { callApi, demoToken, form } from './testClient';
import { startService, type RunningService } from './testServer';

// A timed du number (alias "du-numbers"), a live hall plate, a plate on direct sale, a previous auction.
const TIMED_ID = 201001;
/**
 * Names the collection in the live store, where each item's document is filed under its id as a
 * string, beside one document for the collection itself.
 */
const TIMED_ALIAS = 'du-numbers';
const HALL_ID = 3001001;
const SALE_ID = 502001;
const ENDED_ID = 603001;

let service: RunningService;
/**
 * The service gets a function that reads this variable, so assigning to it in a test moves the
 * time of the service already running.
 */
let clock: number;
let token: string;

// The clock is set before the service starts, since the service may ask for the time at once, and
// the token comes last because it is fetched from the running service.
beforeEach(async () => {
  clock = Date.now();
  service = await startService({ testMode: true, now: () => clock });
  token = await demoToken(service.baseUrl);
});

afterEach(() => service.close());

/** `bearer` null sends no Authorization header at all. */
const bid = (fields: Record<string, string | number>, bearer: string | null = token, language = 'en') =>
  callApi(service.baseUrl, 'POST', 'bid/post', { body: form(fields), token: bearer ?? undefined, language });

/**
 * Reads the service's store directly, so a check does not depend on a message reaching a client.
 * Without an id it gives the timed item that most bids here go to.
 */
const liveItem = (id = TIMED_ID) => service.app.liveStore.get(TIMED_ALIAS, String(id))!;

describe('bid/post', () => {
  it('updates the live document of an accepted bid, seen by a subscriber, and the list item', async () => {
    const client = await connectLive(service.baseUrl);
    try {
      // Subscribing before the bid gives a first message with the state to compare against.
      client.subscribe(1, 'document', TIMED_ALIAS, String(TIMED_ID));
      const first = await client.messages.next((m) => m.sub === 1);
      const before = first.doc!.data as Record<string, number>;
      const catBefore = service.app.liveStore.get(TIMED_ALIAS, CATEGORY_DOC_ID);

      const answer = await bid({ item_id: TIMED_ID, amount: before.next_bid!, auto_bid: 0 });
      expect(answer.status).toBe(200);
      expect(answer.body.message).toMatch(/placed/);

      // Leaving out the first message by identity makes this wait for the one the bid causes. If
      // next_bid had been 1,000, the document would now show a current_price of 1,000 and a
      // next_bid of 1,250.
      const after = await client.messages.next((m) => m.sub === 1 && m !== first);
      const step = 250;
      expect(after.doc!.data).toEqual({
        id: TIMED_ID,
        bidder: DEMO_ACCOUNT_ID,
        bids: before.bids! + 1,
        current_price: before.next_bid,
        next_bid: before.next_bid! + step,
        end_time: before.end_time,
      });
      // far from the end: the collection's document stays as it was
      expect(service.app.liveStore.get(TIMED_ALIAS, CATEGORY_DOC_ID)).toEqual(catBefore);

      // With a limit of 1 this item has to be the first of the list. The list gives the price as a
      // string, where the live document has a number.
      const list = await callApi(service.baseUrl, 'GET', 'du/auction/du-numbers', { query: { limit: 1, offset: 0 } });
      expect(list.body.data.items[0]).toEqual(
        expect.objectContaining({ id: TIMED_ID, price: String(before.next_bid), bids: before.bids! + 1 }),
      );
    } finally {
      await client.close();
    }
  });

  it('is undone by a reset, which lays the seeded live documents down again', async () => {
    const before = liveItem();
    expect((await bid({ item_id: TIMED_ID, amount: Number(before.next_bid), auto_bid: 0 })).status).toBe(200);
    // Shows that the bid did land; otherwise the last check would also hold for a bid that never
    // took effect.
    expect(liveItem().bidder).toBe(DEMO_ACCOUNT_ID);
    await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' });
    expect(liveItem()).toEqual(before);
  });

  // One dirham short is the closest amount that must fail, as the next bid itself is accepted
  // above. The message groups thousands, so 1250 reads "AED 1,250".
  it('refuses an amount below the next bid with a message naming it, and changes nothing', async () => {
    const before = liveItem();
    const answer = await bid({ item_id: TIMED_ID, amount: Number(before.next_bid) - 1, auto_bid: 0 });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(
      `Your bid must be at least AED ${Number(before.next_bid).toLocaleString('en-US')}.`,
    );
    expect(liveItem()).toEqual(before);
    const arabic = await bid({ item_id: TIMED_ID, amount: 1, auto_bid: 0 }, token, 'ae');
    expect(arabic.body.message).toMatch(/درهم/);
  });

  it('moves the end of an auction later for a bid in its last minutes, and its collection end with it', async () => {
    // the last of the collection to end, whose end is the collection's
    const lastId = 201015;
    const item = service.app.serviceState.catalogue.item(lastId)!;
    expect(service.app.liveStore.get(TIMED_ALIAS, CATEGORY_DOC_ID)!.end_date).toBe(liveItem(lastId).end_time);
    // Puts the service 90 seconds before the end, inside the extension window.
    clock = item.endAt! - 90 * 1000;

    const answer = await bid({ item_id: lastId, amount: Number(liveItem(lastId).next_bid), auto_bid: 0 });
    expect(answer.status).toBe(200);
    const end = readEnd(liveItem(lastId).end_time)!;
    // The new end counts from the moment of the bid, not from the old end, and is cut to whole
    // seconds: 10,750 ms becomes 10,000.
    expect(end).toBe(Math.floor((clock + EXTENSION_WINDOW_MS) / 1000) * 1000);
    expect(answer.body.data.end_time).toBe(liveItem(lastId).end_time);
    expect(service.app.liveStore.get(TIMED_ALIAS, CATEGORY_DOC_ID)!.end_date).toBe(liveItem(lastId).end_time);
  });

  it('leaves the end alone for a bid before its last minutes', async () => {
    const itemId = 201010;
    const item = service.app.serviceState.catalogue.item(itemId)!;
    const before = liveItem(itemId).end_time;
    // One minute before the extension window opens, so the bid is accepted but must not move the
    // end.
    clock = item.endAt! - EXTENSION_WINDOW_MS - MINUTE;
    expect((await bid({ item_id: itemId, amount: Number(liveItem(itemId).next_bid), auto_bid: 0 })).status).toBe(200);
    expect(liveItem(itemId).end_time).toBe(before);
  });

  it.each([
    ['an ended auction', ENDED_ID, /ended/],
    ['a live hall item', HALL_ID, /not sold by online bidding/],
    ['an item on direct sale', SALE_ID, /not sold by online bidding/],
  ])('refuses a bid on %s with 422', async (_label, itemId, message) => {
    // The amount is far above a next bid, so the refusal has to come from the item's state or way
    // of sale.
    const answer = await bid({ item_id: itemId, amount: 999999999, auto_bid: 0 });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  // The item was seeded as running and only the clock moves, one second past its end. The refusal
  // therefore has to compare times when the bid arrives.
  it('refuses a bid once the auction has ended on the service clock', async () => {
    clock = service.app.serviceState.catalogue.item(TIMED_ID)!.endAt! + 1000;
    const answer = await bid({ item_id: TIMED_ID, amount: 999999999, auto_bid: 0 });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('This auction has ended.');
  });

  // A plain Number() would read '1e9' as 1,000,000,000, so this row demands a stricter check of
  // digits. Item 42 is a well-formed id that matches nothing, hence 404 and not 422.
  it.each([
    ['no item_id', { amount: 1000, auto_bid: 0 }, 422],
    ['an item_id that is no number', { item_id: 'x', amount: 1000, auto_bid: 0 }, 422],
    ['an unknown item', { item_id: 42, amount: 1000, auto_bid: 0 }, 404],
    ['no amount', { item_id: TIMED_ID, auto_bid: 0 }, 422],
    ['an amount that is no number', { item_id: TIMED_ID, amount: '1e9', auto_bid: 0 }, 422],
    ['a negative amount', { item_id: TIMED_ID, amount: -5, auto_bid: 0 }, 422],
    ['an auto_bid other than 0 or 1', { item_id: TIMED_ID, amount: 1000000, auto_bid: 2 }, 422],
  ])('refuses a form with %s, with a message', async (_label, fields: Record<string, string | number>, status) => {
    const answer = await bid(fields);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The missing token is null because undefined would bring in the helper's default, the demo
  // token.
  it.each([
    ['no token', null],
    ['"Bearer " alone', ''],
    ['an unknown token', 'f'.repeat(64)],
  ])('refuses %s with 401', async (_label, bearer) => {
    const answer = await bid({ item_id: TIMED_ID, amount: 999999999, auto_bid: 0 }, bearer);
    expect(answer.status).toBe(401);
    expect(liveItem().bidder).not.toBe(DEMO_ACCOUNT_ID);
  });
});

describe('item/expired', () => {
  // The id goes out as query text but must come back as a number.
  it.each([
    ['an ended auction', ENDED_ID, true],
    ['a running auction', TIMED_ID, false],
  ])('answers %s', async (_label, id, expired) => {
    const answer = await callApi(service.baseUrl, 'GET', 'item/expired', { query: { id } });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ id, expired });
  });

  it.each([
    ['no id', {}, 422],
    ['an id that is no number', { id: 'abc' }, 422],
    ['an unknown id', { id: 7 }, 404],
  ])('refuses %s with a message', async (_label, query: Record<string, string | number>, status) => {
    const answer = await callApi(service.baseUrl, 'GET', 'item/expired', { query });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
