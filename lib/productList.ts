// The product list's data: pages of a tile's list, the records the cards draw, the live
// values laid over them, the collection's order and the user's sorts. Everything here is a
// plain function of the state and what the screen knows at the moment (route, favourites,
// live slice, clock), so the screen only holds the state and sends the requests it is told to.
import type { CategoryLiveDoc, Id, LiveItemDoc } from '../api/records';
import type { ApiEnvelope, ApiResult, BidForm, QueryPairs } from '../api/types';
import type { GradientColours, ProductCardItem } from '../components/ProductCards/types';
import type { BidState } from '../store/types';
import { readAmount } from './amounts';
import { isCode, isSet } from './codes';
import { hasEnded, readEnd } from './dubaiClock';

export type { ProductCardItem };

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

export type SortName = 'price' | 'time' | 'bids';
export type SortSwitches = Readonly<Record<SortName, boolean>>;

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function isPreviousList(route: ListRoute): boolean {
  return route.link === PREVIOUS_AUCTIONS_LINK;
}

/** The name of the list's live collection: the last "/"-segment of its link. */
export function liveAlias(link: string | undefined): string {
  if (!link) return '';
  const segments = link.split('/');
  return segments[segments.length - 1] ?? '';
}

export type LiveDocIndex = ReadonlyMap<unknown, LiveItemDoc>;

const EMPTY_INDEX: LiveDocIndex = new Map();
// A collection's documents change only with a new snapshot, which brings a new array; every
// merge between two snapshots (and every item of a merge) reads the same index.
const indexes = new WeakMap<object, LiveDocIndex>();

function indexDocs(docs: readonly unknown[]): LiveDocIndex {
  const index = new Map<unknown, LiveItemDoc>();
  for (const doc of docs) {
    // The later of two documents with one id wins. NaN never equals an id, so it is left out.
    if (isRecord(doc) && !Number.isNaN(doc.id)) index.set(doc.id, doc as LiveItemDoc);
  }
  return index;
}

/** The live documents of the list's collection by id, the last of several with one id. */
export function liveDocIndex(live: BidState, link: string | undefined): LiveDocIndex {
  const alias = liveAlias(link);
  if (alias === '') return EMPTY_INDEX;
  const entry = live.items.find((held) => held.link === alias);
  if (!entry || !Array.isArray(entry.data)) return EMPTY_INDEX;
  let index = indexes.get(entry.data);
  if (!index) {
    index = indexDocs(entry.data as unknown[]);
    indexes.set(entry.data, index);
  }
  return index;
}

/** The item's live document: in the list's collection, the last one bearing the item's id. */
export function findLiveDoc(live: BidState, link: string | undefined, id: unknown): LiveItemDoc | null {
  return liveDocIndex(live, link).get(id) ?? null;
}

/** The "CAT" document of the list's collection, if the live slice holds one. */
export function findCategoryDoc(live: BidState, link: string | undefined): CategoryLiveDoc | null {
  const alias = liveAlias(link);
  if (alias === '') return null;
  const entry = live.CAT.find((held) => held.link === alias);
  return entry && isRecord(entry.data) ? (entry.data as CategoryLiveDoc) : null;
}

const PLATE_GRADIENT: GradientColours = ['#AAAAAA', '#FFFFFF', '#868686'];
const VIRGIN_GRADIENT: GradientColours = ['#4A4A4A', '#B83333', '#8A2A2A'];
const DEFAULT_GRADIENT: GradientColours = ['#27287C', '#604DBF', '#1099CB'];

/** The three colours behind the cards' titles, by category. */
export function CategoryGradient(catId: unknown): GradientColours {
  if (isCode(catId, 5)) return PLATE_GRADIENT;
  if (isCode(catId, 3)) return VIRGIN_GRADIENT;
  return DEFAULT_GRADIENT;
}

/** The amount a card shows: the live price, else the price, else the opening bid. */
function amountOf(item: Record<string, unknown>, live: LiveItemDoc | null): unknown {
  if (live && isSet(live.current_price)) return live.current_price;
  if (isSet(item.price)) return item.price;
  return readAmount(item.start_bid) + readAmount(item.min_bid);
}

/** The drop rule: a timed-auction item whose end is missing or has passed. */
export function isEnded(item: { type?: unknown; end_time?: unknown }, now: number = Date.now()): boolean {
  return isCode(item.type, 1) && hasEnded(item.end_time, now);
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
  else if (isCode(route.type, 1)) endTime = live ? readEnd(live.end_time) : readEnd(listing.end_date);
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
    auction_details: isCode(type, 6) && isRecord(page.auction_details) ? page.auction_details : null,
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

// ---- Order and header count ------------------------------------------------------------

type Key = (item: ProductCardItem) => number | null;

/** Stable order by a key; items without a key go last, in their order. */
function sortBy(items: readonly ProductCardItem[], key: Key, descending = false): ProductCardItem[] {
  const keyed = items.map((item) => ({ item, value: key(item) }));
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) {
      if (a.value === b.value) return 0;
      return a.value === null ? 1 : -1;
    }
    return descending ? b.value - a.value : a.value - b.value;
  });
  return keyed.map((entry) => entry.item);
}

