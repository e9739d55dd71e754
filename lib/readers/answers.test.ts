/*
 * Feeds malformed answers through the readers and pins what comes out: the bad field becomes null,
 * an empty text or 0, and the fields beside it stay as they came. Banner, list, hall and version
 * cases call a reader directly. Category and live document cases go on through the functions that
 * consume the records, so they also hold what a card or the feed ends up with.
 */
import { completeCategories, mergeCounters } from '../categoryCounters';
import { snapshotEntries } from '../../store/liveItemFeed';
import {
  readAuctionDetails,
  readBanners,
  readCategoryCounter,
  readHomeCategories,
  readListingItems,
  readVersionCheck,
} from './answers';

describe('the answers that blanked the app', () => {
  it('home banners answering [null] give no banner', () => {
    expect(readBanners([null])).toEqual([]);
  });

  it('a banner with an object title keeps its picture and reads an empty title', () => {
    // The refused title is null, not '': `readOptionalText` gives undefined for the object and
    // `mendRecord` stores that as null.
    expect(readBanners([{ title: { en: 'Sale' }, sub_title: 'Now', imageUrl: 'https://x/b.png' }])).toEqual([
      { title: null, sub_title: 'Now', imageUrl: 'https://x/b.png' },
    ]);
  });

  it('a category name of {} reads as missing, and its card titles as empty', () => {
    const [category] = completeCategories([{ id: 1, name_en: {}, name_ae: 'سيارات', img: ['x'] }]);
    expect(category).toMatchObject({
      id: 1,
      name_en: null,
      titleEnglish: null,
      titleArabic: 'سيارات',
      image: { uri: '' },
    });
  });

  it('keeps only the categories that are records with an id', () => {
    // `readList` drops null and 'x' before the reader runs; the record without an id is refused by
    // `readId`, which leaves only id 2.
    expect(readHomeCategories([null, { name_en: 'No id' }, { id: 2, name_en: 'Du' }, 'x']).map((c) => c.id)).toEqual([
      2,
    ]);
  });

  it('an object total_items on the home badge counts as no total', () => {
    // `total_items` becomes null here, while `mode` 0 is a finite number and must survive as 0.
    const counter = readCategoryCounter({ id: 1, total_items: { n: 5 }, mode: 0 });
    const [merged] = mergeCounters(completeCategories([{ id: 1 }]), [counter], {
      isDevUser: false,
      reorderEnds: false,
    });
    expect(merged).toMatchObject({ topText: 0, isTopText: false });
  });

  it('a list or favourite item whose letter or location is an object keeps the rest of its fields', () => {
    // `number` and `price` are scalars, so 55 stays a number and '1,000' a text; the one-entry
    // location list is not unwrapped to 'Dubai'.
    expect(
      readListingItems([
        { id: 1, letter: { a: 1 }, location: ['Dubai'], number: 55, price: '1,000', title: 'Plate' },
        null,
        { title: 'no id' },
      ]),
    ).toEqual([{ id: 1, letter: null, location: null, number: 55, price: '1,000', title: 'Plate' }]);
  });

  it('an object current_price in a live document reads as missing', () => {
    const { items } = snapshotEntries('du-mega', [{ id: '7', data: { id: 7, current_price: { v: 1 }, bids: 3 } }]);
    expect(items.data).toEqual([{ id: 7, current_price: null, bids: 3 }]);
  });

  it('a live hall page’s details keep only text date and venue', () => {
    expect(readAuctionDetails({ date: '2026-01-01', venue: { hall: 2 } })).toEqual({ date: '2026-01-01', venue: null });
    expect(readAuctionDetails('Hall 2')).toBeNull();
  });

  it.each<[unknown, { need_update: number; option: string }]>([
    [
      { need_update: 1, option: { text: 'x' } },
      { need_update: 1, option: '' },
    ],
    [
      { need_update: '1', option: '2.0' },
      { need_update: 1, option: '2.0' },
    ],
    [{ need_update: {} }, { need_update: 0, option: '' }],
    [null, { need_update: 0, option: '' }],
  ])('the version check %j reads as %j', (answer, expected) => {
    // A numeric text counts, so '1' gives 1, while {} holds no number and falls back to 0.
    expect(readVersionCheck(answer)).toMatchObject(expected);
  });
});
