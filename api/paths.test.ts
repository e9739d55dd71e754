/*
 * Pins the strings that requests are built from: list paths, the two path words of an item's
 * detail request, query text, and which paths may follow the base address. The functions under
 * test are pure, so the cases share no state and run in any order.
 */
import { auctionItemKind, auctionItemParent, auctionListPath, buildQuery, staysUnderBase } from './paths';

describe('auctionListPath', () => {
  // "constructor" and "toString" exist on every plain object's prototype, so a bare index lookup
  // would return a function; the own-property check keeps them as ordinary links.
  it.each([
    ['properties/auction', 'property/auction/properties-auction'],
    ['f/uae-plates/', 'plates/buy_now/plates-direct-sell'],
    ['properties/direct-sell', 'property/buy_now/properties-direct-sell'],
    ['property/previous/', 'property/previous'],
    // Only the exact texts are mapped: a trailing slash more or less leaves the link alone.
    ['properties/auction/', 'properties/auction/'],
    ['f/uae-plates', 'f/uae-plates'],
    ['properties/direct-sell/', 'properties/direct-sell/'],
    ['property/previous', 'property/previous'],
    ['cars/car-auction', 'cars/car-auction'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%j is requested as %j', (link, path) => {
    expect(auctionListPath(link)).toBe(path);
  });
});

describe('item detail path words', () => {
  // The category goes through Number, so '5' matches 5, while '' becomes 0, which has no entry and
  // falls back to 'du'.
  it.each([
    [1, 'car'],
    [3, 'virgin'],
    [5, 'plates'],
    ['5', 'plates'],
    [6, 'property'],
    [7, 'watches'],
    [8, 'mix'],
    [2, 'du'],
    [4, 'du'],
    [30, 'du'],
    ['', 'du'],
  ])('category %j has the parent %j', (catId, parent) => {
    expect(auctionItemParent(catId)).toBe(parent);
  });

  it.each([
    [1, 'item'],
    [6, 'item'],
    ['6', 'item'],
    [0, 'buy_now_item'],
    [2, 'buy_now_item'],
    [3, 'buy_now_item'],
    [4, 'buy_now_item'],
  ])('type %j has the kind %j', (type, kind) => {
    expect(auctionItemKind(type)).toBe(kind);
  });
});

describe('buildQuery', () => {
  // A space must become %20, not "+", and null or undefined keeps its key with nothing after "=".
  it('keeps the order of pairs and of record keys, and sends a missing value as empty', () => {
    expect(
      buildQuery([
        ['type', 2],
        ['emirate', 'Abu Dhabi'],
        ['code', null],
        ['number', undefined],
      ]),
    ).toBe('type=2&emirate=Abu%20Dhabi&code=&number=');
    expect(buildQuery({ track: 1, amount: '10', type: 1 })).toBe('track=1&amount=10&type=1');
  });
});

describe('staysUnderBase', () => {
  const base = 'https://service.example/api/';

  it.each(['home/banners', 'page/about_us?id=1', 'page/faq?next=../x', 'a/./b', '', 'user/pay?x=http://other'])(
    'lets %j through',
    (path) => {
      expect(staysUnderBase(base, path)).toBe(true);
    },
  );

  // 'a/../b' would still resolve under the base, yet any parent segment is refused. '.\t./x'
  // counts as one because the tab is removed first.
  it.each([
    'https://other.example/api/home',
    'HTTP://other.example/',
    '//other.example/api/',
    '\\\\other.example/api/',
    '/\\other.example/api/',
    'javascript:alert(1)',
    'mailto:x@y.z',
    '../x',
    'a/../../x',
    'a/../b',
    '%2e%2e/x',
    '.%2E/x',
    'a\\..\\..\\x',
    '.\t./x',
  ])('refuses %j', (path) => {
    expect(staysUnderBase(base, path)).toBe(false);
  });
});
