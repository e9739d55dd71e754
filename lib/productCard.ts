// The record every product card draws: a listing item as the service delivered it, the live
// values laid over it and the fields the lists add. Pure modules and components share it.
import type { Id } from '../api/records';
import { isPlate, isVirgin } from './codes';
import type { EndValue } from './dubaiClock';
import { gradients } from './palette';

/** An amount as the service sends it: a number or a decimal text, shown as it comes. */
export type Amount = number | string;

/** Date and venue of a live hall auction. */
export type AuctionDetails = { date?: string | null; venue?: string | null };

/** The three colours of the gradient behind a card's title, by category. */
export type GradientColors = readonly [string, string, string];

/**
 * The named fields of a product list item as the cards read them: the listing item as the
 * service delivered it, the live document's values over it, and the fields the list adds.
 */
export type ProductCardFields = {
  id: Id;
  title?: string | null;
  number?: string | number | null;
  letter?: string | null;
  /** An `EmirateCode` for plates. */
  city?: number | null;
  price?: Amount | null;
  start_bid?: Amount | null;
  min_bid?: Amount | null;
  next_bid?: Amount | null;
  location?: string | null;
  url?: string | null;
  make?: string | null;
  modal?: string | null;
  model?: string | null;
  year?: string | number | null;
  pkg_name?: string | null;
  /** `ItemType`: 1 timed auction, 6 live hall auction, anything else a fixed-price sale. */
  type?: number | string | null;
  /** The end as a Dubai wall-clock text. */
  end_date?: string | null;
  order?: number | null;
  bids?: number | string | null;
  /** 1: the plate is booked. */
  is_booked?: number | string | null;
  /** 3: sold. */
  is_sold?: number | string | null;
  /** The top bidder's user id, from the live document. */
  bidder?: Id | null;
  current_price?: Amount | null;
  grediantColor: GradientColors;
  /** True while the item holds only the REST answer's values; false once live values were merged. */
  firstTimeLoad: boolean;
  porductTitle: string;
  productAmount: Amount;
  productLocation?: string | null;
  image: { uri?: string | null };
  /** Set: the picture layout; not set: the title layout. */
  showImage: boolean;
  package?: string | null;
  /** `CategoryId`; 5 is plates. */
  cat_id: number | string;
  sub_cat?: unknown;
  showItem: boolean;
  isFavorite: boolean;
  auction_details: AuctionDetails | null;
  /** The end of a timed auction as the Dubai clock reads it, or no end. */
  end_time: EndValue;
};

/** One item of a product list, as the list builds it and hands it to its card. */
export type ProductCardItem = ProductCardFields & {
  key: Id;
  [field: string]: unknown;
};

/**
 * The memo rule of every card. A live update rebuilds every record of a list, so records,
 * pictures, gradients and auction details are compared by their fields; callbacks and the
 * navigator by identity.
 */
export function sameCardProps(previous: object, next: object): boolean {
  return shallowEqual(previous, next, 3);
}

function shallowEqual(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && shallowEqual(left[key], right[key], depth - 1),
  );
}

const PLATE_GRADIENT: GradientColors = gradients.plate;
const VIRGIN_GRADIENT: GradientColors = gradients.virgin;
const DEFAULT_GRADIENT: GradientColors = gradients.card;

/** The three colours behind the cards' titles, by category. */
export function CategoryGradient(catId: unknown): GradientColors {
  if (isPlate(catId)) return PLATE_GRADIENT;
  if (isVirgin(catId)) return VIRGIN_GRADIENT;
  return DEFAULT_GRADIENT;
}

/** The item's fields without React's `key`: what a list spreads onto a card. */
export function withoutKey(item: ProductCardItem): ProductCardFields {
  const { key: _key, ...fields } = item;
  return fields;
}
