// A database that is still being loaded: listeners asked for meanwhile are opened once it is
// there, and those stopped before then are never opened. A database whose code fails to load
// reports the failure to each listener, as a listener that could not be opened.
import { logListenerError, toError } from './listenerSupport';
import type { CollectionListener, DocumentListener, LiveDatabase, LiveErrorListener, Unsubscribe } from './types';

export function createDeferredDatabase(loading: Promise<LiveDatabase>): LiveDatabase {
  let loaded: LiveDatabase | undefined;
  let failure: Error | undefined;
  const settled = loading.then(
    (database) => {
      loaded = database;
    },
    (reason: unknown) => {
      failure = toError(reason);
    },
  );

  function listen(open: (database: LiveDatabase) => Unsubscribe, onError: LiveErrorListener): Unsubscribe {
    if (loaded) return open(loaded);
    let stopped = false;
    let unsubscribe: Unsubscribe | undefined;
    void settled.then(() => {
      if (stopped) return;
      if (loaded) unsubscribe = open(loaded);
      else onError(failure ?? new Error('the live database could not be loaded'));
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  return {
    onCollection(collection: string, onSnapshot: CollectionListener, onError = logListenerError): Unsubscribe {
      return listen((database) => database.onCollection(collection, onSnapshot, onError), onError);
    },
    onCollectionGroup(name: string, onSnapshot: CollectionListener, onError = logListenerError): Unsubscribe {
      return listen((database) => database.onCollectionGroup(name, onSnapshot, onError), onError);
    },
    onDocument(collection: string, id: string, onSnapshot: DocumentListener, onError = logListenerError): Unsubscribe {
      return listen((database) => database.onDocument(collection, id, onSnapshot, onError), onError);
    },
  };
}
