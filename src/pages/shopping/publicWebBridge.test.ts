/*
 * Checks the pure rules between the app and the web pages it shows: which addresses get
 * credentials, which count as the app's own, which posted texts become messages and which routes
 * those may open. These are table tests on plain values. The injected script is run for real,
 * against a fake window object whose recording functions show what reached the original
 * postMessage and the web view's channel.
 */
import {
  isAppPageAddress,
  navTarget,
  parsePageMessage,
  postMessageShim,
  signPageAddress,
  type WebPageMessage,
} from './publicWebBridge';

/**
 * The values mix characters that encodeURIComponent escapes (/ + & = and space) with ones it
 * leaves alone (! ~ * ' and parentheses), so the expected tail pins that exact encoding.
 */
const creds = { token: 'tk/1+2', sign: 's&=1', csign: "c s!~*'()" };
const tail = "&sign=s%26%3D1&csign=c%20s!~*'()";

describe('signPageAddress', () => {
  // The separator depends on the address: "?" without a query, nothing after a trailing "?",
  // otherwise "&". One credential key already present, even with an empty value, returns the
  // address unchanged.
  it.each([
    ['no query', 'https://h5.a.com/p', 'https://h5.a.com/p?token=tk%2F1%2B2' + tail],
    ['trailing "?"', 'https://h5.a.com/p?', 'https://h5.a.com/p?token=tk%2F1%2B2' + tail],
    ['existing query', 'https://h5.a.com/p?x=1', 'https://h5.a.com/p?x=1&token=tk%2F1%2B2' + tail],
    ['a partner\'s "sign="', 'https://h5.a.com/p?sign=abc', 'https://h5.a.com/p?sign=abc'],
    ['an existing "token="', 'https://h5.a.com/p?token=', 'https://h5.a.com/p?token='],
    ['an existing "csign="', 'https://h5.a.com/p?a=1&csign=9', 'https://h5.a.com/p?a=1&csign=9'],
  ])('%s', (_case, uri, expected) => {
    expect(signPageAddress(uri, creds)).toBe(expected);
  });

  it('writes absent values as empty text', () => {
    expect(signPageAddress('https://h5.a.com/p', { token: null })).toBe(
      'https://h5.a.com/p?token=&sign=&csign=',
    );
  });
});

describe('isAppPageAddress', () => {
  const own = [
    { host: 'h5.a.com', subdomains: true },
    { host: 'a.com', subdomains: true },
    { host: '127.0.0.1', subdomains: false },
  ];
  // The flag admits http for loopback only, so http on h5.a.com fails even when it is true. Hosts
  // match on whole labels: evila.com merely ends in the same letters as a.com.
  it.each([
    ['https://h5.a.com/apph5/#/x', false, true],
    ['https://act.a.com/page', false, true],
    ['https://a.com.evil.net/page', false, false],
    ['https://evila.com/page', false, false],
    ['http://h5.a.com/page', true, false],
    ['http://127.0.0.1:8585/apph5/', true, true],
    ['http://127.0.0.1:8585/apph5/', false, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%s (loopback http %s) -> %s', (url, loopback, expected) => {
    expect(isAppPageAddress(url, own, loopback)).toBe(expected);
  });
});

describe('parsePageMessage', () => {
  // Text that parses can still be refused: null and arrays also have typeof "object", and
  // openWallet is not in PAGE_OPERATIONS.
  it.each([
    ['not json', null],
    ['"text"', null],
    ['[1,2]', null],
    ['null', null],
    ['{"operation":"openWallet"}', null],
    ['{"navigation":"Invite"}', null],
  ])('ignores %s', (data, expected) => {
    expect(parsePageMessage(data)).toBe(expected);
  });

  it('ignores data that is not text', () => {
    expect(parsePageMessage({ operation: 'goBack' })).toBeNull();
  });

  it('reads a known operation with its fields', () => {
    expect(parsePageMessage('{"operation":"nav","navigation":"Invite"}')).toEqual({
      operation: 'nav',
      navigation: 'Invite',
    });
  });
});

describe('navTarget', () => {
  // Aaaaaa and DomePage are refused through the DEV_SCREENS list.
  it.each([
    ['Invite', 'Invite'],
    ['Aaaaaa', null],
    ['DomePage', null],
    ['', null],
    [42, null],
  ])('%s -> %s', (navigation, expected) => {
    expect(navTarget({ operation: 'nav', navigation } as WebPageMessage)).toBe(expected);
  });
});

describe('postMessageShim', () => {
  it('keeps the original postMessage behind a built-in looking wrapper', () => {
    const calls: unknown[][] = [];
    const fakeWindow: Record<string, unknown> = {
      postMessage: (...args: unknown[]) => calls.push(args),
    };
    // The script becomes a function body with window as its parameter, so it patches the fake and
    // not the global.
    new Function('window', postMessageShim)(fakeWindow);
    const wrapped = fakeWindow.postMessage as (...args: unknown[]) => void;
    wrapped('m', '*', undefined);
    expect(calls).toEqual([['m', '*', undefined]]);
    expect(String(wrapped)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    expect(String(wrapped)).toContain('postMessage');
  });

  it("hands an old page's window.postMessage text to the web view's channel", () => {
    const calls: unknown[][] = [];
    const channel: string[] = [];
    const fakeWindow: Record<string, unknown> = {
      postMessage: (...args: unknown[]) => calls.push(args),
      ReactNativeWebView: { postMessage: (text: string) => channel.push(text) },
    };
    new Function('window', postMessageShim)(fakeWindow);
    // Called with one argument, the original must receive exactly one, not a list padded with
    // undefined.
    (fakeWindow.postMessage as (m: string) => void)('{"operation":"goBack"}');
    expect(channel).toEqual(['{"operation":"goBack"}']);
    expect(calls).toEqual([['{"operation":"goBack"}']]);
  });
});
