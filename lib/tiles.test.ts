/*
 * Follows an auction tile from the service's entry to the tap. Entries first become tile props; a
 * live document then overlays count, end, mode and closed state; from those come the badge, the
 * status box and the screen a tap opens. Two ideas recur: mode 1, as number or text, limits a tile
 * to development users, and a live hall (type 6) stays open where a timed tile (type 1) closes.
 * The clock is passed in as a fixed instant, so results do not depend on when the tests run.
 */
import type { LiveListEntry } from '../store/types';
import {
  liveAuctionTiles,
  listsDevelopmentUser,
  subCategoryTiles,
  tileBadge,
  tileOverlay,
  tileStatus,
  tileTap,
  type OverlayTile,
  type StatusInput,
  type TapState,
  type TapTile,
} from './tiles';

// 20:00 in Dubai is 16:00 UTC: two hours after NOW.
const NOW = Date.parse('2025-03-04T14:00:00Z');
const FUTURE_TEXT = '2025-03-04 20:00:00';
const FUTURE = Date.parse('2025-03-04T16:00:00Z');
/**
 * 17:00 in Dubai is 13:00 UTC, one hour before NOW.
 */
const PAST_TEXT = '2025-03-04 17:00:00';
const PAST = Date.parse('2025-03-04T13:00:00Z');
/**
 * The instant of ENTRY's `end_time`, 12:00 in Dubai. It differs from FUTURE, so the overlay cases
 * can tell a tile's own end from the one in a live document.
 */
const TILE_END = Date.parse('2025-03-05T08:00:00Z');

/**
 * Its `cat_id` of 9 matches neither the route category 3 nor the '5' used below, so a wrongly
 * chosen category shows.
 */
const ENTRY = {
  id: 21,
  img: 'https://img.test/du.jpg',
  counter: 7,
  title: 'New',
  name_en: 'Du numbers',
  name_ae: 'أرقام دو',
  type: 1,
  btn_text: 'Request',
  end_time: '2025-03-05 12:00:00',
  link: 'numbers/du-auction',
  mode: 0,
  no_items: '',
  cat_id: 9,
};

describe('tile props', () => {
  it('builds sub-category tiles with the route category and a read end for timed tiles only', () => {
    // The second entry changes three things at once: a type held as text, an empty title and a
    // missing button text.
    const [timed, list] = subCategoryTiles([ENTRY, { ...ENTRY, id: 22, type: '2', title: '', btn_text: undefined }], 3);

    // The category is the 3 passed in, not the entry's 9. `toMatchObject` compares the listed
    // fields only, so further props do not break this case.
    expect(timed).toMatchObject({
      id: 21,
      type: 1,
      img: { uri: 'https://img.test/du.jpg' },
      topCornerText: 7,
      isBottomText: true,
      bottomCornerText: 'New',
      titleEnglish: 'Du numbers',
      titleArabic: 'أرقام دو',
      buttonTitle: 'Request',
      end_time: TILE_END,
      cat_id: 3,
      link: 'numbers/du-auction',
      topCornerContainerColor: '#FFFFFF',
      topCornerTextColor: '#D5001B',
      bottomCornerColor: '#D5001B',
      bottomTextColor: '#FFFFFF',
      timerBackgroundColor: '#D5001B',
    });
    // The entry still carries a readable `end_time`, yet a tile of type 2 gets false. The text '2'
    // has become a number, the empty title switches the bottom text off, and the missing label
    // reads as ''.
    expect(list).toMatchObject({ type: 2, isBottomText: false, buttonTitle: '', end_time: false, cat_id: 3 });
  });

  it('makes every live-auction tile timed, without ribbon or label, keeping its own category', () => {
    // The entry says type 6 and has both a title and a button text; all three are overridden,
    // while the category text '5' is kept as the number 5.
    const [tile] = liveAuctionTiles([{ ...ENTRY, type: 6, cat_id: '5' }]);

    expect(tile).toMatchObject({ type: 1, isBottomText: false, buttonTitle: '', end_time: TILE_END, cat_id: 5 });
  });

  it.each([
    ['an error body', { message: 'nope' }],
    ['nothing', undefined],
    ['a list of non-records', [null, 3, 'x']],
  ])('takes %s as no tiles', (_name, answer) => {
    // Both builders must give an empty list rather than throw, even when the answer is a list
    // whose items are no records.
    expect(subCategoryTiles(answer, 3)).toEqual([]);
    expect(liveAuctionTiles(answer)).toEqual([]);
  });

  it('gives no end for an end text that cannot be read', () => {
    // An unreadable end gives the same false as an untimed tile, while the tile itself is kept.
    expect(subCategoryTiles([{ ...ENTRY, end_time: 'soon' }], 3)[0]?.end_time).toBe(false);
  });
});

