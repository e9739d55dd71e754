// The product list's data: pages of a tile's list, the records the cards draw, the user's
// favourite marks and the countdown ends. Everything here is a plain function of the state and
// what the screen knows at the moment (route, favourites, live slice, clock), so the screen only
// holds the state and sends the requests it is told to. Live values: listLiveMerge.ts; orders
// and sorts: listSorts.ts.
import type { Id, LiveItemDoc } from '../api/records';
import type { ApiEnvelope, ApiResult } from '../api/types';
import { readAmount } from './amounts';
import { isDirectSale, isLiveHall, isRecord, isSet, isTimed, text } from './codes';
import { hasEnded, readEnd } from './dubaiClock';
import { findCategoryDoc, findLiveDoc, type BidState } from './liveDocs';
import { headerCounter, orderByCollection, type SortSwitches } from './listSorts';
import { CategoryGradient, type ProductCardItem } from './productCard';
import { readAuctionDetails, readListingItems } from './readers/answers';

export const PAGE_SIZE = 20;
export const NO_PRODUCTS = 'No Products Found';
/** The list of ended property auctions: it keeps ended items and takes no live values. */
export const PREVIOUS_AUCTIONS_LINK = 'property/previous/';

/** The route parameters the list reads (set by the tile tap). */
export type ListRoute = {
  link?: string;
  type?: number | string | null;
  cat_id?: number | string | null;
  sub_cat?: unknown;
};

/** What the list knows besides its own state when it builds or merges records. */
export type ListContext = {
  route: ListRoute;
  favorites?: readonly Id[] | null;
  live: BidState;
  /** The clock of the ended test; Date.now() when left out. */
  now?: number;
};

/** The terms page that some lists answer with in place of items: kept whole. */
export type TermsAnswer = ApiEnvelope<Record<string, unknown>> & { data: Record<string, unknown> };

type Pending = { kind: 'page' | 'reload'; seq: number };

export type ListState = {
  /** The records in their current order. */
  items: ProductCardItem[];
  /** What the rows draw: the item list after ordering. */
  shown: ProductCardItem[];
  offset: number;
  total: number;
  kind: number | string;
  loading: boolean;
  pageSpinner: boolean;
  empty: boolean;
  emptyText: string;
  terms: TermsAnswer | null;
  shareLink: string;
  sorts: SortSwitches;
  /** The header count to write into the route, or undefined for none. */
  counter: number | undefined;
  /** The request whose answer the list waits for; at most one at a time. */
  pending: Pending | null;
  seq: number;
};

/** A request the screen must send: `AuctionList` with this limit and offset. */
export type PageRequest = { seq: number; limit: number; offset: number };

export type Transition = { state: ListState; request: PageRequest | null };

/** The answer of `AuctionList` as the client hands it over. */
export type ListAnswer = ApiResult<ApiEnvelope<unknown>>;

export function isPreviousList(route: ListRoute): boolean {
  return route.link === PREVIOUS_AUCTIONS_LINK;
}

/** The amount a card shows: the live price, else the price, else the opening bid. */
function amountOf(item: Record<string, unknown>, live: LiveItemDoc | null): unknown {
  if (live && isSet(live.current_price)) return live.current_price;
  if (isSet(item.price)) return item.price;
  return readAmount(item.start_bid) + readAmount(item.min_bid);
}

/** The drop rule: a timed-auction item whose end is missing or has passed. */
export function isEnded(item: { type?: unknown; end_time?: unknown }, now: number = Date.now()): boolean {
  return isTimed(item.type) && hasEnded(item.end_time, now);
}

/** The record the cards, dialogs and item screens use, built from a listing item. */
export function buildCardItem(
  listing: Record<string, unknown>,
  page: Record<string, unknown>,
  context: ListContext,
): ProductCardItem {
  const { route } = context;
  const live = findLiveDoc(context.live, route.link, listing.id);
  const type = isSet(listing.type) ? listing.type : route.type;
  const favorites = context.favorites;
  let endTime: number | null = null;
  if (isPreviousList(route)) endTime = readEnd(listing.end_date);
  else if (isTimed(route.type)) endTime = live ? readEnd(live.end_time) : readEnd(listing.end_date);
  const number = text(listing.number);
  const record = {
    ...listing,
    ...(live ?? {}),
    key: listing.id,
    grediantColor: CategoryGradient(route.cat_id),
    letter: listing.letter,
    number: listing.number,
    firstTimeLoad: true,
    porductTitle: number !== '' ? number : text(listing.title),
    productAmount: amountOf(listing, live),
    productLocation: listing.location,
    image: { uri: listing.url },
    showImage: text(listing.title) !== '' || text(listing.modal) !== '',
    package: listing.pkg_name,
    cat_id: route.cat_id,
    sub_cat: route.sub_cat,
    type,
    showItem: true,
    isFavorite: Array.isArray(favorites) && favorites.includes(listing.id as Id),
    // The item's own type decides, not the route's that stands in for a missing one.
    auction_details: isLiveHall(listing.type) ? readAuctionDetails(page.auction_details) : null,
    end_time: endTime,
  };
  return record as unknown as ProductCardItem;
}

