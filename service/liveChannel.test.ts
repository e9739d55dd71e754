/*
 * Runs the live channel over real loopback connections, then LiveStore on its own. Most tests
 * write straight to the store that the running service serves, so a write travels through the
 * store's change listener and a deferred flush to the socket, and ends in the client's recorder.
 * Messages arrive asynchronously, so a test waits for one that fits a predicate. To show that
 * something was not sent, it pauses or waits for a later message before looking at what was
 * recorded. Subscriptions must be confirmed by their first snapshot before a write can count as a
 * change.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';

import { CHANGES_QUERY } from '../platform/liveDatabase/protocol';
import { snapshotRecorder } from '../platform/liveDatabase/snapshotRecorder';
import { liveChannel } from './liveChannel';
import { LiveStore, type LiveChange } from './liveStore';

type Message = Record<string, unknown>;

async function startService(store: LiveStore, testRoutes = false) {
  const app = Fastify();
  await app.register(liveChannel, { store, testRoutes });
  // Port 0 lets the system pick a free port, so the number can only be read from the server's
  // address after listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}`, wsUrl: `ws://127.0.0.1:${port}/live` };
}

/** A raw client: what it sends is exactly what the test writes. */
async function rawClient(url: string) {
  const socket = new WebSocket(url);
  const messages = snapshotRecorder<Message>();
  // Attached before the wait for `open`, so a message that arrives right after the handshake is
  // recorded too.
  socket.on('message', (raw) => messages.push(JSON.parse(String(raw)) as Message));
  // A failed connection rejects here and shows its own error, where waiting for `open` alone would
  // hang.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    socket,
    messages,
    // Strings go out untouched, which lets a test send malformed text: 'hello' stays hello and is
    // not quoted into valid JSON.
    send: (message: unknown) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('live channel service', () => {
  let store: LiveStore;
  let app: FastifyInstance;
  let wsUrl: string;
  let client: Awaited<ReturnType<typeof rawClient>>;

  beforeEach(async () => {
    store = new LiveStore();
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ app, wsUrl } = await startService(store));
    client = await rawClient(wsUrl);
  });

  afterEach(async () => {
    client.socket.close();
    await app.close();
  });

  it('answers each kind of subscription with its snapshot', async () => {
    // CAT is written before 20 but expected after it, so the order must come from the ids and not
    // from insertion. The path a/b/categories belongs to the group "categories" by its last
    // segment.
    store.set('plates', 'CAT', { cat_id: 7 });
    store.set('plates', '20', { id: 20 });
    store.set('a/b/categories', '1', { id: 1 });
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    client.send({ op: 'subscribe', sub: 2, kind: 'collectionGroup', collection: 'categories' });
    client.send({ op: 'subscribe', sub: 3, kind: 'document', collection: 'plates', id: '20' });
    // Document 21 is never written; subscribing to it still gets an answer, with `exists` false
    // and `data` null.
    client.send({ op: 'subscribe', sub: 4, kind: 'document', collection: 'plates', id: '21' });

    expect(await client.messages.next((m) => m.sub === 1)).toEqual({
      sub: 1,
      type: 'snapshot',
      docs: [
        { id: '20', data: { id: 20 } },
        { id: 'CAT', data: { cat_id: 7 } },
      ],
    });
    expect(await client.messages.next((m) => m.sub === 2)).toEqual({
      sub: 2,
      type: 'snapshot',
      docs: [{ id: '1', data: { id: 1 } }],
    });
    expect(await client.messages.next((m) => m.sub === 3)).toEqual({
      sub: 3,
      type: 'snapshot',
      doc: { id: '20', exists: true, data: { id: 20 } },
    });
    expect(await client.messages.next((m) => m.sub === 4)).toEqual({
      sub: 4,
      type: 'snapshot',
      doc: { id: '21', exists: false, data: null },
    });
  });

  it('sends one snapshot for changes made together, and none to subscriptions they do not touch', async () => {
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    client.send({ op: 'subscribe', sub: 2, kind: 'document', collection: 'plates', id: '9' });
    // The service handles a connection's messages in order, so the answer to sub 2 shows that sub
    // 1 is open as well. Writing earlier could put the documents into the first snapshot and spoil
    // the count.
    await client.messages.next((m) => m.sub === 2);

    // These writes run in one turn of the event loop. The first schedules the flush and the second
    // joins it, so sub 1 ends with 1 + 1 = 2 snapshots. The write to mobiles touches neither
    // subscription.
    store.set('plates', '20', { id: 20, bids: 1 });
    store.set('plates', 'CAT', { ITEMS: 1 });
    store.set('mobiles', '20', { id: 20 });
    // No message marks the absence of further ones, so the test gives the flush and any stray
    // snapshot time to arrive.
    await pause(50);

    const plateSnapshots = client.messages.seen.filter((m) => m.sub === 1);
    expect(plateSnapshots).toHaveLength(2);
    expect(plateSnapshots[1]).toMatchObject({ docs: [{ id: '20' }, { id: 'CAT' }] });
    expect(client.messages.seen.filter((m) => m.sub === 2)).toHaveLength(1);
  });

  it('stops sending after unsubscribe, and ignores an unsubscribe of nothing', async () => {
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    await client.messages.next((m) => m.sub === 1);
    client.send({ op: 'unsubscribe', sub: 1 });
    client.send({ op: 'unsubscribe', sub: 77 });
    // Its snapshot proves that both unsubscribes before it were processed, so the write below
    // cannot overtake them.
    client.send({ op: 'subscribe', sub: 2, kind: 'collection', collection: 'plates' });
    await client.messages.next((m) => m.sub === 2);

    store.set('plates', '1', { id: 1 });
    // One flush serves all due subscriptions, in the order they were opened. Had sub 1 survived,
    // its snapshot would have been sent before this one, so no pause is needed.
    await client.messages.next((m) => m.sub === 2 && Array.isArray(m.docs) && m.docs.length === 1);
    expect(client.messages.seen.filter((m) => m.sub === 1)).toHaveLength(1);
    expect(client.messages.seen.some((m) => m.type === 'error')).toBe(false);
  });

  // The last column is the `sub` that the error must carry: 5 where the message held a usable
  // number, undefined where it was unreadable, missing or negative.
  it.each([
    ['text that is not JSON', 'hello', undefined],
    ['a JSON array', '[1]', undefined],
    ['a message without sub', { op: 'subscribe', kind: 'collection', collection: 'plates' }, undefined],
    ['a negative sub', { op: 'unsubscribe', sub: -1 }, undefined],
    ['an unknown op', { op: 'write', sub: 5 }, 5],
    ['an unknown kind', { op: 'subscribe', sub: 5, kind: 'query', collection: 'plates' }, 5],
    ['an empty collection', { op: 'subscribe', sub: 5, kind: 'collection', collection: '' }, 5],
    ['a document path as collection', { op: 'subscribe', sub: 5, kind: 'collection', collection: 'a/b' }, 5],
    ['a group name with "/"', { op: 'subscribe', sub: 5, kind: 'collectionGroup', collection: 'a/b/c' }, 5],
    ['a document without id', { op: 'subscribe', sub: 5, kind: 'document', collection: 'plates' }, 5],
    ['a document id with "/"', { op: 'subscribe', sub: 5, kind: 'document', collection: 'plates', id: '1/x/2' }, 5],
    ['a collection that is no text', { op: 'subscribe', sub: 5, kind: 'collection', collection: 3 }, 5],
  ])('answers %s with an error and keeps serving', async (_case, message, sub) => {
    client.send(message);
    const error = await client.messages.next((m) => m.type === 'error');
    expect(error.sub).toBe(sub);
    expect(typeof error.message).toBe('string');

    // A valid subscription on the same socket shows that the refusal did not end the connection.
    client.send({ op: 'subscribe', sub: 6, kind: 'collection', collection: 'plates' });
    await client.messages.next((m) => m.sub === 6 && m.type === 'snapshot');
  });

  it('refuses binary frames and a second subscription under a sub in use', async () => {
    client.socket.send(Buffer.from([0, 1]), { binary: true });
    await client.messages.next((m) => m.type === 'error' && m.sub === undefined);

    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'mobiles' });
    expect(await client.messages.next((m) => m.type === 'error' && m.sub === 1)).toMatchObject({
      message: expect.stringMatching(/already open/),
    });
    // A write to plates still arrives under sub 1, so the refused request for mobiles did not
    // replace the first subscription.
    store.set('plates', '1', { id: 1 });
    await client.messages.next((m) => m.sub === 1 && Array.isArray(m.docs) && m.docs.length === 1);
  });

  it('lets go of a closed connection', async () => {
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    await client.messages.next((m) => m.sub === 1);
    const changes = jest.fn();
    store.onChange(changes);
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.socket.close();
    await closed;
    // The client's `close` event says nothing about the service's own handler, which gets this
    // time to drop its listener.
    await pause(30);
    expect(() => store.set('plates', '1', { id: 1 })).not.toThrow();
    // Confirms that the write really was announced, so the lack of an exception above means
    // something.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('live channel service, for a connection that takes changes', () => {
  let store: LiveStore;
  let app: FastifyInstance;
  let client: Awaited<ReturnType<typeof rawClient>>;

  beforeEach(async () => {
    store = new LiveStore();
    // Seeded before the client connects, so these documents can reach it only through a first
    // snapshot.
    store.set('plates', '20', { id: 20, bids: 1 });
    store.set('plates', 'CAT', { ITEMS: 1 });
    let wsUrl: string;
    ({ app, wsUrl } = await startService(store));
    client = await rawClient(`${wsUrl}?${CHANGES_QUERY}`);
  });

  afterEach(async () => {
    client.socket.close();
    await app.close();
  });

  it('sends a collection whole once, then what changed together: written documents by id and deleted ids', async () => {
    client.send({ op: 'subscribe', sub: 1, kind: 'collection', collection: 'plates' });
    expect(await client.messages.next((m) => m.sub === 1)).toEqual({
      sub: 1,
      type: 'snapshot',
      docs: [
        { id: '20', data: { id: 20, bids: 1 } },
        { id: 'CAT', data: { ITEMS: 1 } },
      ],
    });
    // The flush collects ids 30, 105 and 20 and looks each up as it then stands: two exist, and 20
    // is gone, so it lands in `removed`. Ids sort as text, which puts 105 before 30. The write to
    // mobiles reuses id 20 to show that collections are kept apart.
    store.set('plates', '30', { id: 30 });
    store.set('plates', '105', { id: 105 });
    store.remove('plates', '20');
    store.set('mobiles', '20', { id: 20 });
    await pause(50);
    expect(client.messages.seen.filter((m) => m.sub === 1)).toEqual([
      expect.objectContaining({ type: 'snapshot' }),
      {
        sub: 1,
        type: 'changes',
        docs: [
          { id: '105', data: { id: 105 } },
          { id: '30', data: { id: 30 } },
        ],
        removed: ['20'],
      },
    ]);
  });

  // Changed ids are gathered only for subscriptions of kind `collection`; the other kinds fall
  // back to a full snapshot even on this connection.
  it('still sends whole snapshots of documents and collection groups', async () => {
    client.send({ op: 'subscribe', sub: 1, kind: 'collectionGroup', collection: 'plates' });
    client.send({ op: 'subscribe', sub: 2, kind: 'document', collection: 'plates', id: '20' });
    await client.messages.next((m) => m.sub === 2);
    store.set('plates', '20', { id: 20, bids: 2 });
    // The first snapshots hold bids 1, so this picks out those sent after the write.
    const written = (m: Message) => JSON.stringify(m).includes('"bids":2');
    expect(await client.messages.next((m) => m.sub === 1 && written(m))).toMatchObject({
      type: 'snapshot',
      docs: [{ id: '20', data: { bids: 2 } }, { id: 'CAT' }],
    });
    expect(await client.messages.next((m) => m.sub === 2 && written(m))).toMatchObject({
      type: 'snapshot',
      doc: { id: '20', exists: true, data: { id: 20, bids: 2 } },
    });
  });
});

