// Which screen an item opens, and with what, wherever it is tapped: a list row, a card's title
// or picture, or a favourite. A plate outside a timed auction goes to its checkout; other
// items open their item screen from a card, or the bid and buy dialog from a list or the
// favourites (no route).
import type { Id } from '../api/records';
import { isCar, isMobileNumber, isPlate, isTimed } from './codes';
import { PlateTitle } from './plates';
import type { ProductCardItem } from './productCard';

/** The header keys an item route sets (the header bar reads them). */
export type ItemRouteTitles = {
  isTitle?: boolean;
  titleEnglish?: string;
  titleArabic?: string;
  title?: string;
  topCornerText?: string | number;
};

export type DescriptionRouteParams = ItemRouteTitles & { data: ProductCardItem; link?: string };
export type PlatesAuctionRouteParams = ItemRouteTitles & { data: ProductCardItem; id?: Id; title?: string };

export type ItemRoute =
  | { name: 'DescriptionScreen'; params: DescriptionRouteParams }
  | { name: 'PlatesAuction'; params: PlatesAuctionRouteParams };

/** What following an item route needs of a navigator: a screen's stack navigator fits. */
export type ItemRouteNavigation = {
  navigate(name: 'DescriptionScreen', params: DescriptionRouteParams): void;
  navigate(name: 'PlatesAuction', params: PlatesAuctionRouteParams): void;
};

/** The parameters of the list screen that its items' routes carry on. */
export type ListOriginParams = {
  cat_id?: unknown;
  type?: unknown;
  title?: string;
  titleEnglish?: string;
  titleArabic?: string;
  topCornerText?: string | number | null;
};

/** The parameters of the favourites screen that its items' routes carry on. */
export type FavoritesOriginParams = { title?: string; topCornerText?: string | number };

/** Where the item was tapped, with what that place hands on. */
export type ItemOrigin =
  /** A row of a product list: the list's own category and sale type decide. */
  | { from: 'list'; params: ListOriginParams | undefined }
  /** A card's title box. */
  | { from: 'card'; topCornerText?: string | number; link?: string }
  | { from: 'favorites'; params: FavoritesOriginParams | undefined };

/** A plate that is bought or booked at a price: it opens its checkout, not a dialog. */
const isPlateSale = (category: unknown, type: unknown) => isPlate(category) && !isTimed(type);

/** A list whose rows open a route (plate sales: their checkout) rather than the dialog. */
export function listItemsOpenRoute(params: ListOriginParams | undefined): boolean {
  return isPlateSale(params?.cat_id, params?.type);
}

/** The item screen, with both titles set to `title`. */
export function descriptionRoute(
  item: ProductCardItem,
  title: string,
  from: { topCornerText?: string | number; link?: string },
): ItemRoute {
  return {
    name: 'DescriptionScreen',
    params: {
      titleArabic: title,
      titleEnglish: title,
      isTitle: true,
      data: item,
      topCornerText: from.topCornerText,
      link: from.link,
    },
  };
}

/**
 * The route the item opens from `origin`, or null where the tap opens the bid and buy dialog
 * instead (a list row or a favourite that is no plate sale).
 */
export function itemRoute(item: ProductCardItem, origin: ItemOrigin): ItemRoute | null {
  switch (origin.from) {
    case 'list': {
      const params = origin.params;
      if (!listItemsOpenRoute(params)) return null;
      return {
        name: 'PlatesAuction',
        params: {
          title: params?.title,
          isTitle: true,
          titleArabic: params?.titleArabic,
          titleEnglish: params?.titleEnglish,
          id: item.id,
          data: item,
          topCornerText: params?.topCornerText ?? undefined,
        },
      };
    }
    case 'favorites': {
      if (!isPlateSale(item.cat_id, item.type)) return null;
      const params = origin.params;
      return {
        name: 'PlatesAuction',
        params: { title: params?.title, id: item.id, data: item, topCornerText: params?.topCornerText },
      };
    }
    case 'card': {
      if (!isPlate(item.cat_id)) return descriptionRoute(item, item.porductTitle, origin);
      const plateTitle = PlateTitle({ city: item.city, letter: item.letter, number: item.number });
      if (isTimed(item.type)) return descriptionRoute(item, plateTitle, origin);
      return {
        name: 'PlatesAuction',
        params: {
          isTitle: true,
          titleArabic: plateTitle,
          titleEnglish: plateTitle,
          id: item.id,
          data: item,
          topCornerText: 0,
        },
      };
    }
  }
}

/** Opens `route` on `navigation`. */
export function followItemRoute(navigation: ItemRouteNavigation, route: ItemRoute): void {
  if (route.name === 'PlatesAuction') navigation.navigate('PlatesAuction', route.params);
  else navigation.navigate('DescriptionScreen', route.params);
}

/** The three grid cards: cars; numbers and plates (title box); everything else (picture). */
export type GridCardKind = 'car' | 'title' | 'picture';

/** The grid card of an item of `category`. */
export function gridCardKind(category: unknown): GridCardKind {
  if (isCar(category)) return 'car';
  if (isMobileNumber(category) || isPlate(category)) return 'title';
  return 'picture';
}