export function createListState(): ListState {
  return {
    items: [],
    shown: [],
    offset: 0,
    total: 0,
    kind: 0,
    loading: true,
    pageSpinner: true,
    empty: false,
    emptyText: NO_PRODUCTS,
    terms: null,
    shareLink: '',
    sorts: { price: false, time: false, bids: false },
    counter: undefined,
    pending: null,
    seq: 0,
  };
}

export function sameOrder(a: readonly ProductCardItem[], b: readonly ProductCardItem[]): boolean {
  return a.length === b.length && a.every((item, at) => item === b[at]);
}

const sameIds = (a: readonly ProductCardItem[], b: readonly ProductCardItem[]) =>
  a === b ||
  (a.length === b.length && a.every((item, at) => item === b[at] || item.id === (b[at] as ProductCardItem).id));

/**
 * `next` differs from `previous` in its records alone: the same items in the same order, and
 * every other field as it was. A live change mostly does no more than that.
 */
export function recordsAloneChanged(previous: ListState, next: ListState): boolean {
  if (!sameIds(previous.items, next.items) || !sameIds(previous.shown, next.shown)) return false;
  return (Object.keys(next) as (keyof ListState)[]).every(
    (key) => key === 'items' || key === 'shown' || Object.is(previous[key], next[key]),
  );
}

/** New content of the item list: put it in the collection's order and count it. */
export function settle(state: ListState, items: readonly ProductCardItem[], context: ListContext): ListState {
  const doc = findCategoryDoc(context.live, context.route.link);
  const ordered = orderByCollection(items, doc);
  // Unchanged rows and an unchanged order keep their identities, so nothing redraws for them.
  const list = sameOrder(ordered, state.items) ? state.items : [...ordered];
  const counter = headerCounter(state.total, doc);
  // Nothing new at all (a live change elsewhere): the same state, so the screen does not redraw.
  if (list === state.items && list === state.shown && counter === state.counter) return state;
  return { ...state, items: list, shown: list, counter };
}

/** Asks for the next page unless one is under way or everything is loaded. */
export function loadNextPage(state: ListState): Transition {
  if (state.pending) return { state, request: null };
  if (state.offset !== 0 && state.total !== 0 && state.offset >= state.total) {
    return { state: { ...state, loading: false }, request: null };
  }
  const seq = state.seq + 1;
  return {
    state: { ...state, loading: true, seq, pending: { kind: 'page', seq } },
    request: { seq, limit: PAGE_SIZE, offset: state.offset },
  };
}

/** Asks for everything loaded so far in one request; a page under way is superseded. */
export function reloadList(state: ListState): { state: ListState; request: PageRequest } {
  const seq = state.seq + 1;
  return {
    state: { ...state, loading: true, pageSpinner: true, seq, pending: { kind: 'reload', seq } },
    request: { seq, limit: state.offset, offset: 0 },
  };
}

function isAnswerTo(state: ListState, seq: number, kind: Pending['kind']): boolean {
  return state.pending !== null && state.pending.seq === seq && state.pending.kind === kind;
}

function pageOf(answer: ListAnswer): { envelope: ApiEnvelope<unknown>; data: Record<string, unknown> } | null {
  if (!answer || answer.status !== true) return null;
  const envelope = isRecord(answer.data) ? (answer.data as ApiEnvelope<unknown>) : {};
  return { envelope, data: isRecord(envelope.data) ? envelope.data : {} };
}

function isTermsPage(data: Record<string, unknown>): boolean {
  return data.btn2_text !== undefined;
}

function emptyTextOf(envelope: ApiEnvelope<unknown>, data: Record<string, unknown>): string {
  // A page that says nothing of its own (or is no page at all) still says why it is empty.
  const message = text(envelope.message);
  if (message !== '') return message;
  const top = text(data.top_message);
  return top !== '' ? top : NO_PRODUCTS;
}

