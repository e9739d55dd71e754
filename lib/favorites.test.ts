/*
 * Follows favourites from raw records to card items, then into the market sections, and finally
 * through the removal and live-value steps that work on those sections. Card items come from the
 * favorite and built helpers, and NOW is passed wherever a function takes a clock, so the results
 * do not depend on when the tests run. Several checks use toBe on objects, because unchanged items
 * and sections must keep their identity and not merely equal values.
 */
import type { ProductCardItem } from './productCard';
import type { BidState } from '../store/types';
import { MINUTE, dubaiText } from '../test/dubaiText';
import { readEnd } from './dubaiClock';
import {
  FAVORITE_SECTIONS,
  MISSING_END_MS,
  dropEndedFavorite,
  favoritesFromAnswer,
  groupFavorites,
  mapFavoriteItem,
  mergeFavoriteLiveValues,
  removeFavoriteItem,
  type FavoriteSection,
} from './favorites';

/**
 * Months count from zero in Date.UTC, so the first 0 is January.
 */
const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);

/**
 * Gives an end in the text form that readEnd reads, the given number of minutes after NOW.
 */
const LATER = (minutes: number) => dubaiText(NOW + minutes * MINUTE);

/**
 * A raw record that is timed by default, ends an hour after NOW and sits in category 8. Its price
 * is empty, so its amount is 1000 + 100 = 1100. The given fields are spread last, so they override
 * a default even with undefined or null.
 */
function favorite(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Item ${id}`,
    number: '',
    price: '',
    start_bid: '1000',
    min_bid: 100,
    type: 1,
    end_date: LATER(60),
    parent_category: 8,
    category_id: 30,
    location: 'Dubai',
    url: `https://pictures.test/${id}.jpg`,
    pkg_name: '',
    ...fields,
  };
}

const built = (id: number, fields: Record<string, unknown> = {}) => mapFavoriteItem(favorite(id, fields), NOW);
/**
 * Reduces the sections to item ids under each section's name, so that an expectation shows both
 * the placing and the order of the items.
 */
const titlesOf = (sections: readonly FavoriteSection[]) =>
  Object.fromEntries(sections.map((section) => [section.name_en, section.data.map((item) => item.id)]));

describe('mapFavoriteItem', () => {
  test('keeps the delivered fields and adds the card fields', () => {
    const item = built(7, { extra: 'kept', modal: '' });
    // toMatchObject ignores fields it is not given, which is why the absence of the list-only
    // fields needs its own checks below.
    expect(item).toMatchObject({
      extra: 'kept',
      key: 7,
      grediantColor: ['#27287C', '#604DBF', '#1099CB'],
      firstTimeLoad: true,
      porductTitle: 'Item 7',
      productLocation: 'Dubai',
      image: { uri: 'https://pictures.test/7.jpg' },
      isFavorite: true,
      showImage: true,
      cat_id: 8,
      sub_cat: 30,
      type: 1,
      end_time: readEnd(LATER(60)),
    });
    // No list-only fields: the favourites have no showItem and no page's auction details.
    expect(item).not.toHaveProperty('showItem');
    expect(item).not.toHaveProperty('auction_details');
  });

  // Amounts delivered as texts are added as numbers, so '1000' and '100' give 1100. A price that
  // is given keeps its delivered form, here the text '2500', while a price of 0 counts as not set.
  test.each([
    ['price given', { price: '2500' }, '2500'],
    ['empty price: opening bid from texts', { price: '', start_bid: '1000', min_bid: '100' }, 1100],
    ['zero price: opening bid', { price: 0, start_bid: 500, min_bid: 50 }, 550],
    ['nothing at all', { price: null, start_bid: undefined, min_bid: undefined }, 0],
  ])('amount: %s', (_name, fields, amount) => {
    expect(built(1, fields).productAmount).toBe(amount);
  });

  test.each([
    ['number over title', { number: '050 123', title: 'Gold' }, '050 123'],
    ['title without number', { number: '', title: 'Gold' }, 'Gold'],
    ['neither', { number: null, title: null }, ''],
  ])('title: %s', (_name, fields, title) => {
    expect(built(1, fields).porductTitle).toBe(title);
  });

  // One non-empty field of title and modal is enough for the picture layout.
  test.each([
    ['title', { title: 'Villa', modal: '' }, true],
    ['model only', { title: '', modal: 'Patrol' }, true],
    ['neither', { title: '', modal: null }, false],
  ])('picture layout with %s', (_name, fields, showImage) => {
    expect(built(1, fields).showImage).toBe(showImage);
  });

  // The category may arrive as text: '1' is looked up like a number and does not fall out of the
  // table.
  test.each([
    [5, ['#AAAAAA', '#FFFFFF', '#868686']],
    [3, ['#4A4A4A', '#B83333', '#8A2A2A']],
    ['1', ['#27287C', '#604DBF', '#1099CB']],
  ])('gradient of category %p', (category, colors) => {
    expect(built(1, { parent_category: category }).grediantColor).toEqual(colors);
  });

  // Only an undefined, null or empty end gets the fallback of 1,800,000 ms, which is thirty
  // minutes after NOW. An unreadable end stays null, and types that are not timed get null even
  // when an end is delivered.
  test.each([
    ['timed with an end', { type: 1, end_date: LATER(5) }, readEnd(LATER(5))],
    ['timed without an end: thirty minutes from now', { type: 1, end_date: undefined }, NOW + MISSING_END_MS],
    ['timed with an empty end', { type: '1', end_date: '' }, NOW + MISSING_END_MS],
    ['timed with an unreadable end', { type: 1, end_date: 'soon' }, null],
    ['fixed price', { type: 2, end_date: LATER(5) }, null],
    ['live hall', { type: 6 }, null],
  ])('end: %s', (_name, fields, end) => {
    expect(built(1, fields).end_time).toBe(end);
  });
});

