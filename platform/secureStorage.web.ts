// Browsers have no keychain: the secrets live under a key of their own, apart from the
// persisted state, so that the state's JSON never carries them.

const PREFIX = '@secure:';

function storage(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

export async function readSecret(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  const store = storage();
  if (!store) return;
  if (value === '') store.removeItem(PREFIX + key);
  else store.setItem(PREFIX + key, value);
}
