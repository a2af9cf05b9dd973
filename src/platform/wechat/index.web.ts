import { publishStandIn, refusedOnWeb, standInSettings, WEB_UNSUPPORTED } from '../standIns';

import type {
  WeChatAuthAnswer,
  WeChatLayer,
  WeChatMessage,
  WeChatPayRequest,
  WeChatScene,
} from './types';

export type * from './types';

/** One thing the app asked of WeChat. */
export type WeChatCall =
  | { kind: 'register'; appId: string; universalLink?: string }
  | { kind: 'installed' }
  | { kind: 'share'; scene: WeChatScene; message: WeChatMessage }
  | { kind: 'auth'; scope: string; state: string }
  | { kind: 'pay'; request: WeChatPayRequest };

/** How the stand-in answers an authorisation request. */
export type AuthBehaviour =
  { kind: 'grant'; code: string; state?: string } | { kind: 'refuse'; message: string };

let calls: WeChatCall[] = [];
const settings = standInSettings(() => ({
  installed: true,
  /** A message makes every share fail with it; null lets shares succeed. */
  shareError: null as string | null,
  auth: { kind: 'grant', code: 'devcode' } as AuthBehaviour,
  /** A message makes every payment fail with it; null lets payments succeed. */
  payError: null as string | null,
}));
const { now } = settings;

/**
 * The browser has no WeChat: this stand-in records every call and answers as
 * it is told; a production build refuses the login and the payment.
 */
export const wechat: WeChatLayer = {
  async registerApp(appId, universalLink) {
    calls.push({ kind: 'register', appId, universalLink });
    return true;
  },
  async isWXAppInstalled() {
    calls.push({ kind: 'installed' });
    return now.installed;
  },
  async share(scene, message) {
    calls.push({ kind: 'share', scene, message: { ...message } });
    if (now.shareError !== null) throw new Error(now.shareError);
    return { errCode: 0 };
  },
  async sendAuthRequest(scope, state): Promise<WeChatAuthAnswer> {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    calls.push({ kind: 'auth', scope, state });
    const { auth } = now;
    if (auth.kind === 'refuse') throw new Error(auth.message);
    // WeChat returns the request's state unless told to answer with another.
    return { errCode: 0, code: auth.code, state: auth.state ?? state };
  },
  async pay(request) {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    calls.push({ kind: 'pay', request: { ...request } });
    if (now.payError !== null) throw new Error(now.payError);
    return { errCode: 0 };
  },
};

/** Controls for tests and the browser build. */
export const wechatStandIn = {
  calls: (): WeChatCall[] => calls.slice(),
  ...settings.setters,
  reset() {
    calls = [];
    settings.reset();
  },
};

publishStandIn('wechat', wechatStandIn);
