// Live documents from the stand-in service over one WebSocket. The socket is opened with the first
// listener and closed with the last; when it drops, it is opened again after a growing pause and
// every open listener is subscribed again, so listeners ride out a restart of the service.
// The channel is asked for changes: after a collection's first snapshot it sends what changed, and
// the listener is handed the whole collection again, built from what it holds (the documents that
// did not change are the same objects as before).
import { CheckedLiveDatabase, failLater, type ListenerRequest } from './listenerSupport';
import { CHANGES_QUERY, compareIds, parseServerMessage, type ClientMessage, type CollectionChanges } from './protocol';
import type { LiveDoc, Unsubscribe } from './types';

/** What the client needs of a WebSocket; the global one and the `ws` package's both fit. */
export interface LiveSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
}

export type LiveSocketConstructor = new (url: string) => LiveSocket;

export interface LiveChannelOptions {
  url: string;
  /** Defaults to the global `WebSocket`. */
  WebSocket?: LiveSocketConstructor;
  /** Pause before the first reconnect, doubled after each failed one up to `max`. */
  retryDelayMs?: { initial: number; max: number };
}

const OPEN = 1;
const DEFAULT_RETRY = { initial: 500, max: 30000 };

/**
 * A collection as its listener last had it: the documents in id order and their ids beside them.
 * The array handed to the listener is never changed afterwards; a change works on a copy.
 */
type HeldCollection = { docs: LiveDoc[]; ids: string[] };

function holdCollection(docs: LiveDoc[]): HeldCollection {
  return { docs, ids: docs.map((doc) => doc.id) };
}

