/*
 * Reads and writes string secrets by key through expo-secure-store, with one function both storing
 * a value and deleting its entry.
 */
import * as SecureStore from 'expo-secure-store';

// The platform's protected storage for secrets (keychain / keystore).

export async function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  if (value === '') {
    await SecureStore.deleteItemAsync(key);
    return;
  }
  await SecureStore.setItemAsync(key, value);
}
