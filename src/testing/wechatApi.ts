/** WeChat's web API (another host: the settings' `wxApiHost`) as the fetch fake answers it. */
import { Settings } from '@/services/Settings';

import type { FakeRoutes } from './fetchFake';

/** An address on WeChat's web API, as the fetch fake keys it. */
export const wechatApi = (path: string) =>
  `${Settings.wxApiHost.replace(/\/*$/, '/')}${path}`.toLowerCase();

/**
 * An authorisation that goes through: the code becomes the token "a0" with
 * the refresh token "r1", which refreshes to "a1" for the openid "o-1",
 * whose user info is `user`.
 */
export function wechatAuthRoutes(user: Record<string, unknown>): FakeRoutes {
  return {
    [wechatApi('sns/oauth2/access_token')]: () => ({ access_token: 'a0', refresh_token: 'r1' }),
    [wechatApi('sns/oauth2/refresh_token')]: () => ({ access_token: 'a1', openid: 'o-1' }),
    [wechatApi('sns/userinfo')]: () => ({ openid: 'o-1', ...user }),
  };
}
