/**
 * The WeChat OAuth web API as the binding flow uses it (under /wx/), and the
 * upload of the bound WeChat profile. Tests steer the WeChat side through the
 * state knob "wxFault": { path: "sns/userinfo", errcode: 40001 } makes that
 * path answer with an error; "wxBindRefuse": { msg } makes the upload fail.
 */
import { isGet, sendJson } from '../reply';
import type { RawHandler, RouteModule } from '../server';
import type { DevState } from '../types';

/**
 * What follows the prefix is the key in wxPaths and also the form the path of "wxFault" must have:
 * /wx/sns/userinfo becomes sns/userinfo.
 */
const PREFIX = '/wx/';

/**
 * The three maps lead from a code, a refresh token or an access token to an openid. One counter
 * numbers both kinds of token, so their numbers interleave.
 */
interface WxSession {
  codes: Map<string, string>;
  refresh: Map<string, string>;
  access: Map<string, string>;
  seq: number;
}

function session(state: DevState): WxSession {
  return state.slot<WxSession>('wxSession', () => ({
    codes: new Map(),
    refresh: new Map(),
    access: new Map(),
    seq: 0,
  }));
}

/**
 * The same code gives the same openid each time. Characters outside letters, digits, _ and - are
 * dropped and at most 24 are kept: 'ab!1' gives 'o-dev-ab1', and '!!' leaves nothing, so it gives
 * 'o-dev-user'.
 */
function openidFor(code: string): string {
  return `o-dev-${code.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 24) || 'user'}`;
}

type WxReply = Record<string, unknown>;

const wxPaths: Record<string, (q: URLSearchParams, s: WxSession) => WxReply> = {
  'sns/oauth2/access_token'(q, s) {
    const code = q.get('code') ?? '';
    if (!q.get('appid') || !code || q.get('grant_type') !== 'authorization_code')
      return { errcode: 40029, errmsg: 'invalid code' };
    const openid = openidFor(code);
    // The counter rises here and is reused below, so the first exchange returns rt-1 with at0-1.
    // The at0- token is not entered in s.access; "sns/userinfo" accepts only a token obtained
    // through the refresh call.
    const refresh = `rt-${++s.seq}`;
    s.codes.set(code, openid);
    s.refresh.set(refresh, openid);
    return { access_token: `at0-${s.seq}`, expires_in: 7200, refresh_token: refresh, openid };
  },
  'sns/oauth2/refresh_token'(q, s) {
    const openid = s.refresh.get(q.get('refresh_token') ?? '');
    if (!openid || q.get('grant_type') !== 'refresh_token')
      return { errcode: 40030, errmsg: 'invalid refresh_token' };
    // After rt-1 the first refresh gives at-2. The refresh token is echoed back and remains
    // usable.
    const access = `at-${++s.seq}`;
    s.access.set(access, openid);
    return {
      access_token: access,
      expires_in: 7200,
      refresh_token: q.get('refresh_token'),
      openid,
    };
  },
  'sns/userinfo'(q, s) {
    // The token must be known and the openid in the query must be the one it was issued for.
    const openid = s.access.get(q.get('access_token') ?? '');
    if (!openid || openid !== q.get('openid'))
      return { errcode: 40001, errmsg: 'invalid credential' };
    return {
      openid,
      nickname: '微信用户',
      sex: 1,
      province: '广东',
      city: '深圳',
      country: '中国',
      headimgurl: 'https://img.tideway-app.com/wx/head.png',
      privilege: [],
    };
  },
};

const wxApi: RawHandler = (req, res, { url, state, record }) => {
  // Returning false marks the request as not handled here; true means a reply has been sent.
  if (!url.pathname.startsWith(PREFIX)) return false;
  const path = url.pathname.slice(PREFIX.length);
  // Recorded before the path and the fault are examined, so failed calls appear in the record too.
  record('other', `wx/${path}`, Object.fromEntries(url.searchParams));
  const handler = wxPaths[path];
  const fault = state.bag.get('wxFault') as { path?: string; errcode?: number } | undefined;
  let reply: WxReply;
  // An unknown path is reported ahead of any fault. Errors also go out with status 200, and the
  // caller must look at errcode.
  if (!handler || !isGet(req)) reply = { errcode: -1, errmsg: 'unknown path' };
  else if (fault && fault.path === path)
    reply = { errcode: fault.errcode ?? 40001, errmsg: 'dev fault' };
  else reply = handler(url.searchParams, session(state));
  sendJson(res, 200, reply);
  return true;
};

const shell: RouteModule = {
  routes: {
    'user/updateuserwxauthinfo'(req, state) {
      // The knob outranks the checks below, so a test gets its refusal even for a request without
      // a token or openid.
      const refuse = state.bag.get('wxBindRefuse') as { msg?: string } | undefined;
      if (refuse) return { code: 0, msg: refuse.msg ?? '绑定失败' };
      const token = req.headers.token;
      if (typeof token !== 'string' || token === '') return { code: 0, msg: '请先登录' };
      const body = req.body ?? {};
      if (typeof body.openid !== 'string' || body.openid === '')
        return { code: 0, msg: '微信信息不完整' };
      // Kept under the token, so a second upload in the same session replaces the first.
      state.slot<Record<string, unknown>>('wxBound', () => ({}))[token] = body;
      return { code: 1, msg: '绑定成功', data: null };
    },
  },
  raw: [wxApi],
};

export default shell;
