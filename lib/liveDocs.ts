// The live slice as the lists read it: a list's collection is named by the last "/"-segment
// of its link, and its documents are found by item id.
import type { CategoryLiveDoc, Id, LiveItemDoc } from '../api/records';
import { isRecord, text } from './codes';

/** One live collection's data in the `bid` slice, keyed by `link` (the collection's alias). */
export type LiveListEntry = {
  id?: Id | null;
  link: string;
  data: unknown;
};

/** The store's live slice: each collection's documents, and the document describing its category. */
export type BidState = {
  items: LiveListEntry[];
  CAT: LiveListEntry[];
};

/**
 * The name of a link's live collection: the text after its last "/". A link ending in "/"
 * names no collection, as the live feed writes none under an empty name.
 */
export function liveAlias(link: unknown): string {
  const path = text(link);
  return path.slice(path.lastIndexOf('/') + 1);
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

/** Whether two values read from live documents hold the same: plain records and lists by their entries. */
export function sameLiveValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, at) => sameLiveValue(entry, b[at]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameLiveValue(a[key], b[key]))
  );
}
