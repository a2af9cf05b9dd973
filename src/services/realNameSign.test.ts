/*
 * Pins the exact text that gets signed, the default digest and the cut to whole seconds, since one
 * moved field or separator changes the whole digest.
 */
import {
  querySignText,
  realNameDigest,
  requestSeconds,
  setRealNameDigest,
  submitSignText,
} from './realNameSign';

describe('real-name signatures', () => {
  // The digest in use is module state, so null puts SHA-256 back for the next test.
  afterEach(() => setRealNameDigest(null));

  it('joins the submit fields with the constant twice and the query fields with the time twice', () => {
    const f = { time: 1700000000, unUserId: 42, userPhone: '13800138000' };
    expect(submitSignText('张三', '110101199001011234', f, 'abc')).toBe(
      '张三&110101199001011234&abc&abc&1700000000&42&13800138000',
    );
    expect(querySignText(f)).toBe('1700000000&42&13800138000&1700000000');
    // Missing values become empty text but keep their separators, so each field stays in its
    // position.
    expect(querySignText({ time: 1, unUserId: undefined, userPhone: null })).toBe('1&&&1');
  });

  it('digests as SHA-256 lower-case hex unless another scheme takes its place', async () => {
    await expect(realNameDigest('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    setRealNameDigest({ digest: async (t) => `X${t.length}` });
    await expect(realNameDigest('abc')).resolves.toBe('X3');
  });

  it('reads whole seconds', () => {
    expect(requestSeconds(1700000000999)).toBe(1700000000);
  });
});
