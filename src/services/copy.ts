import { getClipboardText, setClipboardText } from '@/platform/clipboard';
import { sha256Hex } from '@/platform/crypto';

import { AppGlobals } from './AppGlobals';
import { setItem, storageStr } from './storage';
import { toastShort } from './Toast';

/**
 * The digest kept for a clipboard text (in `AppGlobals.clibStr` and under
 * "APP_CLIP"): the text itself is never stored.
 */
export function clipDigest(text: string): Promise<string> {
  return sha256Hex(text);
}

/**
 * Puts a text (or a number, as text) on the system clipboard. A text is first
 * remembered as seen, so the clipboard search prompt never offers it; a number
 * leaves the remembered text as it was (it is written again unchanged). Null,
 * undefined and other values copy nothing. Resolves with whether the
 * clipboard took the text; never rejects.
 */
export async function _copy(value: unknown): Promise<boolean> {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return false;
  try {
    if (typeof value === 'string') AppGlobals.clibStr = await clipDigest(text);
    await setItem(storageStr.APP_CLIP, AppGlobals.clibStr);
  } catch {
    // A failed digest or storage write doesn't stop the copy itself.
  }
  try {
    return (await setClipboardText(text)) !== false;
  } catch {
    return false;
  }
}

/**
 * Copies with `_copy` and tells the user how it went: `success` when the
 * clipboard took the text, "复制失败" otherwise. Resolves with the outcome.
 */
export async function copyWithNotice(value: unknown, success = '复制成功'): Promise<boolean> {
  const copied = await _copy(value);
  toastShort(copied ? success : '复制失败');
  return copied;
}

/** The system clipboard's text; rejects when the clipboard can't be read. */
export function _getClip(): Promise<string> {
  return getClipboardText();
}
