import { collectionGroupProblem, collectionPathProblem, documentIdProblem } from './protocol';
import type { CollectionListener, DocumentListener, LiveDatabase, LiveErrorListener, Unsubscribe } from './types';

export const logListenerError: LiveErrorListener = (error) => {
  console.warn(`Live listener failed: ${error.message}`);
};

export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * Reports a listener that could not be opened. The report comes after the caller has its
 * unsubscribe function, as every other listener event does.
 */
export function failLater(onError: LiveErrorListener, error: Error): Unsubscribe {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) onError(error);
  });
  return () => {
    cancelled = true;
  };
}

/** One listener as a database keeps it, once its names have passed the checks. */
export type ListenerRequest =
  | {
      kind: 'collection' | 'collectionGroup';
      collection: string;
      onSnapshot: CollectionListener;
      onError: LiveErrorListener;
    }
  | { kind: 'document'; collection: string; id: string; onSnapshot: DocumentListener; onError: LiveErrorListener };

/**
 * A database that checks collection names and document ids by the cloud database's rules
 * itself (the in-memory one and the live channel); a bad name reaches `onError`, never `open`.
 */
export abstract class CheckedLiveDatabase implements LiveDatabase {
  onCollection(collection: string, onSnapshot: CollectionListener, onError = logListenerError): Unsubscribe {
    const problem = collectionPathProblem(collection);
    if (problem) return failLater(onError, new Error(problem));
    return this.open({ kind: 'collection', collection, onSnapshot, onError });
  }

  onCollectionGroup(name: string, onSnapshot: CollectionListener, onError = logListenerError): Unsubscribe {
    const problem = collectionGroupProblem(name);
    if (problem) return failLater(onError, new Error(problem));
    return this.open({ kind: 'collectionGroup', collection: name, onSnapshot, onError });
  }

  onDocument(collection: string, id: string, onSnapshot: DocumentListener, onError = logListenerError): Unsubscribe {
    const problem = collectionPathProblem(collection) ?? documentIdProblem(id);
    if (problem) return failLater(onError, new Error(problem));
    return this.open({ kind: 'document', collection, id, onSnapshot, onError });
  }

  protected abstract open(listener: ListenerRequest): Unsubscribe;
}
