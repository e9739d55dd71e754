/*
 * Puts the Firestore SDK behind the `LiveDatabase` interface. `openFirestore` yields the instance,
 * and `createFirestoreDatabase` wraps it in three listening calls that turn SDK snapshots into
 * plain ids and data. Names the SDK rejects by throwing are caught and passed to `onError` through
 * `failLater`, so a caller gets an unsubscribe function either way. Errors after a listener has
 * opened go to the same `onError`.
 */
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  collection as collectionRef,
  collectionGroup,
  doc,
  getFirestore,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';

import { failLater, logListenerError, toError } from './listenerSupport';
import { documentIdProblem } from './protocol';
import type {
  CollectionListener,
  DocumentListener,
  LiveData,
  LiveDatabase,
  LiveErrorListener,
  Unsubscribe,
} from './types';

/**
 * The app's Firestore instance for `config`. The phone has no persistent browser storage for the
 * SDK, so documents are cached in memory only.
 */
export function openFirestore(config: FirebaseOptions, appName = '[DEFAULT]'): Firestore {
  // Initialising Firestore again with other settings throws, so an app already registered under
  // this name is reused; `config` is then ignored.
  const existing = getApps().find((app) => app.name === appName);
  if (existing) return getFirestore(existing);
  const app = initializeApp(config, appName);
  // The cache can be chosen only when the instance is first made, so this must run before any
  // `getFirestore` for the app.
  return initializeFirestore(app, { localCache: memoryLocalCache() });
}

function toDocs(snapshot: QuerySnapshot) {
  return snapshot.docs.map((entry) => ({ id: entry.id, data: entry.data() as LiveData }));
}

/** Listens to `db`; the SDK's own name checks apply and their failures reach `onError`. */
export function createFirestoreDatabase(db: Firestore): LiveDatabase {
  // Takes a function rather than a finished query, so that the SDK's exception for a bad name is
  // thrown inside the `try` below.
  function listenToQuery(makeQuery: () => Query, onChange: CollectionListener, onError: LiveErrorListener) {
    let query: Query;
    try {
      query = makeQuery();
    } catch (reason) {
      return failLater(onError, toError(reason));
    }
    return onSnapshot(query, (snapshot) => onChange(toDocs(snapshot)), onError);
  }

  return {
    onCollection(collection: string, onChange: CollectionListener, onError = logListenerError): Unsubscribe {
      return listenToQuery(() => collectionRef(db, collection), onChange, onError);
    },

    onCollectionGroup(name: string, onChange: CollectionListener, onError = logListenerError): Unsubscribe {
      return listenToQuery(() => collectionGroup(db, name), onChange, onError);
    },

    onDocument(collection: string, id: string, onChange: DocumentListener, onError = logListenerError): Unsubscribe {
      // An id with "/" in it would name a document of some other collection.
      const idProblem = documentIdProblem(id);
      // Checked by hand because the SDK would accept it: "plates" with "20/bids/1" resolves to
      // document "1" of `plates/20/bids`.
      if (idProblem) return failLater(onError, new Error(idProblem));
      let reference;
      try {
        reference = doc(collectionRef(db, collection), id);
      } catch (reason) {
        return failLater(onError, toError(reason));
      }
      return onSnapshot(
        reference,
        (snapshot) =>
          onChange(
            snapshot.exists()
              ? { id: snapshot.id, exists: true, data: snapshot.data() as LiveData }
              : { id: snapshot.id, exists: false, data: undefined },
          ),
        onError,
      );
    },
  };
}
