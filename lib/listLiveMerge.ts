// The live values laid over a product list's items after each change of the live slice.
import type { LiveItemDoc } from '../api/records';
import { isSet, isTimed } from './codes';
import { readEnd } from './dubaiClock';
import { liveDocIndex } from './liveDocs';
import { isEnded, settle, takesLiveValues, type ListContext, type ListState } from './listState';
import type { ProductCardItem } from './productCard';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

// The live document each record was last found to hold every value of. Documents that did not
// change come again as the same objects, so most records are known to hold theirs at a glance.
const heldDocs = new WeakMap<ProductCardItem, LiveItemDoc | null>();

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
    if (live !== null && heldDocs.get(item) === live) {
      if (!isEnded(item, now)) merged.push(item);
      continue;
    }
    const productAmount = live && isSet(live.current_price) ? live.current_price : item.productAmount;
    // An item whose live document is missing keeps the end its listing gave it, so a
    // collection that is late in the live slice does not empty the list.
    const endTime = isTimed(route.type) ? (live ? readEnd(live.end_time) : item.end_time) : null;
    // Most items are as the last merge left them: they are kept without building a record.
    const built = holdsMerge(item, live, productAmount, endTime)
      ? item
      : ({ ...item, ...(live ?? {}), firstTimeLoad: false, productAmount, end_time: endTime } as ProductCardItem);
    const next = built === item || shallowEqual(item, built) ? item : built;
    heldDocs.set(next, live);
    if (isEnded(next, now)) continue;
    merged.push(next);
  }
  return settle(state, merged, context);
}

const MERGE_SET_FIELDS = new Set(['firstTimeLoad', 'productAmount', 'end_time']);

const holds = (record: Record<string, unknown>, key: string, value: unknown) =>
  Object.prototype.hasOwnProperty.call(record, key) && Object.is(record[key], value);

/** The item already carries every value a merge with `live` would give it, `firstTimeLoad` aside. */
function holdsMerge(
  item: ProductCardItem,
  live: LiveItemDoc | null,
  productAmount: unknown,
  endTime: unknown,
): boolean {
  // `firstTimeLoad` alone changes nothing that is drawn (it only qualifies a later change of
  // bidder, which comes with a new record anyway): were it to count, the first merge after a
  // page would rebuild and redraw every row at once.
  if (!holds(item, 'productAmount', productAmount)) return false;
  if (!holds(item, 'end_time', endTime)) return false;
  if (!live) return true;
  const fields = live as Record<string, unknown>;
  return Object.keys(fields).every((key) => MERGE_SET_FIELDS.has(key) || holds(item, key, fields[key]));
}
