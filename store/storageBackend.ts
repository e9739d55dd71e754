import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, writeSecret } from '../platform/secureStorage';
import type { PersistenceBackend } from './persistence';

/** The device's key-value storage and protected storage, as the persister and the restore use them. */
export const deviceStorage: PersistenceBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  readSecret,
  writeSecret,
  warn: (message, error) => console.warn(message, error),
};