describe('sections', () => {
  test('seven sections in their order, each with its items in the answer order', () => {
    // Item 4 has category 4, which no section carries, so it appears nowhere in the result. Item 3
    // has its category as text and still lands behind item 1 in the last section.
    const items = [
      built(1, { parent_category: 8 }),
      built(2, { parent_category: 1 }),
      built(3, { parent_category: '8' }),
      built(4, { parent_category: 4 }),
      built(5, { parent_category: 7 }),
    ];
    const sections = groupFavorites(items, NOW);
    expect(sections.map((section) => [section.id, section.name_en])).toEqual(
      FAVORITE_SECTIONS.map((section) => [section.id, section.name_en]),
    );
    expect(titlesOf(sections)).toEqual({
      'Cars Market': [2],
      'du Packages': [],
      'Virgin Packages': [],
      'Plates Market': [],
      'Property Market': [],
      'Watches & Jewelry': [5],
      'Mix Items': [1, 3],
    });
  });

  test('ended timed items are left out; fixed-price items never end', () => {
    // Items 1 and 2 share the same past end, but mapping sets the end of the fixed-price one to
    // null. Item 3 has no end of its own and receives NOW plus thirty minutes, so it is still
    // running.
    const sections = groupFavorites(
      [
        built(1, { end_date: dubaiText(NOW - MINUTE) }),
        built(2, { type: 2, end_date: dubaiText(NOW - MINUTE) }),
        built(3, { end_date: undefined }),
      ],
      NOW,
    );
    expect(titlesOf(sections)['Mix Items']).toEqual([2, 3]);
  });

  // Null stands for nothing to show and differs from seven empty sections, which the next test
  // expects. The last row has a successful status with a body that is a text, so the status alone
  // is not enough.
  test.each([
    ['no answer', undefined],
    ['a refusal', { status: false as const, message: 'nope' }],
    ['an empty list', { status: true as const, data: { data: [] } }],
    ['no list', { status: true as const, data: { message: 'none' } }],
    ['a body that is no record', { status: true as const, data: '<html>' as unknown as Record<string, unknown> }],
  ])('%s gives nothing to show', (_name, answer) => {
    expect(favoritesFromAnswer(answer, NOW)).toBeNull();
  });

  test('an answer whose items all fall outside the sections still gives seven empty sections', () => {
    // The list holds one record, so it passes the empty-list check; grouping then leaves the
    // record out because of its category.
    const sections = favoritesFromAnswer({ status: true, data: { data: [favorite(1, { parent_category: 4 })] } }, NOW);
    expect(sections).toHaveLength(7);
    expect(sections!.every((section) => section.data.length === 0)).toBe(true);
  });

  test('a countdown end takes out the timed items of that id only; a removal takes every item of it', () => {
    // Id 1 occurs twice, as a timed item in category 8 and as a fixed-price item in category 1.
    // dropEndedFavorite matches the id and the timed type together, so the fixed-price one stays
    // in Cars Market.
    const sections = groupFavorites(
      [built(1), built(1, { type: 2, parent_category: 1 }), built(2, { parent_category: 1 })],
      NOW,
    );
    expect(titlesOf(dropEndedFavorite(sections, 1))).toMatchObject({ 'Cars Market': [1, 2], 'Mix Items': [] });
    expect(titlesOf(removeFavoriteItem(sections, 1))).toMatchObject({ 'Cars Market': [2], 'Mix Items': [] });
    // Nothing to take out: the same sections come back.
    expect(removeFavoriteItem(sections, 99)).toBe(sections);
  });
});

