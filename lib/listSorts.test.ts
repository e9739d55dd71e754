/*
 * Checks the orders a product list can take and the count in its header. The collection's
 * document, the last argument of live, sets the order when a page is received; toggleSort then
 * reorders the loaded state, and a later live merge puts the collection's order back. Orders are
 * read as ids from shown.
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

  // By end the ids run 4, 2, 3, 1 (5, 10, 20 and 30 minutes). By the order field they run 2, 3, 1,
  // with 4 last because a null order gives no key.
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

  // A 0 counts as not set on both sides: ITEMS 0 falls back to the total of 30, and a total of 0
  // without a document gives undefined instead of a count of 0.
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
    // sortBy is stable, so equal ends would keep their order both ways; the reversal shows that
    // the fixtures' ends rise with the id.
    expect(ids(toggleSort(toggleSort(loaded(), 'time'), 'time').shown)).toEqual([3, 2, 1]);
  });

  test('a live bid after a sort brings back the collection order, the switch stays on', () => {
    const cat = { ORDER: 1 };
    const ctx = context({ live: live('cars_live', [], cat) });
    const sorted = toggleSort(nextPage(createListState(), page(items), ctx), 'price');
    expect(ids(sorted.shown)).toEqual([2, 3, 1]);
    // At 150 item 2 is still the cheapest, so a list kept in price order would read 2, 3, 1. The
    // merge orders by the collection's document and leaves the switches alone, so the next press
    // of Price turns it off and sorts highest first.
    const afterBid = mergeLiveValues(
      sorted,
      context({ live: live('cars_live', [{ id: 2, current_price: 150, end_time: LATER(90) }], cat) }),
    );
    expect(ids(afterBid.shown)).toEqual([1, 2, 3]);
    expect(afterBid.sorts.price).toBe(true);
  });
});
