/*
 * Checks the product list's state functions: paging, ended items, card records, live values,
 * order, sorts and reloads, and also the bid form and the purchase query. Each step takes a state
 * and returns one. Asking for a page or a reload gives a waiting state and a request with a `seq`,
 * and the answer has to be handed to that waiting state with the same `seq`. Route, favourites,
 * live documents and the current time come in through a context. Many cases compare with `toBe`,
 * because items and states that did not change must come back as the same objects.
 */
import type { ProductCardItem } from '../components/ProductCards/types';
import type { BidState } from '../store/types';
import { DUBAI_OFFSET_MS } from './dubaiClock';
import {
  CategoryGradient,
  NO_PRODUCTS,
  PREVIOUS_AUCTIONS_LINK,
  applyFavoriteMarks,
  buildBidForm,
  buildCardItem,
  buildPurchaseQuery,
  createListState,
  handleItemShow,
  headerCounter,
  isNearListEnd,
  loadNextPage,
  mergeLiveValues,
  receivePage,
  receiveReload,
  reloadList,
  toggleSort,
  type ListAnswer,
  type ListContext,
  type ListRoute,
  type ListState,
} from './productList';

/**
 * A fixed noon UTC, which is 16:00 on a Dubai clock. Every end in these tests is set relative to
 * it, and `context` passes it on as `now`.
 */
const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);
const MINUTE = 60_000;

/** An instant written as the service writes ends: Dubai's wall clock. */
function dubaiText(instant: number): string {
  // `toISOString` prints UTC, so the instant is first moved by the Dubai offset and the printed
  // digits are then Dubai's wall clock. The two slices keep the date and the time and drop the
  // "T", the milliseconds and the "Z".
  const wall = new Date(instant + DUBAI_OFFSET_MS).toISOString();
  return `${wall.slice(0, 10)} ${wall.slice(11, 19)}`;
}

/**
 * `LATER(30)` is '2024-01-10 16:30:00', half an hour after `NOW`.
 */
const LATER = (minutes: number) => dubaiText(NOW + minutes * MINUTE);

/**
 * The last part of the link, `cars_live`, is the alias under which the live documents of this list
 * are filed in the tests below.
 */
const TIMED: ListRoute = { link: 'cars/timed/cars_live', type: 1, cat_id: 1, sub_cat: 4 };
const NO_LIVE: BidState = { items: [], CAT: [] };

function context(overrides: Partial<ListContext> = {}): ListContext {
  return { route: TIMED, favorites: [], live: NO_LIVE, now: NOW, ...overrides };
}

/**
 * Price and end grow with the id: `listing(7)` costs 1007 and ends 67 minutes after `NOW`.
 * `fields` is spread last, so a case can replace any default.
 */
