/*
 * Fixes the rules of the history lists for bids and purchases: how a category and a status narrow
 * the records, which choices are offered, and how a record becomes a row with its badge. The
 * filters work on display texts, so placeholders in either language and ALL_CHOICE must all count
 * as no filter. isFiltering has to agree with applyHistoryFilters on that.
 */
import {
  ALL_CHOICE,
  applyHistoryFilters,
  historyRecords,
  historyRow,
  isFiltering,
  loadedChoices,
  purchaseBadgeColor,
  startingChoices,
} from './history';

/**
 * Categories and statuses repeat so that the choices have duplicates to fold, and the last record
 * has no item.
 */
const RECORDS = [
  { id: 1, category: 'cars', status: 'Pending', item: { item_name: 'Patrol' } },
  { id: 2, category: 'du', status: 'Highest Bid', item: { item_name: '0501234567' } },
  { id: 3, category: 'cars', status: 'Highest Bid', item: { item_name: 'Land Cruiser' } },
  { id: 4, category: 'plates', status: 'Pending' },
];

const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('applyHistoryFilters', () => {
  it.each<[string, string, string, number[]]>([
    ['both placeholders let everything through', 'Select Category', 'Select Status', [1, 2, 3, 4]],
    ['Arabic placeholders too', 'اختر الفئة', 'حدد الحالة', [1, 2, 3, 4]],
    ['a placeholder of the other language', 'اختر الفئة', 'Select Status', [1, 2, 3, 4]],
    ['a status while the category is still the placeholder', 'Select Category', 'Highest Bid', [2, 3]],
    ['a category and a status', 'cars', 'Highest Bid', [3]],
    ['"---All---" for the category with a status', ALL_CHOICE, 'Pending', [1, 4]],
    ['"---All---" for both', ALL_CHOICE, ALL_CHOICE, [1, 2, 3, 4]],
    ['the category compared exactly', 'Cars', ALL_CHOICE, []],
  ])('%s', (_label, category, status, shown) => {
    // Comparing the ids as a list also checks that filtering keeps the records in their order.
    expect(ids(applyHistoryFilters(RECORDS, category, status))).toEqual(shown);
  });
});

describe('whether the choices hold records back', () => {
  it.each<[string, string, boolean]>([
    ['Select Category', 'Select Status', false],
    ['اختر الفئة', 'Select Status', false],
    [ALL_CHOICE, ALL_CHOICE, false],
    ['watches', 'Select Status', true],
    [ALL_CHOICE, 'Pending', true],
    ['cars', 'حدد الحالة', true],
  ])('%j and %j: %p', (category, status, filtering) => {
    expect(isFiltering(category, status)).toBe(filtering);
  });
});

describe('the choices', () => {
  it('offer "---All---" and each value once, in the order of its first record', () => {
    // 'cars' and both statuses occur twice but are offered once, after ALL_CHOICE.
    expect(loadedChoices(RECORDS)).toEqual({
      categories: [ALL_CHOICE, 'cars', 'du', 'plates'],
      statuses: [ALL_CHOICE, 'Pending', 'Highest Bid'],
    });
  });

  it('start with the fixed lists on the bids and empty ones on the purchases', () => {
    // The starting lists hold no ALL_CHOICE; it comes with the choices built from loaded records.
    expect(startingChoices('bids')).toEqual({
      categories: ['cars', 'du', 'virgin', 'property'],
      statuses: ['Pending', 'Disapproved', 'Canceled', 'Unpaid', 'Highest Bid'],
    });
    expect(startingChoices('purchases')).toEqual({ categories: [], statuses: [] });
  });
});

describe('badges', () => {
  it.each<[unknown, string]>([
    ['Pending', '#00C927'],
    ['Disapproved', '#C90000'],
    ['Canceled', '#9A9A9A'],
    ['Approved & Un-Paid', '#00AAC9'],
    ['pending', '#FC8813'],
    ['Paid', '#FC8813'],
    ['constructor', '#FC8813'],
    [undefined, '#FC8813'],
  ])('a purchase with status %j is %s', (status, color) => {
    // The status is matched exactly, so 'pending' gets the fallback colour. 'constructor' guards
    // the lookup: plain objects inherit a member of that name, and a bare read from a colour table
    // would return a function.
    expect(purchaseBadgeColor(status)).toBe(color);
  });

  it('a bid shows its own colour code, a purchase the table colour', () => {
    const record = { id: 9, category: 'cars', status: 'Pending', color_code: '#123456' };
    expect(historyRow('bids', record, 0).badge).toBe('#123456');
    expect(historyRow('purchases', record, 0).badge).toBe('#00C927');
  });
});

describe('rows', () => {
  it('show an empty name for a record without item', () => {
    // The key joins the position and the id, 3 and 4 giving '3-4', so rows with a repeated id stay
    // distinct. A bid without a colour code gets an empty badge, not the purchase colour for
    // Pending.
    expect(historyRow('bids', { id: 4, category: 'plates', status: 'Pending' }, 3)).toEqual({
      key: '3-4',
      category: 'plates',
      name: '',
      status: 'Pending',
      badge: '',
    });
  });

  it('read a missing or odd list as empty', () => {
    expect(historyRecords(undefined)).toEqual([]);
    expect(historyRecords({ items: [] })).toEqual([]);
    // Entries that are not records are dropped one by one, while a record with nothing but an id
    // is kept as it is.
    expect(historyRecords([null, 3, { id: 1 }])).toEqual([{ id: 1 }]);
  });
});
