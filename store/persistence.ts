import type { Store } from 'redux';

import { isRecord } from '../lib/codes';
import { initialState } from './actions';
import { INITIAL_AUTH } from './reducers';
import type { AuthState, RootState } from './types';

export const STORAGE_KEY = '@storage_Key';

/** Entry names of the two sign-in tokens in the protected storage. */
export const TOKEN_KEYS = { api_token: 'bidora.api_token', refreshToken: 'bidora.refreshToken' } as const;

/** Where the state is kept: plain key-value storage for the JSON, protected storage for the tokens. */
export type PersistenceBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  readSecret(key: string): Promise<string | null>;
  writeSecret(key: string, value: string): Promise<void>;
  warn(message: string, error: unknown): void;
};

/** The JSON written under STORAGE_KEY: the whole state, with both tokens blanked. */
export function serializeState(state: RootState): string {
  return JSON.stringify({ ...state, auth: { ...state.auth, api_token: '', refreshToken: '' } });
}

/**
 * Writes the state after every dispatched action, without waiting for the writes.
 * It starts held: until `release()` is called (when the restore has read the stored state)
 * nothing is written, so an early action cannot overwrite what is still to be restored.
 * On release the current state is written once if any action came in meanwhile.
 */
export function createPersister(store: Store<RootState>, backend: PersistenceBackend) {
  let held = true;
  let missedWhileHeld = false;

  const write = () => {
    let state: RootState;
    let text: string;
    try {
      state = store.getState();
      text = serializeState(state);
    } catch (error) {
      backend.warn('Could not serialise the state', error);
      return;
    }
    const report = (error: unknown) => backend.warn('Could not store the state', error);
    backend.setItem(STORAGE_KEY, text).catch(report);
    backend.writeSecret(TOKEN_KEYS.api_token, state.auth.api_token ?? '').catch(report);
    backend.writeSecret(TOKEN_KEYS.refreshToken, state.auth.refreshToken ?? '').catch(report);
  };

  const unsubscribe = store.subscribe(() => {
    if (held) {
      missedWhileHeld = true;
      return;
    }
    write();
  });

  return {
    release() {
      if (!held) return;
      held = false;
      if (missedWhileHeld) write();
    },
    unsubscribe,
  };
}

export type Persister = ReturnType<typeof createPersister>;

/** Takes each field of a stored `auth` record that has the right kind, the initial value otherwise. */
export function completeAuthRecord(stored: Record<string, unknown>): AuthState {
  const auth: Record<string, unknown> = { ...INITIAL_AUTH };
  for (const [field, initial] of Object.entries(INITIAL_AUTH)) {
    if (!(field in stored)) continue;
    const value = stored[field];
    const fits =
      field === 'id'
        ? typeof value === 'string' || typeof value === 'number'
        : field === 'profile'
          ? value === null || isRecord(value)
          : Array.isArray(initial)
            ? Array.isArray(value)
            : typeof value === typeof initial;
    if (fits) auth[field] = value;
  }
  return auth as AuthState;
}

/**
 * Reads the stored state once and puts its `auth` record back, with the tokens from the
 * protected storage. Nothing stored, unreadable text, no `auth` record or a failed read:
 * nothing is restored. Resolves either way; never rejects.
 */
export async function restoreAuth(store: Store<RootState>, backend: PersistenceBackend): Promise<boolean> {
  try {
    const text = await backend.getItem(STORAGE_KEY);
    if (text === null) return false;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isRecord(parsed) || !isRecord(parsed.auth)) return false;
    const [apiToken, refreshToken] = await Promise.all([
      backend.readSecret(TOKEN_KEYS.api_token),
      backend.readSecret(TOKEN_KEYS.refreshToken),
    ]);
    const auth = completeAuthRecord({ ...parsed.auth, api_token: apiToken ?? '', refreshToken: refreshToken ?? '' });
    store.dispatch(initialState(auth));
    return true;
  } catch (error) {
    backend.warn('Could not restore the stored state', error);
    return false;
  }
}
