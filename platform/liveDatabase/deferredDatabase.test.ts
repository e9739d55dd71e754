/*
 * Checks the database that stands in for a live one until its promise settles, with an in-memory
 * database as the one that arrives. The tests keep that promise open through `loading()`, register
 * listeners, then resolve or reject it. `settle()` lets the pending callbacks run before the tests
 * look at what the listeners received.
 */
import { createDeferredDatabase } from './deferredDatabase';
import { createMemoryDatabase } from './memoryDatabase';
import type { LiveDatabase, LiveDoc, LiveDocumentSnapshot } from './types';

/**
 * A promise's executor runs at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
function loading() {
  let resolve!: (database: LiveDatabase) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<LiveDatabase>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks, so the chain behind the deferred database
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a live database still being loaded', () => {
  it('opens the listeners asked for meanwhile once it is there, and passes later ones straight on', async () => {
    const memory = createMemoryDatabase();
    memory.set('plates', '20', { bids: 1 });
    const load = loading();
    const deferred = createDeferredDatabase(load.promise);
    const documents: LiveDocumentSnapshot[] = [];
    const collections: LiveDoc[][] = [];
    deferred.onDocument('plates', '20', (doc) => documents.push(doc));
    deferred.onCollectionGroup('plates', (docs) => collections.push(docs));
    await settle();
    expect(documents).toEqual([]);

    load.resolve(memory);
    await settle();
    expect(documents.at(-1)).toEqual({ id: '20', exists: true, data: { bids: 1 } });
    expect(collections.at(-1)).toEqual([{ id: '20', data: { bids: 1 } }]);

    // The database is loaded by now, so this listener opens at once and the write below reaches it
    // without a `settle()`.
    const later: LiveDoc[][] = [];
    deferred.onCollection('plates', (docs) => later.push(docs));
    memory.set('plates', '20', { bids: 2 });
    expect(later.at(-1)).toEqual([{ id: '20', data: { bids: 2 } }]);
    expect(documents.at(-1)).toEqual({ id: '20', exists: true, data: { bids: 2 } });
  });

  it('never opens a listener stopped before it was there, and stops one opened since', async () => {
    const memory = createMemoryDatabase();
    const load = loading();
    const deferred = createDeferredDatabase(load.promise);
    const early = jest.fn();
    const stopEarly = deferred.onCollection('plates', early);
    const stopLate = deferred.onCollection('plates', jest.fn());
    stopEarly();
    load.resolve(memory);
    await settle();
    expect(early).not.toHaveBeenCalled();
    // Two were asked for, but only the late one was ever opened on the memory database.
    expect(memory.listenerCount()).toBe(1);
    stopLate();
    stopLate();
    expect(memory.listenerCount()).toBe(0);
  });

  it("tells each listener that the database's code could not be loaded", async () => {
    const load = loading();
    const deferred = createDeferredDatabase(load.promise);
    const onError = jest.fn();
    const onSnapshot = jest.fn();
    deferred.onDocument('plates', '20', onSnapshot, onError);
    load.reject(new Error('chunk failed'));
    await settle();
    // Asking after the failure still works: the error comes through the same settled promise,
    // hence the second `settle()`.
    const afterwards = jest.fn();
    deferred.onCollection('plates', onSnapshot, afterwards);
    await settle();
    expect(onSnapshot).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(afterwards).toHaveBeenCalledWith(new Error('chunk failed'));
  });
});
