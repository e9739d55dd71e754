/*
 * Pins how the home grid's categories are completed, overlaid with live counters and handed back.
 * The merge cases start from completed categories, as the grid does, and check object identity as
 * well as values, because an untouched category must stay the same object to avoid a redraw. The
 * last group covers who counts as a development user, the flag that decides whether a mode 1
 * counter shows its badge and end time.
 */
import type { CategoryCounterDoc, HomeCategory } from '../api/records';
import { completeCategories, isDevelopmentUser, mergeCounters } from './categoryCounters';

const PLATES = {
  id: 5,
  img: 'https://img.test/plates.jpg',
  isBottomText: 1,
  title: 'New',
  name_en: 'Plates',
  name_ae: 'لوحات',
};
/**
 * It has no title, so its bottom text comes out undefined, and its extra data list shows that
 * fields the completion does not know are carried through.
 */
const LIVE = { id: 30, img: 'https://img.test/live.jpg', isBottomText: 0, name_en: 'Live', name_ae: 'مباشر', data: [] };

/**
 * The two option sets differ only in the end text: 2025-03-04 18:30:00 becomes 03/04/2025 18:30:00
 * with reordering and stays as sent without it.
 */
const android = { isDevUser: false, reorderEnds: true };
const ios = { isDevUser: false, reorderEnds: false };

describe('completeCategories', () => {
  it('adds the card fields to every entry the service sent', () => {
    const [plates, live] = completeCategories([PLATES, LIVE]);
    expect(plates).toEqual({
      ...PLATES,
      image: { uri: 'https://img.test/plates.jpg' },
      isBottomText: true,
      bottomText: 'New',
      bottomTextColor: '#FFFFFF',
      bottomBackground: '#D5001B',
      topTextColor: '#D5001B',
      topTextBackground: '#FFFFFF',
      titleEnglish: 'Plates',
      titleArabic: 'لوحات',
      timerBackgourndColor: '#D5001B',
    });
    expect(live).toMatchObject({ isBottomText: false, bottomText: undefined, data: [] });
  });

  // An object that merely holds a list under data is not unwrapped; only an answer that is itself
  // a list gives categories.
  it.each([[undefined], [null], [{ data: [] }], ['text']])('reads %p as an empty list', (answer) => {
    expect(completeCategories(answer)).toEqual([]);
  });
});

describe('mergeCounters', () => {
  const categories = completeCategories([PLATES, LIVE]) as HomeCategory[];
  const merge = (counter: CategoryCounterDoc, options = android) => mergeCounters(categories, [counter], options)[0];

  // Mode 1, as number or text, ties the badge and the end time to development users. For anyone
  // else the total of 12 is still stored in topText, but isTopText and end_time are false. A
  // development user sees the badge even with 0 items, whereas in mode 0 the badge needs a total
  // other than 0.
  it.each([
    [
      'mode 0 with items',
      { mode: 0, total_items: 7, end_date: '2025-03-04 18:30:00' },
      android,
      {
        topText: 7,
        isTopText: true,
        end_time: '03/04/2025 18:30:00',
        mode: 0,
      },
    ],
    [
      'the end text kept as sent on iOS',
      { mode: 0, total_items: 7, end_date: '2025-03-04 18:30:00' },
      ios,
      {
        end_time: '2025-03-04 18:30:00',
      },
    ],
    [
      'mode 0 and no items',
      { mode: 0, total_items: 0, end_date: '2025-03-04 18:30:00' },
      android,
      {
        topText: 0,
        isTopText: false,
      },
    ],
    ['items missing', { mode: 0 }, android, { topText: 0, isTopText: false, end_time: false }],
    [
      'mode "1" for someone else',
      { mode: '1', total_items: 12, end_date: '2025-03-04 18:30:00' },
      android,
      {
        topText: 12,
        isTopText: false,
        end_time: false,
        mode: '1',
      },
    ],
    [
      'mode "1" for a development user',
      { mode: '1', total_items: 12, end_date: '2025-03-04 18:30:00' },
      { isDevUser: true, reorderEnds: true },
      { topText: 12, isTopText: true, end_time: '03/04/2025 18:30:00' },
    ],
    [
      'mode 1 for a development user with no items',
      { mode: 1, total_items: 0 },
      { isDevUser: true, reorderEnds: true },
      { topText: 0, isTopText: true, end_time: false },
    ],
  ])('%s', (_name, fields, options, expected) => {
    // The match is partial, so a row lists only the fields it is about. isBottomText is restated
    // as true because completion has already turned the 1 in the sample into a boolean.
    expect(merge({ id: 5, ...fields }, options)).toMatchObject({ ...PLATES, isBottomText: true, ...expected });
  });

  it('leaves categories without a counter document as they are, the very same objects', () => {
    const merged = mergeCounters(categories, [{ id: 5, mode: 0, total_items: 3 }], android);
    expect(merged[1]).toBe(categories[1]);
    expect(merged[0]).not.toBe(categories[0]);
  });

  // Ids are compared with strict equality, so the text "5" does not find the category with the
  // number 5.
  it.each([
    ['an id no category has', { id: 99, total_items: 4 }],
    ['the id as text', { id: '5', total_items: 4 }],
  ])('changes nothing for %s', (_name, counter) => {
    const merged = mergeCounters(categories, [counter], android);
    expect(merged[0]).toBe(categories[0]);
    expect(merged[1]).toBe(categories[1]);
  });

  it('hands back a merged category unchanged when a new snapshot brings the same values', () => {
    const counter = { id: 5, mode: 0, total_items: 3, end_date: '2025-03-04 18:30:00' };
    const once = mergeCounters(categories, [counter], android);
    // The counter is a fresh copy, so identity can only survive through the field-by-field
    // comparison. The second document gives the other category its first counter, which shows that
    // one category can change while its neighbour stays the same object.
    const again = mergeCounters(once, [{ ...counter }, { id: 30, total_items: 2 }], android);
    expect(again[0]).toBe(once[0]);
    expect(again[1]).toMatchObject({ topText: 2, isTopText: true });
  });
});

describe('isDevelopmentUser', () => {
  // Both sides are read as numbers before they are compared, so 40 and "40" match. An empty id
  // reads as null rather than 0, which keeps a guest from matching the blank or the 0 in the list.
  it.each([
    ['the id as text against a number', [{ development_users: ['12', '40'] }], 40, true],
    ['the id as a number against text', [{ development_users: [40] }], '40', true],
    ['an unlisted user', [{ development_users: [12] }], 40, false],
    [
      'the last of two documents decides (listed, then not)',
      [{ development_users: [40] }, { development_users: [1] }],
      40,
      false,
    ],
    [
      'the last of two documents decides (not, then listed)',
      [{ development_users: [1] }, { development_users: ['40'] }],
      40,
      true,
    ],
    ['a document without the list', [{ development_users: [40] }, {}], 40, false],
    ['a guest, whose id is empty, against a blank entry', [{ development_users: ['', 0] }], '', false],
    ['an entry that is no number', [{ development_users: ['forty'] }], 40, false],
  ])('%s', (_name, docs, userId, expected) => {
    expect(isDevelopmentUser(docs, userId)).toBe(expected);
  });

  it('keeps the previous answer when the snapshot holds no documents', () => {
    // An empty snapshot returns the third argument, which is false when left out.
    expect(isDevelopmentUser([], 40, true)).toBe(true);
    expect(isDevelopmentUser([], 40)).toBe(false);
  });
});
