/*
 * Loads a page of listings into a list state, lays live documents over it with mergeLiveValues and
 * compares the result with what went in. Much of the checking is by identity: toBe on an item, on
 * shown or on the whole state proves that it was not rebuilt. Such tests merge twice, because the
 * first merge turns firstTimeLoad to false and so rebuilds the loaded items.
 */
import { mergeLiveValues } from './listLiveMerge';
import type { BidState } from '../store/types';
import { PREVIOUS_AUCTIONS_LINK, createListState, type ListRoute } from './listState';
import {
  LATER,
  NOW,
  MINUTE,
  TIMED,
  context,
  dubaiText,
  ids,
  listing,
  live,
  nextPage,
  page,
} from '../test/listFixtures';

describe('live merge', () => {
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
    // The documents are fresh copies with equal values, and the other change sits in plates_live,
    // which is not this list's collection. Neither may yield a new state.
    const elsewhere: BidState = {
      items: [
        { link: 'cars_live', data: docs.map((doc) => ({ ...doc })) },
        { link: 'plates_live', data: [{ id: 1 }] },
      ],
      CAT: [{ link: 'plates_live', data: { ORDER: 0 } }],
    };
    expect(mergeLiveValues(first, context({ live: elsewhere }))).toBe(first);
  });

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
      // toStrictEqual tells an absent key from one that holds undefined, and the bidder row relies
      // on it: holdsMerge asks for an own property, so the item is rebuilt with the key. The price
      // row changes two fields, as current_price is copied and productAmount is derived from it.
      expect(next.items[0]).toStrictEqual({ ...first.items[0], ...changed });
    }
    expect(next.items[1]).toBe(first.items[1]);
  });

  test('of two live documents with one id the later counts', () => {
    const docs = [
      { id: 1, current_price: 5000, end_time: LATER(30) },
      { id: '1', current_price: 7000, end_time: LATER(30) },
      { id: 1, current_price: 6000, end_time: LATER(30) },
    ];
    // The item's id is the number 1, so the last document under that number gives the amount, 6000
    // and not 5000.
    const state = mergeLiveValues(loaded(), context({ live: live('cars_live', docs) }));
    expect(state.items[0]!.productAmount).toBe(6000);
  });

  test('an item whose live end has passed leaves; one without a live document keeps its end', () => {
    // The live end, one second before NOW, overrides the listing end of item 1. Items 2 and 3 fall
    // back on the end_time they were loaded with.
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
    // The live collection is named after the last segment of the route's link, so document 1 is
    // meant for this very list and its price of 1 would show if merged. takesLiveValues turns it
    // away first.
    const merged = mergeLiveValues(
      state,
      context({ route, live: live(route.link!.split('/').pop()!, [{ id: 1, current_price: 1 }]) }),
    );
    expect(merged).toBe(state);
  });
});
