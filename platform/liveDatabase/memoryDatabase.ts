// A live database held in memory, for component tests: `set` and `remove` play the part of the
// service, and every snapshot is delivered at once, so a test wraps them in `act`.
import { CheckedLiveDatabase, type ListenerRequest } from './listenerSupport';
import { collectionPathProblem, compareIds, documentIdProblem, inCollectionGroup, isPlainObject } from './protocol';
import type { LiveData, LiveDoc, Unsubscribe } from './types';

function sees(listener: ListenerRequest, collection: string, id: string): boolean {
  if (listener.kind === 'document') return listener.collection === collection && listener.id === id;
  if (listener.kind === 'collection') return listener.collection === collection;
  return inCollectionGroup(collection, listener.collection);
}

function copy(data: LiveData): LiveData {
  return JSON.parse(JSON.stringify(data)) as LiveData;
}

export class MemoryDatabase extends CheckedLiveDatabase {
  private readonly collections = new Map<string, Map<string, LiveData>>();
  private readonly listeners = new Set<ListenerRequest>();

  /** Creates or replaces a document and tells every listener that sees it. */
  set(collection: string, id: string, data: LiveData): void {
    const problem = collectionPathProblem(collection) ?? documentIdProblem(id);
    if (problem) throw new Error(problem);
    if (!isPlainObject(data)) throw new Error('document data must be an object');
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    documents.set(id, copy(data));
    this.notify(collection, id);
  }

  /** Deletes a document; listeners hear of it only when it was there. */
  remove(collection: string, id: string): boolean {
    const removed = this.collections.get(collection)?.delete(id) ?? false;
    if (removed) this.notify(collection, id);
    return removed;
  }

  /** Fails every open listener with `error`, as a lost permission would; they are closed afterwards. */
  fail(error: Error): void {
    const failing = [...this.listeners];
    this.listeners.clear();
    for (const listener of failing) listener.onError(error);
  }

  /** How many listeners are open: a screen that has gone should have closed its own. */
  listenerCount(): number {
    return this.listeners.size;
  }

  protected open(listener: ListenerRequest): Unsubscribe {
    this.listeners.add(listener);
    this.deliver(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(collection: string, id: string): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (sees(listener, collection, id)) this.deliver(listener);
    }
  }

  private deliver(listener: ListenerRequest): void {
    if (listener.kind === 'document') {
      const data = this.collections.get(listener.collection)?.get(listener.id);
      listener.onSnapshot(
        data
          ? { id: listener.id, exists: true, data: copy(data) }
          : { id: listener.id, exists: false, data: undefined },
      );
      return;
    }
    const paths =
      listener.kind === 'collection'
        ? [listener.collection]
        : [...this.collections.keys()].filter((path) => inCollectionGroup(path, listener.collection)).sort(compareIds);
    const docs: LiveDoc[] = [];
    for (const path of paths) {
      const documents = this.collections.get(path);
      if (!documents) continue;
      for (const id of [...documents.keys()].sort(compareIds)) {
        docs.push({ id, data: copy(documents.get(id) as LiveData) });
      }
    }
    listener.onSnapshot(docs);
  }
}

export function createMemoryDatabase(): MemoryDatabase {
  return new MemoryDatabase();
}
