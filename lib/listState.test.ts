/*
 * Checks the product list as a chain of plain state changes: a load or reload call hands back a
 * waiting state plus a request, and the matching receive call turns the answer into the next
 * state. The request's seq ties the two together, so an answer counts only while its request is
 * the pending one. Later groups check how a listing, the route and a live document merge into one
 * card record, which items survive a load, a countdown end or a reload, and when object identity
 * must be kept so that rows need not redraw.
 */
import {
  NO_PRODUCTS,
  PREVIOUS_AUCTIONS_LINK,
  applyFavoriteMarks,
  buildCardItem,
  createListState,
  handleItemShow,
  loadNextPage,
  receivePage,
  receiveReload,
  recordsAloneChanged,
  reloadList,
  type ListAnswer,
  type ListRoute,
} from './listState';
import { CategoryGradient } from './productCard';
import {
  NOW,
  MINUTE,
  NO_LIVE,
  TIMED,
  answer,
  context,
  dubaiText,
  ids,
  listing,
  live,
  nextPage,
  page,
  reload,
} from '../test/listFixtures';

describe('paging', () => {
  const all = Array.from({ length: 45 }, (_, at) => listing(at + 1));
  // Two full pages of 20 and a last one of 5; total_items stays 45 so that the end test has a
  // fixed total to compare with.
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
    // The offset grows by the page size, not by the items received: the 5-item page still moves it
    // from 40 to 60. As 60 >= 45, loadNextPage then gives no request.
    expect(state.offset).toBe(60);
    expect(state.items).toHaveLength(45);
    expect(state.loading).toBe(false);
    expect(loadNextPage(state).request).toBeNull();
  });

  test('end of the list reported many times during a request appends the page once', () => {
    const first = nextPage(createListState(), slice(0));
    const asked = loadNextPage(first);
    let state = asked.state;
    // The pending request is the guard here: while it is set, loadNextPage returns the state
    // untouched with a null request, so scroll events cannot queue a second page.
    for (let report = 0; report < 5; report++) {
      const again = loadNextPage(state);
      expect(again.request).toBeNull();
      state = again.state;
    }
    state = receivePage(state, asked.request!.seq, slice(20), context());
    // The same answer handed over twice changes nothing the second time.
    state = receivePage(state, asked.request!.seq, slice(20), context());
    expect(ids(state.items)).toEqual(all.slice(0, 40).map((item) => item.id));
    expect(state.offset).toBe(40);
  });

  // receivePage filters new items against the ids already held. Here 2 comes in both pages and
  // only 3 is added, which keeps ids unique within the list.
  test('an item the list already holds is not added again when pages overlap', () => {
    const state = nextPage(
      nextPage(createListState(), page([listing(1), listing(2)], { total_items: 50 })),
      page([listing(2), listing(3)], { total_items: 50 }),
    );
    expect(ids(state.items)).toEqual([1, 2, 3]);
  });

  test('a reload started while a page is under way supersedes it', () => {
    const loaded = nextPage(createListState(), page([listing(1)], { total_items: 50 }));
    const asked = loadNextPage(loaded);
    // reloadList does not wait for the page: it takes the next seq and overwrites pending, which
    // is what makes the page's answer stale.
    const reloading = reloadList(asked.state);
    expect(reloading.request).toMatchObject({ limit: 20, offset: 0 });
    const stale = receivePage(reloading.state, asked.request!.seq, page([listing(2)]), context());
    // A stale answer must return the very same state object, hence toBe and not toEqual.
    expect(stale).toBe(reloading.state);
    const done = receiveReload(stale, reloading.request.seq, page([listing(1)], { total_items: 50 }), context());
    expect(ids(done.items)).toEqual([1]);
    // A reload replaces items without moving the offset, so paging goes on at 20 as if the reload
    // had not happened.
    expect(done.offset).toBe(20);
    expect(loadNextPage(done).request).toMatchObject({ offset: 20 });
  });

  // The mere presence of btn2_text decides, before items are looked at. The envelope is kept along
  // with its data, so the message survives in terms.
  test('a first answer with btn2_text holds the terms page and no list', () => {
    const terms = { terms_en: '<p>Terms</p>', btn_text: 'Agree', btn2_text: 'Read', btn_url: 'https://bidora.test/t' };
    const state = nextPage(createListState(), answer(terms, 'ok'));
    expect(state.terms).toEqual({ data: terms, message: 'ok' });
    expect(state.items).toEqual([]);
    expect(state.pageSpinner).toBe(false);
  });

  test.each<[string, ListAnswer, string]>([
    ['message', answer({ items: [], top_message: 'Top' }, 'Nothing here yet'), 'Nothing here yet'],
    ['top_message when message is empty', answer({ items: [], top_message: 'Top' }, ''), 'Top'],
    ['no items field at all', answer({ top_message: 'Top' }), 'Top'],
    ['neither text', answer({ items: [] }), NO_PRODUCTS],
    ['items: null', answer({ items: null }), NO_PRODUCTS],
    ['items that are no records', answer({ items: [null, 'x', 3] }), NO_PRODUCTS],
    ['a text in place of the page', { status: true, data: 'Service busy' } as unknown as ListAnswer, NO_PRODUCTS],
    ['an empty record', { status: true, data: {} } as ListAnswer, NO_PRODUCTS],
    ['null', { status: true, data: null } as unknown as ListAnswer, NO_PRODUCTS],
    ['a list in place of the page', { status: true, data: [1, 2] } as unknown as ListAnswer, NO_PRODUCTS],
    [
      'an object message',
      answer({ items: [], top_message: { en: 'x' } }, { en: 'x' } as unknown as string),
      NO_PRODUCTS,
    ],
    ['a refusal', { status: false, message: 'no' }, NO_PRODUCTS],
    ['no answer', undefined, NO_PRODUCTS],
  ])('an empty first answer with %s shows %j', (_label, reply, text) => {
    // Two paths lead to the same empty state. A refusal or a missing answer keeps the emptyText
    // already held, which is the initial NO_PRODUCTS; the other rows go through message, then
    // top_message, then NO_PRODUCTS, and a value that is not usable text counts as blank.
    const state = nextPage(createListState(), reply);
    expect(state).toMatchObject({ empty: true, emptyText: text, pageSpinner: false, loading: false, pending: null });
  });

  test('a failed later page leaves the empty state with the earlier text', () => {
    const first = nextPage(createListState(), page([listing(1)], { total_items: 30 }));
    const state = nextPage(first, undefined);
    // The failure is caught before the offset advances, so it stays at 20 and the next request
    // asks for the same page again.
    expect(state).toMatchObject({ empty: true, emptyText: NO_PRODUCTS, offset: 20 });
  });
});

