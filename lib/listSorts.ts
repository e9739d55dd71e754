// The orders of a product list: the collection's own (its "CAT" document), the user's sort
// switches, and the header count the collection gives.
import type { CategoryLiveDoc } from '../api/records';
import { readAmount } from './amounts';
import { readEnd } from './dubaiClock';
import type { ProductCardItem } from './productCard';

export type SortName = 'price' | 'time' | 'bids';
export type SortSwitches = Readonly<Record<SortName, boolean>>;

type Key = (item: ProductCardItem) => number | null;

/**
 * Stable order by a key; items without a key go last, in their order. The position breaks
 * every tie itself, so items with equal or missing keys keep their relative order on every
 * engine, whatever its own sort guarantees.
 */
export function sortBy(items: readonly ProductCardItem[], key: Key, descending = false): ProductCardItem[] {
  // A list kept in order (the collection's order after each live change) is only looked over.
  if (inOrder(items, key, descending)) return [...items];
  const keyed = items.map((item, at) => ({ item, at, value: key(item) }));
  keyed.sort((a, b) => compareKeys(a.value, b.value, descending) || a.at - b.at);
  return keyed.map((entry) => entry.item);
}

/** The order of two keys, items without a key last; 0 for a tie. */
function compareKeys(a: number | null, b: number | null, descending: boolean): number {
  if (a === null || b === null) {
    if (a === b) return 0;
    return a === null ? 1 : -1;
  }
  return descending ? b - a : a - b;
}

/** Whether the items already stand in the order `sortBy` gives them. */
function inOrder(items: readonly ProductCardItem[], key: Key, descending: boolean): boolean {
  let before: number | null | undefined;
  for (const item of items) {
    const value = key(item);
    if (before !== undefined && compareKeys(before, value, descending) > 0) return false;
    before = value;
  }
  return true;
}

export const endKey: Key = (item) => readEnd(item.end_time);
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

const SORT_KEYS: Record<SortName, { key: Key; descendingWhenOn: boolean }> = {
  price: { key: priceKey, descendingWhenOn: false },
  time: { key: endKey, descendingWhenOn: false },
  bids: { key: bidsKey, descendingWhenOn: true },
};

/** What a sort reads and writes of a list's state. */
type SortedList = { sorts: SortSwitches; items: ProductCardItem[]; shown: ProductCardItem[] };

/** Turns a switch over (the others off) and orders the item list by its new state. */
export function toggleSort<S extends SortedList>(state: S, name: SortName): S {
  const on = !state.sorts[name];
  const sorts: SortSwitches = { price: false, time: false, bids: false, [name]: on };
  const { key, descendingWhenOn } = SORT_KEYS[name];
  const items = sortBy(state.items, key, on ? descendingWhenOn : !descendingWhenOn);
  return { ...state, sorts, items, shown: items };
}