const endKey: Key = (item) => readEnd(item.end_time);
const manualOrderKey: Key = (item) => {
  const order: unknown = item.order;
  if (order === null || order === undefined || order === '') return null;
  const value = Number(order);
  return Number.isFinite(value) ? value : null;
};
const priceKey: Key = (item) => readAmount(item.productAmount);
const bidsKey: Key = (item) => readAmount(item.bids);

/** 0, "0" and an empty text ask for the end-time order; a missing ORDER does not. */
function asksForEndOrder(order: unknown): boolean {
  if (typeof order === 'number') return order === 0;
  if (typeof order === 'string') return order.trim() === '' || Number(order) === 0;
  return false;
}

/** The collection's order of the items; without a "CAT" document they keep theirs. */
export function orderByCollection(
  items: readonly ProductCardItem[],
  doc: CategoryLiveDoc | null,
): readonly ProductCardItem[] {
  if (!doc) return items;
  return sortBy(items, asksForEndOrder(doc.ORDER) ? endKey : manualOrderKey);
}

/** The header count: the collection's ITEMS when set, else the list's total; none when both are 0. */
export function headerCounter(total: number, doc: CategoryLiveDoc | null): number | undefined {
  const items = doc ? readAmount(doc.ITEMS) : 0;
  if (items !== 0) return items;
  return total > 0 ? total : undefined;
}

function sameOrder(a: readonly ProductCardItem[], b: readonly ProductCardItem[]): boolean {
  return a.length === b.length && a.every((item, at) => item === b[at]);
}

/** New content of the item list: put it in the collection's order and count it. */
function settle(state: ListState, items: readonly ProductCardItem[], context: ListContext): ListState {
  const doc = findCategoryDoc(context.live, context.route.link);
  const ordered = orderByCollection(items, doc);
  // Unchanged rows and an unchanged order keep their identities, so nothing redraws for them.
  const list = sameOrder(ordered, state.items) ? state.items : [...ordered];
  const counter = headerCounter(state.total, doc);
  // Nothing new at all (a live change elsewhere): the same state, so the screen does not redraw.
  if (list === state.items && list === state.shown && counter === state.counter) return state;
  return { ...state, items: list, shown: list, counter };
}

// ---- Pages and reloads -------------------------------------------------------------------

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
  const message = text(envelope.message);
  return message !== '' ? message : text(data.top_message);
}

/** Total, kind and share link as a page with items sets them. */
function withPageFacts(state: ListState, data: Record<string, unknown>, context: ListContext): ListState {
  const kind = data.auction_type;
  return {
    ...state,
    total: readAmount(data.total_items),
    kind: kind !== undefined && kind !== null && kind !== '' ? (kind as number | string) : (context.route.type ?? 0),
    shareLink: text(data.share_url),
  };
}

/** Kinds 2 and 6 and the previous-auctions list keep ended items; the others drop them. */
function keepsEnded(kind: unknown, route: ListRoute): boolean {
  return isCode(kind, 2) || isCode(kind, 6) || isPreviousList(route);
}

