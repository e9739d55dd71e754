/*
 * Pins how an item page answer is checked and then read. `isItemDetailAnswer` looks at the whole
 * body and asks only that `data` be a record; `readItemDetail` takes that inner `data` and mends
 * its item, pictures and record lists. The gallery reader is tested alone as well, since it also
 * serves the image viewer.
 */
import { isItemDetailAnswer, readGalleryPictures, readItemDetail } from './itemDetail';

describe('the gallery', () => {
  it.each<[string, unknown, unknown[]]>([
    ['null entries and texts', [null, 'a.png', { url: 'https://x/a.png' }, 7], [{ url: 'https://x/a.png' }]],
    ['an address that is no text', [{ url: { href: 'x' } }, { url: 42 }], [{ url: '' }, { url: '42' }]],
    ['an address with blanks', [{ url: ' https://x/b.png ', id: 3 }], [{ url: 'https://x/b.png', id: 3 }]],
    ['a list that is no list', { url: 'https://x/a.png' }, []],
    ['nothing', undefined, []],
  ])('keeps the records of %s, each with a text address', (_case, value, pictures) => {
    // Entries that are not records vanish, but a record with an unusable address stays with '' so
    // that its page can show the placeholder.
    expect(readGalleryPictures(value)).toEqual(pictures);
  });
});

describe('the item detail', () => {
  it.each<[string, unknown, boolean]>([
    ['a detail', { data: { item: {} }, message: '' }, true],
    ['a detail without item', { data: {} }, true],
    ['no data', { message: 'ok' }, false],
    ['data that is a list', { data: [] }, false],
    ['data null', { data: null }, false],
    ['an HTML page', '<html></html>', false],
    ['an empty body', '', false],
  ])('an answer with %s is a detail: %s', (_case, body, expected) => {
    expect(isItemDetailAnswer(body)).toBe(expected);
  });

  it('reads the fields the page draws as their kind and the lists as records', () => {
    const detail = readItemDetail({
      item: {
        number: 551234567,
        pkg_name: { en: 'Gold' },
        start_bid: 'NaN',
        min_bid: { v: 1 },
        price: 900,
        extra: [1],
      },
      images: [null, { url: 'https://x/a.png' }],
      thumb: 'not a list',
      fee: [null, { start: 1, end: 999, fee: 50 }],
      prop_details: { label: 'x' },
      auto_bid: ['on'],
    });
    // `number` is a text field on this page, so 551234567 is written out. 'NaN' passes because a
    // scalar accepts any text, and `extra` and `auto_bid` are named in no kind, so their lists
    // travel on untouched.
    expect(detail).toEqual({
      item: { number: '551234567', pkg_name: null, start_bid: 'NaN', min_bid: null, price: 900, extra: [1] },
      images: [{ url: 'https://x/a.png' }],
      thumb: [],
      fee: [{ start: 1, end: 999, fee: 50 }],
      prop_details: [],
      auto_bid: ['on'],
    });
  });

  it('leaves missing lists missing, so that a reload without pictures keeps the gallery', () => {
    // An item that came as a text turns into {}, whereas one that never came adds no field.
    expect(readItemDetail({ item: 'x' })).toEqual({ item: {} });
    expect(readItemDetail(null)).toEqual({});
  });
});
