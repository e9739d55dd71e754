/*
 * Runs services with the bid stream set to a few milliseconds and judges it by waiting on real
 * timers. Each test starts its own service, since bids change the item records, and a recorder on
 * the live store shows whether items are still being written.
 */
import { CATEGORY_DOC_ID, COUNTERS_COLLECTION, aliasOf } from './catalogue';
import type { LiveChange } from './liveStore';
import { SAMPLE_BIDDERS } from './seedItems';
import { startService, type RunningService } from './testServer';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The item documents that the service writes from now on. */
function recordItemChanges(service: RunningService): LiveChange[] {
  // The listener goes on filling this array after it is returned. One bid can also rewrite the
  // collection's and the category's documents; leaving those out makes one entry per bid.
  const changes: LiveChange[] = [];
  service.app.liveStore.onChange((change) => {
    if (change.collection !== COUNTERS_COLLECTION && change.id !== CATEGORY_DOC_ID) changes.push(change);
  });
  return changes;
}

describe('demo bid stream', () => {
  it('bids on running timed auctions, moving price, bidder and count, and stops at its bound', async () => {
    // The seed is the same on every start: a service without the stream shows what was there before.
    const reference = await startService();
    const service = await startService({ demoStream: { intervalMs: 5, maxBids: 4 } });
    try {
      // Four bids at 5 ms need about 20 ms, so the stream should have reached its bound well
      // before the recorder is attached. Whatever is recorded afterwards is a bid too many.
      await pause(150);
      const changes = recordItemChanges(service);
      const seeded = new Map(reference.app.serviceState.catalogue.items().map((item) => [item.id, item]));
      const { catalogue } = service.app.serviceState;
      const moved = catalogue.items().filter((item) => item.bids !== seeded.get(item.id)!.bids);
      // Adds up the bids gained per item, as one item may be drawn repeatedly: gains of 2, 1 and 1
      // make 4.
      expect(moved.reduce((sum, item) => sum + item.bids - seeded.get(item.id)!.bids, 0)).toBe(4);
      for (const item of moved) {
        const was = seeded.get(item.id)!;
        expect(item.type).toBe(1);
        // With bids already made, a price of 1000 and a step of 100, the first new bid is at least
        // 1100, and later ones only raise it.
        expect(item.currentPrice).toBeGreaterThanOrEqual(reference.app.serviceState.catalogue.nextBid(was));
        expect(SAMPLE_BIDDERS).toContain(item.bidder);
        expect(service.app.liveStore.get(aliasOf(catalogue.tileOf(item)!.link), String(item.id))).toEqual(
          expect.objectContaining({ bids: item.bids, current_price: item.currentPrice, bidder: item.bidder }),
        );
      }
      await pause(60);
      expect(changes).toEqual([]);
    } finally {
      await service.close();
      await reference.close();
    }
  });

  it('stops when the service closes', async () => {
    const service = await startService({ demoStream: { intervalMs: 5 } });
    const changes = recordItemChanges(service);
    await pause(40);
    await service.close();
    // Counted after the close has finished, so bids placed while closing are not taken for late
    // ones. The count must be above zero, or a stream that never started would pass.
    const count = changes.length;
    expect(count).toBeGreaterThan(0);
    await pause(60);
    expect(changes).toHaveLength(count);
  });

  it.each([
    ['in test mode, even when asked for', { testMode: true, demoStream: { intervalMs: 5 } }],
    ['unless asked for', {}],
  ])('does not run %s', async (_label, options) => {
    const service = await startService(options);
    try {
      const changes = recordItemChanges(service);
      // Sixteen intervals of the stream asked for in the first case.
      await pause(80);
      expect(changes).toEqual([]);
    } finally {
      await service.close();
    }
  });
});
