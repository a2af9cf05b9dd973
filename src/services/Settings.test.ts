/** Address settings that carry a token, a code, a position or a key are https. */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Settings reads process.env once, when its module loads, so each call merges env in and then
 * loads a fresh copy in an isolated registry. Merged values stay set until afterEach puts the
 * saved environment back.
 */
function settingsWith(env: Record<string, string>) {
  Object.assign(process.env, env);
  let loaded!: typeof import('./Settings');
  jest.isolateModules(() => {
    loaded = require('./Settings');
  });
  return loaded.Settings;
}

const KEYS = {
  wxApiHost: 'EXPO_PUBLIC_WX_API_HOST',
  mapApiHost: 'EXPO_PUBLIC_MAP_API_HOST',
  eChatUrl: 'EXPO_PUBLIC_ECHAT_URL',
  slUrl: 'EXPO_PUBLIC_SL_URL',
  alibcOauthUrl: 'EXPO_PUBLIC_ALIBC_OAUTH_URL',
} as const;

describe('address settings', () => {
  // The code's own defaults, without the WeChat host the test setup gives.
  delete process.env.EXPO_PUBLIC_WX_API_HOST;
  const defaults = settingsWith({});

  it('builds in no WeChat API host: empty unless the deployment sets it', () => {
    // afterEach brings back the environment as saved before the delete above, so this test can't
    // rely on that delete.
    delete process.env.EXPO_PUBLIC_WX_API_HOST;
    expect(settingsWith({}).wxApiHost).toBe('');
    expect(settingsWith({ EXPO_PUBLIC_WX_API_HOST: 'https://wx.p.example/' }).wxApiHost).toBe(
      'https://wx.p.example/',
    );
  });

  it.each(Object.entries(KEYS))('%s: https kept, plain http refused', (name, key) => {
    const setting = name as keyof typeof KEYS;
    expect(settingsWith({ [key]: 'https://p.example/x?' })[setting]).toBe('https://p.example/x?');
    // This overwrites the same key; a refused address gives the built-in default, not an error,
    // which for wxApiHost is the empty string.
    expect(settingsWith({ [key]: 'http://p.example/x?' })[setting]).toBe(defaults[setting]);
  });

  it.each([
    ['test', 'http://127.0.0.1:8080/wx/'],
    ['development', 'http://127.0.0.1:8080/wx/'],
    ['production', ''],
  ])('loopback http in a %s build gives %s', (env, expected) => {
    // Only the build kind differs between rows: in production loopback http is refused too,
    // leaving the empty default.
    const settings = settingsWith({
      EXPO_PUBLIC_APP_ENV: env,
      EXPO_PUBLIC_WX_API_HOST: 'http://127.0.0.1:8080/wx/',
    });
    expect(settings.wxApiHost).toBe(expected);
  });

  it('keeps the two addresses a peer fixes as written', () => {
    // alibcUrl goes through read() without the https check, so plain http survives.
    const settings = settingsWith({ EXPO_PUBLIC_ALIBC_URL: 'http://union.p.example/order/x' });
    expect(settings.alibcUrl).toBe('http://union.p.example/order/x');
  });
});
