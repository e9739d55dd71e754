/*
 * Checks which screen an item opens, and with which parameters, when it is tapped in a list, among
 * the favourites or on a card. A null route means that the caller opens the dialog instead. A
 * route is only data until followItemRoute hands its name and parameters to the navigator. The
 * last table sorts categories into the three kinds of grid card.
 */
import { cardItem } from '../test/cardItem';
import { followItemRoute, gridCardKind, itemRoute, listItemsOpenRoute, type ItemOrigin } from './itemRoute';
import { CATEGORY, EMIRATE, ITEM_TYPE } from './codes';

/**
 * Each row calls this once for the input and again for the expected data; toEqual compares by
 * content, so the two need not be the same object.
 */
const plate = (type: number | string) =>
  cardItem({ id: 44, cat_id: CATEGORY.plates, type, city: EMIRATE.dubai, letter: 'A', number: '123' });
const villa = cardItem({ id: 7, cat_id: CATEGORY.property, type: ITEM_TYPE.timed, porductTitle: 'Villa' });

const LIST_PARAMS = { title: 'Plates', titleEnglish: 'Plates', titleArabic: 'لوحات', topCornerText: '12' };

describe('itemRoute', () => {
  // The origin shapes the parameters. A card's plate sale goes to the checkout with topCornerText
  // 0 and no link, while its timed plate takes the card's own '9' and link to the item screen.
  // toEqual treats an undefined value like an absent key, which is how the left-out corner count
  // is written.
  it.each<[string, ItemOrigin, ReturnType<typeof plate>, unknown]>([
    [
      'a plate sale from a plates list opens its checkout with the list titles',
      { from: 'list', params: { ...LIST_PARAMS, cat_id: 5, type: 2 } },
      plate(2),
      { name: 'PlatesAuction', params: { ...LIST_PARAMS, isTitle: true, id: 44, data: plate(2) } },
    ],
    [
      'a null corner count from a list is left out',
      { from: 'list', params: { cat_id: '5', type: '3', topCornerText: null } },
      plate(3),
      { name: 'PlatesAuction', params: { isTitle: true, id: 44, data: plate(3), topCornerText: undefined } },
    ],
    ['a timed plates list opens the dialog', { from: 'list', params: { cat_id: 5, type: 1 } }, plate(1), null],
    // The list's own category and type decide, not the item's.
    ['a property list opens the dialog', { from: 'list', params: { cat_id: 6, type: 2 } }, plate(2), null],
    [
      'a plate sale among the favourites opens its checkout',
      { from: 'favorites', params: { title: 'Favs', topCornerText: 3 } },
      plate(2),
      { name: 'PlatesAuction', params: { title: 'Favs', id: 44, data: plate(2), topCornerText: 3 } },
    ],
    ['a timed favourite opens the dialog', { from: 'favorites', params: undefined }, plate(1), null],
    [
      "a card's plate sale opens its checkout titled by the plate",
      { from: 'card', topCornerText: '9', link: 'plates/x' },
      plate(2),
      {
        name: 'PlatesAuction',
        params: {
          isTitle: true,
          titleArabic: 'Dubai- A - 123',
          titleEnglish: 'Dubai- A - 123',
          id: 44,
          data: plate(2),
          topCornerText: 0,
        },
      },
    ],
    [
      "a card's timed plate opens the item screen titled by the plate",
      { from: 'card', topCornerText: '9', link: 'plates/x' },
      plate(1),
      {
        name: 'DescriptionScreen',
        params: {
          titleArabic: 'Dubai- A - 123',
          titleEnglish: 'Dubai- A - 123',
          isTitle: true,
          data: plate(1),
          topCornerText: '9',
          link: 'plates/x',
        },
      },
    ],
  ])('%s', (_name, origin, item, expected) => {
    expect(itemRoute(item, origin)).toEqual(expected);
  });

  // The villa is timed, yet from a card it gets a route and not the dialog; its one title serves
  // both languages.
  it("opens any other item from a card on the item screen titled by the item's title", () => {
    expect(itemRoute(villa, { from: 'card', topCornerText: 4, link: 'property/villas' })).toEqual({
      name: 'DescriptionScreen',
      params: {
        titleArabic: 'Villa',
        titleEnglish: 'Villa',
        isTitle: true,
        data: villa,
        topCornerText: 4,
        link: 'property/villas',
      },
    });
  });

  // A list opened without parameters counts as no plates sale.
  it('tells a plates sale list from the others', () => {
    expect(listItemsOpenRoute({ cat_id: 5, type: 2 })).toBe(true);
    expect(listItemsOpenRoute({ cat_id: 5, type: 1 })).toBe(false);
    expect(listItemsOpenRoute(undefined)).toBe(false);
  });

  it('is followed on the navigator with its name and parameters', () => {
    const navigate = jest.fn();
    // The assertion is needed because itemRoute can return null; a card origin gives a route here
    // even without a corner count or link.
    const route = itemRoute(villa, { from: 'card' })!;
    followItemRoute({ navigate }, route);
    expect(navigate).toHaveBeenCalledWith('DescriptionScreen', route.params);
  });
});

describe('gridCardKind', () => {
  // Category ids may come as numbers or as texts, so '1' must draw the same card as the cars
  // constant. The picture card is also what a missing category gets.
  it.each<[unknown, string]>([
    [CATEGORY.cars, 'car'],
    ['1', 'car'],
    [CATEGORY.du, 'title'],
    [CATEGORY.virgin, 'title'],
    ['5', 'title'],
    [CATEGORY.property, 'picture'],
    [CATEGORY.watches, 'picture'],
    [CATEGORY.mixed, 'picture'],
    [undefined, 'picture'],
  ])('category %p draws the %s card', (category, kind) => {
    expect(gridCardKind(category)).toBe(kind);
  });
});
