/*
 * Checks the Web Crypto digest against Node's own SHA-256, and the random values for size, shape
 * and variation.
 */
import { createHash } from 'crypto';

/**
 * `requireActual` gets the real module even where a mock is registered for it.
 */
const { sha256Hex } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the browser digest', () => {
  it.each([
    ['the empty text', ''],
    ['ASCII', 'https://s.click.taobao.com/t?e=m%3D2'],
    ['Chinese and emoji (UTF-8 bytes)', '连衣裙 夏季 👗'],
  ])('is the lower-case hex SHA-256 of %s, as on the phone', async (_name, text) => {
    await expect(sha256Hex(text)).resolves.toBe(createHash('sha256').update(text).digest('hex'));
  });
});

describe('the browser random values', () => {
  const { randomBytes, randomUUID } =
    jest.requireActual<typeof import('./index.web')>('./index.web');

  it('gives the bytes asked for, different each time', () => {
    const [a, b] = [randomBytes(16), randomBytes(16)];
    expect([a.length, b.length]).toEqual([16, 16]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  it('gives version 4 UUIDs, different each time', () => {
    const ids = Array.from({ length: 50 }, randomUUID);
    // The fixed digits come from masking: byte 6 of 0xab becomes 0x4b, so the third group starts
    // with 4; byte 8 of 0xff becomes 0xbf, so the fourth starts with 8 to b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
