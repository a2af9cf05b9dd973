/**
 * The browser's own Web Crypto, so the start-up script carries no crypto
 * library: the digests are the same as the phone's.
 */

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
