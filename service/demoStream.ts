// While the service runs for a demo, sample bidders bid now and then on the running timed auctions,
// so that prices, top bidders, bid counts and (in an auction's last minutes) end times move on every
// screen that shows them.
import type { ItemSeed } from './seedItems';
import { SAMPLE_BIDDERS } from './seedItems';
import type { ServiceState } from './state';

export type DemoStreamOptions = {
  /** Time between two bids. */
  intervalMs?: number;
  /** The stream stops after this many bids. */
  maxBids?: number;
  /** No item gets more than this many bids from the stream, so that no auction runs on for ever. */
  maxBidsPerItem?: number;
  /** Among how many of the running auctions that end soonest the next bid falls. */
  soonest?: number;
  random?: () => number;
};

export const DEMO_STREAM_DEFAULTS = {
  intervalMs: 4000,
  maxBids: 2000,
  maxBidsPerItem: 25,
  soonest: 30,
} as const;

/** Starts the stream; the function it returns stops it. */
export function startDemoBids(state: ServiceState, options: DemoStreamOptions = {}): () => void {
  const { intervalMs, maxBids, maxBidsPerItem, soonest } = { ...DEMO_STREAM_DEFAULTS, ...options };
  const random = options.random ?? Math.random;
  // Keyed by the item record, so that a reset, which makes new records, starts every count again.
  const streamBids = new WeakMap<ItemSeed, number>();
  let placed = 0;

  const tick = () => {
    const { catalogue } = state;
    const candidates = catalogue
      .items()
      .filter((item) => item.type === 1 && !catalogue.hasEnded(item) && item.endAt !== null)
      .filter((item) => (streamBids.get(item) ?? 0) < maxBidsPerItem)
      .sort((a, b) => (a.endAt ?? 0) - (b.endAt ?? 0))
      .slice(0, soonest);
    const item = candidates[Math.floor(random() * candidates.length)];
    if (!item) return;
    const others = SAMPLE_BIDDERS.filter((bidder) => bidder !== item.bidder);
    const bidder = others[Math.floor(random() * others.length)] ?? SAMPLE_BIDDERS[0]!;
    // Now and then a bidder jumps a step or two beyond the next bid.
    const extraSteps = random() < 0.3 ? 1 + Math.floor(random() * 2) : 0;
    const amount = catalogue.nextBid(item) + extraSteps * item.minBid;
    if (catalogue.placeBid(item, amount, bidder).accepted) {
      streamBids.set(item, (streamBids.get(item) ?? 0) + 1);
      placed += 1;
      if (placed >= maxBids) stop();
    }
  };

  const timer = setInterval(tick, intervalMs);
  // The stream alone never keeps the process alive.
  timer.unref();
  function stop(): void {
    clearInterval(timer);
  }
  return stop;
}