/** Where `id` goes in the ordered `ids`: the first place whose id is not before it. */
function placeOf(ids: readonly string[], id: string): number {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareIds(ids[middle] as string, id) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Lays `changes` over the held collection; the documents in id order as they now stand. */
function applyChanges(held: HeldCollection, changes: CollectionChanges): LiveDoc[] {
  // Most changes replace documents in place: a copy with those places written is all they need.
  const docs = held.docs.slice();
  const { ids } = held;
  for (const id of changes.removed) {
    const at = placeOf(ids, id);
    if (ids[at] !== id) continue;
    ids.splice(at, 1);
    docs.splice(at, 1);
  }
  for (const doc of changes.docs) {
    const at = placeOf(ids, doc.id);
    if (ids[at] === doc.id) {
      docs[at] = doc;
    } else {
      ids.splice(at, 0, doc.id);
      docs.splice(at, 0, doc);
    }
  }
  held.docs = docs;
  return docs;
}

/** The channel's address with the query that asks for changes. */
function changesAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${CHANGES_QUERY}`;
}

export class LiveChannelDatabase extends CheckedLiveDatabase {
  private readonly url: string;
  private readonly SocketClass: LiveSocketConstructor | undefined;
  private readonly retry: { initial: number; max: number };
  private readonly subscriptions = new Map<number, ListenerRequest>();
  private readonly collections = new Map<number, HeldCollection>();
  private nextSub = 1;
  private socket: LiveSocket | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelay: number;
  private closed = false;

  constructor(options: LiveChannelOptions) {
    super();
    this.url = options.url;
    this.SocketClass =
      options.WebSocket ?? (typeof WebSocket === 'undefined' ? undefined : (WebSocket as LiveSocketConstructor));
    this.retry = options.retryDelayMs ?? DEFAULT_RETRY;
    this.retryDelay = this.retry.initial;
  }

  /** Drops every listener silently and stops reconnecting; later listeners fail at once. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
    this.collections.clear();
    this.disconnect();
  }

  protected open(subscription: ListenerRequest): Unsubscribe {
    if (this.closed) return failLater(subscription.onError, new Error('the live channel is closed'));
    const sub = this.nextSub++;
    this.subscriptions.set(sub, subscription);
    if (this.socket?.readyState === OPEN) this.sendSubscribe(sub, subscription);
    else if (!this.socket && this.retryTimer === undefined) this.connect();
    return () => this.unsubscribe(sub);
  }

  private unsubscribe(sub: number): void {
    this.collections.delete(sub);
    if (!this.subscriptions.delete(sub)) return;
    if (this.subscriptions.size === 0) this.disconnect();
    else if (this.socket?.readyState === OPEN) this.send({ op: 'unsubscribe', sub });
  }

  private connect(): void {
    if (!this.SocketClass) {
      this.failAll(new Error('no WebSocket implementation is available'));
      return;
    }
    let socket: LiveSocket;
    try {
      socket = new this.SocketClass(changesAddress(this.url));
    } catch (reason) {
      this.failAll(new Error(`cannot open the live channel at ${this.url}: ${String(reason)}`));
      return;
    }
    this.socket = socket;
    // A socket that was replaced or let go may still report; only the current one counts.
    socket.onopen = () => {
      if (socket !== this.socket) return;
      this.retryDelay = this.retry.initial;
      for (const [sub, subscription] of this.subscriptions) this.sendSubscribe(sub, subscription);
    };
    socket.onmessage = (event: { data: unknown }) => {
      if (socket === this.socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (socket !== this.socket) return;
      this.socket = undefined;
      // Each listener is sent a whole snapshot again on the next socket.
      this.collections.clear();
      if (this.subscriptions.size > 0 && !this.closed) this.scheduleReconnect();
    };
    // The close event that follows an error does the reconnecting.
    socket.onerror = () => {};
  }

  private scheduleReconnect(): void {
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, this.retry.max);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.subscriptions.size > 0 && !this.closed) this.connect();
    }, delay);
  }

  private disconnect(): void {
    if (this.retryTimer !== undefined) {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
    }
    const socket = this.socket;
    this.socket = undefined;
    this.retryDelay = this.retry.initial;
    socket?.close();
  }

  private failAll(error: Error): void {
    const failing = [...this.subscriptions.values()];
    this.subscriptions.clear();
    this.collections.clear();
    queueMicrotask(() => {
      for (const subscription of failing) subscription.onError(error);
    });
  }

  private sendSubscribe(sub: number, subscription: ListenerRequest): void {
    this.send(
      subscription.kind === 'document'
        ? { op: 'subscribe', sub, kind: 'document', collection: subscription.collection, id: subscription.id }
        : { op: 'subscribe', sub, kind: subscription.kind, collection: subscription.collection },
    );
  }

  private send(message: ClientMessage): void {
    this.socket?.send(JSON.stringify(message));
  }

  private receive(raw: unknown): void {
    const message = typeof raw === 'string' ? parseServerMessage(raw) : undefined;
    if (!message) {
      console.warn('Live channel: ignored a malformed message');
      return;
    }
    // Snapshots of a listener that was just closed may still be on their way.
    const subscription = this.subscriptions.get(message.sub);
    if (!subscription) return;
    if (message.type === 'error') {
      this.subscriptions.delete(message.sub);
      this.collections.delete(message.sub);
      if (this.subscriptions.size === 0) this.disconnect();
      subscription.onError(new Error(message.message));
      return;
    }
    if (subscription.kind === 'document') {
      if (!('doc' in message) || message.doc.id !== subscription.id) return;
      const { doc } = message;
      subscription.onSnapshot(
        doc.exists && doc.data
          ? { id: doc.id, exists: true, data: doc.data }
          : { id: doc.id, exists: false, data: undefined },
      );
    } else if (message.type === 'changes') {
      // Changes lay themselves over a snapshot; before the first one there is nothing to change.
      const held = this.collections.get(message.sub);
      if (held) subscription.onSnapshot(applyChanges(held, message));
    } else if ('docs' in message) {
      this.collections.set(message.sub, holdCollection(message.docs));
      subscription.onSnapshot(message.docs);
    }
  }
}

export function createLiveChannelDatabase(options: LiveChannelOptions): LiveChannelDatabase {
  return new LiveChannelDatabase(options);
}
