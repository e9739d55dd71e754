/*
 * Checks how the store's state is written to storage and read back, with the tokens kept apart
 * from the rest. Each test pairs a real store with an in-memory backend, attaches a persister,
 * runs `restoreAuth`, or does both, and then inspects the store or the backend's maps. A persister
 * holds its writes until `release` is called, so tests call it at once or when the restore has
 * settled. Writes finish asynchronously, hence the `flush` before they are checked.
 */
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { createPersister, restoreAuth, STORAGE_KEY, TOKEN_KEYS, type PersistenceBackend } from './persistence';
import { INITIAL_AUTH } from './reducers';

/**
 * The two ends of a held read. The value handed to `resolve` is ignored, because `getItem` wraps
 * it in a lookup of the key.
 */
type Deferred = { resolve: (value: string | null) => void; reject: (error: unknown) => void };

/** An in-memory backend whose reads can be held back to order them against writes. */
function memoryBackend(initial: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const secretItems = new Map(Object.entries(secrets));
  const heldReads: Deferred[] = [];
  let holdReads = false;
  const warnings: string[] = [];
  const backend: PersistenceBackend = {
    // A held read looks its key up when it is let go, not when it was asked for, so it would see a
    // write made in the meantime. The test of an action before the restore depends on this.
    getItem: (key) =>
      holdReads
        ? new Promise((resolve, reject) => heldReads.push({ resolve: () => resolve(items.get(key) ?? null), reject }))
        : Promise.resolve(items.get(key) ?? null),
    setItem: async (key, value) => {
      items.set(key, value);
    },
    readSecret: async (key) => secretItems.get(key) ?? null,
    // An empty value removes the entry, so a cleared token leaves nothing in the map and its size
    // can be compared with zero.
    writeSecret: async (key, value) => {
      if (value === '') secretItems.delete(key);
      else secretItems.set(key, value);
    },
    warn: (message) => warnings.push(message),
  };
  return {
    backend,
    items,
    secretItems,
    warnings,
    holdReads: () => {
      holdReads = true;
    },
    // `splice(0)` empties the queue while settling it, so no read is settled twice. Holding stays
    // on: a read started later waits for the next call.
    releaseReads: () => heldReads.splice(0).forEach((read) => read.resolve(null)),
    failReads: () => heldReads.splice(0).forEach((read) => read.reject(new Error('disk'))),
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run. That is enough here because
 * the backend uses only promises, with no timers or real I/O.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const signInAnswer = {
  userData: { username: 'Sara', email: 's@example.com', id: 42, ph_no: '5' },
  accessToken: 'secret-access',
  refreshToken: 'secret-refresh',
  key: 'ok',
};

describe('persister', () => {
  it('writes the whole state after every action with the tokens only in protected storage', async () => {
    const memory = memoryBackend();
    const store = createAppStore();
    createPersister(store, memory.backend).release();
    store.dispatch(actions.signIn(signInAnswer));
    await flush();
    const text = memory.items.get(STORAGE_KEY)!;
    expect(text).not.toContain('secret-access');
    expect(text).not.toContain('secret-refresh');
    const stored = JSON.parse(text);
    // The comparison includes order, so it also depends on the order of the slices in
    // `rootReducer`.
    expect(Object.keys(stored)).toEqual(['count', 'notification', 'auth', 'bid']);
    expect(stored.auth).toMatchObject({ isSign: true, name: 'Sara', api_token: '', refreshToken: '' });
    expect(memory.secretItems.get(TOKEN_KEYS.api_token)).toBe('secret-access');
    expect(memory.secretItems.get(TOKEN_KEYS.refreshToken)).toBe('secret-refresh');
  });

  it('writes the protected storage only when a token changes, however often the state is written', async () => {
    const memory = memoryBackend();
    const secretWrites: [string, string][] = [];
    const write = memory.backend.writeSecret;
    memory.backend.writeSecret = (key, value) => {
      secretWrites.push([key, value]);
      return write(key, value);
    };
    const store = createAppStore();
    createPersister(store, memory.backend).release();
    store.dispatch(actions.signIn(signInAnswer));
    for (let i = 0; i < 20; i += 1) store.dispatch(actions.bidItem({ link: `cars/${i}`, data: {} }));
    store.dispatch(actions.changeLang());
    store.dispatch(actions.signOut());
    store.dispatch(actions.changeLang());
    await flush();
    // 24 actions are dispatched, yet only four secret writes are expected: two when sign-in sets
    // the tokens and two when sign-out clears them. The access token comes first in each pair.
    expect(secretWrites).toEqual([
      [TOKEN_KEYS.api_token, 'secret-access'],
      [TOKEN_KEYS.refreshToken, 'secret-refresh'],
      [TOKEN_KEYS.api_token, ''],
      [TOKEN_KEYS.refreshToken, ''],
    ]);
    expect(memory.secretItems.size).toBe(0);
  });

  it('writes a token again after its write failed', async () => {
    const memory = memoryBackend();
    const write = memory.backend.writeSecret;
    let failNext = true;
    // Only the first write of the access token fails; the refresh token and later attempts reach
    // the real map.
    memory.backend.writeSecret = (key, value) => {
      if (failNext && key === TOKEN_KEYS.api_token) {
        failNext = false;
        return Promise.reject(new Error('locked'));
      }
      return write(key, value);
    };
    const store = createAppStore();
    createPersister(store, memory.backend).release();
    store.dispatch(actions.signIn(signInAnswer));
    await flush();
    expect(memory.secretItems.get(TOKEN_KEYS.api_token)).toBeUndefined();
    // Changing the language leaves the tokens alone, so the second write can only happen if the
    // persister does not count the failed one as done.
    store.dispatch(actions.changeLang());
    await flush();
    expect(memory.secretItems.get(TOKEN_KEYS.api_token)).toBe('secret-access');
  });

  it('warns and goes on when a write fails', async () => {
    const memory = memoryBackend();
    memory.backend.setItem = () => Promise.reject(new Error('full'));
    const store = createAppStore();
    createPersister(store, memory.backend).release();
    store.dispatch(actions.changeLang());
    await flush();
    // One action gives one failed write and exactly one warning, and the store keeps the new
    // language regardless.
    expect(memory.warnings).toEqual(['Could not store the state']);
    expect(store.getState().auth.lang).toBe('ae');
  });
});

describe('restore', () => {
  const storedAuth = { ...INITIAL_AUTH, isSign: true, name: 'Sara', id: 42, api_token: '', refreshToken: '' };

  it('puts back the stored auth record with the tokens from protected storage', async () => {
    const memory = memoryBackend(
      { [STORAGE_KEY]: JSON.stringify({ count: { count: 3 }, auth: storedAuth }) },
      { [TOKEN_KEYS.api_token]: 'tok', [TOKEN_KEYS.refreshToken]: 'ref' },
    );
    const store = createAppStore();
    await expect(restoreAuth(store, memory.backend)).resolves.toBe(true);
    expect(store.getState().auth).toEqual({ ...storedAuth, api_token: 'tok', refreshToken: 'ref' });
    // The stored count of 3 is left out on purpose of the check above: only the auth slice is
    // restored, so the counter keeps its initial 0.
    expect(store.getState().count.count).toBe(0);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"auth": '],
    ['JSON without auth', JSON.stringify({ count: { count: 1 } })],
    ['auth that is not a record', JSON.stringify({ auth: [1, 2] })],
    ['a JSON null', 'null'],
  ])('restores nothing from %s', async (_case, text) => {
    const memory = memoryBackend(text === undefined ? {} : { [STORAGE_KEY]: text });
    const store = createAppStore();
    const before = store.getState();
    await expect(restoreAuth(store, memory.backend)).resolves.toBe(false);
    // `toBe` compares identity: the state must be the very same object, not merely an equal one.
    expect(store.getState()).toBe(before);
  });

  it('fills missing or mistyped fields with their initial values', async () => {
    const memory = memoryBackend(
      { [STORAGE_KEY]: JSON.stringify({ auth: { isSkipClick: true, favorites: 'oops', lang: 'ae' } }) },
      {},
    );
    const store = createAppStore();
    await restoreAuth(store, memory.backend);
    expect(store.getState().auth).toEqual({ ...INITIAL_AUTH, isSkipClick: true, lang: 'ae' });
    // The stored `favorites` was a string. Adding an id shows that the field is a usable list
    // again, not just that it looks equal to the initial one.
    store.dispatch(actions.favorites(3));
    expect(store.getState().auth.favorites).toEqual([3]);
  });

  it('restores nothing when a read fails', async () => {
    const memory = memoryBackend();
    memory.holdReads();
    const store = createAppStore();
    const restoring = restoreAuth(store, memory.backend);
    // This comes straight after the call, with no await between, so `restoreAuth` must ask for the
    // stored text synchronously. A later read would miss this rejection and stay pending.
    memory.failReads();
    await expect(restoring).resolves.toBe(false);
    expect(store.getState().auth).toEqual(INITIAL_AUTH);
  });

  it('makes the stored text valid again after the first action that follows unreadable text', async () => {
    const memory = memoryBackend({ [STORAGE_KEY]: 'not json' });
    const store = createAppStore();
    const persister = createPersister(store, memory.backend);
    // `finally` releases the persister even though nothing could be restored; otherwise the action
    // below would never be written.
    await restoreAuth(store, memory.backend).finally(persister.release);
    store.dispatch(actions.skipClick());
    await flush();
    expect(JSON.parse(memory.items.get(STORAGE_KEY)!).auth.isSkipClick).toBe(true);
  });
});

describe('restore and persister together', () => {
  it('an action before the restore has read the stored state does not overwrite it', async () => {
    const storedAuth = { ...INITIAL_AUTH, isSign: true, name: 'Sara', api_token: '', refreshToken: '' };
    const memory = memoryBackend(
      { [STORAGE_KEY]: JSON.stringify({ auth: storedAuth }) },
      { [TOKEN_KEYS.api_token]: 'tok' },
    );
    memory.holdReads();
    const store = createAppStore();
    const persister = createPersister(store, memory.backend);
    const restoring = restoreAuth(store, memory.backend).finally(persister.release);

    // The restore is still waiting and the persister unreleased, so this action changes the store
    // but must not reach storage. Writing now would replace the signed-in record with the initial
    // one, and the held read would then pick that up.
    store.dispatch(actions.showNotification({ showNotification: true, title: 't', body: 'b', time: '' }));
    await flush();
    expect(JSON.parse(memory.items.get(STORAGE_KEY)!).auth.name).toBe('Sara');
    expect(memory.secretItems.get(TOKEN_KEYS.api_token)).toBe('tok');

    memory.releaseReads();
    await restoring;
    await flush();
    // Nothing more is dispatched by the test after the release, so the text must come from the
    // write that was held back. It has to carry both sides: the restored name and the notification
    // shown before the restore finished.
    const written = JSON.parse(memory.items.get(STORAGE_KEY)!);
    expect(written.auth).toMatchObject({ isSign: true, name: 'Sara', api_token: '' });
    expect(written.notification.title).toBe('t');
    expect(memory.secretItems.get(TOKEN_KEYS.api_token)).toBe('tok');
    expect(store.getState().auth.api_token).toBe('tok');
  });
});
