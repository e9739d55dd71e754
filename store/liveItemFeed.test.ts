/*
 * Checks how a live collection's snapshots become store entries and when they are written. An
 * in-memory database feeds a `LiveItemFeed`, which dispatches into a real app store, while fake
 * timers let each test place a write to the millisecond. A test changes documents, advances the
 * clock, then compares the recorded actions or the store's `bid` lists. Database, store and feed
 * are shared variables, so the setup has to run before a test starts its feed.
 */
import { createMemoryDatabase, type MemoryDatabase } from '../platform/liveDatabase/memoryDatabase';
import { BID_ITEMS, CAT_ITEMS } from './actionTypes';
import { createAppStore, type AppStore } from './createAppStore';
import { LiveItemFeed, nextDelay, snapshotEntries, type FeedAction } from './liveItemFeed';

let database: MemoryDatabase;
let store: AppStore;
let written: FeedAction[];
let feed: LiveItemFeed;

function startFeed(aliases: string[]) {
  feed = new LiveItemFeed({
    database,
    // Recorded before it reaches the store, so a test can check the order of the writes as well as
    // the state they leave.
    dispatch: (action) => {
      written.push(action);
      store.dispatch(action);
    },
  });
  feed.start(aliases);
  return feed;
}

const entry = (list: 'items' | 'CAT', link: string) => store.getState().bid[list].find((e) => e.link === link);

beforeEach(() => {
  jest.useFakeTimers();
  database = createMemoryDatabase();
  store = createAppStore();
  written = [];
});

// `feed` is unset while the first tests run, as they start none. It is stopped while the fake
// timers are still installed, because the feed looks up `clearTimeout` at the moment of the call.
afterEach(() => {
  feed?.stop();
  jest.useRealTimers();
});

describe('snapshotEntries', () => {
  // The "CAT" document sits in the middle on purpose: it gives both entries their id, yet keeps
  // its place in the item list.
  it('takes the entry id and the category data from the "CAT" document', () => {
    const docs = [
      { id: '11', data: { id: 11, bids: 2 } },
      { id: 'CAT', data: { cat_id: 4, ITEMS: 2, ORDER: 0 } },
      { id: '12', data: { id: 12, bids: 0 } },
    ];
    expect(snapshotEntries('plates', docs)).toEqual({
      items: {
        id: 4,
        link: 'plates',
        data: [
          { id: 11, bids: 2 },
          { cat_id: 4, ITEMS: 2, ORDER: 0 },
          { id: 12, bids: 0 },
        ],
      },
      cat: { id: 4, link: 'plates', data: { cat_id: 4, ITEMS: 2, ORDER: 0 } },
    });
  });

  it('gives id null and an empty category list when there is no "CAT" document', () => {
    expect(snapshotEntries('cars', [{ id: '7', data: { id: 7 } }])).toEqual({
      items: { id: null, link: 'cars', data: [{ id: 7 }] },
      cat: { id: null, link: 'cars', data: [] },
    });
  });
});

