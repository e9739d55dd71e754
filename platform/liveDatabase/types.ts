/** The fields of one live document, as the cloud database or the live channel hands them over. */
export type LiveData = Record<string, unknown>;

/** One document of a collection or collection-group snapshot. */
export interface LiveDoc {
  id: string;
  data: LiveData;
}

/** A single document's snapshot: listening to a document that does not exist is not an error. */
export type LiveDocumentSnapshot =
  { id: string; exists: true; data: LiveData } | { id: string; exists: false; data: undefined };

export type CollectionListener = (docs: LiveDoc[]) => void;
export type DocumentListener = (doc: LiveDocumentSnapshot) => void;
export type LiveErrorListener = (error: Error) => void;

/** Stops a listener; calling it more than once, or after the database was closed, does nothing. */
export type Unsubscribe = () => void;

/**
 * Live snapshot listeners. Each listener gets a first snapshot soon after it is opened and one after
 * every change; documents come in the order of their ids. After an error the listener is closed and
 * gets nothing more. A bad collection name or id is reported through `onError`, never thrown.
 * Without `onError` an error goes to the console.
 */
export interface LiveDatabase {
  onCollection(collection: string, onSnapshot: CollectionListener, onError?: LiveErrorListener): Unsubscribe;
  /** Every collection whose own name (the last segment of its path) is `name`. */
  onCollectionGroup(name: string, onSnapshot: CollectionListener, onError?: LiveErrorListener): Unsubscribe;
  onDocument(collection: string, id: string, onSnapshot: DocumentListener, onError?: LiveErrorListener): Unsubscribe;
}