function buildAll(data: Record<string, unknown>, context: ListContext): ProductCardItem[] {
  const listed = Array.isArray(data.items) ? (data.items as unknown[]) : [];
  return listed.filter(isRecord).map((listing) => buildCardItem(listing, data, context));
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
  const listed = Array.isArray(data.items) ? data.items : [];
  if (listed.length === 0) return { ...advanced, empty: true, emptyText: emptyTextOf(envelope, data) };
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

// ---- Live values, favourites, countdown ends -------------------------------------------

function takesLiveValues(state: ListState, route: ListRoute): boolean {
  return !isPreviousList(route) && isCode(state.kind, 1);
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/**
 * Lays the live documents over the items after a change of the live slice, and drops the
 * items that have ended. An item whose values did not change keeps its identity.
 */
export function mergeLiveValues(state: ListState, context: ListContext): ListState {
  const { route } = context;
  if (!takesLiveValues(state, route) || state.items.length === 0) return state;
  const now = context.now ?? Date.now();
  const docs = liveDocIndex(context.live, route.link);
  const merged: ProductCardItem[] = [];
  for (const item of state.items) {
    const live = docs.get(item.id) ?? null;
    const productAmount = live && isSet(live.current_price) ? live.current_price : item.productAmount;
    // An item whose live document is missing keeps the end its listing gave it, so a
    // collection that is late in the live slice does not empty the list.
    const endTime = isCode(route.type, 1) ? (live ? readEnd(live.end_time) : item.end_time) : null;
    // Most items are as the last merge left them: they are kept without building a record.
    const next = holdsMerge(item, live, productAmount, endTime)
      ? item
      : ({ ...item, ...(live ?? {}), firstTimeLoad: false, productAmount, end_time: endTime } as ProductCardItem);
    if (isEnded(next, now)) continue;
    merged.push(next === item || shallowEqual(item, next) ? item : next);
  }
  return settle(state, merged, context);
}

const MERGE_SET_FIELDS = new Set(['firstTimeLoad', 'productAmount', 'end_time']);

const holds = (record: Record<string, unknown>, key: string, value: unknown) =>
  Object.prototype.hasOwnProperty.call(record, key) && Object.is(record[key], value);

/** The item already carries every value a merge with `live` would give it. */
function holdsMerge(
  item: ProductCardItem,
  live: LiveItemDoc | null,
  productAmount: unknown,
  endTime: unknown,
): boolean {
  if (!holds(item, 'firstTimeLoad', false) || !holds(item, 'productAmount', productAmount)) return false;
  if (!holds(item, 'end_time', endTime)) return false;
  if (!live) return true;
  const fields = live as Record<string, unknown>;
  return Object.keys(fields).every((key) => MERGE_SET_FIELDS.has(key) || holds(item, key, fields[key]));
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

// ---- Sorts -------------------------------------------------------------------------------

const SORT_KEYS: Record<SortName, { key: Key; descendingWhenOn: boolean }> = {
  price: { key: priceKey, descendingWhenOn: false },
  time: { key: endKey, descendingWhenOn: false },
  bids: { key: bidsKey, descendingWhenOn: true },
};

/** Turns a switch over (the others off) and orders the item list by its new state. */
export function toggleSort(state: ListState, name: SortName): ListState {
  const on = !state.sorts[name];
  const sorts: SortSwitches = { price: false, time: false, bids: false, [name]: on };
  const { key, descendingWhenOn } = SORT_KEYS[name];
  const items = sortBy(state.items, key, on ? descendingWhenOn : !descendingWhenOn);
  return { ...state, sorts, items, shown: items };
}

// ---- Requests the rows start -------------------------------------------------------------

/** The body of a bid from the list: the next bid, else the opening bid; never automatic. */
export function buildBidForm(item: { id: Id; next_bid?: unknown; start_bid?: unknown; min_bid?: unknown }): BidForm {
  const amount = isSet(item.next_bid)
    ? readAmount(item.next_bid)
    : readAmount(item.start_bid) + readAmount(item.min_bid);
  return { item_id: item.id, amount, auto_bid: 0 };
}

export type Platform = 'ios' | 'android' | 'web' | string;

// The list item carries none of these; the service expects them for a car all the same.
const CAR_DETAILS: QueryPairs = [
  ['km', '2022333'],
  ['r_specs', 'USA'],
  ['specs', 'abc degfg alkfskdjfh kjsfdh'],
  ['waranty', '1'],
];

/** The payment query of a purchase from the list. */
export function buildPurchaseQuery(
  item: { id: Id; price?: unknown; cat_id?: unknown; make?: unknown; modal?: unknown; year?: unknown },
  platform: Platform,
): QueryPairs {
  // The browser build takes the Android branch.
  const track = platform === 'ios' ? 1 : 2;
  const amount = readAmount(item.price);
  if (isCode(item.cat_id, 1)) {
    return [
      ['amount', amount],
      ['type', 1],
      ['track', track],
      ['item_id', item.id],
      ['s_type', 1],
      ['make', text(item.make)],
      ['modal', text(item.modal)],
      ['year', text(item.year)],
      ...CAR_DETAILS,
      ['item_name', 'car'],
    ];
  }
  return [
    ['amount', amount],
    ['type', 2],
    ['track', track],
    ['item_id', item.id],
    ['s_type', isCode(item.cat_id, 7) ? 4 : 3],
    ['item_name', 'mix-item'],
  ];
}

// ---- Scrolling ---------------------------------------------------------------------------

export type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** A scroll that came to rest this close to the end asks for the next page. */
export const END_DISTANCE = 50;

export function isNearListEnd(metrics: ScrollMetrics, distance: number = END_DISTANCE): boolean {
  return metrics.contentOffset.y + metrics.layoutMeasurement.height >= metrics.contentSize.height - distance;
}

/** The title of an item as the dialog and the share text write it. */
export function itemTitle(item: { porductTitle?: unknown; make?: unknown; modal?: unknown }): string {
  const title = text(item.porductTitle);
  return title !== '' ? title : `${text(item.make)},${text(item.modal)}`;
}

/** The share message of an item in a list titled `listTitle`. */
export function shareMessage(
  item: { porductTitle?: unknown; make?: unknown; modal?: unknown; year?: unknown },
  listTitle: string,
): string {
  const title = text(item.porductTitle);
  const name = title !== '' ? title : `${text(item.make)},${text(item.modal)}, ${text(item.year)}`;
  return `Please Check this out ${listTitle}\n\r${name}\n\r`;
}
