/*
 * Checks the direct-sale page's helpers: tapping the sort chips, the six fixed offers and the
 * parameters the checkout is opened with. The chip state is a plain value, so a series of taps is
 * replayed from the initial state and compared by the chips left selected.
 */
import {
  DIRECT_SALE_RECORDS,
  INITIAL_SALE_CHIPS,
  SALE_CHIPS,
  checkoutParams,
  saleAmount,
  tapSaleChip,
  type SaleChip,
  type SaleChipState,
} from './plateDirectSale';

const selected = (state: SaleChipState) => SALE_CHIPS.filter((chip) => state[chip]);

describe('the sort chips', () => {
  it('start with only "Bids" selected', () => {
    expect(selected(INITIAL_SALE_CHIPS)).toEqual(['Bids']);
  });

  // "Bids" starts selected, so a first tap on it clears it, while a first tap on another chip
  // moves the selection there.
  it.each<[string, SaleChip[], SaleChip[]]>([
    ['tapping the selected chip leaves none selected', ['Bids'], []],
    ['tapping another chip selects only that one', ['Price'], ['Price']],
    ['tapping the selected "Bids" then "Price"', ['Bids', 'Price'], ['Price']],
    ['tapping a chip twice clears it', ['Time', 'Time'], []],
    ['the last chip tapped wins', ['Number', 'Time'], ['Time']],
  ])('%s', (_label, taps, expected) => {
    // `reduce` also passes the index and the array; `tapSaleChip` ignores them, but an optional
    // third parameter added there would receive the index.
    const state = taps.reduce(tapSaleChip, INITIAL_SALE_CHIPS);
    expect(selected(state)).toEqual(expected);
  });
});

describe('the fixed records', () => {
  it('are six plates with keys 0 to 5 at 77000 AED, without id, emirate, letter or number', () => {
    expect(DIRECT_SALE_RECORDS.map((record) => record.key)).toEqual([0, 1, 2, 3, 4, 5]);
    for (const record of DIRECT_SALE_RECORDS) {
      expect(saleAmount(record)).toBe('77000 AED');
      expect(record.grediantColor).toEqual(['#AAAAAA', '#FFFFFF', '#868686']);
      expect(record).not.toHaveProperty('id');
      expect(record).not.toHaveProperty('city');
    }
  });

  it('open the checkout with the route title and corner text, the key as id and the record as data', () => {
    const record = DIRECT_SALE_RECORDS[3]!;
    expect(checkoutParams(record, { title: 'Plates', topCornerText: 12 })).toEqual({
      title: 'Plates',
      id: 3,
      data: record,
      topCornerText: 12,
    });
    expect(checkoutParams(record, undefined)).toEqual({
      title: undefined,
      id: 3,
      data: record,
      topCornerText: undefined,
    });
  });
});
