// The item page's bidding state: what the item load sets, what each live snapshot of the
// item's document replaces, the stepper of the next bid and the end rule. Pure, so that the
// screen's hooks only dispatch and every rule is tested as a table.
import type { ItemDetail } from '../api/records';
import { plainDecimal, readStrictAmount, sumFils } from './amounts';
import { isLiveHall, isPlate, isSet, isTimed, text } from './codes';
import { readEnd, type EndValue } from './dubaiClock';
import { PlateTitle } from './plates';
import type { PictureEntry } from './readers/itemDetail';

/**
 * An amount as the service sends it or the user typed it: shown as it is, read (strictly)
 * where it counts. The empty text is an amount the service sent in a form that does not read:
 * it shows nothing.
 */
export type BidAmount = number | string;

/** Gallery pictures as the item detail lists them, read at the answer's boundary. */
export type DetailPicture = PictureEntry;

/** The values of the item's live document that the page follows, as last received. */
export type LiveValues = {
  /** Set only by a document that named a top bidder. */
  bidder?: unknown;
  bids?: number;
  nextBid?: BidAmount;
  currentPrice?: BidAmount;
  /** The end instant (ms); missing when the document gave no readable end. */
  expiry?: number;
};

export type ItemPageState = {
  /** The whole answer body's `data`; null until the first successful load. */
  detail: ItemDetail | null;
  /** A load is under way (the tab area shows a spinner). */
  loading: boolean;
  /** No load has succeeded yet: the page is one spinner and no live listener is open. */
  firstLoadPending: boolean;
  /** The latest load failed before any succeeded: the page says so and offers to try again. */
  firstLoadFailed: boolean;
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
    firstLoadFailed: false,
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

/**
 * The first next bid and current price of a load: the opening bid plus the step, else the
 * price; nothing (the empty text) when the amounts it needs do not read.
 */
export function loadedPrice(item: Record<string, unknown>): BidAmount {
  const startBid = readStrictAmount(item.start_bid);
  if (startBid !== undefined && startBid !== 0) {
    const step = readStrictAmount(item.min_bid);
    return step === undefined ? '' : sumFils(startBid, step);
  }
  return readStrictAmount(item.price) ?? '';
}

/** An amount of an answer or a live document as shown: as it came when it reads, else nothing. */
export function shownAmount(value: unknown): string {
  if (readStrictAmount(value) === undefined) return '';
  return typeof value === 'number' ? String(value) : String(value).trim();
}

/** An amount box's text: the amount and "AED", or nothing at all when the amount does not read. */
export function amountWithCurrency(value: unknown): string {
  const shown = shownAmount(value);
  return shown === '' ? '' : `${shown} AED`;
}

/**
 * What a bid sends: the next bid as the plain decimal that was checked, only when it reads as
 * an amount above 0; undefined for anything else ("abc", "-100", "", "0", "NaN").
 */
export function bidAmount(nextBid: BidAmount): string | undefined {
  const amount = readStrictAmount(nextBid);
  return amount !== undefined && amount > 0 ? plainDecimal(nextBid) : undefined;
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
    expiry: live.expiry ?? state.expiry,
  };
}

/**
 * A document amount: missing or empty takes no part in the merge; one that does not read
 * ("abc", "NaN", an object) replaces the value with nothing, so that no stale or odd amount
 * is shown or bid.
 */
function amountField(value: unknown): BidAmount | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  return readStrictAmount(value) === undefined ? '' : (value as BidAmount);
}

/**
 * What a snapshot of the item's document says; a missing document gives back the route item's
 * end. An end that does not read leaves the last known end in place: the countdown and the end
 * check go on against it.
 */
export function liveValuesOf(
  snapshot: { exists: boolean; data?: Record<string, unknown> },
  routeEnd: EndValue,
): LiveValues {
  const values: LiveValues = {};
  const end = readEnd(snapshot.exists && snapshot.data ? snapshot.data.end_time : routeEnd);
  if (end !== null) values.expiry = end;
  if (!snapshot.exists || !snapshot.data) return values;
  const data = snapshot.data;
  // A missing count is no bids yet; one that does not read leaves the count shown.
  const bids = data.bids === undefined || data.bids === null ? 0 : readStrictAmount(data.bids);
  if (bids !== undefined) values.bids = bids;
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
      return { ...state, loading: true, firstLoadFailed: false };
    case 'loadFailed':
      return { ...state, loading: false, firstLoadFailed: state.firstLoadPending };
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
        firstLoadFailed: false,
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
 * The amount the stepper starts from: the next bid when it reads; a typed text that reads as
 * no amount (or nothing at all) starts from the current price; undefined when neither reads.
 */
function stepBase(nextBid: BidAmount, currentPrice: BidAmount): number | undefined {
  return readStrictAmount(nextBid) ?? readStrictAmount(currentPrice);
}

/** The bid step, when the service sent one that reads as an amount above 0. */
function stepOf(minBid: unknown): number | undefined {
  const step = readStrictAmount(minBid);
  return step !== undefined && step > 0 ? step : undefined;
}

/** "+": the next bid one step higher; nothing changes while the step or the base does not read. */
export function stepUp(nextBid: BidAmount, minBid: unknown, currentPrice: BidAmount): BidAmount {
  const base = stepBase(nextBid, currentPrice);
  const step = stepOf(minBid);
  return base === undefined || step === undefined ? nextBid : sumFils(base, step);
}

/** "-": one step lower while above the current price, and never below it. */
export function stepDown(nextBid: BidAmount, minBid: unknown, currentPrice: BidAmount): BidAmount {
  const current = readStrictAmount(currentPrice);
  const step = stepOf(minBid);
  if (current === undefined || step === undefined) return nextBid;
  const base = stepBase(nextBid, currentPrice) ?? current;
  if (base <= current) return readStrictAmount(nextBid) !== undefined ? nextBid : current;
  return Math.max(current, sumFils(base, -step));
}

/** The next bid as the amount field shows it: a number written out, a text as it is. */
export function amountText(amount: BidAmount): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : '';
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
