/**
 * Encryption of the user metadata handed to the customer-service chat page.
 *
 * The chat vendor issues a 43-character message key and an app id. The scheme
 * used here is the common open-platform encrypted-message format that such a
 * key is made for:
 * - the AES-256 key is the key text read as base64 (with its missing "=" pad),
 *   32 bytes; the IV is the first 16 bytes of that key;
 * - the plain bytes are 16 random bytes, the message length in bytes as a
 *   4-byte big-endian number, the message (UTF-8), then the app id (UTF-8);
 * - they are padded PKCS#7-style to a multiple of 32 bytes, encrypted with
 *   AES-256-CBC, and the result is written as base64.
 * Should the vendor require another scheme, a different `MessageEncryptor`
 * takes this one's place; callers only see the interface.
 */
import { cbc } from '@noble/ciphers/aes';

import { randomBytes } from '@/platform/crypto';

export interface MessageEncryptor {
  /** Encrypts `text` for the holder of `key` and `appId`; throws a readable error on a bad key. */
  encrypt(text: string, key: string, appId: string): string;
}

const PAD_BLOCK = 32;
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) {
    throw new Error('不是有效的 base64 文本');
  }
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let j = 0;
  for (const ch of clean) {
    acc = (acc << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (acc >> bits) & 255;
    }
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else
      out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let c: number;
    if (b < 0x80) {
      c = b;
      i += 1;
    } else if (b < 0xe0) {
      c = ((b & 31) << 6) | (bytes[i + 1] & 63);
      i += 2;
    } else if (b < 0xf0) {
      c = ((b & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      i += 3;
    } else {
      c =
        ((b & 7) << 18) |
        ((bytes[i + 1] & 63) << 12) |
        ((bytes[i + 2] & 63) << 6) |
        (bytes[i + 3] & 63);
      i += 4;
    }
    out += String.fromCodePoint(c);
  }
  return out;
}

/** The 32-byte AES key of a 43-character message key. */
function aesKey(key: string): Uint8Array {
  if (typeof key !== 'string' || !/^[A-Za-z0-9+/]{43}$/.test(key)) {
    throw new Error('客服消息密钥应为 43 位字母或数字');
  }
  return base64Decode(`${key}=`);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The AES-256-CBC encryptor described above; `random` supplies the 16 leading bytes. */
export function createAesCbcEncryptor(
  random: (count: number) => Uint8Array = randomBytes,
): MessageEncryptor {
  return {
    encrypt(text, key, appId) {
      const k = aesKey(key);
      const message = utf8Encode(String(text));
      const length = new Uint8Array(4);
      new DataView(length.buffer).setUint32(0, message.length, false);
      const body = concat([random(16), length, message, utf8Encode(String(appId))]);
      const pad = PAD_BLOCK - (body.length % PAD_BLOCK);
      const padded = concat([body, new Uint8Array(pad).fill(pad)]);
      return base64Encode(cbc(k, k.slice(0, 16), { disablePadding: true }).encrypt(padded));
    },
  };
}

/** The reverse of the encryptor: the message and app id of an encrypted text. */
export function decryptMessage(encrypted: string, key: string): { text: string; appId: string } {
  const k = aesKey(key);
  const plain = cbc(k, k.slice(0, 16), { disablePadding: true }).decrypt(base64Decode(encrypted));
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > PAD_BLOCK) throw new Error('解密失败');
  const body = plain.slice(0, plain.length - pad);
  const length = new DataView(body.buffer, body.byteOffset).getUint32(16, false);
  return {
    text: utf8Decode(body.slice(20, 20 + length)),
    appId: utf8Decode(body.slice(20 + length)),
  };
}

export const messageEncryptor: MessageEncryptor = createAesCbcEncryptor();
