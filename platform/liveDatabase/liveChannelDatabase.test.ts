import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { liveChannel } from '../../service/liveChannel';
import { LiveStore } from '../../service/liveStore';
import { LiveChannelDatabase } from './liveChannelDatabase';
import { snapshotRecorder } from './snapshotRecorder';
import type { LiveDoc, LiveDocumentSnapshot } from './types';

/**
 * Reconnect delays in milliseconds, kept far below the waits in the tests that drop the
 * connection.
 */
const FAST_RETRY = { initial: 20, max: 80 };
const ids = (docs: LiveDoc[]) => docs.map((entry) => entry.id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `holds` is true, looking every 10 ms, for at most `ms` (a loaded machine may be slow). */
async function until(holds: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!holds()) {
    // The condition is looked at before the clock, so one that comes true during the last pause
    // still passes.
    if (Date.now() > deadline) throw new Error(`not so after ${ms} ms`);
    await pause(10);
  }
}

/**
 * Port 0 lets the system choose a free port, which is read back from the server for the address.
 * The restart test passes the old port instead, because the client keeps dialling the address it
 * was given.
 */
async function startService(store: LiveStore, port = 0): Promise<{ app: FastifyInstance; url: string }> {
  const app = Fastify();
  // Registered here rather than by the plugin, so the test can reach the server's sockets.
  await app.register(fastifyWebsocket);
  await app.register(liveChannel, { store });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address() as AddressInfo;
  return { app, url: `ws://127.0.0.1:${address.port}/live` };
}