describe('listsDevelopmentUser', () => {
  // Ids match across text and number, but only as a whole: '4' does not match 40. A guest's empty
  // id matches nothing, even where the list itself holds '' or 0.
  it.each([
    ['a numeric text entry', [{ development_users: ['40'] }], 40, true],
    ['an id held as text', [{ development_users: [40] }], '40', true],
    ['a match in any document', [{ development_users: [40] }, { development_users: [1] }], 40, true],
    ['a document without the list', [{}], 40, false],
    ['someone else', [{ development_users: [41, '4'] }], 40, false],
    ['a guest', [{ development_users: ['', 0] }], '', false],
    ['no documents', [], 40, false],
  ])('%s', (_name, docs, id, expected) => {
    expect(listsDevelopmentUser(docs, id)).toBe(expected);
  });
});

describe('tileOverlay', () => {
  // The last part of the link, 'du-auction', is what ties this tile to a live entry; `cat` uses
  // the same name by default.
  const tile = (over: Partial<OverlayTile> = {}): OverlayTile => ({
    type: 1,
    link: 'numbers/du-auction',
    topCornerText: 7,
    end_time: TILE_END,
    mode: 0,
    ...over,
  });
  // Passing `[]` as `data` makes an entry that exists but has no document, which is not the same
  // as an absent entry.
  const cat = (data: unknown, link = 'du-auction'): LiveListEntry => ({ id: 2, link, data });
  // An entry of another collection. Its count of 99 would stand out if it were ever taken for this
  // tile.
  const OTHER = cat({ ITEMS: 99, mode: 0, end_date: FUTURE_TEXT }, 'other');
  // The tile's own count, end and mode, expected wherever no live document applies.
  const OWN = { liveCount: 7, liveEnd: TILE_END, liveMode: 0 };

  // A timed tile closes when its collection is absent or its end has passed; a live hall closes in
  // neither case. In mode 1 the user decides and the end is ignored. A document without an end
  // falls back on the tile's end, whereas an unreadable one gives null and leaves the tile open.
  // An entry without a document still counts as present, so the tile's own end decides. When
  // several entries name the collection, the last one wins.
  it.each([
    ['timed, no live entries at all: closed', tile(), [], false, { ...OWN, liveClosed: true }],
    ['live hall, no live entries: open', tile({ type: 6 }), [], false, { ...OWN, liveClosed: false }],
    ['timed, its collection absent: closed', tile(), [OTHER], false, { ...OWN, liveClosed: true }],
    ['live hall, its collection absent: open', tile({ type: 6 }), [OTHER], false, { ...OWN, liveClosed: false }],
    [
      'timed, running: the document values',
      tile(),
      [OTHER, cat({ ITEMS: 4, mode: 0, end_date: FUTURE_TEXT })],
      false,
      { liveCount: 4, liveEnd: FUTURE, liveMode: 0, liveClosed: false },
    ],
    [
      'timed, ended: closed',
      tile(),
      [cat({ ITEMS: 4, mode: 0, end_date: PAST_TEXT })],
      false,
      { liveCount: 4, liveEnd: PAST, liveMode: 0, liveClosed: true },
    ],
    [
      'live hall, ended: never closed',
      tile({ type: 6 }),
      [cat({ ITEMS: 4, mode: 0, end_date: PAST_TEXT })],
      false,
      { liveCount: 4, liveEnd: PAST, liveMode: 0, liveClosed: false },
    ],
    [
      'development only, for another user: closed although running',
      tile(),
      [cat({ ITEMS: 4, mode: '1', end_date: FUTURE_TEXT })],
      false,
      { liveCount: 4, liveEnd: FUTURE, liveMode: '1', liveClosed: true },
    ],
    [
      'development only, for a development user: open although ended',
      tile(),
      [cat({ ITEMS: 4, mode: 1, end_date: PAST_TEXT })],
      true,
      { liveCount: 4, liveEnd: PAST, liveMode: 1, liveClosed: false },
    ],
    [
      'a document without an end: the tile end',
      tile(),
      [cat({ ITEMS: 4, mode: 0 })],
      false,
      { liveCount: 4, liveEnd: TILE_END, liveMode: 0, liveClosed: false },
    ],
    [
      'an end that cannot be read: no end, not closed',
      tile(),
      [cat({ ITEMS: 4, mode: 0, end_date: 'tomorrow' })],
      false,
      { liveCount: 4, liveEnd: null, liveMode: 0, liveClosed: false },
    ],
    [
      'an entry without a document: missing values',
      tile(),
      [cat([])],
      false,
      { liveCount: undefined, liveEnd: TILE_END, liveMode: undefined, liveClosed: false },
    ],
    [
      'an entry without a document, tile end passed: closed',
      tile({ end_time: PAST }),
      [cat([])],
      false,
      { liveCount: undefined, liveEnd: PAST, liveMode: undefined, liveClosed: true },
    ],
    [
      'the last of several entries of the collection',
      tile(),
      [cat({ ITEMS: 1, mode: 0, end_date: PAST_TEXT }), cat({ ITEMS: 2, mode: 0, end_date: FUTURE_TEXT })],
      false,
      { liveCount: 2, liveEnd: FUTURE, liveMode: 0, liveClosed: false },
    ],
    [
      'a list tile: its own values, closed',
      tile({ type: 2 }),
      [cat({ ITEMS: 4, mode: 0, end_date: FUTURE_TEXT })],
      false,
      { ...OWN, liveClosed: true },
    ],
    [
      'a link ending in "/" names no collection',
      tile({ link: 'numbers/' }),
      [cat({ ITEMS: 4, mode: 0, end_date: FUTURE_TEXT }, '')],
      false,
      { ...OWN, liveClosed: true },
    ],
  ])('%s', (_name, given, entries, user, expected) => {
    // PAST and FUTURE lie on either side of the NOW passed here, which is what makes a row ended
    // or running.
    expect(tileOverlay(given, entries, user, NOW)).toEqual(expected);
  });
});

