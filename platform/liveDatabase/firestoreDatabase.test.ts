// Runs the real SDK with its network switched off: local writes reach the listeners just as the
// server's would, so this checks our mapping of the SDK's snapshots and errors.
import { deleteApp, getApp } from 'firebase/app';
import { deleteDoc, disableNetwork, doc, setDoc, terminate, type Firestore } from 'firebase/firestore';

import { createFirestoreDatabase, openFirestore } from './firestoreDatabase';
import { snapshotRecorder as recorder } from './snapshotRecorder';
import type { LiveDatabase, LiveDoc, LiveDocumentSnapshot } from './types';

/**
 * Numbers the app names, so each test gets its own app and memory cache and sees no documents of
 * an earlier test.
 */
let appCount = 0;
let db: Firestore;
let appName: string;
let live: LiveDatabase;

// Offline the write promises never settle; the local cache and the listeners see the write at once.
function write(path: string, data: Record<string, unknown>): void {
  void setDoc(doc(db, path), data);
}

function erase(path: string): void {
  void deleteDoc(doc(db, path));
}

const ids = (docs: LiveDoc[]) => docs.map((entry) => entry.id);
/**
 * Gives an unwanted call 50 ms to show up before a test claims that none came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  appName = `live-test-${++appCount}`;
  db = openFirestore({ apiKey: 'test-key', projectId: 'demo-bidora' }, appName);
  // Must come before any write or listener, so that nothing in a test depends on a server's
  // answer.
  await disableNetwork(db);
  live = createFirestoreDatabase(db);
});

afterEach(async () => {
  // The Firestore instance is shut down before the app it belongs to is deleted. The app is looked
  // up by name because `openFirestore` returns only the database.
  await terminate(db);
  await deleteApp(getApp(appName));
});

describe('firestore live database (offline SDK)', () => {
  it('gives a collection its documents by id, with their data, and follows changes', async () => {
    write('plates/20', { id: 20, bids: 1 });
    write('plates/CAT', { cat_id: 7, ITEMS: 2 });
    write('mobiles/20', { id: 20 });
    const snapshots = recorder<LiveDoc[]>();
    const stop = live.onCollection('plates', snapshots.push);

    const first = await snapshots.next((docs) => docs.length === 2);
    expect(first).toEqual([
      { id: '20', data: { id: 20, bids: 1 } },
      { id: 'CAT', data: { cat_id: 7, ITEMS: 2 } },
    ]);

    write('plates/11', { id: 11, bids: 0 });
    // Documents come ordered by id, not by time of writing: "11" was written last and stands
    // first.
    expect(ids(await snapshots.next((docs) => docs.length === 3))).toEqual(['11', '20', 'CAT']);
    erase('plates/20');
    // The first snapshot had two documents as well, so the length alone would not prove that "20"
    // is gone.
    expect(ids(await snapshots.next((docs) => docs.length === 2 && !ids(docs).includes('20')))).toEqual(['11', 'CAT']);
    stop();
  });

  it('gathers every collection of a group, at any depth, and nothing else', async () => {
    write('categories/1', { id: 1, total_items: 4 });
    // Sits below the document `markets/uae`, which is never written itself; the group still finds
    // it.
    write('markets/uae/categories/2', { id: 2, total_items: 0 });
    // Shares only the beginning of its name with the group, which matches whole collection names.
    write('categoriesx/3', { id: 3 });
    const snapshots = recorder<LiveDoc[]>();
    const stop = live.onCollectionGroup('categories', snapshots.push);

    const docs = await snapshots.next((list) => list.length === 2);
    // Sorted here because the test fixes which documents belong to the group, not their order.
    expect(docs.map((entry) => entry.data.id).sort()).toEqual([1, 2]);
    stop();
  });

  it('tells whether a document exists, and follows it being written and deleted', async () => {
    const snapshots = recorder<LiveDocumentSnapshot>();
    const stop = live.onDocument('plates', '20', snapshots.push);

    expect(await snapshots.next(() => true)).toEqual({ id: '20', exists: false, data: undefined });
    write('plates/20', { id: 20, current_price: '1500' });
    expect(await snapshots.next((snap) => snap.exists)).toEqual({
      id: '20',
      exists: true,
      data: { id: 20, current_price: '1500' },
    });
    erase('plates/20');
    // The very first snapshot also said "does not exist". Asking for more than two seen ones makes
    // sure this is the one after the deletion.
    await snapshots.next((snap) => !snap.exists && snapshots.seen.length > 2);
    stop();
  });

  it('stops calling a listener once unsubscribed, while other listeners go on', async () => {
    const stopped = recorder<LiveDoc[]>();
    const kept = recorder<LiveDoc[]>();
    const stop = live.onCollection('plates', stopped.push);
    const stopKept = live.onCollection('plates', kept.push);
    // Waits until the listener has had its first, empty snapshot, so that it is really running
    // when it is stopped.
    await stopped.next(() => true);
    stop();
    stop();

    write('plates/5', { id: 5 });
    // Once the other listener has the new document, the write has gone round; only then is silence
    // from the stopped one worth checking.
    await kept.next((docs) => docs.length === 1);
    await settle();
    expect(stopped.seen.every((docs) => docs.length === 0)).toBe(true);
    stopKept();
  });

  it.each([
    ['an empty collection name', (onError: (error: Error) => void) => live.onCollection('', () => {}, onError)],
    ['a document path as collection', (onError: (error: Error) => void) => live.onCollection('a/b', () => {}, onError)],
    ['a group name with "/"', (onError: (error: Error) => void) => live.onCollectionGroup('a/b', () => {}, onError)],
    [
      'a document id with "/" that would reach another collection',
      (onError: (error: Error) => void) => live.onDocument('plates', '20/bids/1', () => {}, onError),
    ],
  ])('reports %s through onError instead of throwing', async (_case, open) => {
    // The first three names make the SDK throw, which the database catches. The last is refused
    // before the SDK sees it, since `plates/20/bids/1` is a valid document path. In each case the
    // error arrives after `open` has returned, so it has to be awaited.
    const errors = recorder<Error>();
    expect(() => open(errors.push)).not.toThrow();
    expect(await errors.next(() => true)).toBeInstanceOf(Error);
  });
});
