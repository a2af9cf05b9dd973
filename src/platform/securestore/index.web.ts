import type { SecureStoreLayer } from './types';

export type { SecureStoreLayer } from './types';

/** The browser has no keychain: localStorage, or memory where there is none (tests). */
const memory = new Map<string, string>();
const local: Storage | null = typeof localStorage === 'undefined' ? null : localStorage;

export const secureStore: SecureStoreLayer = {
  async getItem(key) {
    return local ? local.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    if (local) local.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    if (local) local.removeItem(key);
    else memory.delete(key);
  },
};