describe('tileBadge', () => {
  // The badge is the count as text. It is hidden for a count of 0, for mode 1 unless the user is a
  // development user, and for a mode that is neither 0 nor 1, a missing one included.
  it.each([
    [5, 0, false, '5'],
    ['12', '0', false, '12'],
    [0, 0, false, null],
    [5, 1, false, null],
    [5, '1', true, '5'],
    [5, undefined, true, null],
    [5, 2, true, null],
    [undefined, 1, true, null],
  ])('count %p, mode %p, development user %p: %p', (count, mode, user, expected) => {
    expect(tileBadge(count, mode, user)).toBe(expected);
  });
});

describe('tileStatus', () => {
  // Starts from an open timed tile in mode 0 without any label, so a row lists only what moves it
  // to another status.
  const input = (over: Partial<StatusInput>): StatusInput => ({
    busy: false,
    type: 1,
    closed: false,
    buttonTitle: '',
    no_items: '',
    liveMode: 0,
    user: false,
    english: true,
    ...over,
  });
  const soon = { kind: 'comingSoon', text: 'Coming Soon' };

  // The rows fix the order of precedence. Busy beats everything. A live hall then shows
  // `no_items`, else its label, else an empty box. A closed tile shows its label; for a list tile
  // `no_items` replaces that label but cannot stand in for a missing one. Without a label a closed
  // timed tile reads as coming soon. `closesTile` is true only for a development user in mode 1.
  it.each([
    ['busy comes first', { busy: true, type: 6, closed: true, buttonTitle: 'Go' }, { kind: 'busy' }],
    [
      'live hall: its no_items',
      { type: 6, no_items: 'Sold out', buttonTitle: 'Go' },
      { kind: 'label', text: 'Sold out' },
    ],
    ['live hall: else the label', { type: 6, buttonTitle: 'Go' }, { kind: 'label', text: 'Go' }],
    ['live hall: an empty box', { type: 6 }, { kind: 'label', text: '' }],
    ['closed with a label', { closed: true, buttonTitle: 'Request' }, { kind: 'label', text: 'Request' }],
    [
      'closed list tile: no_items over the label',
      { type: 2, closed: true, buttonTitle: 'Browse', no_items: 'Empty' },
      { kind: 'label', text: 'Empty' },
    ],
    ['closed list tile without a label: nothing', { type: 2, closed: true, no_items: 'Empty' }, { kind: 'none' }],
    ['closed timed tile without a label', { closed: true }, soon],
    ['closed timed tile in Arabic', { closed: true, english: false }, { kind: 'comingSoon', text: 'قريباً' }],
    ['development only, development user', { liveMode: '1', user: true }, { kind: 'countdown', closesTile: true }],
    ['development only, anyone else', { liveMode: 1 }, soon],
    ['any other mode', { liveMode: undefined }, { kind: 'countdown', closesTile: false }],
    ['open request form', { type: 0, buttonTitle: 'Request' }, { kind: 'none' }],
  ])('%s', (_name, over, expected) => {
    expect(tileStatus(input(over as Partial<StatusInput>))).toEqual(expected);
  });
});

