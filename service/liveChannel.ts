// The live channel of the stand-in service: a WebSocket at `/live` through which the app listens to
// the documents of a LiveStore. Every subscription gets a snapshot at once and another after each
// change it can see; changes made together (in one turn of the event loop) give one snapshot. A
// connection opened with `CHANGES_QUERY` is sent, after a collection's first snapshot, only what
// changed in it (as the cloud database's own channel does), not the whole collection again.
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { RawData, WebSocket } from 'ws';

import {
  CHANGES_QUERY,
  collectionPathProblem,
  compareIds,
  documentIdProblem,
  inCollectionGroup,
  isClientMessageProblem,
  isPlainObject,
  parseClientMessage,
  type ClientMessage,
  type ServerMessage,
} from '../platform/liveDatabase/protocol';
import type { LiveChange, LiveDoc, LiveStore } from './liveStore';

export interface LiveChannelOptions {
  store: LiveStore;
  /** Where the socket is mounted, below the plugin's prefix; "/live" by default. */
  path?: string;
  /** Also mount the test routes that write and delete documents (`liveTestRoutes`). */
  testRoutes?: boolean;
}

type Subscription =
  | { sub: number; kind: 'collection' | 'collectionGroup'; collection: string }
  | { sub: number; kind: 'document'; collection: string; id: string };

function subscriptionOf(message: Extract<ClientMessage, { op: 'subscribe' }>): Subscription {
  return message.kind === 'document'
    ? { sub: message.sub, kind: message.kind, collection: message.collection, id: message.id }
    : { sub: message.sub, kind: message.kind, collection: message.collection };
}

function sees(subscription: Subscription, change: LiveChange): boolean {
  if (subscription.kind === 'document') {
    return subscription.collection === change.collection && subscription.id === change.id;
  }
  if (subscription.kind === 'collection') return subscription.collection === change.collection;
  return inCollectionGroup(change.collection, subscription.collection);
}

/** The documents with these ids as they now stand, in id order, and the ids of those gone. */
function changesOf(store: LiveStore, subscription: Subscription, ids: Iterable<string>): ServerMessage {
  const docs: LiveDoc[] = [];
  const removed: string[] = [];
  for (const id of [...ids].sort(compareIds)) {
    const data = store.get(subscription.collection, id);
    if (data) docs.push({ id, data });
    else removed.push(id);
  }
  return { sub: subscription.sub, type: 'changes', docs, removed };
}

function snapshotOf(store: LiveStore, subscription: Subscription): ServerMessage {
  const { sub } = subscription;
  if (subscription.kind === 'document') {
    const data = store.get(subscription.collection, subscription.id);
    return { sub, type: 'snapshot', doc: { id: subscription.id, exists: data !== undefined, data: data ?? null } };
  }
  const docs =
    subscription.kind === 'collection' ? store.list(subscription.collection) : store.listGroup(subscription.collection);
  return { sub, type: 'snapshot', docs };
}

function textOf(raw: RawData, isBinary: boolean): string | undefined {
  if (isBinary) return undefined;
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.from(raw as ArrayBuffer).toString('utf8');
}

/** Whether a connection asked for the changes of its collections (`CHANGES_QUERY`). */
function wantsChanges(url: string): boolean {
  const query = url.split('?')[1] ?? '';
  return query.split('&').includes(CHANGES_QUERY);
}

/** Serves one connection until it closes. */
function serveConnection(socket: WebSocket, store: LiveStore, changes: boolean): void {
  const subscriptions = new Map<number, Subscription>();
  const due = new Set<number>();
  // Per collection subscription of a connection that takes changes: the ids changed since it was last sent.
  const changed = new Map<number, Set<string>>();
  let flushScheduled = false;

  function send(message: ServerMessage | { type: 'error'; message: string }): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }

  function flush(): void {
    flushScheduled = false;
    for (const sub of due) {
      const subscription = subscriptions.get(sub);
      const ids = changed.get(sub);
      if (subscription && ids) send(changesOf(store, subscription, ids));
      else if (subscription) send(snapshotOf(store, subscription));
      changed.delete(sub);
    }
    due.clear();
  }

  const stopListening = store.onChange((change) => {
    for (const subscription of subscriptions.values()) {
      if (!sees(subscription, change)) continue;
      due.add(subscription.sub);
      if (changes && subscription.kind === 'collection') {
        const ids = changed.get(subscription.sub) ?? new Set<string>();
        ids.add(change.id);
        changed.set(subscription.sub, ids);
      }
    }
    if (due.size > 0 && !flushScheduled) {
      flushScheduled = true;
      setImmediate(flush);
    }
  });

  socket.on('message', (raw: RawData, isBinary: boolean) => {
    const text = textOf(raw, isBinary);
    if (text === undefined) {
      send({ type: 'error', message: 'only text messages are understood' });
      return;
    }
    const message = parseClientMessage(text);
    if (isClientMessageProblem(message)) {
      send(
        message.sub === undefined
          ? { type: 'error', message: message.problem }
          : { sub: message.sub, type: 'error', message: message.problem },
      );
      return;
    }
    if (message.op === 'unsubscribe') {
      subscriptions.delete(message.sub);
      due.delete(message.sub);
      changed.delete(message.sub);
      return;
    }
    if (subscriptions.has(message.sub)) {
      send({ sub: message.sub, type: 'error', message: `subscription ${message.sub} is already open` });
      return;
    }
    const subscription = subscriptionOf(message);
    subscriptions.set(subscription.sub, subscription);
    send(snapshotOf(store, subscription));
  });

  socket.on('close', () => {
    stopListening();
    subscriptions.clear();
    due.clear();
    changed.clear();
  });
  socket.on('error', () => socket.terminate());
}

/**
 * Test-only routes: `PUT /test/live/:collection/:id` with the document's data as a JSON object
 * body writes a document, `DELETE /test/live/:collection/:id` deletes one; both answer 204.
 * Register them only in test mode: they let anybody change the live documents.
 */
export function liveTestRoutes(store: LiveStore): FastifyPluginAsync {
  return async (app) => {
    app.put<{ Params: { collection: string; id: string }; Body: unknown }>(
      '/test/live/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        const problem = collectionPathProblem(collection) ?? documentIdProblem(id);
        if (problem) return reply.code(400).send({ message: problem });
        if (!isPlainObject(request.body)) {
          return reply.code(400).send({ message: 'the body must be a JSON object' });
        }
        store.set(collection, id, request.body);
        return reply.code(204).send();
      },
    );
    app.delete<{ Params: { collection: string; id: string } }>('/test/live/:collection/:id', async (request, reply) => {
      store.remove(request.params.collection, request.params.id);
      return reply.code(204).send();
    });
  };
}

/**
 * Mounts the live channel over `options.store`. It registers @fastify/websocket itself unless the
 * instance already has it; a service that needs WebSockets elsewhere too registers that first.
 */
export const liveChannel: FastifyPluginAsync<LiveChannelOptions> = async (app: FastifyInstance, options) => {
  const { store } = options;
  if (!app.hasDecorator('websocketServer')) await app.register(fastifyWebsocket);
  app.get(options.path ?? '/live', { websocket: true }, (socket, request) =>
    serveConnection(socket, store, wantsChanges(request.url)),
  );
  if (options.testRoutes) await app.register(liveTestRoutes(store));
};
