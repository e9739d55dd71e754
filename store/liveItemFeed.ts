// The live item feed: one listener per alias collection, each snapshot written to the store's
// `bid` slice after a delay. The delays spread the store writes (and the persistence each
// write triggers) when many collections change at once.
import type { Id } from '../api/records';
import type { LiveData, LiveDatabase, LiveDoc, Unsubscribe } from '../platform/liveDatabase/types';
import { bidItem, catItem } from './actions';
import { readLiveDoc } from '../lib/readers/answers';
import type { LiveListEntry } from './types';

export const FIRST_DELAY_MS = 100;
export const DELAY_STEP_MS = 200;
export const DELAY_LIMIT_MS = 3000;
/** The name of the document that describes an alias collection's category. */
export const CATEGORY_DOC_ID = 'CAT';

export type FeedAction = ReturnType<typeof bidItem> | ReturnType<typeof catItem>;
export type FeedDispatch = (action: FeedAction) => void;

export type TimerHandle = ReturnType<typeof setTimeout>;

export type FeedTimers = {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

// Looked up at each call, so fake timers installed after this module was loaded still apply.
const globalTimers: FeedTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export type SnapshotEntries = { items: LiveListEntry; cat: LiveListEntry };

// The live channel hands a document that did not change over as the same object: its reading is
// kept with it, so that the record written for it stays the same one and the lists keep their rows.
const readings = new WeakMap<LiveData, LiveData>();

function readOnce(data: LiveData): LiveData {
  let read = readings.get(data);
  if (!read) {
    read = readLiveDoc(data);
    readings.set(data, read);
  }
  return read;
}

// The last snapshot read of each collection, with its readings: the next one mostly holds the same
// documents in the same places, which are then known at a glance.
const lastRead = new Map<string, { docs: readonly LiveDoc[]; all: readonly LiveData[] }>();

/** The `items` and `CAT` entries that one snapshot of an alias collection makes. */
export function snapshotEntries(alias: string, docs: readonly LiveDoc[]): SnapshotEntries {
  let id: Id | null = null;
  let category: LiveData | null = null;
  const all: LiveData[] = [];
  const last = lastRead.get(alias);
  for (let at = 0; at < docs.length; at += 1) {
    const doc = docs[at] as LiveDoc;
    const held = last?.docs[at]?.data === doc.data ? last?.all[at] : undefined;
    const data = held ?? readOnce(doc.data);
    all.push(data);
    if (doc.id === CATEGORY_DOC_ID) {
      category = data;
      const catId = data.cat_id;
      id = typeof catId === 'number' || typeof catId === 'string' ? catId : null;
    }
  }
  lastRead.set(alias, { docs, all });
  return {
    items: { id, link: alias, data: all },
    cat: { id, link: alias, data: category ?? [] },
  };
}

/** The next value of the shared delay counter after one of a snapshot's writes has come due. */
export function nextDelay(delay: number): number {
  const grown = delay + DELAY_STEP_MS;
  return grown >= DELAY_LIMIT_MS ? DELAY_STEP_MS : grown;
}

export type LiveItemFeedOptions = {
  database: LiveDatabase;
  dispatch: FeedDispatch;
  timers?: FeedTimers;
  /** Where listener errors go; the console by default. */
  onError?: (alias: string, error: Error) => void;
};

type Kind = 'items' | 'cat';

/**
 * Listens to the alias collections and writes each snapshot to the store after the shared
 * delay. Delays grow and fall back as timers fire, so a later snapshot of a collection can be
 * due before an earlier one; every snapshot therefore carries a number, and a write that comes
 * due after a newer snapshot of its alias has been written is dropped. The store always ends
 * with the newest snapshot of each collection.
 */
export class LiveItemFeed {
  private readonly database: LiveDatabase;
  private readonly dispatch: FeedDispatch;
  private readonly timers: FeedTimers;
  private readonly onError: (alias: string, error: Error) => void;
  private readonly pending = new Set<TimerHandle>();
  private readonly unsubscribes: Unsubscribe[] = [];
  private readonly received = new Map<string, number>();
  /** Per kind of entry, the number of the newest snapshot written for each alias. */
  private readonly written: Record<Kind, Map<string, number>> = { items: new Map(), cat: new Map() };
  private counter = FIRST_DELAY_MS;
  private stopped = false;

  constructor({ database, dispatch, timers = globalTimers, onError }: LiveItemFeedOptions) {
    this.database = database;
    this.dispatch = dispatch;
    this.timers = timers;
    this.onError = onError ?? ((alias, error) => console.log(`live feed: listener of "${alias}" failed`, error));
  }

  /** The delay the next snapshot will get. */
  get delay(): number {
    return this.counter;
  }

  /** Opens one listener per alias, in order. Does nothing once stopped. */
  start(aliases: readonly string[]): void {
    for (const alias of aliases) {
      if (this.stopped) return;
      const unsubscribe = this.database.onCollection(
        alias,
        (docs) => this.receive(alias, docs),
        (error) => this.onError(alias, error),
      );
      this.unsubscribes.push(unsubscribe);
    }
  }

  /** Closes every listener and clears every pending write. */
  stop(): void {
    this.stopped = true;
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private receive(alias: string, docs: readonly LiveDoc[]): void {
    if (this.stopped) return;
    const sequence = (this.received.get(alias) ?? 0) + 1;
    this.received.set(alias, sequence);
    // Read only when written: a busy collection sends many snapshots that a newer one
    // supersedes before their delay is up, and reading each of them would be wasted work.
    let entries: SnapshotEntries | undefined;
    const read = () => (entries ??= snapshotEntries(alias, docs));
    // The snapshot's two writes share one delay, so a collection's two entries are written one
    // after the other: one timer makes both, in the order and with the counter steps that two
    // timers of one delay would, without a second timer for every snapshot.
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      this.write(alias, 'items', sequence, () => this.dispatch(bidItem(read().items)));
      this.write(alias, 'cat', sequence, () => this.dispatch(catItem(read().cat)));
    }, this.counter);
    this.pending.add(handle);
  }

  /** One of a snapshot's writes as its delay is up: dropped when a newer snapshot was written. */
  private write(alias: string, kind: Kind, sequence: number, dispatch: () => void): void {
    if (this.stopped) return;
    this.counter = nextDelay(this.counter);
    const written = this.written[kind];
    if ((written.get(alias) ?? 0) >= sequence) return;
    written.set(alias, sequence);
    dispatch();
  }
}
