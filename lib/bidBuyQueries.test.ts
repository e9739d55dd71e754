/*
 * Checks the two builders that turn a list item into what is sent for it: a bid form or an ordered
 * list of payment pairs. Items carry loosely typed fields, amounts as text or number, and the
 * whole result is compared, so a missing, extra or reordered pair fails just as a wrong amount
 * does. Both builders take only an amount above 0, which the bid cases test.
 */
import { buildBidForm, buildPurchaseQuery } from './bidBuyQueries';

describe('BidForm', () => {
  // A next_bid of 0 or empty text counts as not set, so the opening bid and step are added
  // instead: "1000.50" and 50 give "1050.5", without the trailing zero.
  test.each<[string, Record<string, unknown>, string]>([
    ['next_bid set', { next_bid: '1500', start_bid: 1000, min_bid: 100 }, '1500'],
    ['next_bid absent', { start_bid: 1000, min_bid: 100 }, '1100'],
    ['next_bid 0', { next_bid: 0, start_bid: '1000', min_bid: '100' }, '1100'],
    ['next_bid empty', { next_bid: '', start_bid: '1000.50', min_bid: 50 }, '1050.5'],
    ['next_bid with an exponent', { next_bid: '1.5e3' }, '1500'],
  ])('%s', (_label, fields, amount) => {
    expect(buildBidForm({ id: 7, ...fields })).toEqual({ item_id: 7, amount, auto_bid: 0 });
  });

  // The "abc" row also has a good opening bid and step, so it shows that an unreadable next_bid is
  // refused and not replaced by their sum, 1100.
  test.each<[string, Record<string, unknown>]>([
    ['a next_bid of "abc"', { next_bid: 'abc', start_bid: 1000, min_bid: 100 }],
    ['a next_bid of "NaN"', { next_bid: 'NaN' }],
    ['a negative next_bid', { next_bid: '-500' }],
    ['an opening bid with digit grouping', { next_bid: '', start_bid: '1,000', min_bid: 50 }],
    ['no amounts', {}],
    ['an opening bid and step that add up to 0', { start_bid: 0, min_bid: 0 }],
  ])('sends no bid for %s', (_label, fields) => {
    expect(buildBidForm({ id: 7, ...fields })).toBeUndefined();
  });
});

describe('purchase PayQuery', () => {
  const car = { id: 7, price: '45000', cat_id: 1, make: 'Nissan', modal: 'Patrol', year: '2020' };
  test.each<[string, string, number]>([
    ['ios', 'iOS', 1],
    ['android', 'Android', 2],
    ['web', 'the browser', 2],
  ])('a car bought on %s (%s) has track %d', (platform, _label, track) => {
    expect(buildPurchaseQuery(car, platform)).toEqual([
      ['amount', '45000'],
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

  test.each<[string, number | string, number]>([
    ['a watch', 7, 4],
    ['a property', 6, 3],
    ['a mixed item', 8, 3],
    ['a plate', '5', 3],
  ])('%s (cat_id %j) gives s_type %d and item_name mix-item', (_label, catId, sType) => {
    // The item has a make, yet no make pair is expected: the car details go out only for a car's
    // cat_id.
    expect(buildPurchaseQuery({ id: 9, price: 800, cat_id: catId, make: 'x' }, 'android')).toEqual([
      ['amount', '800'],
      ['type', 2],
      ['track', 2],
      ['item_id', 9],
      ['s_type', sType],
      ['item_name', 'mix-item'],
    ]);
  });
});
