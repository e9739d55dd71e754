// The sub-category tiles: the props each screen builds from the service's entries, the live
// values laid over a tile from the `CAT` list of the `bid` slice, what its status area shows,
// and where a tap leads.
import type { PictureSource, SubCategoryEntry } from '../api/records';
import { documentListsUser, readNumber } from './categoryCounters';
import { CATEGORY, ITEM_TYPE, isRecord, text } from './codes';
import { liveAlias, type LiveListEntry } from './liveDocs';
import { readEnd } from './dubaiClock';
import { palette } from './palette';

/** A count as the service sends it: a number, a numeric text, or nothing. */
export type Count = number | string | undefined;

/**
 * Everything a tile draws from, apart from the user flag and the navigation handle: the
 * entry's own fields, then those the screens set over them.
 */
export type TileProps = {
  id: number;
  counter?: unknown;
  title?: unknown;
  name_en?: unknown;
  name_ae?: unknown;
  btn_text?: unknown;
  link?: string;
  mode?: number | string;
  no_items?: string;
  /** The tile type read as a number; null when the service sent none that reads as one. */
  type: number | null;
  img: PictureSource;
  topCornerText: Count;
  isBottomText: boolean;
  bottomCornerText: string;
  titleEnglish: string;
  titleArabic: string;
  buttonTitle: string;
  /** The instant of the tile's end, or false for none. */
  end_time: number | false;
  cat_id: number | undefined;
  topCornerContainerColor: string;
  topCornerTextColor: string;
  bottomCornerColor: string;
  bottomTextColor: string;
  timerBackgroundColor: string;
  [field: string]: unknown;
};

function count(value: unknown): Count {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function endOf(value: unknown): number | false {
  return readEnd(value) ?? false;
}

function modeOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// Tile types are plain numbers here: a numeric text is no type.
const isTimed = (type: number | null) => type === ITEM_TYPE.timed || type === ITEM_TYPE.liveHall;

type ScreenFields = Pick<TileProps, 'type' | 'isBottomText' | 'buttonTitle' | 'end_time' | 'cat_id'>;

function tileOf(entry: SubCategoryEntry, fields: ScreenFields): TileProps {
  return {
    ...entry,
    link: typeof entry.link === 'string' ? entry.link : undefined,
    mode: modeOf(entry.mode),
    no_items: text(entry.no_items),
    img: { uri: text(entry.img) },
    topCornerText: count(entry.counter),
    bottomCornerText: text(entry.title),
    titleEnglish: text(entry.name_en),
    titleArabic: text(entry.name_ae),
    topCornerContainerColor: palette.white,
    topCornerTextColor: palette.primary,
    bottomCornerColor: palette.primary,
    bottomTextColor: palette.white,
    timerBackgroundColor: palette.primary,
    ...fields,
  };
}

function entriesOf(list: unknown): SubCategoryEntry[] {
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => entry as SubCategoryEntry) : [];
}

/** The tiles of the sub-category screen of home category `categoryId`; anything but a list is none. */
export function subCategoryTiles(answer: unknown, categoryId: number): TileProps[] {
  return entriesOf(answer).map((entry) => {
    const type = readNumber(entry.type);
    return tileOf(entry, {
      type,
      isBottomText: text(entry.title) !== '',
      buttonTitle: text(entry.btn_text),
      end_time: type === ITEM_TYPE.timed ? endOf(entry.end_time) : false,
      cat_id: categoryId,
    });
  });
}

/** The tiles of the live-auction screen: all timed, without ribbon or label, each with its own category. */
export function liveAuctionTiles(data: unknown): TileProps[] {
  return entriesOf(data).map((entry) =>
    tileOf(entry, {
      type: 1,
      isBottomText: false,
      buttonTitle: '',
      end_time: endOf(entry.end_time),
      cat_id: readNumber(entry.cat_id) ?? undefined,
    }),
  );
}

/** Whether any `settings` document lists the user among its development users. */
export function listsDevelopmentUser(settingsDocs: readonly unknown[], userId: unknown): boolean {
  return settingsDocs.some((doc) => documentListsUser(doc, userId));
}

function lastEntry(cat: readonly LiveListEntry[], alias: string): LiveListEntry | undefined {
  for (let at = cat.length - 1; at >= 0; at -= 1) {
    if (cat[at]?.link === alias) return cat[at];
  }
  return undefined;
}

/** What the live data of a tile's collection makes of it. */
export type TileLive = {
  liveCount: Count;
  /** The instant of the end, or null for none. */
  liveEnd: number | null;
  liveMode: number | string | undefined;
  liveClosed: boolean;
};

export type OverlayTile = Pick<TileProps, 'type' | 'link' | 'topCornerText' | 'end_time' | 'mode'>;

/**
 * The live values of a tile at `now`: those of its collection's "CAT" document when the tile
 * is timed and the document is there, else the tile's own. Only live hall tiles (type 6) stay
 * open without a document; a timed auction without one has nothing running.
 */
export function tileOverlay(tile: OverlayTile, cat: readonly LiveListEntry[], user: boolean, now: number): TileLive {
  const own: TileLive = {
    liveCount: tile.topCornerText,
    liveEnd: readEnd(tile.end_time),
    liveMode: modeOf(tile.mode),
    liveClosed: tile.type !== ITEM_TYPE.liveHall,
  };
  if (cat.length === 0 || !isTimed(tile.type)) return own;
  const alias = liveAlias(tile.link);
  const entry = alias === '' ? undefined : lastEntry(cat, alias);
  if (!entry) return own;

  const doc = isRecord(entry.data) ? entry.data : {};
  const endDate = doc.end_date;
  const liveEnd = typeof endDate === 'string' && endDate !== '' ? readEnd(endDate) : own.liveEnd;
  const devOnly = readNumber(doc.mode) === 1;
  const ended = liveEnd !== null && liveEnd - now < 0;
  return {
    liveCount: count(doc.ITEMS),
    liveEnd,
    liveMode: modeOf(doc.mode),
    liveClosed: tile.type !== ITEM_TYPE.liveHall && (devOnly ? !user : ended),
  };
}

