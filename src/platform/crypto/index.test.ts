import { createHash } from 'crypto';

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