describe('live channel database against the stand-in service', () => {
  let store: LiveStore;
  let app: FastifyInstance;
  let live: LiveChannelDatabase;
  let url: string;

  beforeEach(async () => {
    store = new LiveStore();
    ({ app, url } = await startService(store));
    live = new LiveChannelDatabase({ url, WebSocket: NodeWebSocket, retryDelayMs: FAST_RETRY });
  });

  afterEach(async () => {
    // The client closes first; otherwise it would take the service's shutdown for a dropped
    // connection and start retrying.
    live.close();
    await app.close();
  });

  it('gives a collection its documents by id on subscribe and again after each change', async () => {
    store.set('plates', '20', { id: 20, bids: 1 });
    store.set('plates', 'CAT', { cat_id: 7 });
    // A document in another collection, which must not turn up in the snapshots of `plates`.
    store.set('mobiles', '3', { id: 3 });
    const snapshots = snapshotRecorder<LiveDoc[]>();
    live.onCollection('plates', snapshots.push);

    expect(await snapshots.next(() => true)).toEqual([
      { id: '20', data: { id: 20, bids: 1 } },
      { id: 'CAT', data: { cat_id: 7 } },
    ]);
    store.set('plates', '105', { id: 105, bids: 0 });
    // Ids are ordered as text, not as numbers: "105" comes before "20" because "1" sorts before
    // "2".
    expect(ids(await snapshots.next((docs) => docs.length === 3))).toEqual(['105', '20', 'CAT']);
    store.remove('plates', '20');
    // The first snapshot held two documents as well, so the count is what singles out the one
    // after the removal: two documents, then three, then two again.
    expect(ids(await snapshots.next((docs) => docs.length === 2 && snapshots.seen.length === 3))).toEqual([
      '105',
      'CAT',
    ]);
  });

  it('keeps the documents that did not change as they were, and follows deletions and new ids in order', async () => {
    store.set('plates', '20', { id: 20, bids: 1 });
    store.set('plates', '40', { id: 40, bids: 1 });
    const snapshots = snapshotRecorder<LiveDoc[]>();
    live.onCollection('plates', snapshots.push);
    const [twenty, forty] = await snapshots.next(() => true);
    store.set('plates', '40', { id: 40, bids: 2 });
    const [sameTwenty, newForty] = await snapshots.next(() => snapshots.seen.length === 2);
    // `toBe` compares identity: document 20 was not written, so the second snapshot must carry the
    // very same object, while document 40 comes as a new one.
    expect(sameTwenty).toBe(twenty);
    expect(newForty).not.toBe(forty);
    expect(newForty).toEqual({ id: '40', data: { id: 40, bids: 2 } });
    // Three writes in a row must arrive as one snapshot. From 20 and 40, adding 30, removing 20
    // and adding 05 leaves 05, 30, 40; a snapshot for each write would make the third one 20, 30,
    // 40 and fail the check.
    store.set('plates', '30', { id: 30 });
    store.remove('plates', '20');
    store.set('plates', '05', { id: 5 });
    expect(ids(await snapshots.next(() => snapshots.seen.length === 3))).toEqual(['05', '30', '40']);
  });

  it('gathers a collection group across nested collections', async () => {
    store.set('categories', '1', { id: 1 });
    // The group goes by the last part of the path, so this nested collection belongs to it.
    // `subcategories` below only ends in the same letters and must stay out.
    store.set('markets/uae/categories', '2', { id: 2 });
    store.set('subcategories', '3', { id: 3 });
    const snapshots = snapshotRecorder<LiveDoc[]>();
    live.onCollectionGroup('categories', snapshots.push);

    const first = await snapshots.next(() => true);
    // Sorted here because the test does not fix an order between documents of different
    // collections.
    expect(first.map((entry) => entry.data.id).sort()).toEqual([1, 2]);
    store.set('markets/ksa/categories', '4', { id: 4 });
    await snapshots.next((docs) => docs.length === 3);
  });

  it('reports a missing document as not existing, then follows it being written', async () => {
    const snapshots = snapshotRecorder<LiveDocumentSnapshot>();
    live.onDocument('plates', '20', snapshots.push);

    expect(await snapshots.next(() => true)).toEqual({ id: '20', exists: false, data: undefined });
    store.set('plates', '21', { id: 21 });
    store.set('plates', '20', { id: 20, next_bid: 600 });
    expect(await snapshots.next((snap) => snap.exists)).toEqual({
      id: '20',
      exists: true,
      data: { id: 20, next_bid: 600 },
    });
    // The write to document 21 is not this listener's business.
    expect(snapshots.seen).toHaveLength(2);
  });

  it('stops a listener on unsubscribe, keeps the others, and tolerates repeated and late calls', async () => {
    const stopped = snapshotRecorder<LiveDoc[]>();
    const kept = snapshotRecorder<LiveDoc[]>();
    const stop = live.onCollection('plates', stopped.push);
    const stopKept = live.onCollection('plates', kept.push);
    await stopped.next(() => true);
    await kept.next(() => true);
    stop();
    stop();

    store.set('plates', '1', { id: 1 });
    await kept.next((docs) => docs.length === 1);
    // Nothing can be awaited for a snapshot that must not come, so the test allows it some time
    // after the other listener has had its own.
    await pause(50);
    // The single empty array is the first snapshot, taken while the collection had no documents.
    expect(stopped.seen).toEqual([[]]);

    stopKept();
    live.close();
    expect(() => stopKept()).not.toThrow();
  });

  it('closes the socket with the last listener and opens a new one for the next', async () => {
    const first = live.onDocument('plates', '1', () => {});
    // Opening and closing a socket both take a round trip, so the service's list of clients is
    // polled rather than read once.
    await until(() => app.websocketServer.clients.size === 1);
    first();
    await until(() => app.websocketServer.clients.size === 0);

    const snapshots = snapshotRecorder<LiveDocumentSnapshot>();
    live.onDocument('plates', '1', snapshots.push);
    await snapshots.next(() => true);
    expect(app.websocketServer.clients.size).toBe(1);
  });

  it('reconnects after the service drops the socket and resubscribes the open listeners', async () => {
    store.set('plates', '20', { id: 20, bids: 1 });
    const items = snapshotRecorder<LiveDoc[]>();
    const item = snapshotRecorder<LiveDocumentSnapshot>();
    // Both listeners share one socket, which is why a single client is expected at the end.
    live.onCollection('plates', items.push);
    live.onDocument('plates', '20', item.push);
    const stopClosed = live.onDocument('plates', '99', () => {});
    await items.next(() => true);
    await item.next(() => true);
    stopClosed();

    // `terminate` cuts the connection without a closing handshake, as a network failure would. The
    // write that follows finds no subscriber, so its value can reach the listeners only through
    // the snapshot they get after resubscribing.
    for (const client of app.websocketServer.clients) client.terminate();
    store.set('plates', '20', { id: 20, bids: 2 });

    expect(await items.next((docs) => docs[0]?.data.bids === 2)).toEqual([{ id: '20', data: { id: 20, bids: 2 } }]);
    expect(await item.next((snap) => snap.exists && snap.data.bids === 2)).toBeTruthy();
    // The dropped sockets leave the service's list as their closing comes through.
    await until(() => app.websocketServer.clients.size === 1);
  });

  it('keeps retrying while the service is down and picks up once it is back', async () => {
    const snapshots = snapshotRecorder<LiveDocumentSnapshot>();
    live.onDocument('plates', '20', snapshots.push);
    await snapshots.next(() => true);
    // Read before the service closes, since a closed server has no address any more.
    const port = (app.server.address() as AddressInfo).port;
    for (const client of app.websocketServer.clients) client.terminate();
    await app.close();
    // Longer than the largest retry delay of 80 ms, so the client has time to try in vain before
    // the service returns.
    await pause(200);

    const restarted = new LiveStore();
    restarted.set('plates', '20', { id: 20, bids: 9 });
    // Assigning to `app` hands the restarted service to `afterEach`; the first one is already
    // closed. Its store is new, so a snapshot with an existing document can only come from the
    // restart.
    ({ app } = await startService(restarted, port));
    expect(await snapshots.next((snap) => snap.exists, 3000)).toEqual({
      id: '20',
      exists: true,
      data: { id: 20, bids: 9 },
    });
  });
});

