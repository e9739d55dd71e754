// Naming rules, ordering and the wire format of the live channel. The stand-in service imports this
// module too, so both ends of the socket check messages by the same rules.
import type { LiveData, LiveDoc } from './types';

export type SubscriptionKind = 'collection' | 'collectionGroup' | 'document';

/**
 * The client picks `sub`, and the service's messages carry it back to name the listener.
 * `collection` is a whole path for the kinds "collection" and "document", but a single name for
 * "collectionGroup".
 */
export type ClientMessage =
  | { op: 'subscribe'; sub: number; kind: 'collection' | 'collectionGroup'; collection: string }
  | { op: 'subscribe'; sub: number; kind: 'document'; collection: string; id: string }
  | { op: 'unsubscribe'; sub: number };

/**
 * JSON cannot carry `undefined`, so a document that does not exist travels with `data: null`.
 */
export interface WireDocument {
  id: string;
  exists: boolean;
  data: LiveData | null;
}

export type ServerMessage =
  | { sub: number; type: 'snapshot'; docs: LiveDoc[] }
  | { sub: number; type: 'snapshot'; doc: WireDocument }
  | CollectionChanges
  | { sub: number; type: 'error'; message: string };

/**
 * What changed in a collection since its last snapshot or changes: the documents written (in id
 * order) and the ids of those deleted. Sent after the first snapshot of a collection listener,
 * in place of a whole snapshot, to a connection that asked for changes (`CHANGES_QUERY`).
 */
export type CollectionChanges = { sub: number; type: 'changes'; docs: LiveDoc[]; removed: string[] };

/** The query a client adds to the channel's address to be sent changes of its collections. */
export const CHANGES_QUERY = 'changes=1';

/** An unreadable client message; `sub` is set when the message named one. */
export interface ClientMessageProblem {
  problem: string;
  sub?: number;
}

/**
 * Counted in UTF-16 code units for each segment, not for a whole path: 1500 passes, 1501 is
 * refused.
 */
const MAX_NAME_LENGTH = 1500;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A single name segment: a document id or a collection's own name. */
export function segmentProblem(segment: string): string | undefined {
  // Each result is the tail of a sentence, which the callers put after the name they were
  // checking.
  if (segment === '') return 'is empty';
  if (segment.includes('/')) return 'contains "/"';
  if (segment === '.' || segment === '..') return 'is "." or ".."';
  // The middle may be empty, so four underscores are already reserved while three are not.
  if (/^__.*__$/.test(segment)) return 'is reserved (__…__)';
  if (segment.length > MAX_NAME_LENGTH) return 'is too long';
  return undefined;
}

/** A collection path: a name, or names alternating collection/document/collection. */
export function collectionPathProblem(path: string): string | undefined {
  // "x/y/categories" gives three segments and passes; "x/y" gives two, which would name a
  // document. A leading or doubled slash yields an empty segment, which the loop refuses.
  const segments = path.split('/');
  if (segments.length % 2 === 0) return `collection path "${path}" must have an odd number of segments`;
  for (const segment of segments) {
    const problem = segmentProblem(segment);
    if (problem) return `collection path "${path}" has a segment that ${problem}`;
  }
  return undefined;
}

export function collectionGroupProblem(name: string): string | undefined {
  const problem = segmentProblem(name);
  return problem ? `collection group "${name}" ${problem}` : undefined;
}

export function documentIdProblem(id: string): string | undefined {
  const problem = segmentProblem(id);
  return problem ? `document id "${id}" ${problem}` : undefined;
}

/** Whether the collection at `path` belongs to the collection group `name`. */
export function inCollectionGroup(path: string, name: string): boolean {
  // The slash in the suffix keeps whole names apart: "x/y/categories" belongs to "categories",
  // "subcategories" does not.
  return path === name || path.endsWith(`/${name}`);
}