describe('mergeFavoriteLiveValues', () => {
  // CAT can stay empty because the merge looks for documents only in items.
  const live = (entries: BidState['items']): BidState => ({ items: entries, CAT: [] });

  // Sections are addressed by position in the tests below: index 0 is category 1 and index 6 is
  // category 8.
  function loaded(...items: ProductCardItem[]) {
    return groupFavorites(items, NOW);
  }

  test('lays the last live document of the item over it, from the collection of its category', () => {
    // Item 1 is in category 1, so mix_live is passed over although it holds a document with the
    // same id. The collection id '1' matches as text, and cars_live is searched alone because it
    // comes before cars_other. Of its two documents the later one wins, which moves the amount
    // from 5000 to 6000.
    const sections = loaded(built(1, { parent_category: 1, price: '5000' }), built(2, { parent_category: 8 }));
    const merged = mergeFavoriteLiveValues(
      sections,
      live([
        { id: 8, link: 'mix_live', data: [{ id: 1, bidder: 9, end_time: LATER(90) }] },
        {
          id: '1',
          link: 'cars_live',
          data: [
            { id: 1, bidder: 5, end_time: LATER(10) },
            { id: 1, bidder: 6, bids: 3, next_bid: 6100, current_price: 6000, end_time: LATER(20) },
          ],
        },
        { id: 1, link: 'cars_other', data: [{ id: 1, bidder: 7 }] },
      ]),
      NOW,
    );
    const car = merged[0]!.data[0]!;
    expect(car).toMatchObject({
      bidder: 6,
      bids: 3,
      next_bid: 6100,
      current_price: 6000,
      productAmount: 6000,
      firstTimeLoad: false,
      end_time: readEnd(LATER(20)),
      isFavorite: true,
    });
    // Category 8 has no document for item 2: it stays as loaded.
    expect(merged[6]!.data[0]).toBe(sections[6]!.data[0]);
  });

  // In each row no document is found, so the item keeps its loaded end, an hour after NOW, and
  // stays listed as the same object.
  test.each([
    ['no collection for the category', [], true],
    ['a collection without the item', [{ id: 8, link: 'mix_live', data: [{ id: 99 }] }], true],
    ['a collection whose documents are missing', [{ id: 8, link: 'mix_live', data: undefined }], true],
  ])('%s: the item stays unchanged', (_name, entries, kept) => {
    const sections = loaded(built(1));
    const merged = mergeFavoriteLiveValues(sections, live(entries as BidState['items']), NOW);
    expect(merged[6]!.data[0] === sections[6]!.data[0]).toBe(kept);
  });

  // Once a document is found, its end replaces the loaded one even when the document has none. A
  // document with only a bidder therefore takes the item out, although its listing gave it another
  // hour.
  test.each([
    ['a live end in the past', { end_time: dubaiText(NOW - MINUTE) }, []],
    ['no live end', { bidder: 3 }, []],
    ['a live end later', { end_time: LATER(5) }, [1]],
  ])('a timed item with %s', (_name, doc, ids) => {
    const merged = mergeFavoriteLiveValues(
      loaded(built(1)),
      live([{ id: 8, link: 'x', data: [{ id: 1, ...doc }] }]),
      NOW,
    );
    expect(merged[6]!.data.map((item) => item.id)).toEqual(ids);
  });

  test('a fixed-price item takes the live values and keeps no end', () => {
    // The document's end is ignored for type 2, and since it brings no current_price the amount
    // stays at the listed 900.
    const merged = mergeFavoriteLiveValues(
      loaded(built(1, { type: 2, price: 900 })),
      live([{ id: 8, link: 'x', data: [{ id: 1, bidder: 4, end_time: LATER(5) }] }]),
      NOW,
    );
    expect(merged[6]!.data[0]).toMatchObject({ bidder: 4, end_time: null, productAmount: 900 });
  });

  test('keeps the seven sections and the identities of unchanged sections and items', () => {
    const sections = loaded(built(1), built(2, { parent_category: 1 }));
    // Only item 2 has a document, so its section is rebuilt while the last section comes back as
    // the same object.
    const once = mergeFavoriteLiveValues(
      sections,
      live([{ id: 1, link: 'c', data: [{ id: 2, end_time: LATER(9) }] }]),
      NOW,
    );
    expect(once.map((section) => section.name_en)).toEqual(FAVORITE_SECTIONS.map((section) => section.name_en));
    expect(once[6]).toBe(sections[6]);
    // Laying the same document over the item again changes no field, so the shallow comparison
    // hands back the previous object.
    const twice = mergeFavoriteLiveValues(
      once,
      live([{ id: 1, link: 'c', data: [{ id: 2, end_time: LATER(9) }] }]),
      NOW,
    );
    expect(twice[0]!.data[0]).toBe(once[0]!.data[0]);
  });
});