describe('live channel database against a misbehaving service', () => {
  let server: WebSocketServer;
  let live: LiveChannelDatabase;
  let serverSide: Promise<{ socket: ServerSocket; received: unknown[] }>;

  beforeEach(async () => {
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    // The port is known only once the server is listening.
    await new Promise((resolve) => server.once('listening', resolve));
    // Set up before the client exists, so neither the connection nor its first message can be
    // missed. `once` takes only the first connection.
    serverSide = new Promise((resolve) => {
      server.once('connection', (socket) => {
        const received: unknown[] = [];
        socket.on('message', (raw) => received.push(JSON.parse(String(raw))));
        resolve({ socket, received });
      });
    });
    const { port } = server.address() as AddressInfo;
    live = new LiveChannelDatabase({
      url: `ws://127.0.0.1:${port}`,
      WebSocket: NodeWebSocket,
      retryDelayMs: FAST_RETRY,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(async () => {
    // The server's close finishes only when its connections have ended, so the client has to let
    // go of its socket first.
    live.close();
    jest.restoreAllMocks();
    await new Promise((resolve) => server.close(resolve));
  });

  // Waits for the client's first message, so that a test answers a subscription that has really
  // been made.
  async function subscribedSocket() {
    const side = await serverSide;
    while (side.received.length === 0) await pause(5);
    return side;
  }

  it('ignores malformed and mismatched messages and still takes the good one after them', async () => {
    const docs = snapshotRecorder<LiveDoc[]>();
    const errors = snapshotRecorder<Error>();
    live.onCollection('plates', docs.push, errors.push);
    const { socket, received } = await subscribedSocket();
    // Subscriptions are numbered from 1 for each client, and the service's messages name the
    // listener they are for by that `sub`.
    expect(received[0]).toEqual({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });

    // The entries are wrong in different ways: no JSON, or JSON that is no message object; `sub`
    // absent, sent as text or unknown (42); an unknown type; a document with a numeric id or an
    // array as data; `docs` that is no list; a document answer to a collection listener; an error
    // without a message.
    for (const garbage of [
      'not json',
      '[1,2]',
      'null',
      JSON.stringify({ type: 'snapshot', docs: [] }),
      JSON.stringify({ sub: '1', type: 'snapshot', docs: [] }),
      JSON.stringify({ sub: 1, type: 'update', docs: [] }),
      JSON.stringify({ sub: 1, type: 'snapshot', docs: [{ id: 5, data: {} }] }),
      JSON.stringify({ sub: 1, type: 'snapshot', docs: [{ id: '5', data: [] }] }),
      JSON.stringify({ sub: 1, type: 'snapshot', docs: 'many' }),
      JSON.stringify({ sub: 1, type: 'snapshot', doc: { id: '5', exists: true, data: {} } }),
      JSON.stringify({ sub: 1, type: 'error' }),
      JSON.stringify({ sub: 42, type: 'snapshot', docs: [] }),
    ]) {
      socket.send(garbage);
    }
    socket.send(Buffer.from([1, 2, 3]), { binary: true });
    // One socket keeps its messages in order, so once this snapshot is there the client has dealt
    // with everything sent before it, and the counts below need no pause.
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', docs: [{ id: '5', data: { id: 5 } }] }));

    expect(await docs.next(() => true)).toEqual([{ id: '5', data: { id: 5 } }]);
    expect(docs.seen).toHaveLength(1);
    expect(errors.seen).toEqual([]);
  });

  it('asks for changes and lays them over its last snapshot, taking none before the first', async () => {
    const docs = snapshotRecorder<LiveDoc[]>();
    live.onCollection('plates', docs.push);
    const { socket } = await subscribedSocket();
    const changes = (body: Record<string, unknown>) => JSON.stringify({ sub: 1, type: 'changes', ...body });
    // Changes before the first snapshot have nothing to be laid over, so document 9 must not show
    // up anywhere.
    socket.send(changes({ docs: [{ id: '9', data: { id: 9 } }], removed: [] }));
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', docs: [{ id: '5', data: { id: 5 } }] }));
    // Each of these breaks the form of a change: no `removed` list, a numeric document id, a
    // numeric removed id. The client drops such a message whole.
    for (const garbage of [
      changes({ docs: [{ id: '6', data: { id: 6 } }] }),
      changes({ docs: [{ id: 6, data: {} }], removed: [] }),
      changes({ docs: [], removed: [6] }),
    ]) {
      socket.send(garbage);
    }
    // Laid over the snapshot that holds only document 5, this adds 7 and takes 5 away, leaving 7
    // alone.
    socket.send(changes({ docs: [{ id: '7', data: { id: 7 } }], removed: ['5'] }));

    await docs.next(() => docs.seen.length === 2);
    expect(docs.seen).toEqual([[{ id: '5', data: { id: 5 } }], [{ id: '7', data: { id: 7 } }]]);
  });

  it('keeps the documents in id order through replacements, additions and removals, and never changes an array it handed on', async () => {
    const docs = snapshotRecorder<LiveDoc[]>();
    live.onCollection('plates', docs.push);
    const { socket } = await subscribedSocket();
    const doc = (id: string, bids: number) => ({ id, data: { id: Number(id), bids } });
    const changes = (body: Record<string, unknown>) => JSON.stringify({ sub: 1, type: 'changes', ...body });
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', docs: [doc('1', 0), doc('3', 0), doc('5', 0)] }));
    socket.send(changes({ docs: [doc('3', 1)], removed: [] }));
    // The additions come out of order and one removed id, 9, is not there. From 1, 3, 5 this must
    // give 0, 3, 4, 5: each addition goes to its place and the unknown id changes nothing.
    socket.send(changes({ docs: [doc('4', 0), doc('0', 0)], removed: ['1', '9'] }));
    socket.send(changes({ docs: [doc('5', 2)], removed: ['0'] }));

    await docs.next(() => docs.seen.length === 4);
    // Adds the bids to the id, so that a replaced document shows too: document 3 goes from "3:0"
    // to "3:1".
    const ids = (seen: LiveDoc[]) => seen.map((entry) => `${entry.id}:${String(entry.data.bids)}`);
    // All four arrays are compared only after the last one has come, so an earlier array altered
    // in place by a later change would fail here.
    expect(docs.seen.map(ids)).toEqual([
      ['1:0', '3:0', '5:0'],
      ['1:0', '3:1', '5:0'],
      ['0:0', '3:1', '4:0', '5:0'],
      ['3:1', '4:0', '5:2'],
    ]);
    // A document that did not change comes again as the same object.
    expect(docs.seen[3]![0]).toBe(docs.seen[1]![1]);
  });

  it('passes on a document snapshot only for the document it asked for', async () => {
    const snapshots = snapshotRecorder<LiveDocumentSnapshot>();
    live.onDocument('plates', '20', snapshots.push);
    const { socket, received } = await subscribedSocket();
    expect(received[0]).toEqual({ op: 'subscribe', sub: 1, kind: 'document', collection: 'plates', id: '20' });

    // The first answer is for another document, and the second says the document exists but brings
    // no data; both are dropped. The third is taken, and its `null` data reaches the listener as
    // `undefined`.
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', doc: { id: '21', exists: true, data: { id: 21 } } }));
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', doc: { id: '20', exists: true, data: null } }));
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', doc: { id: '20', exists: false, data: null } }));
    expect(await snapshots.next(() => true)).toEqual({ id: '20', exists: false, data: undefined });
    expect(snapshots.seen).toHaveLength(1);
  });

  it('hands a service error to onError once and closes that listener', async () => {
    const snapshots = snapshotRecorder<LiveDoc[]>();
    const errors = snapshotRecorder<Error>();
    live.onCollection('plates', snapshots.push, errors.push);
    const { socket } = await subscribedSocket();

    socket.send(JSON.stringify({ sub: 1, type: 'error', message: 'permission denied' }));
    // Sent after the error, so it finds the listener closed and must not be delivered.
    socket.send(JSON.stringify({ sub: 1, type: 'snapshot', docs: [] }));
    expect((await errors.next(() => true)).message).toBe('permission denied');
    // Leaves time for a second error or a late snapshot to arrive before the counts are checked.
    await pause(50);
    expect(errors.seen).toHaveLength(1);
    expect(snapshots.seen).toEqual([]);
  });
});

describe('live channel database, names and state', () => {
  // Each row gives the words for the test's title and a call with a bad name. "a/b" has two parts
  // and so names a document; a collection path has an odd number of parts, like
  // `markets/uae/categories` above. A group name and a document id are single parts and take no
  // "/".
  it.each([
    [
      'an empty alias',
      (live: LiveChannelDatabase, onError: (error: Error) => void) => live.onCollection('', () => {}, onError),
    ],
    [
      'a document path',
      (live: LiveChannelDatabase, onError: (error: Error) => void) => live.onCollection('a/b', () => {}, onError),
    ],
    [
      'a group name with "/"',
      (live: LiveChannelDatabase, onError: (error: Error) => void) => live.onCollectionGroup('x/y', () => {}, onError),
    ],
    [
      'an id with "/"',
      (live: LiveChannelDatabase, onError: (error: Error) => void) =>
        live.onDocument('plates', '1/bids/2', () => {}, onError),
    ],
  ])('reports %s through onError without opening a socket', async (_case, open) => {
    // Takes the place of the WebSocket class, so that any attempt to open a socket would be
    // counted.
    const construct = jest.fn();
    const live = new LiveChannelDatabase({
      url: 'ws://127.0.0.1:1/live',
      WebSocket: construct as unknown as typeof NodeWebSocket,
    });
    const errors = snapshotRecorder<Error>();
    open(live, errors.push);
    // The error is reported after `open` has returned, so it has to be awaited.
    await errors.next(() => true);
    expect(construct).not.toHaveBeenCalled();
  });

  it('fails a listener opened after close', async () => {
    const live = new LiveChannelDatabase({ url: 'ws://127.0.0.1:1/live', WebSocket: NodeWebSocket });
    // `close` is final: losing the last listener only closes the socket and lets the next listener
    // open another, but after `close` a new listener gets an error instead.
    live.close();
    const errors = snapshotRecorder<Error>();
    live.onCollection('plates', () => {}, errors.push);
    expect((await errors.next(() => true)).message).toMatch(/closed/);
  });
});
