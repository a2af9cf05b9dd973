/*
 * Pins down which Alipay names and accounts are accepted, using tables of inputs with expected
 * results, and checks that very long texts are refused quickly.
 */
import { isAlipayAccount, isAlipayName } from './alipayRules';

describe('Alipay name', () => {
  it.each([
    ['张三', true],
    ['Zhang San', false],
    ['A张', true],
    ['豈', true],
    ['', false],
    [undefined, false],
  ])('%j accepted: %s', (name, accepted) => {
    expect(isAlipayName(name)).toBe(accepted);
  });
});

describe('Alipay account', () => {
  // Nine closing digits suffice, so 'a123456789' passes while '123456789a' fails. An address need
  // only match at the start, which lets a trailing "!" through.
  it.each([
    ['zhang.san@mail.example', true],
    ['zhang..san@mail.example', false],
    ['zhang@localhost', false],
    ['.zhang@mail.example', false],
    ['zhang@mail.example!', true],
    ['a_1.b@c.d.e', true],
    ['13800138000', true],
    ['12345678', false],
    ['a123456789', true],
    ['123456789a', false],
    ['', false],
    [undefined, false],
  ])('%j accepted: %s', (account, accepted) => {
    expect(isAlipayAccount(account)).toBe(accepted);
  });

  it.each([
    ['letters only', 'a'.repeat(200_000)],
    ['dot-joined runs without "@"', 'ab.'.repeat(70_000) + 'a'],
    [
      'an address whose domain never gets its dot',
      'a.'.repeat(50_000) + 'a@' + 'b'.repeat(100_000),
    ],
  ])('refuses a very long text of %s at once', (_name, text) => {
    const start = Date.now();
    expect(isAlipayAccount(text)).toBe(false);
    // Guards against a pattern that backtracks heavily, which on about 200,000 characters would
    // far exceed this limit.
    expect(Date.now() - start).toBeLessThan(200);
  });
});