/** Document order of snapshots: by id, compared code unit by code unit. */
export function compareIds(a: string, b: string): number {
  // Independent of locale, so both ends sort alike; numbers compare as text, putting "10" before
  // "9".
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function isSubNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function parseJsonObject(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON may also be null, a number or an array, none of which has fields to read.
  return isPlainObject(value) ? value : undefined;
}

export function parseClientMessage(text: string): ClientMessage | ClientMessageProblem {
  const message = parseJsonObject(text);
  if (!message) return { problem: 'message is not a JSON object' };
  const { op, sub } = message;
  // Checked before the other fields so that every later problem can name the subscription it
  // concerns.
  if (!isSubNumber(sub)) return { problem: '"sub" must be a non-negative integer' };
  // Results are rebuilt from the checked fields, so extra ones in the message are dropped.
  if (op === 'unsubscribe') return { op, sub };
  if (op !== 'subscribe') return { problem: '"op" must be "subscribe" or "unsubscribe"', sub };

  const { kind, collection, id } = message;
  if (typeof collection !== 'string') return { problem: '"collection" must be a text', sub };
  if (kind === 'collection') {
    const problem = collectionPathProblem(collection);
    return problem ? { problem, sub } : { op, sub, kind, collection };
  }
  if (kind === 'collectionGroup') {
    const problem = collectionGroupProblem(collection);
    return problem ? { problem, sub } : { op, sub, kind, collection };
  }
  if (kind === 'document') {
    if (typeof id !== 'string') return { problem: '"id" must be a text', sub };
    // The id is looked at only once the path has passed, so a message with two faults reports the
    // path.
    const problem = collectionPathProblem(collection) ?? documentIdProblem(id);
    return problem ? { problem, sub } : { op, sub, kind, collection, id };
  }
  return { problem: '"kind" must be "collection", "collectionGroup" or "document"', sub };
}

export function isClientMessageProblem(value: ClientMessage | ClientMessageProblem): value is ClientMessageProblem {
  // Enough to tell them apart, because no form of `ClientMessage` has a `problem` field.
  return 'problem' in value;
}

function readLiveDoc(value: unknown): LiveDoc | undefined {
  if (!isPlainObject(value) || typeof value.id !== 'string' || !isPlainObject(value.data)) return undefined;
  return { id: value.id, data: value.data };
}

function readLiveDocs(value: unknown): LiveDoc[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const docs: LiveDoc[] = [];
  for (const entry of value) {
    const doc = readLiveDoc(entry);
    if (!doc) return undefined;
    docs.push(doc);
  }
  return docs;
}

function readWireDocument(value: unknown): WireDocument | undefined {
  if (!isPlainObject(value) || typeof value.id !== 'string' || typeof value.exists !== 'boolean') return undefined;
  // An existing document must bring an object as data; for a missing one, whatever was sent as
  // data is replaced by null.
  if (value.exists) return isPlainObject(value.data) ? { id: value.id, exists: true, data: value.data } : undefined;
  return { id: value.id, exists: false, data: null };
}

/** Reads a message of the service; anything malformed gives `undefined`. */
export function parseServerMessage(text: string): ServerMessage | undefined {
  const message = parseJsonObject(text);
  if (!message) return undefined;
  const { sub, type } = message;
  if (!isSubNumber(sub)) return undefined;
  if (type === 'error') {
    return typeof message.message === 'string' ? { sub, type, message: message.message } : undefined;
  }
  if (type === 'changes') {
    const docs = readLiveDocs(message.docs);
    const { removed } = message;
    if (!docs || !Array.isArray(removed) || !removed.every((id) => typeof id === 'string')) return undefined;
    return { sub, type, docs, removed };
  }
  if (type !== 'snapshot') return undefined;
  if (Array.isArray(message.docs)) {
    const docs = readLiveDocs(message.docs);
    return docs ? { sub, type, docs } : undefined;
  }
  const doc = readWireDocument(message.doc);
  return doc ? { sub, type, doc } : undefined;
}