describe('ended items at a page load', () => {
  // Item 3 ended a minute before NOW and item 4 has no end at all; the drop rule treats both as
  // ended.
  const items = [
    listing(1),
    listing(2),
    listing(3, { end_date: dubaiText(NOW - MINUTE) }),
    listing(4, { end_date: '' }),
  ];

  // The kind comes from the answer's auction_type and outranks the route's type: on the same timed
  // route, 2 and 6 keep items 3 and 4 while 1 drops them. The previous-auctions link keeps them
  // even with kind 1.
  test.each<[string, ListRoute, number | undefined, number[]]>([
    ['a timed-auction list drops them', TIMED, 1, [1, 2]],
    ['the previous-auctions list keeps them', { ...TIMED, link: PREVIOUS_AUCTIONS_LINK }, 1, [1, 2, 3, 4]],
    ['a direct-sale kind keeps them', TIMED, 2, [1, 2, 3, 4]],
    ['a live-hall kind keeps them', TIMED, 6, [1, 2, 3, 4]],
  ])('%s', (_label, route, kind, kept) => {
    const state = nextPage(createListState(), page(items, { auction_type: kind }), context({ route }));
    expect(ids(state.items)).toEqual(kept);
  });

  // These four values count as not set, so the route's 2 becomes the kind, and a direct sale keeps
  // ended items.
  test.each([undefined, 0, '0', ''])('with auction_type %p the route type is the kind', (auctionType) => {
    const route = { ...TIMED, type: 2 };
    const state = nextPage(createListState(), page(items, { auction_type: auctionType }), context({ route }));
    expect(state.kind).toBe(2);
    expect(ids(state.items)).toEqual([1, 2, 3, 4]);
  });
});

