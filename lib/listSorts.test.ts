/*
 * Pins down the order in which a product list shows its items, and the count in its header. Most
 * cases load a page into a fresh list state, then press a sort switch or lay live documents over
 * it, and compare the ids of `shown`. Each step works on the state the previous one returned, so
 * the page load has to come first. The collection document passed to `live` picks the order
 * through ORDER and the count through ITEMS.
 */
import { mergeLiveValues } from './listLiveMerge';
import { createListState } from './listState';
import { headerCounter, toggleSort } from './listSorts';
import { LATER, NO_LIVE, context, ids, listing, live, nextPage, page } from '../test/listFixtures';

describe('order and header count', () => {
  // Ends in the reverse of the manual order.
  const items = [
    listing(1, { order: 3, end_date: LATER(30) }),
    listing(2, { order: 1, end_date: LATER(10) }),
    listing(3, { order: 2, end_date: LATER(20) }),
    listing(4, { order: null, end_date: LATER(5) }),
  ];

  // By end (30, 10, 20, 5) the ids stand 4, 2, 3, 1; by `order` (3, 1, 2, none) they stand 2, 3,
  // 1, 4. An empty document still asks for the manual order, unlike no document, which leaves the
  // page as it came.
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

  // An ITEMS of 0 counts as not set and gives way to the total; a total of 0 gives undefined, not
  // a 0 to show.
  test.each<[string, number, Record<string, unknown> | null, number | undefined]>([
    ['ITEMS 12', 30, { ITEMS: 12 }, 12],
    ['no ITEMS, total 30', 30, { ORDER: 1 }, 30],
    ['ITEMS 0, total 30', 30, { ITEMS: 0 }, 30],
    ['no document, total 0', 0, null, undefined],
    ['ITEMS 5, total 0', 0, { ITEMS: 5 }, 5],
  ])('header count with %s', (_label, total, doc, counter) => {
    expect(headerCounter(total, doc)).toBe(counter);
  });

  test('a live change that moves an end takes its item to its new place, and leaves the others in theirs', () => {
    const cat = { ORDER: 0 };
    const ordered = nextPage(createListState(), page(items), context({ live: live('cars_live', [], cat) }));
    expect(ids(ordered.shown)).toEqual([4, 2, 3, 1]);
    // Item 1 goes from the latest end, 30, to 1, ahead of item 4 with 5. The other three have no
    // live document and keep their listed ends.
    const moved = mergeLiveValues(ordered, context({ live: live('cars_live', [{ id: 1, end_time: LATER(1) }], cat) }));
    expect(ids(moved.shown)).toEqual([1, 4, 2, 3]);
    // Nothing moved: the same rows in the same order.
    const again = mergeLiveValues(moved, context({ live: live('cars_live', [{ id: 1, end_time: LATER(1) }], cat) }));
    // `toBe` asks for the very same array: the live document is a new object with equal values, so
    // the merge has to compare values, not just document identity.
    expect(again.shown).toBe(moved.shown);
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

describe('items with equal or missing keys', () => {
  // Many entries, so an engine's sort would take its long path, where it may reorder ties.
  const many = Array.from({ length: 40 }, (_, at) =>
    listing(at + 1, { order: at % 3 === 0 ? undefined : at % 2, price: at % 4 === 0 ? 100 : 200, bids: 1 }),
  );
  const manyIds = many.map((item) => item.id);
  // Narrows the shown ids to one group of ties, so a check covers the order inside the group, not
  // where the group stands.
  const positions = (shown: Parameters<typeof ids>[0], chosen: (id: number) => boolean) =>
    ids(shown).filter((id) => chosen(Number(id)));

  test('keep their relative order under the collection’s order', () => {
    const ctx = context({ live: live('cars_live', [], { ORDER: 1 }) });
    const state = nextPage(createListState(), page(many), ctx);
    const missing = (id: number) => (id - 1) % 3 === 0;
    expect(positions(state.shown, missing)).toEqual(manyIds.filter((id) => missing(Number(id))));
    const zero = (id: number) => !missing(id) && (id - 1) % 2 === 0;
    expect(positions(state.shown, zero)).toEqual(manyIds.filter((id) => zero(Number(id))));
  });

  // All bids are 1, so that sort is one long tie, while prices tie in two groups. Descending flips
  // only the key comparison, not the tie-break by position, so the second press must not reverse a
  // group.
  test.each(['price', 'bids'] as const)('keep their relative order under the %s sort, both ways', (name) => {
    const once = toggleSort(nextPage(createListState(), page(many)), name);
    const twice = toggleSort(once, name);
    for (const state of [once, twice]) {
      const cheap = (id: number) => (id - 1) % 4 === 0;
      expect(positions(state.shown, cheap)).toEqual(manyIds.filter((id) => cheap(Number(id))));
      expect(positions(state.shown, (id) => !cheap(id))).toEqual(manyIds.filter((id) => !cheap(Number(id))));
    }
  });
});

describe('sorts', () => {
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
    expect(twice.sorts.price).toBe(false);
  });

  test('Price on, then Bids: Price goes off and the list is ordered by bids, most first', () => {
    const state = toggleSort(toggleSort(loaded(), 'price'), 'bids');
    expect(state.sorts).toEqual({ price: false, time: false, bids: true });
    expect(ids(state.shown)).toEqual([2, 3, 1]);
  });

  test('Time orders by end, earliest first', () => {
    expect(ids(toggleSort(loaded(), 'time').shown)).toEqual([1, 2, 3]);
    // Equal ends would give 1, 2, 3 on both presses, so this relies on the ends `listing` fills in
    // rising with the id.
    expect(ids(toggleSort(toggleSort(loaded(), 'time'), 'time').shown)).toEqual([3, 2, 1]);
  });

  test('a live bid after a sort brings back the collection order, the switch stays on', () => {
    const cat = { ORDER: 1 };
    const ctx = context({ live: live('cars_live', [], cat) });
    const sorted = toggleSort(nextPage(createListState(), page(items), ctx), 'price');
    expect(ids(sorted.shown)).toEqual([2, 3, 1]);
    const afterBid = mergeLiveValues(
      sorted,
      context({ live: live('cars_live', [{ id: 2, current_price: 150, end_time: LATER(90) }], cat) }),
    );
    // At 150 item 2 is still the cheapest, so a price sort applied again would give 2, 3, 1.
    expect(ids(afterBid.shown)).toEqual([1, 2, 3]);
    // With the switch still on, the next press of Price turns it off and orders highest first.
    expect(afterBid.sorts.price).toBe(true);
  });
});
