import * as Crypto from 'expo-crypto';

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
}

/** A random version 4 UUID in lower-case hex with dashes. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}

/** `count` bytes from the system's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
