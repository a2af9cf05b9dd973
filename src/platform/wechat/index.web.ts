import { publishStandIn, refusedOnWeb, WEB_UNSUPPORTED } from '../standIns';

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

const DEFAULT_AUTH: AuthBehaviour = { kind: 'grant', code: 'devcode' };

let calls: WeChatCall[] = [];
let installed = true;
let shareError: string | null = null;
let auth: AuthBehaviour = DEFAULT_AUTH;
let payError: string | null = null;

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
    return installed;
  },
  async share(scene, message) {
    calls.push({ kind: 'share', scene, message: { ...message } });
    if (shareError !== null) throw new Error(shareError);
    return { errCode: 0 };
  },
  async sendAuthRequest(scope, state): Promise<WeChatAuthAnswer> {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    calls.push({ kind: 'auth', scope, state });
    if (auth.kind === 'refuse') throw new Error(auth.message);
    // WeChat returns the request's state unless told to answer with another.
    return { errCode: 0, code: auth.code, state: auth.state ?? state };
  },
  async pay(request) {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    calls.push({ kind: 'pay', request: { ...request } });
    if (payError !== null) throw new Error(payError);
    return { errCode: 0 };
  },
};

/** Controls for tests and the browser build. */
export const wechatStandIn = {
  calls: (): WeChatCall[] => calls.slice(),
  setInstalled(value: boolean) {
    installed = value;
  },
  /** A message makes every share fail with it; null lets shares succeed. */
  setShareError(message: string | null) {
    shareError = message;
  },
  setAuth(behaviour: AuthBehaviour) {
    auth = behaviour;
  },
  /** A message makes every payment fail with it; null lets payments succeed. */
  setPayError(message: string | null) {
    payError = message;
  },
  reset() {
    calls = [];
    installed = true;
    shareError = null;
    auth = DEFAULT_AUTH;
    payError = null;
  },
};

publishStandIn('wechat', wechatStandIn);
