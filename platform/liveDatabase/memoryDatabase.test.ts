/*
 * Drives a memory database through its public calls and compares what the listeners were handed
 * with snapshots written out by hand. Delivery is synchronous, so the first two cases assert
 * straight after each call, while the refused name in the third arrives later and has to be
 * awaited. Each case builds its own database, so no documents or listeners carry over.
 */
import { createMemoryDatabase } from './memoryDatabase';
import type { LiveDoc, LiveDocumentSnapshot } from './types';

describe('memory live database', () => {
  it('delivers at once on opening and on every change a listener can see', () => {
    const db = createMemoryDatabase();
    db.set('plates', 'CAT', { cat_id: 7 });
    const items: LiveDoc[][] = [];
    const groups: LiveDoc[][] = [];
    const docs: LiveDocumentSnapshot[] = [];
    db.onCollection('plates', (snapshot) => items.push(snapshot));
    db.onCollectionGroup('categories', (snapshot) => groups.push(snapshot));
    db.onDocument('plates', '20', (snapshot) => docs.push(snapshot));

    db.set('plates', '20', { id: 20 });
    db.set('x/y/categories', '1', { id: 1 });
    // Sharing the id 20 with the document listener is not enough: the collection must match too,
    // so nobody hears this.
    db.set('mobiles', '20', { id: 20 });
    db.remove('plates', 'CAT');
    db.remove('plates', 'missing');

    // Ids sort as text, so "20" comes before "CAT" although "CAT" was stored first.
    expect(items.map((snapshot) => snapshot.map((entry) => entry.id))).toEqual([['CAT'], ['20', 'CAT'], ['20']]);
    expect(groups).toEqual([[], [{ id: '1', data: { id: 1 } }]]);
    expect(docs).toEqual([
      { id: '20', exists: false, data: undefined },
      { id: '20', exists: true, data: { id: 20 } },
    ]);
  });

  it('hands out copies, counts open listeners and closes them on unsubscribe or failure', () => {
    const db = createMemoryDatabase();
    db.set('plates', '1', { nested: { bids: 1 } });
    const errors: Error[] = [];
    // Spoils its own snapshot; if that shared objects with the store, the last read would give 99
    // instead of 1.
    const stop = db.onDocument('plates', '1', (snapshot) => {
      if (snapshot.exists) (snapshot.data.nested as { bids: number }).bids = 99;
    });
    db.onCollection(
      'plates',
      () => {},
      (error) => errors.push(error),
    );
    expect(db.listenerCount()).toBe(2);
    stop();
    // The repeated call must leave the other listener counted: 2 drops to 1, not 0.
    stop();
    expect(db.listenerCount()).toBe(1);

    db.fail(new Error('permission denied'));
    expect(errors.map((error) => error.message)).toEqual(['permission denied']);
    expect(db.listenerCount()).toBe(0);

    const seen: LiveDocumentSnapshot[] = [];
    db.onDocument('plates', '1', (snapshot) => seen.push(snapshot));
    expect(seen[0]).toEqual({ id: '1', exists: true, data: { nested: { bids: 1 } } });
  });

  it('reports a bad name later through onError', async () => {
    const db = createMemoryDatabase();
    const onError = jest.fn();
    db.onDocument('plates', '', () => {}, onError);
    expect(onError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(db.listenerCount()).toBe(0);
  });
});
