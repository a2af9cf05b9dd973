/* Central fakes for native modules and device services. Device layers of our
   own (src/platform/*) are mapped to their web stand-ins in jest.config.js. */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// WeChat's open-platform host is a deployment setting without a default; tests get one.
process.env.EXPO_PUBLIC_WX_API_HOST ??= 'https://wx-api.example.test/';
// The gesture and animation stack of the picture viewer, with the libraries' own test doubles.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `tideway://${path}`,
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  parse: jest.fn((url: string) => ({ path: url, queryParams: {} })),
}));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    // Digests as the device computes them: lower-case hex.
    digestStringAsync: jest.fn(async (algorithm: string, data: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
    ),
  };
});
// The browser's Web Crypto digests on a worker thread, out of reach of fake
// timers; tests get the same digest computed at once.
jest.mock('@/platform/crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('@/platform/crypto'),
    sha256Hex: jest.fn(async (text: string) =>
      nodeCrypto.createHash('sha256').update(text).digest('hex'),
    ),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icon fonts load asynchronously; in tests an icon is a text holding its name.
function mockIconSet() {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, ...props }: { name: string }) =>
    React.createElement(Text, { ...props, accessibilityLabel: name }, name);
  return Icon;
}
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: mockIconSet() }));
jest.mock('@expo/vector-icons', () => {
  const Icon = mockIconSet();
  return new Proxy(
    { __esModule: true },
    {
      get: (target, key) =>
        key in target ? (target as Record<string | symbol, unknown>)[key] : Icon,
    },
  );
});
// The registrable domains that app.config.ts hands a real build, worked out the same way.
jest.mock('@/services/builtDomains', () => {
  const table = require('./app.config').ownDomainTable(process.env);
  return { builtDomainTable: () => table };
});