describe('the card record', () => {
  // Order of choice: live price, price, then start_bid plus min_bid, where 0 and an empty text
  // count as unset. With price '' the texts '1000' and '100' are read as numbers and give 1100,
  // while a price that is set passes through unparsed, so '2,500' stays a text.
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

  // The listing's type 0 counts as unset, so the route's 2 stands in. As 2 is not a timed type,
  // end_time stays null, and the details on the page are ignored because the listing itself is no
  // live-hall item. The number '123' takes the title's place.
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

  test.each<[string, Record<string, unknown>, number]>([
    ['an item of another type in a live-hall list', { type: 1 }, 6],
    ['an item without a type in a live-hall list', {}, 6],
  ])('%s carries no auction details', (_case, fields, routeType) => {
    // The card's own type may be filled in from the route's 6, but the details depend on the raw
    // listing type, so the second row gets none either.
    const item = buildCardItem(
      listing(1, fields),
      { auction_details: { date: 'Mon', venue: 'Hall' } },
      context({ route: { ...TIMED, type: routeType } }),
    );
    expect(item.auction_details).toBeNull();
  });

  test('a live-hall item carries the auction details', () => {
    const item = buildCardItem(listing(1, { type: 6 }), { auction_details: { date: 'Mon', venue: 'Hall' } }, context());
    expect(item.auction_details).toEqual({ date: 'Mon', venue: 'Hall' });
  });

  test('the live end replaces the listing end in a timed list', () => {
    const end = NOW + 5 * MINUTE;
    const item = buildCardItem(
      listing(7),
      {},
      context({ live: live('cars_live', [{ id: 7, end_time: dubaiText(end) }]) }),
    );
    // The parsed number is written after the live fields are spread into the record; in the other
    // order the document's text would overwrite it.
    expect(item.end_time).toBe(end);
  });

  // Ids are compared without conversion: '7' does not match 7, so the live price of 9 is ignored
  // and the listing's own amount stands.
  test('a live document of another type of id does not match', () => {
    const item = buildCardItem(listing(7), {}, context({ live: live('cars_live', [{ id: '7', current_price: 9 }]) }));
    expect(item.productAmount).toBe(1007);
  });

  test.each([
    [5, ['#AAAAAA', '#FFFFFF', '#868686']],
    ['3', ['#4A4A4A', '#B83333', '#8A2A2A']],
    [1, ['#27287C', '#604DBF', '#1099CB']],
  ])('CategoryGradient of %j', (catId, colors) => {
    // The category id may arrive as a text, as '3' does here.
    expect(CategoryGradient(catId)).toEqual(colors);
  });
});

describe('countdown end', () => {
  test.each<[string, ListRoute, number, number[]]>([
    ['a live timed-auction list removes the item', TIMED, 1, [1, 3]],
    ['the previous-auctions list removes nothing', { ...TIMED, link: PREVIOUS_AUCTIONS_LINK }, 1, [1, 2, 3]],
    ['a direct-sale list removes nothing', TIMED, 2, [1, 2, 3]],
  ])('%s', (_label, route, kind, left) => {
    // One context serves both the load and the countdown end, because the route's link is checked
    // in both. Removal needs a timed kind and a link other than the previous-auctions one;
    // otherwise the state comes back unchanged.
    const ctx = context({ route });
    const state = nextPage(createListState(), page([listing(1), listing(2), listing(3)], { auction_type: kind }), ctx);
    expect(ids(handleItemShow(state, 2, ctx).shown)).toEqual(left);
  });
});

