/*
 * Plants faults through the service's test endpoints and checks how ordinary API requests then
 * behave: a replaced answer, or none at all. A fault is put under a path, takes effect for
 * requests to that path, and ends by a delete or a reset. Faults and held requests live in the
 * running service, so each test starts its own and closes it afterwards.
 */
import { startService, type RunningService } from './testServer';

let service: RunningService;

beforeEach(async () => {
  service = await startService({ testMode: true });
});

afterEach(() => service.close());

/**
 * The path is given without the api prefix: a fault on 'home/banners' acts on /api/home/banners.
 */
const fault = (path: string, body: unknown) =>
  fetch(`${service.baseUrl}/test/faults/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('faults on demand', () => {
  it('answers a path with the given body and status, whatever the query', async () => {
    expect((await fault('home/banners', { body: [null] })).status).toBe(204);
    const answer = await fetch(`${service.baseUrl}/api/home/banners?x=1`);
    // The fault named no status, so 200 is the default for the faked answer.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual([null]);
    // Other paths answer as usual.
    expect((await fetch(`${service.baseUrl}/api/home/categories`)).status).toBe(200);
  });

  it('sends a text body as it is', async () => {
    await fault('home/categories', { body: 'Service busy', status: 200 });
    const answer = await fetch(`${service.baseUrl}/api/home/categories`);
    // A text body is not JSON-quoted, and without a contentType in the fault it goes out as HTML.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe('Service busy');
  });

  it('leaves a request of a silent path unanswered until the fault goes', async () => {
    await fault('home/banners', { silent: true });
    const controller = new AbortController();
    const pending = fetch(`${service.baseUrl}/api/home/banners`, { signal: controller.signal });
    // No answer can be proved only by waiting, so the request races a 300 ms timer, and the timer
    // has to win.
    const first = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('silent'), 300)),
    ]);
    expect(first).toBe('silent');
    expect((await fetch(`${service.baseUrl}/test/faults/home/banners`, { method: 'DELETE' })).status).toBe(204);
    // Removing the fault does not answer the held request late; it fails on the client's side. A
    // new request is then served as usual.
    await expect(pending).rejects.toThrow();
    expect((await fetch(`${service.baseUrl}/api/home/banners`)).status).toBe(200);
  });

  it('clears every fault on a reset, and closes with a request still held', async () => {
    await fault('home/banners', { body: {} });
    await fault('home/categories', { silent: true });
    // Not awaited, since it stays open until the reset. The catch keeps its later failure from
    // surfacing as an unhandled rejection.
    void fetch(`${service.baseUrl}/api/home/categories`).catch(() => undefined);
    await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' });
    // The fault answered with an object, so an array shows that the real banners are back.
    expect(Array.isArray(await (await fetch(`${service.baseUrl}/api/home/banners`)).json())).toBe(true);
    await fault('home/categories', { silent: true });
    void fetch(`${service.baseUrl}/api/home/categories`).catch(() => undefined);
    // Gives the request time to arrive, so that the closing hook really meets one still held.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

  // Each row is an argument list, so the first body is the array [1]. The others are a bare text,
  // a status below 100 and a content type that is not text.
  it.each([[[1]], ['x'], [{ status: 99 }], [{ status: 200, contentType: 5 }]])('refuses the fault %j', async (body) => {
    expect((await fault('home/banners', body)).status).toBe(400);
  });
});

describe('outside test mode', () => {
  it('has no fault endpoints', async () => {
    const plain = await startService();
    try {
      const answer = await fetch(`${plain.baseUrl}/test/faults/home/banners`, { method: 'PUT', body: '{}' });
      expect(answer.status).toBe(404);
    } finally {
      // The shared hook closes just the service it started, so this one needs its own close, even
      // when an expectation fails.
      await plain.close();
    }
  });
});
