// Screens take their live database from here. Component tests install an in-memory one with
// `setLiveDatabase(createMemoryDatabase())` before rendering.
import { FIREBASE_CONFIG, LIVE_CHANNEL_URL } from '../../settings';
import { createDeferredDatabase } from './deferredDatabase';
import { createLiveChannelDatabase } from './liveChannelDatabase';
import type { LiveDatabase } from './types';

export type {
  CollectionListener,
  DocumentListener,
  LiveData,
  LiveDatabase,
  LiveDoc,
  LiveDocumentSnapshot,
  LiveErrorListener,
  Unsubscribe,
} from './types';
export { createMemoryDatabase, MemoryDatabase } from './memoryDatabase';

let current: LiveDatabase | undefined;

/** Where the cloud database's code comes from. */
export type CloudDatabaseCode = () => Promise<
  Pick<typeof import('./firestoreDatabase'), 'createFirestoreDatabase' | 'openFirestore'>
>;

// The cloud database's SDK is about a sixth of the app's script: it is loaded only for a configured
// project, so that an app without one never loads it, and one with one not before it listens.
const loadCloudDatabase: CloudDatabaseCode = () => import('./firestoreDatabase');

/** The cloud database when its project is configured, otherwise the stand-in service's live channel. */
export function createDefaultLiveDatabase(load: CloudDatabaseCode = loadCloudDatabase): LiveDatabase {
  if (FIREBASE_CONFIG.apiKey !== '' && FIREBASE_CONFIG.projectId !== '') {
    return createDeferredDatabase(
      load().then(({ createFirestoreDatabase, openFirestore }) =>
        createFirestoreDatabase(openFirestore(FIREBASE_CONFIG)),
      ),
    );
  }
  return createLiveChannelDatabase({ url: LIVE_CHANNEL_URL });
}

export function getLiveDatabase(): LiveDatabase {
  current ??= createDefaultLiveDatabase();
  return current;
}

/** Replaces the database screens get; `undefined` goes back to the default on next use. */
export function setLiveDatabase(database: LiveDatabase | undefined): void {
  current = database;
}
