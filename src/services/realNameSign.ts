/**
 * Signatures of the two real-name requests.
 *
 * The signed text is the request's fields joined with "&"; the digest of that
 * text is the `sign` field. The digest used here is SHA-256 of the UTF-8 text,
 * written as 64 lower-case hex characters. The verification server fixes the
 * scheme: should it check another one, a different `TextDigest` takes this
 * one's place through `setRealNameDigest`; callers only see the interface.
 */
import { sha256Hex } from '@/platform/crypto';

import { Settings } from './Settings';
import { asText } from './api/types';

export interface TextDigest {
  /** The signature text of `text`. */
  digest(text: string): Promise<string>;
}

export const sha256HexDigest: TextDigest = {
  digest: (text) => sha256Hex(text),
};

let current: TextDigest = sha256HexDigest;

export function setRealNameDigest(digest: TextDigest | null): void {
  current = digest ?? sha256HexDigest;
}

/** The request time: whole seconds since the epoch, read once per request. */
export function requestSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

export interface RealNameSignFields {
  time: number;
  unUserId: unknown;
  userPhone: unknown;
}

/** Name, number, the constant twice, time, user id, phone. */
export function submitSignText(
  certName: string,
  certNo: string,
  f: RealNameSignFields,
  constant: string = Settings.realNameConstant,
): string {
  return [certName, certNo, constant, constant, f.time, f.unUserId, f.userPhone]
    .map(asText)
    .join('&');
}

/** Time, user id, phone, time. */
export function querySignText(f: RealNameSignFields): string {
  return [f.time, f.unUserId, f.userPhone, f.time].map(asText).join('&');
}

export function realNameDigest(text: string): Promise<string> {
  return current.digest(text);
}
