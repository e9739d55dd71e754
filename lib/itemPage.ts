// The item page's bidding state: what the item load sets, what each live snapshot of the
// item's document replaces, the stepper of the next bid and the end rule. Pure, so that the
// screen's hooks only dispatch and every rule is tested as a table.
import type { ItemDetail } from '../api/records';
import { readAmount, readDecimal, sumFils } from './amounts';
import { isLiveHall, isPlate, isSet, isTimed, text } from './codes';
import { readEnd, type EndValue } from './dubaiClock';
import { PlateTitle } from './plates';

/** An amount as the service sends it or the user typed it: shown as it is, read where it counts. */
export type BidAmount = number | string;

/** Gallery pictures as the item detail lists them. */
export type DetailPicture = { url?: string | null } & Record<string, unknown>;

/** The values of the item's live document that the page follows, as last received. */
export type LiveValues = {
  /** Set only by a document that named a top bidder. */
  bidder?: unknown;
  bids?: number;
  nextBid?: BidAmount;
  currentPrice?: BidAmount;
  /** The end instant (ms), or null when the document gave no readable end. */
  expiry?: number | null;
};

export type ItemPageState = {
  /** The whole answer body's `data`; null until the first successful load. */
  detail: ItemDetail | null;
  /** A load is under way (the tab area shows a spinner). */
  loading: boolean;
  /** No load has succeeded yet: the page is one spinner and no live listener is open. */
  firstLoadPending: boolean;
  bidder: unknown;
  bids: number;
  nextBid: BidAmount;
  currentPrice: BidAmount;
  /** The end instant (ms) the countdown runs to; null: no countdown. */
  expiry: number | null;
  /** The countdown has reported its end and no snapshot has come since. */
  expired: boolean;
  /** The end check found the time up: the ended box shows for the rest of the screen's life. */
  ended: boolean;
  autoBid: boolean;
  autoBidNote: string;
  gallery: DetailPicture[];
  galleryPages: DetailPicture[];
  /** What the live document said last; put back over a reloaded detail. */
  lastLive: LiveValues | null;
};

/** The route item's fields the state starts from. */
export type RouteItemEnd = { end_date?: EndValue };

export function initialItemPage(item: RouteItemEnd): ItemPageState {
  return {
    detail: null,
    loading: false,
    firstLoadPending: true,
    bidder: 0,
    bids: 0,
    nextBid: 0,
    currentPrice: 0,
    expiry: readEnd(item.end_date),
    expired: false,
    ended: false,
    autoBid: false,
    autoBidNote: '',
    gallery: [],
    galleryPages: [],
    lastLive: null,
  };
}

/** The `item` record of a detail, or an empty one. */
export function detailItem(detail: ItemDetail | null | undefined): Record<string, unknown> {
  const item = detail?.item;
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Record<string, unknown>) : {};
}

/** A list field of the detail; anything that is not a list counts as empty. */
export function detailList<T = Record<string, unknown>>(detail: ItemDetail | null | undefined, key: string): T[] {
  const value = detail?.[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first next bid and current price of a load: the opening bid plus the step, else the price. */
export function loadedPrice(item: Record<string, unknown>): number {
  const startBid = readAmount(item.start_bid);
  if (isSet(item.start_bid) && startBid !== 0) return sumFils(startBid, readAmount(item.min_bid));
  return readAmount(item.price);
}

/** Whether the user's automatic bid is on, and the note to show when the service sent a text. */
export function autoBidOf(detail: ItemDetail): { on: boolean; note: string } {
  const value = detail.auto_bid;
  const on = Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value.trim() !== '' : isSet(value);
  return { on, note: typeof value === 'string' ? value : '' };
}

function applyLive(state: ItemPageState, live: LiveValues): ItemPageState {
  return {
    ...state,
    bidder: live.bidder !== undefined ? live.bidder : state.bidder,
    bids: live.bids ?? state.bids,
    nextBid: live.nextBid ?? state.nextBid,
    currentPrice: live.currentPrice ?? state.currentPrice,
    expiry: live.expiry !== undefined ? live.expiry : state.expiry,
  };
}

/** A document field that is missing or empty takes no part in the merge. */
function amountField(value: unknown): BidAmount | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** What a snapshot of the item's document says; a missing document gives back the route item's end. */
export function liveValuesOf(
  snapshot: { exists: boolean; data?: Record<string, unknown> },
  routeEnd: EndValue,
): LiveValues {
  if (!snapshot.exists || !snapshot.data) return { expiry: readEnd(routeEnd) };
  const data = snapshot.data;
  const values: LiveValues = {
    bids: readAmount(data.bids),
    expiry: readEnd(data.end_time),
  };
  if (isSet(data.bidder)) values.bidder = data.bidder;
  const nextBid = amountField(data.next_bid);
  if (nextBid !== undefined) values.nextBid = nextBid;
  const currentPrice = amountField(data.current_price);
  if (currentPrice !== undefined) values.currentPrice = currentPrice;
  return values;
}

export type ItemPageAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; detail: ItemDetail }
  | { type: 'loadFailed' }
  | { type: 'snapshot'; live: LiveValues }
  | { type: 'timeUp'; expired: boolean }
  | { type: 'endCheck'; now: number }
  | { type: 'nextBid'; nextBid: BidAmount }
  | { type: 'autoBid'; on: boolean };

export function itemPageReducer(state: ItemPageState, action: ItemPageAction): ItemPageState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loadFailed':
      return { ...state, loading: false };
    case 'loaded': {
      const item = detailItem(action.detail);
      const price = loadedPrice(item);
      const autoBid = autoBidOf(action.detail);
      const images = detailList<DetailPicture>(action.detail, 'images');
      const withImages = Array.isArray(action.detail.images);
      const loaded: ItemPageState = {
        ...state,
        detail: action.detail,
        loading: false,
        firstLoadPending: false,
        autoBid: autoBid.on,
        autoBidNote: autoBid.note,
        bidder: 0,
        bids: 0,
        nextBid: price,
        currentPrice: price,
        gallery: withImages ? images : state.gallery,
        galleryPages: withImages ? detailList<DetailPicture>(action.detail, 'thumb') : state.galleryPages,
      };
      // A reload (a language change) must not put the opening price back over what the
      // live document already said: its last values are laid over the reloaded detail.
      return state.lastLive ? applyLive(loaded, state.lastLive) : loaded;
    }
    case 'snapshot': {
      const lastLive = { ...(state.lastLive ?? {}), ...action.live };
      return { ...applyLive(state, action.live), expired: false, lastLive };
    }
    case 'timeUp':
      return state.expired === action.expired ? state : { ...state, expired: action.expired };
    case 'endCheck': {
      // Once shown, the ended box stays whatever later snapshots say.
      if (state.ended || state.expiry === null) return state;
      return state.expiry - action.now < 0 ? { ...state, ended: true } : state;
    }
    case 'nextBid':
      return { ...state, nextBid: action.nextBid };
    case 'autoBid':
      return { ...state, autoBid: action.on };
  }
}

