/*
 * Runs the storage functions against AsyncStorage and the secure store, checking both what callers
 * get back and the raw text each store holds. Tests write through `setItem` and then read either
 * through `getItem` or straight from a store, which shows where a key was routed. Both stores
 * outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/securestore';

import { getItem, removeItem, setItem, storageStr } from './storage';

describe('storage', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // `AsyncStorage.clear()` does not reach the secure store, where the token lives, so the token
    // is removed separately.
    await secureStore.removeItem(storageStr.APP_TOKEN);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['a token text', storageStr.APP_TOKEN, 'tok-123'],
    ['an empty token', storageStr.APP_TOKEN, ''],
    ['the route map object', storageStr.APP_URLS, { 'user/getuserinfo': 'https://b.example/' }],
    ['the guide text', 'guide', '启动页面缓存记录'],
  ])('round-trips %s as JSON text', async (_name, key, value) => {
    await setItem(key, value);
    expect(await getItem(key)).toEqual(value);
  });

  it('keeps the session token in the secure store only, as JSON text', async () => {
    await setItem(storageStr.APP_TOKEN, 'tok-1');
    // Reading the store directly shows the JSON quotes: `tok-1` is held as seven characters,
    // `"tok-1"`.
    expect(await secureStore.getItem('APP_TOKEN')).toBe('"tok-1"');
    expect(await AsyncStorage.getItem('APP_TOKEN')).toBeNull();
    await setItem(storageStr.APP_CLIP, 'x');
    expect(await AsyncStorage.getItem('APP_CLIP')).toBe('"x"');
  });

  it('reads null for a key never written', async () => {
    expect(await getItem(storageStr.ALIBC_INFO)).toBeNull();
  });

  it('reads nothing and logs for text that is not JSON', async () => {
    await AsyncStorage.setItem('APP_URLS', '{broken');
    // Undefined marks a failed read, while an absent key gives null; callers can tell the two
    // apart.
    expect(await getItem(storageStr.APP_URLS)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('读取缓存数据失败');
  });

  it('never rejects when the store fails', async () => {
    const fail = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
    // The token key goes to the secure store and `guide` to AsyncStorage, so each failure is
    // planted on the store that its call will reach.
    jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(fail);
    await expect(getItem('guide')).resolves.toBeUndefined();
    await expect(setItem('guide', 'x')).resolves.toBeUndefined();
    await expect(removeItem(storageStr.APP_TOKEN)).resolves.toBeUndefined();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '读取缓存数据失败',
      '设置缓存数据失败',
      '删除缓存数据失败',
    ]);
  });

  it('removing the token leaves the other keys', async () => {
    await setItem(storageStr.APP_TOKEN, 't');
    await setItem(storageStr.APP_URLS, {});
    await setItem('guide', 'g');
    await removeItem(storageStr.APP_TOKEN);
    expect(await getItem(storageStr.APP_TOKEN)).toBeNull();
    expect(await getItem(storageStr.APP_URLS)).toEqual({});
    expect(await getItem('guide')).toBe('g');
  });
});