describe('reloads', () => {
  const previous = { ...TIMED, link: PREVIOUS_AUCTIONS_LINK };
  const ended = (id: number) => listing(id, { end_date: dubaiText(NOW - MINUTE) });

  test('the previous-auctions list after two pages holds the 40 reloaded items once', () => {
    const ctx = context({ route: previous });
    const all = Array.from({ length: 40 }, (_, at) => ended(at + 1));
    let state = nextPage(createListState(), page(all.slice(0, 20), { total_items: 50 }), ctx);
    state = nextPage(state, page(all.slice(20, 40), { total_items: 50 }), ctx);
    const { state: waiting, request } = reloadList(state);
    // The reload asks for as much as was paged in: two pages moved the offset to 40, so limit is
    // 40 from offset 0. The answer replaces the list, hence 40 items and not 80.
    expect(request).toMatchObject({ limit: 40, offset: 0 });
    expect(waiting.pageSpinner).toBe(true);
    state = receiveReload(waiting, request.seq, page(all, { total_items: 50 }), ctx);
    expect(ids(state.items)).toEqual(all.map((item) => item.id));
    expect(state.offset).toBe(40);
    expect(state.pageSpinner).toBe(false);
  });

  // The kind held from the first page, not the one in the reload's answer, decides whether ended
  // item 2 stays.
  test('a reload of a direct-sale list keeps every reloaded item', () => {
    const state = nextPage(createListState(), page([listing(1)], { auction_type: 2 }));
    expect(ids(reload(state, page([listing(1), ended(2)], { auction_type: 2 })).items)).toEqual([1, 2]);
  });

  test('a reload of a timed list drops the ended items', () => {
    const state = nextPage(createListState(), page([listing(1)]));
    expect(ids(reload(state, page([listing(1), ended(2)])).items)).toEqual([1]);
  });

  // An empty array is still a valid reload and simply replaces the list. receivePage would set
  // empty for the same page, so the two must not be merged carelessly.
  test('an empty reloaded list leaves an empty list without the empty text', () => {
    const state = reload(nextPage(createListState(), page([listing(1)])), page([]));
    expect(state).toMatchObject({ items: [], empty: false });
  });

  test.each<[string, ListAnswer]>([
    ['a refusal', { status: false }],
    ['no answer', undefined],
  ])('%s to a reload sets the empty state', (_label, reply) => {
    // Only the flags change on a failed reload; the items loaded before remain in the state.
    const state = reload(nextPage(createListState(), page([listing(1)])), reply);
    expect(state).toMatchObject({ empty: true, emptyText: NO_PRODUCTS, pageSpinner: false });
  });
});

test('a favourite added elsewhere marks that item only', () => {
  const state = nextPage(createListState(), page([listing(1), listing(2)]), context({ favorites: [2] }));
  const marked = applyFavoriteMarks(state, context({ favorites: [2, 1] }));
  expect(marked.items.map((item) => item.isFavorite)).toEqual([true, true]);
  // Item 2 was marked already, so its record must stay the same object; only item 1 is copied.
  expect(marked.items[1]).toBe(state.items[1]);
});

describe('a change of the records alone', () => {
  const loaded = nextPage(createListState(), page([listing(1), listing(2), listing(3)]));
  // Swaps one record for a copy with the same id and shares one array between items and shown, as
  // settle does.
  const renewed = (state: typeof loaded, at: number) => {
    const items = state.items.map((item, index) => (index === at ? { ...item, productAmount: 9999 } : item));
    return { ...state, items, shown: items };
  };

  // loaded is shared by these rows, so a change must build a new state; reverse works in place and
  // therefore gets a copy. The last two rows leave ids and order alone and fail on other fields:
  // counter, or the loading, spinner, seq and pending that a reload sets.
  test.each<[string, (state: typeof loaded) => typeof loaded, boolean]>([
    ['a new record for a row', (state) => renewed(state, 1), true],
    ['a row gone', (state) => ({ ...state, items: state.items.slice(1), shown: state.shown.slice(1) }), false],
    ['rows in another order', (state) => ({ ...state, shown: [...state.shown].reverse() }), false],
    ['a new header count', (state) => ({ ...renewed(state, 0), counter: 99 }), false],
    ['a reload under way', (state) => reloadList(state).state, false],
  ])('%s', (_label, change, alone) => {
    expect(recordsAloneChanged(loaded, change(loaded))).toBe(alone);
  });
});