function listing(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Item ${id}`,
    price: 1000 + id,
    type: 1,
    end_date: LATER(60 + id),
    order: id,
    bids: 0,
    ...fields,
  };
}

/**
 * The list's data sits two levels down, with the message beside the inner `data`. The message key
 * is left out when none is given, which is a different case from an empty message.
 */
function answer(data: Record<string, unknown>, message?: string): ListAnswer {
  return { status: true, data: { data, ...(message === undefined ? {} : { message }) } };
}

/**
 * `total_items` defaults to the number of items on the page, so a case that goes on to ask for a
 * second page has to give a larger total.
 */
function page(items: Record<string, unknown>[], fields: Record<string, unknown> = {}): ListAnswer {
  return answer({ items, total_items: items.length, auction_type: 1, share_url: 'https://bidora.test/l/1', ...fields });
}

/** Asks for the next page and hands it `reply`; fails the test when nothing is asked. */
function nextPage(state: ListState, reply: ListAnswer, ctx = context()): ListState {
  const { state: waiting, request } = loadNextPage(state);
  expect(request).not.toBeNull();
  // The answer goes to `waiting`, the state that came back with the request, and not to the
  // `state` passed in.
  return receivePage(waiting, request!.seq, reply, ctx);
}

/**
 * Does for a reload what `nextPage` does for a page. `reloadList` gives a request each time, so no
 * null check is needed.
 */
function reload(state: ListState, reply: ListAnswer, ctx = context()): ListState {
  const { state: waiting, request } = reloadList(state);
  return receiveReload(waiting, request.seq, reply, ctx);
}

const ids = (items: readonly ProductCardItem[]) => items.map((item) => item.id);

/**
 * Without `cat` the `CAT` list is empty, which is not the same as a collection document without
 * fields: the order tests below expect different results for the two.
 */
function live(alias: string, docs: Record<string, unknown>[], cat?: Record<string, unknown>): BidState {
  return {
    items: [{ link: alias, data: docs }],
    CAT: cat ? [{ link: alias, data: cat }] : [],
  };
}

describe('paging', () => {
  const all = Array.from({ length: 45 }, (_, at) => listing(at + 1));
  // `slice(40)` holds just the last five items, but still reports the full total of 45.
  const slice = (offset: number) => page(all.slice(offset, offset + 20), { total_items: 45 });

  test('a list of 45 is asked for at 0, 20 and 40, then not again', () => {
    let state = createListState();
    const offsets: number[] = [];
    for (let turn = 0; turn < 3; turn++) {
      const { state: waiting, request } = loadNextPage(state);
      offsets.push(request!.offset);
      expect(request!.limit).toBe(20);
      state = receivePage(waiting, request!.seq, slice(request!.offset), context());
    }
    expect(offsets).toEqual([0, 20, 40]);
    // The offset moves on by the page limit and not by the items received: after three pages it is
    // 60 although the list holds 45. As 60 is past the total, no further request is made.
    expect(state.offset).toBe(60);
    expect(state.items).toHaveLength(45);
    expect(state.loading).toBe(false);
    expect(loadNextPage(state).request).toBeNull();
  });

  test('end of the list reported many times during a request appends the page once', () => {
    const first = nextPage(createListState(), slice(0));
    const asked = loadNextPage(first);
    let state = asked.state;
    for (let report = 0; report < 5; report++) {
      const again = loadNextPage(state);
      // While a page is awaited, further reports of the list's end must not start a second request
      // for the same offset.
      expect(again.request).toBeNull();
      state = again.state;
    }
    state = receivePage(state, asked.request!.seq, slice(20), context());
    // The same answer handed over twice changes nothing the second time.
    state = receivePage(state, asked.request!.seq, slice(20), context());
    expect(ids(state.items)).toEqual(all.slice(0, 40).map((item) => item.id));
    expect(state.offset).toBe(40);
  });

  // Item 2 is on both pages. It keeps its first place, and item 3 is added after it.
  test('an item the list already holds is not added again when pages overlap', () => {
    const state = nextPage(
      nextPage(createListState(), page([listing(1), listing(2)], { total_items: 50 })),
      page([listing(2), listing(3)], { total_items: 50 }),
    );
    expect(ids(state.items)).toEqual([1, 2, 3]);
  });

  // The reload gets a `seq` of its own, so the page answer that arrives afterwards no longer
  // matches and must leave the state untouched, down to its identity.
  test('a reload started while a page is under way supersedes it', () => {
    const loaded = nextPage(createListState(), page([listing(1)], { total_items: 50 }));
    const asked = loadNextPage(loaded);
    const reloading = reloadList(asked.state);
    expect(reloading.request).toMatchObject({ limit: 20, offset: 0 });
    const stale = receivePage(reloading.state, asked.request!.seq, page([listing(2)]), context());
    expect(stale).toBe(reloading.state);
    const done = receiveReload(stale, reloading.request.seq, page([listing(1)], { total_items: 50 }), context());
    expect(ids(done.items)).toEqual([1]);
    // The reload covered the 20 places already loaded, so paging goes on at 20 as if the
    // superseded page had not been asked for.
    expect(done.offset).toBe(20);
    expect(loadNextPage(done).request).toMatchObject({ offset: 20 });
  });

  test('a first answer with btn2_text holds the terms page and no list', () => {
    const terms = { terms_en: '<p>Terms</p>', btn_text: 'Agree', btn2_text: 'Read', btn_url: 'https://bidora.test/t' };
    const state = nextPage(createListState(), answer(terms, 'ok'));
    expect(state.terms).toEqual({ data: terms, message: 'ok' });
    expect(state.items).toEqual([]);
    expect(state.pageSpinner).toBe(false);
  });

  // The text shown is the message, then `top_message`, then nothing, and an empty message counts
  // as none. `NO_PRODUCTS` stands for a refused or absent answer, not for a successful one without
  // items.
  test.each<[string, ListAnswer, string]>([
    ['message', answer({ items: [], top_message: 'Top' }, 'Nothing here yet'), 'Nothing here yet'],
    ['top_message when message is empty', answer({ items: [], top_message: 'Top' }, ''), 'Top'],
    ['no items field at all', answer({ top_message: 'Top' }), 'Top'],
    ['neither text', answer({ items: [] }), ''],
    ['a refusal', { status: false, message: 'no' }, NO_PRODUCTS],
    ['no answer', undefined, NO_PRODUCTS],
  ])('an empty first answer with %s shows %j', (_label, reply, text) => {
    const state = nextPage(createListState(), reply);
    expect(state).toMatchObject({ empty: true, emptyText: text, pageSpinner: false, loading: false, pending: null });
  });

  test('a failed later page leaves the empty state with the earlier text', () => {
    const first = nextPage(createListState(), page([listing(1)], { total_items: 30 }));
    const state = nextPage(first, undefined);
    // The failed page does not move the offset: it stays at the 20 reached by the first page.
    expect(state).toMatchObject({ empty: true, emptyText: NO_PRODUCTS, offset: 20 });
  });
});

describe('ended items at a page load', () => {
  // Item 3 ended a minute before `NOW` and item 4 has an empty end. A timed list drops both, so a
  // missing end counts as ended there.
  const items = [
    listing(1),
    listing(2),
    listing(3, { end_date: dubaiText(NOW - MINUTE) }),
    listing(4, { end_date: '' }),
  ];

  // The number is the answer's `auction_type`. Ended items are dropped for kind 1, unless the
  // route's link is that of the previous auctions.
  test.each<[string, ListRoute, number | undefined, number[]]>([
    ['a timed-auction list drops them', TIMED, 1, [1, 2]],
    ['the previous-auctions list keeps them', { ...TIMED, link: PREVIOUS_AUCTIONS_LINK }, 1, [1, 2, 3, 4]],
    ['a direct-sale kind keeps them', TIMED, 2, [1, 2, 3, 4]],
    ['a live-hall kind keeps them', TIMED, 6, [1, 2, 3, 4]],
  ])('%s', (_label, route, kind, kept) => {
    const state = nextPage(createListState(), page(items, { auction_type: kind }), context({ route }));
    expect(ids(state.items)).toEqual(kept);
  });

  test('without auction_type the route type is the kind', () => {
    const route = { ...TIMED, type: 2 };
    // The explicit `undefined` is spread over the default of 1 in `page`, so the answer has no
    // usable kind and the route's type 2 has to be taken.
    const state = nextPage(createListState(), page(items, { auction_type: undefined }), context({ route }));
    expect(state.kind).toBe(2);
  });
});

describe('the card record', () => {
  // The columns are title, listing fields, live document and expected amount. An empty price gives
  // start plus step as numbers, 1000 + 100 = 1100. A price that is present keeps its form, so
  // '2,500' stays a text.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null, unknown]>([
    ['empty price: start plus step, read from texts', { price: '', start_bid: '1000', min_bid: '100' }, null, 1100],
    ['the price as it came', { price: '2,500' }, null, '2,500'],
    ['a live price over the price', { price: 1000 }, { id: 7, current_price: '1500' }, '1500'],
    ['a live price of 0 leaves the price', { price: 1000 }, { id: 7, current_price: 0 }, 1000],
  ])('productAmount: %s', (_label, fields, doc, amount) => {
    const ctx = context({ live: doc ? live('cars_live', [doc]) : NO_LIVE });
    const item = buildCardItem(listing(7, fields), {}, ctx);
    expect(item.productAmount).toEqual(amount);
  });

  // Several fields depend on more than the listing. The title is the plate's number because the
  // category is 5, and the listing's type 0 gives way to the route's type 2. As the type is then
  // neither 1 nor 6, the end and the auction details are null although both were supplied.
  test('fields the list adds', () => {
    const ctx = context({ route: { ...TIMED, cat_id: 5, type: 2 }, favorites: [7] });
    const item = buildCardItem(
      listing(7, { number: '123', letter: 'A', url: 'https://x/p.jpg', type: 0, pkg_name: 'gold', location: 'Dubai' }),
      { auction_details: { date: 'd', venue: 'v' } },
      ctx,
    );
    expect(item).toMatchObject({
      key: 7,
      porductTitle: '123',
      image: { uri: 'https://x/p.jpg' },
      showImage: true,
      package: 'gold',
      productLocation: 'Dubai',
      cat_id: 5,
      sub_cat: 4,
      type: 2,
      isFavorite: true,
      firstTimeLoad: true,
      showItem: true,
      auction_details: null,
      end_time: null,
      grediantColor: ['#AAAAAA', '#FFFFFF', '#868686'],
    });
  });

  test('a live-hall item carries the auction details', () => {
    const item = buildCardItem(listing(1, { type: 6 }), { auction_details: { date: 'Mon', venue: 'Hall' } }, context());
    expect(item.auction_details).toEqual({ date: 'Mon', venue: 'Hall' });
  });

  // The listing ends 67 minutes after `NOW` and the live document after 5. The live text wins and
  // is stored as an instant in milliseconds.
  test('the live end replaces the listing end in a timed list', () => {
    const end = NOW + 5 * MINUTE;
    const item = buildCardItem(
      listing(7),
      {},
      context({ live: live('cars_live', [{ id: 7, end_time: dubaiText(end) }]) }),
    );
    expect(item.end_time).toBe(end);
  });

  // The document's id is the text '7' and the item's the number 7. They do not match, so the
  // amount stays at the listing's 1000 + 7 = 1007.
  test('a live document of another type of id does not match', () => {
    const item = buildCardItem(listing(7), {}, context({ live: live('cars_live', [{ id: '7', current_price: 9 }]) }));
    expect(item.productAmount).toBe(1007);
  });

  test.each([
    [5, ['#AAAAAA', '#FFFFFF', '#868686']],
    ['3', ['#4A4A4A', '#B83333', '#8A2A2A']],
    [1, ['#27287C', '#604DBF', '#1099CB']],
  ])('CategoryGradient of %j', (catId, colours) => {
    expect(CategoryGradient(catId)).toEqual(colours);
  });
});

describe('live merge', () => {
  // Three timed items that end 61, 62 and 63 minutes after `NOW`, with no live values merged yet.
  const loaded = (ctx = context()) => nextPage(createListState(), page([listing(1), listing(2), listing(3)]), ctx);

  test('live values lay over the items; unchanged items keep their identity', () => {
    const docs = [
      { id: 1, current_price: 5000, bids: 3, bidder: 9, end_time: LATER(30) },
      { id: 2, end_time: LATER(40) },
      { id: 3, end_time: LATER(50) },
    ];
    const ctx = context({ live: live('cars_live', docs) });
    const first = mergeLiveValues(loaded(), ctx);
    expect(first.items[0]).toMatchObject({ productAmount: 5000, bids: 3, bidder: 9, firstTimeLoad: false });
    // Just the first document differs from the last snapshot. Its item has to be a new object,
    // while items 2 and 3 must be the very objects of the earlier state.
    const changed = live('cars_live', [{ ...docs[0], current_price: 5100, bids: 4 }, docs[1]!, docs[2]!]);
    const second = mergeLiveValues(first, context({ live: changed }));
    expect(second.items[0]).not.toBe(first.items[0]);
    expect(second.items[0]!.productAmount).toBe(5100);
    expect(second.items[1]).toBe(first.items[1]);
    expect(second.items[2]).toBe(first.items[2]);
    // Nothing changed at all: the list itself is the same.
    expect(mergeLiveValues(second, context({ live: changed })).shown).toBe(second.shown);
  });

  test('a live change that leaves the list as it was gives the same state', () => {
    const docs = [
      { id: 1, current_price: 5000, end_time: LATER(30) },
      { id: 2, end_time: LATER(40) },
      { id: 3, end_time: LATER(50) },
    ];
    const first = mergeLiveValues(loaded(), context({ live: live('cars_live', docs) }));
    // The documents are copies with equal values, and another list's alias has changed, even with
    // an item of the same id. Neither may produce a new state, so the comparison has to go by
    // values and by this list's alias.
    const elsewhere: BidState = {
      items: [
        { link: 'cars_live', data: docs.map((doc) => ({ ...doc })) },
        { link: 'plates_live', data: [{ id: 1 }] },
      ],
      CAT: [{ link: 'plates_live', data: { ORDER: 0 } }],
    };
    expect(mergeLiveValues(first, context({ live: elsewhere }))).toBe(first);
  });

  // The last column holds the fields that must differ from the earlier item; null means that the
  // item has to stay the same object.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['the same values', {}, null],
    ['a new price', { current_price: 5100 }, { current_price: 5100, productAmount: 5100 }],
    ['a field the item lacks, even left undefined', { bidder: undefined }, { bidder: undefined }],
    ['a new end', { end_time: LATER(35) }, { end_time: NOW + 35 * MINUTE }],
  ])('a new snapshot with %s', (_label, change, changed) => {
    const doc = { id: 1, current_price: 5000, end_time: LATER(30) };
    const first = mergeLiveValues(loaded(), context({ live: live('cars_live', [doc]) }));
    const next = mergeLiveValues(first, context({ live: live('cars_live', [{ ...doc, ...change }]) }));
    if (changed === null) {
      expect(next.items[0]).toBe(first.items[0]);
    } else {
      expect(next.items[0]).not.toBe(first.items[0]);
      // `toStrictEqual` is needed for the `bidder: undefined` case: `toEqual` treats a key holding
      // undefined like a missing key and would not notice whether it was added.
      expect(next.items[0]).toStrictEqual({ ...first.items[0], ...changed });
    }
    expect(next.items[1]).toBe(first.items[1]);
  });

  // The document with the text id '1' does not match item 1, so 7000 is passed over. Of the two
  // that match, the later one sets the amount to 6000.
  test('of two live documents with one id the later counts', () => {
    const docs = [
      { id: 1, current_price: 5000, end_time: LATER(30) },
      { id: '1', current_price: 7000, end_time: LATER(30) },
      { id: 1, current_price: 6000, end_time: LATER(30) },
    ];
    const state = mergeLiveValues(loaded(), context({ live: live('cars_live', docs) }));
    expect(state.items[0]!.productAmount).toBe(6000);
  });

  test('an item whose live end has passed leaves; one without a live document keeps its end', () => {
    // The live end is one second before `NOW`, so item 1 goes although its listing end is still an
    // hour away. Items 2 and 3 have no document and keep their listing ends.
    const ctx = context({ live: live('cars_live', [{ id: 1, end_time: dubaiText(NOW - 1000) }]) });
    const state = mergeLiveValues(loaded(), ctx);
    expect(ids(state.items)).toEqual([2, 3]);
  });

  test.each<[string, ListRoute, number]>([
    ['previous-auctions list', { ...TIMED, link: PREVIOUS_AUCTIONS_LINK }, 1],
    ['list of kind 2', TIMED, 2],
  ])('the %s takes no live values', (_label, route, kind) => {
    const ctx = context({ route });
    const state = nextPage(createListState(), page([listing(1)], { auction_type: kind }), ctx);
    // The documents are filed under the last part of the route's own link, so they would match
    // item 1. The state still has to come back as the same object.
    const merged = mergeLiveValues(
      state,
      context({ route, live: live(route.link!.split('/').pop()!, [{ id: 1, current_price: 1 }]) }),
    );
    expect(merged).toBe(state);
  });
});

describe('order and header count', () => {
  // Ends in the reverse of the manual order.
  const items = [
    listing(1, { order: 3, end_date: LATER(30) }),
    listing(2, { order: 1, end_date: LATER(10) }),
    listing(3, { order: 2, end_date: LATER(20) }),
    listing(4, { order: null, end_date: LATER(5) }),
  ];

  // By end the items come at 5, 10, 20 and 30 minutes, so 4, 2, 3, 1. By `order` they are 2, 3, 1,
  // with item 4 last because its order is null. An empty `ORDER` counts as 0, but a missing one
  // does not, and without any collection document the page order stays.
  test.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['ORDER 0 orders by end time', { ORDER: 0 }, [4, 2, 3, 1]],
    ['ORDER "0" orders by end time', { ORDER: '0' }, [4, 2, 3, 1]],
    ['ORDER "" orders by end time', { ORDER: '' }, [4, 2, 3, 1]],
    ['ORDER 1 orders by order, items without one last', { ORDER: 1 }, [2, 3, 1, 4]],
    ['a missing ORDER orders by order', {}, [2, 3, 1, 4]],
    ['no document keeps the page order', undefined, [1, 2, 3, 4]],
  ])('%s', (_label, cat, order) => {
    const ctx = context({ live: cat ? live('cars_live', [], cat) : NO_LIVE });
    const state = nextPage(createListState(), page(items), ctx);
    expect(ids(state.shown)).toEqual(order);
  });

  // A non-zero `ITEMS` wins over the total, and a zero or missing one falls back to it. When the
  // total is 0 as well, the count is undefined and not 0.
  test.each<[string, number, Record<string, unknown> | null, number | undefined]>([
    ['ITEMS 12', 30, { ITEMS: 12 }, 12],
    ['no ITEMS, total 30', 30, { ORDER: 1 }, 30],
    ['ITEMS 0, total 30', 30, { ITEMS: 0 }, 30],
    ['no document, total 0', 0, null, undefined],
    ['ITEMS 5, total 0', 0, { ITEMS: 5 }, 5],
  ])('header count with %s', (_label, total, doc, counter) => {
    expect(headerCounter(total, doc)).toBe(counter);
  });

  test('a page writes the count into the state', () => {
    const state = nextPage(
      createListState(),
      page([listing(1)], { total_items: 30 }),
      context({ live: live('cars_live', [], { ITEMS: 12 }) }),
    );
    expect(state.counter).toBe(12);
  });
});

describe('sorts', () => {
  // The prices put the items in the order 2, 3, 1, lowest first, and the bids give 2, 3, 1 with
  // most first.
  const items = [
    listing(1, { price: 300, bids: 1 }),
    listing(2, { price: '100', bids: 5 }),
    listing(3, { price: 200, bids: 3 }),
  ];
  const loaded = () => nextPage(createListState(), page(items));

  test('Price pressed twice: lowest first, then highest first', () => {
    const once = toggleSort(loaded(), 'price');
    expect(ids(once.shown)).toEqual([2, 3, 1]);
    expect(once.sorts).toEqual({ price: true, time: false, bids: false });
    const twice = toggleSort(once, 'price');
    expect(ids(twice.shown)).toEqual([1, 3, 2]);
    // A switch that is off after a second press stands for the opposite direction, so false here
    // does not mean that the list is unsorted.
    expect(twice.sorts.price).toBe(false);
  });

  // One sort is on at a time. The first press on Bids puts the highest count on top, while the
  // first press on Price puts the lowest price there.
  test('Price on, then Bids: Price goes off and the list is ordered by bids, most first', () => {
    const state = toggleSort(toggleSort(loaded(), 'price'), 'bids');
    expect(state.sorts).toEqual({ price: false, time: false, bids: true });
    expect(ids(state.shown)).toEqual([2, 3, 1]);
  });

  test('Time orders by end, earliest first', () => {
    expect(ids(toggleSort(loaded(), 'time').shown)).toEqual([1, 2, 3]);
    expect(ids(toggleSort(toggleSort(loaded(), 'time'), 'time').shown)).toEqual([3, 2, 1]);
  });

  // The merge orders by the collection's `ORDER` of 1 again, which gives 1, 2, 3. The price switch
  // is left on, so after a live change it does not tell how the list is ordered.
  test('a live bid after a sort brings back the collection order, the switch stays on', () => {
    const cat = { ORDER: 1 };
    const ctx = context({ live: live('cars_live', [], cat) });
    const sorted = toggleSort(nextPage(createListState(), page(items), ctx), 'price');
    expect(ids(sorted.shown)).toEqual([2, 3, 1]);
    const afterBid = mergeLiveValues(
      sorted,
      context({ live: live('cars_live', [{ id: 2, current_price: 150, end_time: LATER(90) }], cat) }),
    );
    expect(ids(afterBid.shown)).toEqual([1, 2, 3]);
    expect(afterBid.sorts.price).toBe(true);
  });
});

describe('countdown end', () => {
  test.each<[string, ListRoute, number, number[]]>([
    ['a live timed-auction list removes the item', TIMED, 1, [1, 3]],
    ['the previous-auctions list removes nothing', { ...TIMED, link: PREVIOUS_AUCTIONS_LINK }, 1, [1, 2, 3]],
    ['a direct-sale list removes nothing', TIMED, 2, [1, 2, 3]],
  ])('%s', (_label, route, kind, left) => {
    const ctx = context({ route });
    const state = nextPage(createListState(), page([listing(1), listing(2), listing(3)], { auction_type: kind }), ctx);
    // The second argument is the id of the item whose countdown ran out. It leaves the list under
    // the same conditions that drop ended items at a page load.
    expect(ids(handleItemShow(state, 2, ctx).shown)).toEqual(left);
  });
});

describe('reloads', () => {
  const previous = { ...TIMED, link: PREVIOUS_AUCTIONS_LINK };
  // An item whose end passed a minute before `NOW`: a timed list drops it at a load, and the lists
  // of previous auctions and direct sales keep it.
  const ended = (id: number) => listing(id, { end_date: dubaiText(NOW - MINUTE) });

  test('the previous-auctions list after two pages holds the 40 reloaded items once', () => {
    const ctx = context({ route: previous });
    const all = Array.from({ length: 40 }, (_, at) => ended(at + 1));
    let state = nextPage(createListState(), page(all.slice(0, 20), { total_items: 50 }), ctx);
    state = nextPage(state, page(all.slice(20, 40), { total_items: 50 }), ctx);
    const { state: waiting, request } = reloadList(state);
    // A reload asks for all places loaded so far in one request: two pages of 20 give a limit of
    // 40 from offset 0.
    expect(request).toMatchObject({ limit: 40, offset: 0 });
    expect(waiting.pageSpinner).toBe(true);
    state = receiveReload(waiting, request.seq, page(all, { total_items: 50 }), ctx);
    expect(ids(state.items)).toEqual(all.map((item) => item.id));
    // The reloaded items replace the old ones, so the offset stays at 40 and does not grow to 80.
    expect(state.offset).toBe(40);
    expect(state.pageSpinner).toBe(false);
  });

  test('a reload of a direct-sale list keeps every reloaded item', () => {
    const state = nextPage(createListState(), page([listing(1)], { auction_type: 2 }));
    expect(ids(reload(state, page([listing(1), ended(2)], { auction_type: 2 })).items)).toEqual([1, 2]);
  });

  // The same two items as in the direct-sale reload above, but the page's default kind is 1, so
  // the ended item 2 is dropped.
  test('a reload of a timed list drops the ended items', () => {
    const state = nextPage(createListState(), page([listing(1)]));
    expect(ids(reload(state, page([listing(1), ended(2)])).items)).toEqual([1]);
  });

  // This differs from a first page without items, which sets `empty`. After a successful reload
  // the flag stays false.
  test('an empty reloaded list leaves an empty list without the empty text', () => {
    const state = reload(nextPage(createListState(), page([listing(1)])), page([]));
    expect(state).toMatchObject({ items: [], empty: false });
  });

  // A reload that fails does set the empty state, unlike one that succeeds with no items.
  test.each<[string, ListAnswer]>([
    ['a refusal', { status: false }],
    ['no answer', undefined],
  ])('%s to a reload sets the empty state', (_label, reply) => {
    const state = reload(nextPage(createListState(), page([listing(1)])), reply);
    expect(state).toMatchObject({ empty: true, emptyText: NO_PRODUCTS, pageSpinner: false });
  });
});

// Item 2 was marked before and its mark does not change, so it must remain the same object; item 1
// alone is rebuilt.
test('a favourite added elsewhere marks that item only', () => {
  const state = nextPage(createListState(), page([listing(1), listing(2)]), context({ favorites: [2] }));
  const marked = applyFavoriteMarks(state, context({ favorites: [2, 1] }));
  expect(marked.items.map((item) => item.isFavorite)).toEqual([true, true]);
  expect(marked.items[1]).toBe(state.items[1]);
});

describe('BidForm', () => {
  // A `next_bid` that is absent, 0 or empty gives way to start plus step. The comma in '1,000' is
  // read as a thousands mark, so that case gives 1000 + 50 = 1050. The amount is a number even
  // when `next_bid` came as a text.
  test.each<[string, Record<string, unknown>, number]>([
    ['next_bid set', { next_bid: '1500', start_bid: 1000, min_bid: 100 }, 1500],
    ['next_bid absent', { start_bid: 1000, min_bid: 100 }, 1100],
    ['next_bid 0', { next_bid: 0, start_bid: '1000', min_bid: '100' }, 1100],
    ['next_bid empty', { next_bid: '', start_bid: '1,000', min_bid: 50 }, 1050],
  ])('%s', (_label, fields, amount) => {
    expect(buildBidForm({ id: 7, ...fields })).toEqual({ item_id: 7, amount, auto_bid: 0 });
  });
});

describe('purchase PayQuery', () => {
  // The record has no `km`, `r_specs`, `specs` or `waranty`, so the values expected for them below
  // are fixed ones that `buildPurchaseQuery` adds itself.
  const car = { id: 7, price: '45000', cat_id: 1, make: 'Nissan', modal: 'Patrol', year: '2020' };
  test.each<[string, string, number]>([
    ['ios', 'iOS', 1],
    ['android', 'Android', 2],
    ['web', 'the browser', 2],
  ])('a car bought on %s (%s) has track %d', (platform, _label, track) => {
    expect(buildPurchaseQuery(car, platform)).toEqual([
      ['amount', 45000],
      ['type', 1],
      ['track', track],
      ['item_id', 7],
      ['s_type', 1],
      ['make', 'Nissan'],
      ['modal', 'Patrol'],
      ['year', '2020'],
      ['km', '2022333'],
      ['r_specs', 'USA'],
      ['specs', 'abc degfg alkfskdjfh kjsfdh'],
      ['waranty', '1'],
      ['item_name', 'car'],
    ]);
  });

  // These categories are sent with `type` 2 and without the car fields, even though the record has
  // a `make`. A category given as the text '5' is recognised as well.
  test.each<[string, number | string, number]>([
    ['a watch', 7, 4],
    ['a property', 4, 3],
    ['a plate', '5', 3],
  ])('%s (cat_id %j) gives s_type %d and item_name mix-item', (_label, catId, sType) => {
    expect(buildPurchaseQuery({ id: 9, price: 800, cat_id: catId, make: 'x' }, 'android')).toEqual([
      ['amount', 800],
      ['type', 2],
      ['track', 2],
      ['item_id', 9],
      ['s_type', sType],
      ['item_name', 'mix-item'],
    ]);
  });
});

test.each([
  [40, true],
  [50, true],
  [60, false],
])('a scroll at rest %d points above the end asks for a page: %s', (distance, asks) => {
  // The offset is worked back from the wanted distance: for 50 it is 1000 - 600 - 50 = 350, which
  // leaves 50 points below the visible part. A distance of 50 still asks for a page, and 60 does
  // not.
  const metrics = {
    contentOffset: { y: 1000 - 600 - distance },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1000 },
  };
  expect(isNearListEnd(metrics)).toBe(asks);
});
