/*
 * Runs `routeForLink` over two tables of links, one that must open SaveStore and one that must
 * give null. Each row pairs a link with the app prefix of its platform, since the same address can
 * be a link under one prefix and nothing under the other.
 */
import { routeForLink } from './deepLinks';

const ANDROID = 'tideway://tideway/';
const OTHER = 'tideway://';

describe('routeForLink', () => {
  it.each([
    ['the Android prefix', ANDROID, 'tideway://tideway/cypapp/x', 'x'],
    ['the short prefix elsewhere', OTHER, 'tideway://cypapp/abc', 'abc'],
    ['a trailing slash', OTHER, 'tideway://cypapp/abc/', 'abc'],
    ['a query after the value', ANDROID, 'tideway://tideway/cypapp/7?from=wx', '7'],
    ['an escaped value', OTHER, 'tideway://cypapp/%E5%BA%97', '店'],
    ['a malformed escape', OTHER, 'tideway://cypapp/%E5', '%E5'],
    ['a browser address', OTHER, 'http://127.0.0.1:8484/cypapp/x', 'x'],
  ])('opens SaveStore for %s', (_case, prefix, url, value) => {
    expect(routeForLink(url, prefix)).toEqual({ name: 'SaveStore', params: { cypapp: value } });
  });

  it.each([
    ['no link', ANDROID, null],
    ['an empty link', ANDROID, ''],
    ['the short prefix on Android', ANDROID, 'tideway://cypapp/x'],
    ['another path', OTHER, 'tideway://ProductDetailPage/1'],
    ['a route name as path', OTHER, 'tideway://SaveStore'],
    ['cypapp without a value', OTHER, 'tideway://cypapp/'],
    ['a deeper path', OTHER, 'tideway://cypapp/x/y'],
    ['a browser root', OTHER, 'http://127.0.0.1:8484/'],
    ['another browser path', OTHER, 'http://127.0.0.1:8484/LoginPage?x=1'],
    ['another scheme', OTHER, 'javascript://cypapp/x'],
  ])('opens nothing for %s', (_case, prefix, url) => {
    expect(routeForLink(url, prefix)).toBeNull();
  });
});
