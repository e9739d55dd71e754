// The favourites screen's data: the user's favourite items turned into card records, grouped
// into the seven fixed market sections, and the live values laid over them. Plain functions of
// the sections and what the screen knows at the moment (live slice, clock).
import type { Id } from '../api/records';
import type { ApiEnvelope, ApiResult } from '../api/types';
import { readAmount } from './amounts';
import { isCode, isRecord, isSet, isTimed, text } from './codes';
import { readEnd } from './dubaiClock';
import { isEnded } from './listState';
import type { BidState } from './liveDocs';
import { CategoryGradient, type ProductCardItem } from './productCard';
import { readListingItems } from './readers/answers';

export type FavoriteSection = {
  /** The section's category. */
  id: number;
  /** Shown in both languages. */
  name_en: string;
  data: ProductCardItem[];
};

/** The seven market sections, always present and always in this order. */
export const FAVORITE_SECTIONS: readonly { id: number; name_en: string }[] = [
  { id: 1, name_en: 'Cars Market' },
  { id: 2, name_en: 'du Packages' },
  { id: 3, name_en: 'Virgin Packages' },
  { id: 5, name_en: 'Plates Market' },
  { id: 6, name_en: 'Property Market' },
  { id: 7, name_en: 'Watches & Jewelry' },
  { id: 8, name_en: 'Mix Items' },
];

/** A timed favourite that comes without an end counts down this long from the load. */
export const MISSING_END_MS = 1_800_000;

export type FavoritesAnswer = ApiResult<ApiEnvelope<unknown>>;

function sameCode(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && isCode(b, Number(a));
}

/**
 * The card record of a favourite. Its category comes from the item itself, it is always a
 * favourite, and it carries no live values yet: those come with the next live change.
 */
export function mapFavoriteItem(item: Record<string, unknown>, now: number = Date.now()): ProductCardItem {
  const timed = isTimed(item.type);
  const missingEnd = item.end_date === undefined || item.end_date === null || item.end_date === '';
  const number = text(item.number);
  const record = {
    ...item,
    key: item.id,
    grediantColor: CategoryGradient(item.parent_category),
    letter: item.letter,
    number: item.number,
    firstTimeLoad: true,
    porductTitle: number !== '' ? number : text(item.title),
    productAmount: isSet(item.price) ? item.price : readAmount(item.start_bid) + readAmount(item.min_bid),
    productLocation: item.location,
    image: { uri: item.url },
    isFavorite: true,
    showImage: text(item.title) !== '' || text(item.modal) !== '',
    package: item.pkg_name,
    cat_id: item.parent_category,
    sub_cat: item.category_id,
    type: item.type,
    end_time: timed ? (missingEnd ? now + MISSING_END_MS : readEnd(item.end_date)) : null,
  };
  return record as unknown as ProductCardItem;
}

/** The seven sections of the built items, without the timed items that have ended. */
export function groupFavorites(items: readonly ProductCardItem[], now: number = Date.now()): FavoriteSection[] {
  return FAVORITE_SECTIONS.map((section) => ({
    ...section,
    data: items.filter((item) => isCode(item.cat_id, section.id) && !isEnded(item, now)),
  }));
}

/** The sections of a favourites answer, or null when it gives nothing to show. */
export function favoritesFromAnswer(answer: FavoritesAnswer, now: number = Date.now()): FavoriteSection[] | null {
  return answer?.status === true ? favoriteSections(answer.data, now) : null;
}

/** The sections of an accepted favourites body, or null when it holds no favourite. */
export function favoriteSections(body: unknown, now: number = Date.now()): FavoriteSection[] | null {
  if (!isRecord(body)) return null;
  const listed = readListingItems(body.data);
  if (listed.length === 0) return null;
  return groupFavorites(
    listed.map((item) => mapFavoriteItem(item, now)),
    now,
  );
}

function withoutItems(
  sections: readonly FavoriteSection[],
  leaves: (item: ProductCardItem) => boolean,
): FavoriteSection[] {
  let changed = false;
  const next = sections.map((section) => {
    const data = section.data.filter((item) => !leaves(item));
    if (data.length === section.data.length) return section;
    changed = true;
    return { ...section, data };
  });
  return changed ? next : (sections as FavoriteSection[]);
}

/** A card's countdown has run out: its timed items leave every section. */
export function dropEndedFavorite(sections: readonly FavoriteSection[], id: Id): FavoriteSection[] {
  return withoutItems(sections, (item) => item.id === id && isTimed(item.type));
}

/** A removed favourite leaves every section. */
export function removeFavoriteItem(sections: readonly FavoriteSection[], id: Id): FavoriteSection[] {
  return withoutItems(sections, (item) => item.id === id);
}

/** The item's live document: in the live collection of its category, the last one with its id. */
function findFavoriteLiveDoc(live: BidState, item: ProductCardItem): Record<string, unknown> | null | undefined {
  const entry = live.items.find((held) => sameCode(held.id, item.parent_category));
  if (!entry) return undefined;
  let found: Record<string, unknown> | null = null;
  if (Array.isArray(entry.data)) {
    for (const doc of entry.data as unknown[]) {
      if (isRecord(doc) && doc.id === item.id) found = doc;
    }
  }
  return found;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/**
 * Lays the live documents over the favourites after a change of the live slice and drops the
 * timed items that have ended. The seven sections keep their order; an item whose values did
 * not change keeps its identity.
 */
export function mergeFavoriteLiveValues(
  sections: readonly FavoriteSection[],
  live: BidState,
  now: number = Date.now(),
): FavoriteSection[] {
  return sections.map((section) => {
    const data: ProductCardItem[] = [];
    for (const item of section.data) {
      const doc = findFavoriteLiveDoc(live, item);
      // A collection that holds no document for the item (yet) keeps the item as loaded, so
      // a timed favourite does not vanish with the end its listing gave it.
      let next = item;
      if (doc) {
        next = {
          ...item,
          ...doc,
          firstTimeLoad: false,
          // The card shows the amount: it follows the live price as the product list does.
          productAmount: isSet(doc.current_price) ? doc.current_price : item.productAmount,
          end_time: isTimed(item.type) ? readEnd(doc.end_time) : null,
        } as ProductCardItem;
        if (shallowEqual(item, next)) next = item;
      }
      if (!isEnded(next, now)) data.push(next);
    }
    const unchanged = data.length === section.data.length && data.every((item, at) => item === section.data[at]);
    return unchanged ? section : { ...section, data };
  });
}
