// The stand-in service's live documents: collections of JSON documents, kept in memory, that the
// live channel serves and the rest of the service seeds and changes.
import {
  collectionGroupProblem,
  collectionPathProblem,
  compareIds,
  documentIdProblem,
  inCollectionGroup,
  isPlainObject,
} from '../platform/liveDatabase/protocol';
import type { LiveData, LiveDoc } from '../platform/liveDatabase/types';

export type { LiveData, LiveDoc };

/** One document written (`data` set) or deleted (`data` undefined). */
export interface LiveChange {
  collection: string;
  id: string;
  data: LiveData | undefined;
}

export type LiveChangeListener = (change: LiveChange) => void;

// A round trip through JSON keeps exactly what the channel can send and cuts every tie to the
// caller's objects, so a later change to them cannot slip past the change events.
function jsonCopy(data: LiveData): LiveData {
  return JSON.parse(JSON.stringify(data)) as LiveData;
}

export class LiveStore {
  private readonly collections = new Map<string, Map<string, LiveData>>();
  private readonly listeners = new Set<LiveChangeListener>();

  /**
   * Creates or replaces a document. `collection` is a collection name or path ("settings",
   * "markets/plates/categories"). Throws on a bad name or id, or data that is not an object.
   */
  set(collection: string, id: string, data: LiveData): void {
    const problem = collectionPathProblem(collection) ?? documentIdProblem(id);
    if (problem) throw new Error(problem);
    if (!isPlainObject(data)) throw new Error('document data must be an object');
    const stored = jsonCopy(data);
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    documents.set(id, stored);
    this.emit({ collection, id, data: jsonCopy(stored) });
  }

  /** Deletes a document; true when it was there (only then is a change announced). */
  remove(collection: string, id: string): boolean {
    const documents = this.collections.get(collection);
    if (!documents?.delete(id)) return false;
    if (documents.size === 0) this.collections.delete(collection);
    this.emit({ collection, id, data: undefined });
    return true;
  }

  /** A copy of the document's data, or undefined when there is none. */
  get(collection: string, id: string): LiveData | undefined {
    const data = this.collections.get(collection)?.get(id);
    return data ? jsonCopy(data) : undefined;
  }

  /** Copies of the collection's documents, by id. */
  list(collection: string): LiveDoc[] {
    const documents = this.collections.get(collection);
    if (!documents) return [];
    return [...documents.keys()].sort(compareIds).map((id) => ({ id, data: jsonCopy(documents.get(id) as LiveData) }));
  }

  /** Copies of the documents of every collection named `name` at any depth, by path and id. */
  listGroup(name: string): LiveDoc[] {
    if (collectionGroupProblem(name)) return [];
    return this.collectionPaths()
      .filter((path) => inCollectionGroup(path, name))
      .flatMap((path) => this.list(path));
  }

  /** The paths of the collections that hold at least one document, in order. */
  collectionPaths(): string[] {
    return [...this.collections.keys()].sort(compareIds);
  }

  /** Calls `listener` after every write and deletion; returns the function that stops it. */
  onChange(listener: LiveChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(change: LiveChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