/** The count badge's text, or null when no badge shows. */
export function tileBadge(liveCount: Count, liveMode: unknown, user: boolean): string | null {
  const shown = readNumber(liveCount);
  if (shown === null) return null;
  const mode = readNumber(liveMode);
  return (shown > 0 && mode === 0) || (mode === 1 && user) ? String(liveCount) : null;
}

export const COMING_SOON = { en: 'Coming Soon', ae: 'قريباً' } as const;

export type TileStatus =
  | { kind: 'busy' }
  | { kind: 'label'; text: string }
  | { kind: 'comingSoon'; text: string }
  /** `closesTile`: the tile closes when the countdown reports the time up. */
  | { kind: 'countdown'; closesTile: boolean }
  | { kind: 'none' };

export type StatusInput = {
  busy: boolean;
  type: number | null;
  closed: boolean;
  buttonTitle: string;
  no_items?: unknown;
  liveMode: unknown;
  user: boolean;
  english: boolean;
};

/** What the status area under a tile's titles shows: the first rule that applies. */
export function tileStatus(input: StatusInput): TileStatus {
  const { busy, type, closed, buttonTitle, user, english } = input;
  const comingSoon: TileStatus = { kind: 'comingSoon', text: english ? COMING_SOON.en : COMING_SOON.ae };
  if (busy) return { kind: 'busy' };
  const label = text(input.no_items) !== '' ? text(input.no_items) : buttonTitle;
  if (type === ITEM_TYPE.liveHall) return { kind: 'label', text: label };
  if (closed && buttonTitle !== '') return { kind: 'label', text: label };
  if (type !== ITEM_TYPE.timed) return { kind: 'none' };
  if (closed) return comingSoon;
  if (readNumber(input.liveMode) === 1) return user ? { kind: 'countdown', closesTile: true } : comingSoon;
  return { kind: 'countdown', closesTile: false };
}

/** What the product list reads from its route. */
export type ProductListParams = {
  id: 0;
  topCornerText: Count;
  link: string;
  image: PictureSource;
  type: number;
  cat_id: number | undefined;
  sub_cat: number;
  isTitle: true;
  titleEnglish: string;
  titleArabic: string;
};

/** What the car-sale and desired-plate requests read from their route. */
export type RequestFormParams = {
  id: 0;
  isTitle: true;
  topCornerText: Count;
  link: string;
  titleEnglish: string;
  titleArabic: string;
};

export type TileTap =
  | { route: 'ListOfProducts'; params: ProductListParams }
  | { route: 'RequestNowScreen'; params: Omit<ProductListParams, 'id'> }
  | { route: 'CarRequest' | 'PlatesMarket'; params: RequestFormParams };

export type TapTile = Pick<
  TileProps,
  'id' | 'type' | 'no_items' | 'cat_id' | 'topCornerText' | 'link' | 'img' | 'titleEnglish' | 'titleArabic'
>;

export type TapState = { liveCount: Count; liveMode: unknown; closed: boolean; user: boolean };

/** The category ids of the du and Virgin numbers, whose closed auctions take number requests. */
const NUMBER_CATEGORIES: readonly number[] = [CATEGORY.du, CATEGORY.virgin];

/** Where a tap on a tile leads, or null when it leads nowhere. */
export function tileTap(tile: TapTile, state: TapState): TileTap | null {
  const { type } = tile;
  if (type === null) return null;
  const requestParams = (): Omit<ProductListParams, 'id'> => ({
    topCornerText: tile.topCornerText,
    link: text(tile.link),
    image: tile.img,
    type,
    cat_id: tile.cat_id,
    sub_cat: tile.id,
    isTitle: true,
    titleEnglish: tile.titleEnglish,
    titleArabic: tile.titleArabic,
  });
  const listParams = (): ProductListParams => ({ id: 0, ...requestParams() });
  const formParams = (): RequestFormParams => ({
    id: 0,
    isTitle: true,
    topCornerText: tile.topCornerText,
    link: text(tile.link),
    titleEnglish: tile.titleEnglish,
    titleArabic: tile.titleArabic,
  });
  const category = tile.cat_id;

  if (type === 4) return { route: 'ListOfProducts', params: listParams() };
  if (type === ITEM_TYPE.directSale || type === 3) {
    return text(tile.no_items) === '' ? { route: 'ListOfProducts', params: listParams() } : null;
  }
  if (isTimed(type)) {
    const blocked =
      (readNumber(state.liveMode) === 1 && !state.user) || state.closed || readNumber(state.liveCount) === 0;
    if (!blocked) return { route: 'ListOfProducts', params: listParams() };
    if (category !== undefined && NUMBER_CATEGORIES.includes(category)) {
      return { route: 'RequestNowScreen', params: requestParams() };
    }
    return null;
  }
  if (type === 0 && category === CATEGORY.cars) return { route: 'CarRequest', params: formParams() };
  if (type === 0 && category === CATEGORY.plates) return { route: 'PlatesMarket', params: formParams() };
  return null;
}
