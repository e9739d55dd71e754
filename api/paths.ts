// Paths and query strings of the REST interface, kept free of any HTTP machinery so
// that they can be checked on their own.
import type { QueryInput, QueryValue } from './types';

// The service publishes these lists under other paths than the links the categories carry.
const LIST_PATHS: Readonly<Record<string, string>> = {
  'properties/auction': 'property/auction/properties-auction',
  'f/uae-plates/': 'plates/buy_now/plates-direct-sell',
  'properties/direct-sell': 'property/buy_now/properties-direct-sell',
  'property/previous/': 'property/previous',
};

/** The path a list link is requested under; links other than the four known ones go as they are. */
export function auctionListPath(link: string): string {
  return Object.prototype.hasOwnProperty.call(LIST_PATHS, link) ? (LIST_PATHS[link] as string) : link;
}

const ITEM_PARENTS: Readonly<Record<number, string>> = {
  1: 'car',
  3: 'virgin',
  5: 'plates',
  6: 'property',
  7: 'watches',
  8: 'mix',
};

/** The first path word of an item's detail request, chosen by its market category. */
export function auctionItemParent(catId: number | string): string {
  return ITEM_PARENTS[Number(catId)] ?? 'du';
}

/** The second path word of an item's detail request, chosen by its item type. */
export function auctionItemKind(type: number | string): 'item' | 'buy_now_item' {
  const kind = Number(type);
  return kind === 1 || kind === 6 ? 'item' : 'buy_now_item';
}

function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** "k=v&k=v" in the caller's order, every key and value percent-encoded; "" for no pairs. */
export function buildQuery(query: QueryInput): string {
  const pairs: readonly (readonly [string, QueryValue])[] = Array.isArray(query)
    ? (query as readonly (readonly [string, QueryValue])[])
    : Object.entries(query);
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

/** Adds a query to a path that may already carry one of its own. */
export function withQuery(path: string, query: QueryInput | undefined): string {
  const encoded = query === undefined ? '' : buildQuery(query);
  if (encoded === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${encoded}`;
}

const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

// URL parsers drop tabs and line breaks and read "%2e" as a dot, so ". ." tricks are
// undone before the segments are looked at.
function hasParentSegment(pathPart: string): boolean {
  return pathPart
    .replace(/[\t\n\r]/g, '')
    .split(/[\\/]/)
    .some((segment) => segment.replace(/%2e/gi, '.') === '..');
}

/**
 * Whether a relative path, put after `baseURL`, stays on the base's host and under its
 * path. Links and page paths come from service answers; a request leaving the base would
 * carry the user's token elsewhere.
 */
export function staysUnderBase(baseURL: string, path: string): boolean {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (SCHEME.test(pathPart) || PROTOCOL_RELATIVE.test(pathPart) || hasParentSegment(pathPart)) {
    return false;
  }
  try {
    const base = new URL(baseURL);
    const joined = new URL(`${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return joined.origin === base.origin && `${joined.pathname}/`.startsWith(basePath);
  } catch {
    return false;
  }
}
