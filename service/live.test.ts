/*
 * Runs the live channel inside the full service: a client subscribes, the store is changed
 * directly or through the HTTP test routes, and the client has to receive a new snapshot. In the
 * first group each test has its own service and client, so sub 1 can be used again and changes do
 * not carry over. Those tests wait for the first snapshot before changing anything, which lets
 * them tell old from new. The last group starts without test mode and expects the writing routes
 * to be absent.
 */
import { connectLive, type LiveClient } from './liveClient';
import { DEMO_ACCOUNT_ID } from './seed';
import { startService, type RunningService } from './testServer';

const putLive = (service: RunningService, collection: string, id: string, data: unknown) =>
  fetch(`${service.baseUrl}/test/live/${collection}/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });

describe('live channel of the service', () => {
  let service: RunningService;
  let client: LiveClient;

  beforeEach(async () => {
    service = await startService({ testMode: true });
    client = await connectLive(service.baseUrl);
  });

  afterEach(async () => {
    await client.close();
    await service.close();
  });

  it('serves the store that the instance exposes, with the demo account among the development users', async () => {
    client.subscribe(1, 'collection', 'settings');
    const snapshot = await client.messages.next((m) => m.sub === 1);
    expect(snapshot.docs).toEqual([{ id: 'app', data: { development_users: [DEMO_ACCOUNT_ID] } }]);

    service.app.liveStore.set('settings', 'app', { development_users: [1, '7'] });
    // Both snapshots carry sub 1, so the first is excluded by identity.
    const changed = await client.messages.next((m) => m.sub === 1 && m !== snapshot);
    expect(changed.docs?.[0]?.data).toEqual({ development_users: [1, '7'] });
    // toBe asks for the same object: a second store with equal contents would not reach the
    // subscribers.
    expect(service.app.liveStore).toBe(service.app.serviceState.live);
  });

  it.each([
    [
      'a counter',
      'collectionGroup',
      'categories',
      '5',
      { id: 5, total_items: 12, mode: '1', end_date: '2030-01-01 12:00:00' },
    ],
    [
      "an item's live document",
      'collection',
      'du-numbers',
      '201001',
      { id: 201001, bidder: 1, bids: 4, next_bid: 3000, current_price: 2750, end_time: '2030-01-01 12:00:00' },
    ],
  ] as const)('lets a test change %s, which subscribers see', async (_label, kind, collection, id, data) => {
    client.subscribe(1, kind, collection);
    const first = await client.messages.next((m) => m.sub === 1);
    // The seed must already hold this document with other data; otherwise the check after the
    // write could pass without any change.
    expect(first.docs!.find((doc) => doc.id === id)!.data).not.toEqual(data);
    expect((await putLive(service, collection, id, data)).status).toBe(204);
    const changed = await client.messages.next((m) => m.sub === 1 && m !== first);
    // The data has to match in full, so a PUT replaces the document and does not merge into the
    // seeded fields.
    expect(changed.docs!.find((doc) => doc.id === id)!.data).toEqual(data);
    expect(changed.docs).toHaveLength(first.docs!.length);
  });

  it('lets a test write and delete a document over HTTP, and a reset lays the seed down again', async () => {
    client.subscribe(1, 'document', 'settings', 'app');
    await client.messages.next((m) => m.sub === 1);

    expect((await putLive(service, 'settings', 'app', { development_users: [] })).status).toBe(204);
    await client.messages.next(
      (m) => m.sub === 1 && Array.isArray(m.doc?.data?.development_users) && m.doc.data.development_users.length === 0,
    );
    // This document is not in the seed, so the reset has to remove it as well as restore 'app'.
    expect((await putLive(service, 'settings', 'extra', { development_users: [5] })).status).toBe(204);

    expect((await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' })).status).toBe(200);
    // The subscription opened before the reset is still in place: it receives the restored
    // document without subscribing again.
    await client.messages.next(
      (m) => m.sub === 1 && (m.doc?.data?.development_users as unknown[] | undefined)?.[0] === DEMO_ACCOUNT_ID,
    );
    expect(service.app.liveStore.list('settings').map((doc) => doc.id)).toEqual(['app']);

    expect((await fetch(`${service.baseUrl}/test/live/settings/app`, { method: 'DELETE' })).status).toBe(204);
    expect(service.app.liveStore.get('settings', 'app')).toBeUndefined();
  });
});

describe('live test routes without test mode', () => {
  it.each(['PUT', 'DELETE'])('are absent: %s answers 404 and changes nothing', async (method) => {
    const service = await startService();
    // There is no afterEach in this group, so finally closes the service even when an expectation
    // fails.
    try {
      const response = await fetch(`${service.baseUrl}/test/live/settings/app`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'PUT' ? JSON.stringify({ development_users: [] }) : undefined,
      });
      expect(response.status).toBe(404);
      expect(service.app.liveStore.get('settings', 'app')).toEqual({ development_users: [DEMO_ACCOUNT_ID] });
      // the channel itself is there in every mode
      const client = await connectLive(service.baseUrl);
      client.subscribe(1, 'collection', 'settings');
      await client.messages.next((m) => m.sub === 1);
      await client.close();
    } finally {
      await service.close();
    }
  });
});
