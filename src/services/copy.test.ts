/*
 * Checks that copying puts the text on the clipboard while only its SHA-256 digest is remembered,
 * in `AppGlobals.clibStr` and under "APP_CLIP". Every test starts from known values in memory,
 * storage and clipboard, so a value left unchanged shows that a step was skipped. Failures are
 * injected for one call at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'crypto';
import * as Clipboard from 'expo-clipboard';

import { AppGlobals } from '@/services/AppGlobals';

import { _copy, clipDigest, copyWithNotice } from './copy';
import { getItem } from './storage';
import { Toast } from './Toast';

/**
 * Hashes with Node's own crypto, so the expected digest doesn't come from the helper under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(async () => {
  AppGlobals.clibStr = 'before';
  await AsyncStorage.clear();
  await Clipboard.setStringAsync('old');
});

describe('_copy', () => {
  it.each([
    ['text', '邀请码 ABC', '邀请码 ABC'],
    ['the empty text', '', ''],
  ])('copies %s and keeps only its digest', async (_name, value, text) => {
    await expect(_copy(value)).resolves.toBe(true);
    expect(await Clipboard.getStringAsync()).toBe(text);
    expect(AppGlobals.clibStr).toBe(sha256(text));
    expect(await getItem('APP_CLIP')).toBe(sha256(text));
    expect(await clipDigest(text)).toBe(sha256(text));
  });

  // A number skips the digest but not the storage write, so "before" moves from memory into the
  // storage that was cleared just before.
  it('copies a number as text and leaves the remembered text as it was', async () => {
    await expect(_copy(12345)).resolves.toBe(true);
    expect(await Clipboard.getStringAsync()).toBe('12345');
    expect(AppGlobals.clibStr).toBe('before');
    expect(await getItem('APP_CLIP')).toBe('before');
  });

  // NaN has the type number and is turned away by the finite check. The refusal comes before any
  // write, so "APP_CLIP" is still null.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a record', { a: 1 }],
    ['NaN', NaN],
  ])('copies nothing for %s and resolves false', async (_name, value) => {
    await expect(_copy(value)).resolves.toBe(false);
    expect(await Clipboard.getStringAsync()).toBe('old');
    expect(AppGlobals.clibStr).toBe('before');
    expect(await getItem('APP_CLIP')).toBeNull();
  });

  // The digest is assigned before the storage write, so memory holds it even though the write
  // rejects.
  it('still copies when the storage write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(_copy('链接')).resolves.toBe(true);
    expect(await Clipboard.getStringAsync()).toBe('链接');
    expect(AppGlobals.clibStr).toBe(sha256('链接'));
  });

  // The clipboard can fail in two ways, by rejecting or by resolving with false, and both must
  // read as not copied.
  it('resolves false when the clipboard write fails', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(_copy('x')).resolves.toBe(false);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(_copy('y')).resolves.toBe(false);
  });
});

describe('copyWithNotice', () => {
  it.each([
    ['a copied text', 'abc', undefined, false, '复制成功'],
    [
      'a copied text with its own success text',
      'abc',
      '复制成功,分享给好友吧',
      false,
      '复制成功,分享给好友吧',
    ],
    ['nothing to copy', null, undefined, false, '复制失败'],
    ['a clipboard that refuses', 'abc', undefined, true, '复制失败'],
  ])('tells the user about %s', async (_name, value, success, refuse, shown) => {
    // Queued for the next clipboard write only, so the refusal is used up by this row's copy.
    if (refuse) (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await copyWithNotice(value, success);
    expect(Toast.current()?.message).toBe(shown);
  });
});
