// A product list's fixtures for the pure list modules' tests: listings, answers, routes and
// the steps of loading a page.
import type { ListAnswer, ListContext, ListRoute, ListState } from '../lib/listState';
import { loadNextPage, receivePage, receiveReload, reloadList } from '../lib/listState';
import type { ProductCardItem } from '../lib/productCard';
import type { BidState } from '../store/types';
import { MINUTE, dubaiText } from './dubaiText';

export { MINUTE, dubaiText };

/**
 * Date.UTC counts months from 0, so this is noon UTC on 10 January 2024. A fixed instant makes the
 * end times repeatable.
 */
export const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);

/**
 * A negative number of minutes gives an end that has already passed at NOW.
 */
export const LATER = (minutes: number) => dubaiText(NOW + minutes * MINUTE);

export const TIMED: ListRoute = { link: 'cars/timed/cars_live', type: 1, cat_id: 1, sub_cat: 4 };
export const NO_LIVE: BidState = { items: [], CAT: [] };

export function context(overrides: Partial<ListContext> = {}): ListContext {
  return { route: TIMED, favorites: [], live: NO_LIVE, now: NOW, ...overrides };
}

/**
 * Price, end and order all grow with the id: listing(5) costs 1005, ends 65 minutes after NOW and
 * has order 5.
 */
export function listing(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Item ${id}`,
    price: 1000 + id,
    type: 1,
    end_date: LATER(60 + id),
    order: id,
    bids: 0,
    ...fields,
  };
}

/**
 * Without a message the key is left out altogether, not set to undefined.
 */
export function answer(data: Record<string, unknown>, message?: string): ListAnswer {
  return { status: true, data: { data, ...(message === undefined ? {} : { message }) } };
}

/**
 * The total equals the number of items given unless `fields` overrides it.
 */
export function page(items: Record<string, unknown>[], fields: Record<string, unknown> = {}): ListAnswer {
  return answer({ items, total_items: items.length, auction_type: 1, share_url: 'https://bidora.test/l/1', ...fields });
}

/** Asks for the next page and hands it `reply`; fails the test when nothing is asked. */
export function nextPage(state: ListState, reply: ListAnswer, ctx = context()): ListState {
  // The reply must go to the waiting state together with the sequence number of the request just
  // made.
  const { state: waiting, request } = loadNextPage(state);
  expect(request).not.toBeNull();
  return receivePage(waiting, request!.seq, reply, ctx);
}

export function reload(state: ListState, reply: ListAnswer, ctx = context()): ListState {
  const { state: waiting, request } = reloadList(state);
  return receiveReload(waiting, request.seq, reply, ctx);
}

export const ids = (items: readonly ProductCardItem[]) => items.map((item) => item.id);

/**
 * Both lists use the same alias as link; without `cat` the CAT list stays empty.
 */
export function live(alias: string, docs: Record<string, unknown>[], cat?: Record<string, unknown>): BidState {
  return {
    items: [{ link: alias, data: docs }],
    CAT: cat ? [{ link: alias, data: cat }] : [],
  };
}