describe('tileTap', () => {
  const IMAGE = { uri: 'https://img.test/t.jpg' };
  // Category 2 is one of the two, with 3, that lead to the request screen when the tile is not
  // open.
  const tile = (over: Partial<TapTile> = {}): TapTile => ({
    id: 21,
    type: 1,
    no_items: '',
    cat_id: 2,
    topCornerText: 7,
    link: 'numbers/du-auction',
    img: IMAGE,
    titleEnglish: 'Du',
    titleArabic: 'دو',
    ...over,
  });
  // The live count of 4 differs from the tile's 7, so the two cannot be confused in the expected
  // params.
  const open: TapState = { liveCount: 4, liveMode: 0, closed: false, user: false };
  // The tile's id 21 travels as `sub_cat`, while `id` itself is 0.
  const list = (type: number, catId: number) => ({
    route: 'ListOfProducts',
    params: {
      id: 0,
      topCornerText: 7,
      link: 'numbers/du-auction',
      image: IMAGE,
      type,
      cat_id: catId,
      sub_cat: 21,
      isTitle: true,
      titleEnglish: 'Du',
      titleArabic: 'دو',
    },
  });
  // The request screen gets the list's params without `id`. The type stays 1, so `request` fits
  // timed tiles only.
  const { id: _id, ...requestParams } = list(1, 2).params;
  const request = (catId: number) => ({ route: 'RequestNowScreen', params: { ...requestParams, cat_id: catId } });
  // The form routes get fewer params: no image, type, category or `sub_cat`.
  const form = (route: string) => ({
    route,
    params: {
      id: 0,
      isTitle: true,
      topCornerText: 7,
      link: 'numbers/du-auction',
      titleEnglish: 'Du',
      titleArabic: 'دو',
    },
  });

  // A timed tile that is closed, has a live count of 0 or "0", or is in mode 1 for another user
  // goes to the request screen for categories 2 and 3 and nowhere otherwise. A missing count is
  // not 0 and still opens the list. A filled `no_items` blocks type 3 but not type 4. Type 0 picks
  // its form by category: 1 for cars, 5 for plates, and nothing for 2.
  it.each([
    ['type 4', tile({ type: 4, no_items: 'Empty' }), open, list(4, 2)],
    ['type 2, no no_items', tile({ type: 2 }), open, list(2, 2)],
    ['type 3, no_items set', tile({ type: 3, no_items: 'Empty' }), open, null],
    ['timed, open', tile(), open, list(1, 2)],
    ['live hall, open', tile({ type: 6, cat_id: 8 }), open, list(6, 8)],
    ['timed, closed, du', tile(), { ...open, closed: true }, request(2)],
    ['timed, closed, Virgin', tile({ cat_id: 3 }), { ...open, closed: true }, request(3)],
    ['timed, closed, other category', tile({ cat_id: 1 }), { ...open, closed: true }, null],
    ['timed, count 0, du', tile(), { ...open, liveCount: 0 }, request(2)],
    ['timed, count "0", other category', tile({ cat_id: 7 }), { ...open, liveCount: '0' }, null],
    ['timed, count missing: not 0', tile(), { ...open, liveCount: undefined }, list(1, 2)],
    ['development only, another user, du', tile(), { ...open, liveMode: '1' }, request(2)],
    ['development only, development user', tile(), { ...open, liveMode: 1, user: true }, list(1, 2)],
    ['live hall, count 0, other category', tile({ type: 6, cat_id: 6 }), { ...open, liveCount: 0 }, null],
    ['request form, cars', tile({ type: 0, cat_id: 1 }), open, form('CarRequest')],
    ['request form, plates', tile({ type: 0, cat_id: 5 }), open, form('PlatesMarket')],
    ['request form, du', tile({ type: 0, cat_id: 2 }), open, null],
    ['unknown type', tile({ type: 5 }), open, null],
    ['no type', tile({ type: null }), open, null],
  ])('%s', (_name, given, state, expected) => {
    expect(tileTap(given, state)).toEqual(expected);
  });

  it('hands on the tile count, not the live one', () => {
    // A tap that led nowhere would give undefined here and fail, so the optional access hides
    // nothing.
    expect(tileTap(tile(), { ...open, liveCount: 40 })?.params.topCornerText).toBe(7);
  });
});
