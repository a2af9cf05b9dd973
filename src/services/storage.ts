import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/securestore';

/** Storage keys. `CURRENCY` is the currency sign, kept here by tradition; it is not a key. */
export const storageStr = {
  APP_TOKEN: 'APP_TOKEN',
  APP_URLS: 'APP_URLS',
  APP_CLIP: 'APP_CLIP',
  ALIBC_INFO: 'ALIBC_INFO',
  CURRENCY: '¥',
} as const;

/** Written by the first-start guide; any stored value means the guide was seen. */
export const GUIDE_KEY = 'guide';

export const promptStr = {
  alibcVerfFail: '淘宝登录失败,请重试',
} as const;

/** Keys whose values are secrets: these live in the platform's secure store. */
const SECURE_KEYS = new Set<string>([storageStr.APP_TOKEN]);

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

/**
 * Every value is stored as JSON text. None of these functions ever rejects:
 * a failed read yields undefined (absent key: null), a failed write keeps the old value.
 */
export async function getItem<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    console.log('读取缓存数据失败');
    return undefined;
  }
}

export async function setItem(key: string, value: unknown): Promise<void> {
  try {
    await backendFor(key).setItem(key, JSON.stringify(value));
  } catch {
    console.log('设置缓存数据失败');
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    return await backendFor(key).removeItem(key);
  } catch {
    console.log('删除缓存数据失败');
  }
}

export async function clearItem(): Promise<void> {
  try {
    await AsyncStorage.clear();
    await Promise.all([...SECURE_KEYS].map((key) => secureStore.removeItem(key)));
  } catch {
    console.log('清除所有缓存数据失败');
  }
}
