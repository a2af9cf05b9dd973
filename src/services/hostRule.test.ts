/**
 * The one host rule, as Android runs it: React Native's own `URL` replaces
 * Node's for the whole table, so a check that leaned on `URL` would show
 * Android's reading here. Each row says whether the address counts as ours
 * and what the request layer, `PublicWeb` signing and the `BynWebView` peer
 * check do with it.
 */
import { getDomain } from 'tldts';

// The kit's leaf alone: the whole kit would load app modules in this file's own registry first.
import { loadAsBuilt } from '@/testing/modules';

const NodeURL = global.URL;
const { URL: ReactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');

beforeAll(() => {
  global.URL = ReactNativeURL;
});
afterAll(() => {
  global.URL = NodeURL;
});

const OPENED_BYN = 'https://byn.tideway-app.com/refuel/refuelList?';
const domainOf = (host: string) => getDomain(host, { allowPrivateDomains: true });

interface Row {
  /** A base-like address: the route-map entry, and with "act" the page address. */
  address: string;
  /** The configured main API base for the row. */
  apiBase?: string;
  own: boolean;
  /** Whether a route-map entry of this base carries the request, or the main base does. */
  request: 'route' | 'main';
  signed: boolean;
  peer: boolean;
}

const rows: [string, Row][] = [
  [
    'credentials hiding the host',
    {
      address: 'https://h5.tideway-app.com@evil.example/',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'a backslash inside the host',
    {
      address: 'https://evil.example\\.tideway-app.com/',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'a route base without its "/"',
    {
      address: 'https://m.tideway-app.com',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'a sibling under com.cn',
    {
      address: 'https://evil.com.cn/',
      apiBase: 'https://api.shop.com.cn/',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'a subdomain of the registrable domain shop.com.cn',
    {
      address: 'https://m.shop.com.cn/',
      apiBase: 'https://api.shop.com.cn/',
      own: true,
      request: 'route',
      signed: true,
      peer: false,
    },
  ],
  [
    'a sibling under github.io',
    {
      address: 'https://evil.github.io/',
      apiBase: 'https://x.github.io/api/',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'the github.io host itself',
    {
      address: 'https://x.github.io/',
      apiBase: 'https://x.github.io/api/',
      own: true,
      request: 'route',
      signed: true,
      peer: false,
    },
  ],
  [
    'a subdomain',
    {
      address: 'https://m.tideway-app.com/',
      own: true,
      request: 'route',
      signed: true,
      peer: true,
    },
  ],
  [
    'the exact host',
    {
      address: 'https://api.tideway-app.com/',
      own: true,
      request: 'route',
      signed: true,
      peer: true,
    },
  ],
  [
    'a port',
    {
      address: 'https://api.tideway-app.com:8443/',
      own: true,
      request: 'route',
      signed: true,
      peer: true,
    },
  ],
  [
    'a non-ASCII host',
    {
      address: 'https://h5.ｔideway-app.com/',
      own: false,
      request: 'main',
      signed: false,
      peer: false,
    },
  ],
  [
    'a trailing dot',
    {
      address: 'https://h5.tideway-app.com./',
      own: true,
      request: 'route',
      signed: true,
      peer: true,
    },
  ],
  [
    'plain http on an own host',
    { address: 'http://m.tideway-app.com/', own: true, request: 'main', signed: false, peer: true },
  ],
];

/** The modules fresh, as a build with this main base would load them. */
const loadWith = (apiBase: string | undefined) =>
  loadAsBuilt(apiBase ? { EXPO_PUBLIC_API_BASE: apiBase } : {}, () => ({
    request: require('./Request') as typeof import('./Request'),
    bridge:
      require('@/pages/shopping/publicWebBridge') as typeof import('@/pages/shopping/publicWebBridge'),
    byn: require('@/pages/shopping/bynBridge') as typeof import('@/pages/shopping/bynBridge'),
    urls: require('./urlRules') as typeof import('./urlRules'),
    globals: require('@/services/AppGlobals') as typeof import('@/services/AppGlobals'),
  }));

describe('the host rule under React Native URL', () => {
  it('runs with the URL whose host reading differs from a browser', () => {
    expect(global.URL).toBe(ReactNativeURL);
    expect(global.URL).not.toBe(NodeURL);
  });

  it.each(rows)('%s', (_name, row) => {
    const { request, bridge, byn, urls, globals } = loadWith(row.apiBase);
    const page = `${row.address}act`;

    expect(urls.isAddressOfHosts(page, bridge.appOwnHosts())).toBe(row.own);

    globals.AppGlobals.urls = { 'user/getuserinfo': row.address };
    const sent = request.requestUrl('user/GetUserInfo');
    expect(sent).toBe(
      row.request === 'route'
        ? `${row.address}user/getuserinfo`
        : `${request.BASE_URL}user/getuserinfo`,
    );

    expect(bridge.isAppPageAddress(page, bridge.appOwnHosts(), false)).toBe(row.signed);

    expect(byn.isBridgePeer(page, OPENED_BYN, domainOf)).toBe(row.peer);
  });
});
