/*
 * Hands each operation straight to expo-secure-store, keeping nothing itself and passing its
 * promises and failures on unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './types';

export type { SecureStoreLayer } from './types';

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
