/*
 * Checks how a list's link leads to its live data and how live values are compared. The link is
 * cut down to an alias, the alias picks a collection in the live slice, and the id or the CAT
 * entry picks the document in it.
 */
import type { BidState } from '../store/types';
import { findCategoryDoc, findLiveDoc, liveAlias, sameLiveValue } from './liveDocs';

describe('liveAlias', () => {
  // The alias is what follows the last slash, or the whole link if it has none; an unset link
  // gives an empty text.
  it.each<[unknown, string]>([
    ['numbers/du-auction', 'du-auction'],
    ['cars/timed/cars_live', 'cars_live'],
    ['du-auction', 'du-auction'],
    // A link ending in "/" names no collection: the list and the live feed agree on that.
    ['property/previous/', ''],
    ['cars/timed/', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives "%s"', (link, alias) => {
    expect(liveAlias(link)).toBe(alias);
  });
});

describe('live document lookups', () => {
  // Id 1 appears twice on purpose, so that the lookup has to choose: the later entry, with bids 2,
  // wins.
  const live: BidState = {
    items: [{ link: 'cars_live', data: [{ id: 1, bids: 1 }, { id: 2 }, { id: 1, bids: 2 }] }],
    CAT: [{ link: 'cars_live', data: { ORDER: 0, ITEMS: 3 } }],
  };

  it("finds the last document with the id in the link's collection", () => {
    expect(findLiveDoc(live, 'cars/timed/cars_live', 1)).toEqual({ id: 1, bids: 2 });
    // Ids match by type as well as value.
    expect(findLiveDoc(live, 'cars/timed/cars_live', '1')).toBeNull();
  });

  it.each(['cars/timed/', 'cars/timed/other', undefined])('finds nothing for the link %p', (link) => {
    expect(findLiveDoc(live, link, 1)).toBeNull();
    expect(findCategoryDoc(live, link)).toBeNull();
  });

  it('finds the collection\'s "CAT" document', () => {
    expect(findCategoryDoc(live, 'cars/timed/cars_live')).toEqual({ ORDER: 0, ITEMS: 3 });
  });
});

describe('sameLiveValue', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal records built apart', { a: 1, b: { c: [1, 'x'] } }, { b: { c: [1, 'x'] }, a: 1 }, true],
    ['a field of another value', { a: 1 }, { a: '1' }, false],
    ['a field more on one side', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list against a record with its indexes', [1], { 0: 1 }, false],
    ['NaN against NaN', { a: NaN }, { a: NaN }, true],
    ['null against an empty record', null, {}, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameLiveValue(a, b)).toBe(same);
    // Swapping the sides catches a comparison that walks the keys of one side only, as with the
    // extra b.
    expect(sameLiveValue(b, a)).toBe(same);
  });
});