describe('live test routes', () => {
  it('write and delete documents that subscribers see', async () => {
    const store = new LiveStore();
    const { app, base, wsUrl } = await startService(store, true);
    const client = await rawClient(wsUrl);
    client.send({ op: 'subscribe', sub: 1, kind: 'document', collection: 'plates', id: '20' });
    await client.messages.next((m) => m.sub === 1);

    const put = await fetch(`${base}/test/live/plates/20`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 20, bids: 3 }),
    });
    expect(put.status).toBe(204);
    expect(await client.messages.next((m) => (m.doc as Message | undefined)?.exists === true)).toMatchObject({
      doc: { data: { id: 20, bids: 3 } },
    });

    const removed = await fetch(`${base}/test/live/plates/20`, { method: 'DELETE' });
    expect(removed.status).toBe(204);
    expect(store.get('plates', '20')).toBeUndefined();
    // The first snapshot also said `exists: false`, as the document was not there yet. Asking for
    // more than two messages (absent, written, deleted) makes sure the deletion itself was
    // reported.
    await client.messages.next(
      (m) => (m.doc as Message | undefined)?.exists === false && client.messages.seen.length > 2,
    );

    client.socket.close();
    await app.close();
  });

  // Each body is valid JSON, so it is the demand for an object that refuses it, not a syntax
  // error.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"x"'],
    ['null', 'null'],
  ])('refuse %s as document data', async (_case, body) => {
    const store = new LiveStore();
    const { app, base } = await startService(store, true);
    const answer = await fetch(`${base}/test/live/plates/1`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(store.list('plates')).toEqual([]);
    await app.close();
  });

  // The body is acceptable, which leaves the id as the only reason for the 400.
  it('refuse a reserved document id', async () => {
    const { app, base } = await startService(new LiveStore(), true);
    const answer = await fetch(`${base}/test/live/plates/__x__`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(400);
    await app.close();
  });

  it('are not there unless asked for', async () => {
    const { app, base } = await startService(new LiveStore());
    const answer = await fetch(`${base}/test/live/plates/1`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(404);
    await app.close();
  });
});

describe('LiveStore', () => {
  it('keeps its own copy of what it is given and hands out copies', () => {
    const store = new LiveStore();
    // The nested object matters: a shallow copy would share it, and the changes to `bids` below
    // would reach the store.
    const data = { id: 1, nested: { bids: 1 } };
    store.set('plates', '1', data);
    data.nested.bids = 99;
    const read = store.get('plates', '1') as { nested: { bids: number } };
    read.nested.bids = 50;
    expect(store.get('plates', '1')).toEqual({ id: 1, nested: { bids: 1 } });
  });

  it('announces writes and real deletions only', () => {
    const store = new LiveStore();
    const changes: LiveChange[] = [];
    const stop = store.onChange((change) => changes.push(change));
    store.set('plates', '1', { id: 1 });
    expect(store.remove('plates', '1')).toBe(true);
    expect(store.remove('plates', '1')).toBe(false);
    stop();
    // Written after `stop()`, so it must be missing from `changes`. It also brings plates back,
    // since removing its last document had dropped the collection.
    store.set('plates', '2', { id: 2 });
    expect(changes).toEqual([
      { collection: 'plates', id: '1', data: { id: 1 } },
      { collection: 'plates', id: '1', data: undefined },
    ]);
    expect(store.collectionPaths()).toEqual(['plates']);
  });

  // The cast on the list only gets it past the type checker; the refusal under test happens at run
  // time.
  it.each([
    ['an empty collection', '', '1', {}],
    ['a document path', 'plates/1', '2', {}],
    ['an empty id', 'plates', '', {}],
    ['an id with "/"', 'plates', '1/2', {}],
    ['a list as data', 'plates', '1', [] as unknown as Record<string, unknown>],
  ])('throws on %s', (_case, collection, id, data) => {
    expect(() => new LiveStore().set(collection, id, data)).toThrow();
  });
});