describe('LiveItemFeed', () => {
  // The counter moves only when a timer fires, so all three opening snapshots get 100 ms.
  // "numbers" holds no documents and is still written, with empty lists.
  it('writes the first snapshots of all collections together after 100 ms', () => {
    database.set('plates', 'CAT', { cat_id: 4 });
    database.set('cars', '7', { id: 7 });
    startFeed(['plates', 'cars', 'numbers']);

    jest.advanceTimersByTime(99);
    expect(written).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(written.map((action) => [action.type, action.payload.link])).toEqual([
      [BID_ITEMS, 'plates'],
      [CAT_ITEMS, 'plates'],
      [BID_ITEMS, 'cars'],
      [CAT_ITEMS, 'cars'],
      [BID_ITEMS, 'numbers'],
      [CAT_ITEMS, 'numbers'],
    ]);
    expect(entry('items', 'cars')).toEqual({ id: null, link: 'cars', data: [{ id: 7 }] });
    expect(entry('CAT', 'cars')).toEqual({ id: null, link: 'cars', data: [] });
    expect(entry('CAT', 'plates')).toEqual({ id: 4, link: 'plates', data: { cat_id: 4 } });
  });

  // One timer makes two writes of 200 ms each, hence steps of 400. From 2900 the first write would
  // reach 3100 and falls back to 200, and the second makes it 400.
  it('delays each later snapshot of a collection 400 ms more, falling back past 3000 ms', () => {
    startFeed(['plates']);
    const delays: number[] = [];
    for (let round = 0; round < 17; round += 1) {
      if (round > 0) database.set('plates', '1', { id: 1, bids: round });
      const before = written.length;
      let waited = 0;
      while (written.length === before) {
        // Single-millisecond steps make `waited` the exact delay of this round's snapshot.
        jest.advanceTimersByTime(1);
        waited += 1;
      }
      // Both entries of a snapshot land in the same millisecond.
      expect(written.length - before).toBe(2);
      delays.push(waited);
    }
    expect(delays).toEqual([
      100, 500, 900, 1300, 1700, 2100, 2500, 2900, 400, 800, 1200, 1600, 2000, 2400, 2800, 400, 800,
    ]);
  });

  // Reaching 3000 exactly already falls back, as the 2800 row shows.
  it.each([
    [100, 300],
    [2700, 2900],
    [2800, 200],
    [2900, 200],
  ])('moves the counter from %i to %i when a timer fires', (from, to) => {
    expect(nextDelay(from)).toBe(to);
  });

  it('ends with the newest snapshot of a collection when an older one comes due later', () => {
    startFeed(['lots', 'pump', 'other']);
    // The first three snapshots fire six timers: the counter stands at 1300.
    jest.advanceTimersByTime(100);
    // Three rounds, 1300 to 1700 to 2100 to 2500, each letting its own write fire before the next
    // change.
    for (let bids = 1; feed.delay < 2500; bids += 1) {
      database.set('pump', '1', { id: 1, bids });
      jest.advanceTimersByTime(feed.delay);
    }
    expect(feed.delay).toBe(2500);

    database.set('pump', '1', { id: 1, bids: 99 }); // due at +2500
    jest.advanceTimersByTime(100);
    database.set('other', '1', { id: 1 }); // due at +2600
    jest.advanceTimersByTime(2410);
    expect(feed.delay).toBe(2900);
    database.set('lots', '5', { id: 5, current_price: 1000 }); // older: due at +5410
    jest.advanceTimersByTime(100);
    expect(feed.delay).toBe(400);
    database.set('lots', '5', { id: 5, current_price: 1500 }); // newer: due at +3010

    jest.advanceTimersByTime(3000);
    // No timer is left, so the older "lots" write did come due and was dropped by its number, not
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);
    expect(entry('items', 'lots')?.data).toEqual([{ id: 5, current_price: 1500 }]);
    const lotsWrites = written.filter((action) => action.payload.link === 'lots').map((action) => action.payload.data);
    // Items then category for the empty opening snapshot, then the same pair for the newer one.
    expect(lotsWrites).toEqual([[], [], [{ id: 5, current_price: 1500 }], []]);
  });

  it('writes two snapshots due at the same delay in their order of arrival', () => {
    startFeed(['lots']);
    database.set('lots', '5', { id: 5, current_price: 1000 });
    database.set('lots', '5', { id: 5, current_price: 1500 });
    jest.advanceTimersByTime(100);
    // Three snapshots, the empty opening one included, make two writes each; their numbers rise in
    // firing order, so none is dropped.
    expect(written).toHaveLength(6);
    expect(entry('items', 'lots')?.data).toEqual([{ id: 5, current_price: 1500 }]);
  });

  it('clears its pending writes and closes its listeners when stopped', () => {
    startFeed(['plates', 'cars']);
    expect(database.listenerCount()).toBe(2);
    feed.stop();
    expect(database.listenerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(written).toEqual([]);
    // Stopping is final: a later start opens no listener.
    feed.start(['numbers']);
    expect(database.listenerCount()).toBe(0);
  });

  it('keeps the last data of a collection whose listener fails', () => {
    const errors: string[] = [];
    database.set('plates', '1', { id: 1 });
    // Built by hand because `startFeed` passes no `onError`; assigning the shared `feed` still
    // lets the teardown stop it.
    feed = new LiveItemFeed({
      database,
      dispatch: (action) => store.dispatch(action),
      onError: (alias, error) => errors.push(`${alias}: ${error.message}`),
    });
    feed.start(['plates']);
    jest.advanceTimersByTime(100);
    database.fail(new Error('permission denied'));
    jest.advanceTimersByTime(5000);
    expect(errors).toEqual(['plates: permission denied']);
    expect(entry('items', 'plates')?.data).toEqual([{ id: 1 }]);
  });
});
