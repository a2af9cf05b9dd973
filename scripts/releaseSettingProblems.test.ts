/*
 * Checks the release gate by counting the problems it reports for one setting at a time on top of
 * a production environment. A last case shows that a non-production build passes with a loopback
 * host.
 */
import { DEV_ECHAT_KEY } from '../devapi/routes/echat';

import { releaseSettingProblems } from './releaseSettingProblems';

const production = { EXPO_PUBLIC_APP_ENV: 'production' };

describe('releaseSettingProblems', () => {
  // Each row gives a title, extra settings and the expected number of problems. The loopback base
  // scores 2 because it is reported once as loopback and again as not https, while the bare host
  // scores 1.
  it.each<[string, Record<string, string>, number]>([
    ['https settings', { EXPO_PUBLIC_API_BASE: 'https://api.p.example/' }, 0],
    ['a loopback base', { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8080/api/' }, 2],
    ['a loopback host', { EXPO_PUBLIC_H5_HOST: '127.0.0.1:8080' }, 1],
    ['localhost', { EXPO_PUBLIC_CDN_HOST: 'localhost:8080' }, 1],
    ['plain http where a key is sent', { EXPO_PUBLIC_MAP_API_HOST: 'http://apis.p.example' }, 1],
    [
      'the peer-fixed Taobao redirect over http',
      { EXPO_PUBLIC_ALIBC_URL: 'http://u.p.example/o' },
      0,
    ],
    ['the development chat key', { EXPO_PUBLIC_ECHAT_KEY: DEV_ECHAT_KEY }, 1],
    ['a host that only starts with 127', { EXPO_PUBLIC_CDN_HOST: '127cdn.p.example' }, 0],
  ])('%s', (_name, env, count) => {
    expect(releaseSettingProblems({ ...production, ...env })).toHaveLength(count);
  });

  it('lets development and test builds use the local API', () => {
    expect(
      releaseSettingProblems({
        EXPO_PUBLIC_APP_ENV: 'test',
        EXPO_PUBLIC_H5_HOST: '127.0.0.1:8080',
      }),
    ).toEqual([]);
  });
});
