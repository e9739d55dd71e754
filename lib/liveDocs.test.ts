/*
 * Pins how a link's last segment picks a live collection and how item and category documents are
 * then looked up in it, using a small hand-built slice where id 1 occurs twice.
 */
import type { BidState } from '../store/types';
import { findCategoryDoc, findLiveDoc, liveAlias } from './liveDocs';

describe('liveAlias', () => {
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
  const live: BidState = {
    items: [{ link: 'cars_live', data: [{ id: 1, bids: 1 }, { id: 2 }, { id: 1, bids: 2 }] }],
    CAT: [{ link: 'cars_live', data: { ORDER: 0, ITEMS: 3 } }],
  };

  it("finds the last document with the id in the link's collection", () => {
    expect(findLiveDoc(live, 'cars/timed/cars_live', 1)).toEqual({ id: 1, bids: 2 });
    // Ids are matched as map keys without conversion, so the string '1' misses the number 1.
    expect(findLiveDoc(live, 'cars/timed/cars_live', '1')).toBeNull();
  });

  // The first and last links give an empty alias and stop before the search; 'other' is a name the
  // slice lacks.
  it.each(['cars/timed/', 'cars/timed/other', undefined])('finds nothing for the link %p', (link) => {
    expect(findLiveDoc(live, link, 1)).toBeNull();
    expect(findCategoryDoc(live, link)).toBeNull();
  });

  it('finds the collection\'s "CAT" document', () => {
    expect(findCategoryDoc(live, 'cars/timed/cars_live')).toEqual({ ORDER: 0, ITEMS: 3 });
  });
});