/** Total, kind and share link as a page with items sets them. */
function withPageFacts(state: ListState, data: Record<string, unknown>, context: ListContext): ListState {
  // 0 counts as not set, as for every other code.
  const kind = data.auction_type;
  return {
    ...state,
    total: readAmount(data.total_items),
    kind: isSet(kind) && (typeof kind === 'number' || typeof kind === 'string') ? kind : (context.route.type ?? 0),
    shareLink: text(data.share_url),
  };
}

/** Direct sales, live halls and the previous-auctions list keep ended items; the others drop them. */
function keepsEnded(kind: unknown, route: ListRoute): boolean {
  return isDirectSale(kind) || isLiveHall(kind) || isPreviousList(route);
}

function buildAll(data: Record<string, unknown>, context: ListContext): ProductCardItem[] {
  return readListingItems(data.items).map((listing) => buildCardItem(listing, data, context));
}

/** Whether the page holds at least one item the list can draw. */
function hasItems(data: Record<string, unknown>): boolean {
  return readListingItems(data.items).length > 0;
}

/** The answer to a page request. Answers to anything but the request under way are dropped. */
export function receivePage(state: ListState, seq: number, answer: ListAnswer, context: ListContext): ListState {
  if (!isAnswerTo(state, seq, 'page')) return state;
  const done: ListState = { ...state, pending: null, pageSpinner: false, loading: false };
  const page = pageOf(answer);
  if (!page) return { ...done, empty: true };
  const { envelope, data } = page;
  const advanced = { ...done, offset: state.offset + PAGE_SIZE };
  if (isTermsPage(data)) return { ...advanced, terms: { ...envelope, data } };
  if (!hasItems(data)) return { ...advanced, empty: true, emptyText: emptyTextOf(envelope, data) };
  const next = withPageFacts(advanced, data, context);
  const now = context.now ?? Date.now();
  const held = new Set(state.items.map((item) => item.id));
  const keepAll = keepsEnded(next.kind, context.route);
  const added = buildAll(data, context).filter((item) => !held.has(item.id) && (keepAll || !isEnded(item, now)));
  return settle(next, [...state.items, ...added], context);
}

/** The answer to a reload: the reloaded items replace the list. */
export function receiveReload(state: ListState, seq: number, answer: ListAnswer, context: ListContext): ListState {
  if (!isAnswerTo(state, seq, 'reload')) return state;
  const done: ListState = { ...state, pending: null, pageSpinner: false, loading: false };
  const page = pageOf(answer);
  if (!page) return { ...done, empty: true };
  const { envelope, data } = page;
  if (isTermsPage(data)) return { ...done, terms: { ...envelope, data } };
  if (!Array.isArray(data.items)) return { ...done, empty: true, emptyText: emptyTextOf(envelope, data) };
  // The kind held before this answer decides which reloaded items stay.
  const keepAll = keepsEnded(state.kind, context.route);
  const now = context.now ?? Date.now();
  const reloaded = buildAll(data, context).filter((item) => keepAll || !isEnded(item, now));
  return settle(withPageFacts(done, data, context), reloaded, context);
}

export function takesLiveValues(state: ListState, route: ListRoute): boolean {
  return !isPreviousList(route) && isTimed(state.kind);
}

/** Marks the items whose ids are in the favourites list. */
export function applyFavoriteMarks(state: ListState, context: ListContext): ListState {
  const favorites = context.favorites;
  const marked = state.items.map((item) => {
    const isFavorite = Array.isArray(favorites) && favorites.includes(item.id);
    return item.isFavorite === isFavorite ? item : { ...item, isFavorite };
  });
  if (sameOrder(marked, state.items)) return state;
  return settle(state, marked, context);
}

/** Sets one item's favourite mark, as a successful toggle leaves it. */
export function markFavorite(state: ListState, id: Id, isFavorite: boolean, context: ListContext): ListState {
  const marked = state.items.map((item) =>
    item.id === id && item.isFavorite !== isFavorite ? { ...item, isFavorite } : item,
  );
  if (sameOrder(marked, state.items)) return state;
  return settle(state, marked, context);
}

/** A card's countdown has run out: in a live timed-auction list, the item leaves. */
export function handleItemShow(state: ListState, id: Id, context: ListContext): ListState {
  if (!takesLiveValues(state, context.route)) return state;
  const remaining = state.items.filter((item) => item.id !== id);
  if (remaining.length === state.items.length) return state;
  return settle(state, remaining, context);
}