/** "Bid Now" is closed from the countdown's end and for good once the ended box shows. */
export function biddingClosed(state: Pick<ItemPageState, 'expired' | 'ended'>): boolean {
  return state.expired || state.ended;
}

/**
 * The amount the stepper starts from: the next bid as a number; a typed text that reads as
 * no amount (or nothing at all) starts from the current price.
 */
function stepBase(nextBid: BidAmount, currentPrice: BidAmount): number {
  if (typeof nextBid === 'number') return Number.isFinite(nextBid) ? nextBid : readAmount(currentPrice);
  if (nextBid.trim() === '') return readAmount(currentPrice);
  return readDecimal(nextBid) ?? readAmount(currentPrice);
}

/** "+": the next bid one step higher. */
export function stepUp(nextBid: BidAmount, minBid: unknown, currentPrice: BidAmount): number {
  return sumFils(stepBase(nextBid, currentPrice), readAmount(minBid));
}

/** "-": one step lower while above the current price, and never below it. */
export function stepDown(nextBid: BidAmount, minBid: unknown, currentPrice: BidAmount): BidAmount {
  const current = readAmount(currentPrice);
  const base = stepBase(nextBid, currentPrice);
  if (base <= current) return typeof nextBid === 'number' || readDecimal(nextBid) !== undefined ? nextBid : current;
  return Math.max(current, sumFils(base, -readAmount(minBid)));
}

/** The next bid as the amount field shows it. */
export function amountText(amount: BidAmount): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : '0';
  return amount;
}

/** The user holds the lead when the signed-in id is the top bidder's. */
export function leads(userId: unknown, bidder: unknown): boolean {
  if (!isSet(userId) || !isSet(bidder)) return false;
  return String(userId) === String(bidder);
}

/** Where the route item's id stands in the favourites (ids compared as numbers), or -1. */
export function favoriteIndex(favorites: unknown, id: unknown): number {
  if (!Array.isArray(favorites)) return -1;
  const wanted = Number(id);
  return favorites.findIndex((entry) => Number(entry) === wanted && Number.isFinite(wanted));
}

type SubjectItem = {
  cat_id?: unknown;
  city?: unknown;
  letter?: string | null;
  number?: string | number | null;
  porductTitle?: unknown;
  make?: unknown;
  modal?: unknown;
};

/** The item line of the automatic-bid question: the plate, else the number, else the title. */
export function autoBidSubject(item: SubjectItem, detail: ItemDetail | null): string {
  if (isPlate(item.cat_id)) return PlateTitle(item, 'spaced');
  const own = detailItem(detail);
  const number = text(own.number);
  return number !== '' ? number : text(own.title);
}

/** The item line of the purchase question: the plate, else the card's title, else make and model. */
export function buySubject(item: SubjectItem): string {
  if (isPlate(item.cat_id)) return PlateTitle(item, 'spaced');
  const title = text(item.porductTitle);
  return title !== '' ? title : `${text(item.make)},${text(item.modal)}`;
}

/** How far a panel rises while the keyboard is up. */
export const KEYBOARD_LIFT = 280;

/** The timed panel rises on iOS only, the live-hall panel everywhere, the buy panel never. */
export function keyboardLift(type: unknown, keyboardShown: boolean, os: string): number {
  if (!keyboardShown) return 0;
  if (isTimed(type)) return os === 'ios' ? KEYBOARD_LIFT : 0;
  if (isLiveHall(type)) return KEYBOARD_LIFT;
  return 0;
}
