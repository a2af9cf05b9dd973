/**
 * The session paths of the local API: signature pairs, captcha, SMS codes,
 * login, registration, logout, the profile with its authorisation flags and
 * partner record, the route map, the Taobao key and the push id.
 *
 * A login or registration issues a token; the profile belongs to the token's
 * account; an unknown or expired token answers 4001; a signature pair expires
 * after `session.signTtlSeconds`. Knobs a test may set through /__dev/state:
 * "session.tokenTtlSeconds", "session.signTtlSeconds", "session.routes" (the
 * route map that "froute/get" hands out).
 */
import { randomBytes } from 'node:crypto';

import { captchaPicture } from '../captcha';
import { fixture } from '../fixtures';
import { ok, originOf, text, withOrigin } from '../reply';
import type { RouteModule } from '../server';
import type { ApiRequest, DevState, Envelope, Handler } from '../types';

/**
 * The username is the phone number and also the key under which the account is stored. The id in
 * un_user_id is what a newcomer names as inviter.
 */
export interface SessionAccount {
  username: string;
  userpwd: string;
  un_user_id: number;
  user_id: number;
  user_nick_name: string;
  vip_type: number;
  certifications: Record<string, unknown>;
  partner: Record<string, unknown>;
  /** Profile fields other modules change (a bound Alipay account, ...), over the fixture's. */
  profile?: Record<string, unknown>;
}

/**
 * Tokens point to an account by username and not by a copy, so a change to the account shows at
 * once under tokens already issued. Pairs are keyed by sign and belong to no account. Both
 * expiresAt values are milliseconds, comparable with Date.now().
 */
interface SessionState {
  accounts: Record<string, SessionAccount>;
  tokens: Record<string, { username: string; expiresAt: number }>;
  pairs: Record<string, { csign: string; expiresAt: number }>;
  /** The SMS code last sent to each phone. */
  sms: Record<string, string>;
  /** The push registration id last registered for each account. */
  regIds: Record<string, string>;
  /**
   * Taken and then raised by each registration, so the first new account gets 100100.
   */
  nextId: number;
}

export const SESSION_SLOT = 'session';
/**
 * The same code goes to any phone, but it counts only after "user/sendchecksms" has stored it for
 * that phone.
 */
const SMS_CODE = '123456';
/**
 * In seconds, like the knob that replaces it: 7 * 24 * 3600 is 604800.
 */
const DEFAULT_TOKEN_TTL = 7 * 24 * 3600;
const DEFAULT_SIGN_TTL = 120;

/**
 * The function given to slot builds the starting state and indexes the fixture accounts by
 * username; of two records with the same username the later one would win. Handlers change the
 * returned object in place instead of writing it back.
 */
export function sessionState(state: DevState): SessionState {
  return state.slot<SessionState>(SESSION_SLOT, () => {
    const accounts: Record<string, SessionAccount> = {};
    for (const a of fixture<SessionAccount[]>('session-users')) accounts[a.username] = a;
    return { accounts, tokens: {}, pairs: {}, sms: {}, regIds: {}, nextId: 100100 };
  });
}

/**
 * A knob that is not set, or that does not convert to a finite number, gives the fallback. Zero
 * and negative values pass through, which lets a test issue something already expired.
 */
function knob(state: DevState, name: string, fallback: number): number {
  const value = Number(state.bag.get(name));
  return Number.isFinite(value) && state.bag.has(name) ? value : fallback;
}

/**
 * An absent header, or one that is not a plain string, reads as ''. Issued tokens and signs are 32
 * hex characters, so '' matches none of them.
 */
function header(req: ApiRequest, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value : '';
}

function newSecret(): string {
  return randomBytes(16).toString('hex');
}

/**
 * The expiry is fixed here, so a later change of the knob leaves this token alone. Older tokens of
 * the same account stay valid, and one account can have several sessions.
 */
function issueToken(state: DevState, username: string): string {
  const token = newSecret();
  const ttl = knob(state, 'session.tokenTtlSeconds', DEFAULT_TOKEN_TTL);
  sessionState(state).tokens[token] = { username, expiresAt: Date.now() + ttl * 1000 };
  return token;
}

/** The account of the request's token, or null when the token is unknown or expired. */
export function sessionAccount(req: ApiRequest, state: DevState): SessionAccount | null {
  const s = sessionState(state);
  const entry = s.tokens[header(req, 'token')];
  // A token still works in the very millisecond of expiresAt and fails after it. Expired entries
  // stay in the table and are merely refused.
  if (!entry || Date.now() > entry.expiresAt) return null;
  return s.accounts[entry.username] ?? null;
}

/**
 * One shared object answers for each dead session, so code that receives it must not modify it.
 */
export const EXPIRED: Envelope = { code: 4001, msg: '登录已过期，请重新登录' };

type Reply = Envelope | Promise<Envelope>;

/** A path of a signed-in user: 4001 without a live token. */
export function signedIn(
  handler: (account: SessionAccount, req: ApiRequest, state: DevState) => Reply,
): Handler {
  // The account is looked up again on each request, and the handler runs only when there is one,
  // so it needs no null check.
  return (req, state) => {
    const account = sessionAccount(req, state);
    return account ? handler(account, req, state) : EXPIRED;
  };
}

/** The same, handed the request's body ({} when there was none). */
export function withSession(
  handler: (account: SessionAccount, body: Record<string, unknown>, state: DevState) => Reply,
): Handler {
  return signedIn((account, req, state) => handler(account, req.body ?? {}, state));
}

/**
 * The sign header finds the pair and the csign header must equal its stored partner. A check does
 * not use the pair up: it serves repeated requests until it expires.
 */
function livePair(req: ApiRequest, state: DevState): boolean {
  const pair = sessionState(state).pairs[header(req, 'sign')];
  return !!pair && pair.csign === header(req, 'csign') && Date.now() <= pair.expiresAt;
}

/** Paths that need a session and a live signature pair. */
function signedSession(
  handler: (account: SessionAccount, req: ApiRequest, state: DevState) => Envelope,
) {
  // The session is checked before the pair, so a dead token answers 4001 even when the signature
  // is also bad. The app can then tell a needed login from a needed new pair.
  return (req: ApiRequest, state: DevState): Envelope => {
    const account = sessionAccount(req, state);
    if (!account) return EXPIRED;
    if (!livePair(req, state)) return { code: 0, msg: '签名已失效' };
    return handler(account, req, state);
  };
}

/**
 * Later spreads win: the fixture supplies defaults, the account's own fields replace them, and
 * account.profile has the last word. An account without profile adds nothing in that last step.
 */
export function profileOf(account: SessionAccount): Record<string, unknown> {
  return {
    ...fixture<Record<string, unknown>>('session-profile'),
    un_user_id: account.un_user_id,
    user_id: account.user_id,
    user_phone: account.username,
    user_nick_name: account.user_nick_name,
    vip_type: account.vip_type,
    ...account.profile,
  };
}

/**
 * A 1 followed by exactly ten digits: 13800138000 passes, while ten digits in total or a leading
 * +86 do not.
 */
const isPhone = (value: string) => /^1\d{10}$/.test(value);

const session: RouteModule = {
  routes: {
    'user/getusersign'(_req, state) {
      const sign = newSecret();
      const csign = newSecret();
      const ttl = knob(state, 'session.signTtlSeconds', DEFAULT_SIGN_TTL);
      // The sign becomes the lookup key and csign the value to compare. No token is needed, so a
      // client can fetch a pair before it logs in.
      sessionState(state).pairs[sign] = { csign, expiresAt: Date.now() + ttl * 1000 };
      return { code: 1, msg: '', data: { sign, csign } };
    },

    'login/securitycachecodejson'() {
      return {
        code: 1,
        msg: '',
        data: captchaPicture(fixture<{ code: string }>('session-captcha').code),
      };
    },

    'user/sendchecksms'(req, state) {
      const phone = text(req.body?.phone);
      if (!isPhone(phone)) return { code: 0, msg: '手机号码格式不正确' };
      // A new request overwrites the code held for the phone. The phone need not have an account,
      // since registration depends on a code as well.
      sessionState(state).sms[phone] = SMS_CODE;
      return { code: 1, msg: '发送成功' };
    },

    'login/login'(req, state) {
      const body = req.body ?? {};
      const s = sessionState(state);
      // The captcha comes first, so a wrong one hides whether the account exists. The expected
      // answer is a fixture value and is not used up.
      if (text(body.checkcode) !== fixture<{ code: string }>('session-captcha').code)
        return { code: 0, msg: '图形验证码错误' };
      const username = text(body.username);
      const account = s.accounts[username];
      if (!account) return { code: 0, msg: '账号不存在' };
      // Only 1 selects the SMS login; any other logintype is judged by the password.
      if (text(body.logintype) === '1') {
        if (!s.sms[username] || text(body.msgcode) !== s.sms[username])
          return { code: 0, msg: '短信验证码错误' };
        // A code works once. A wrong guess returns earlier and leaves the code in place for
        // another try.
        delete s.sms[username];
      } else if (text(body.userpwd) !== account.userpwd) {
        return { code: 0, msg: '账号或密码错误' };
      }
      return { code: 1, msg: '登录成功', data: issueToken(state, username) };
    },

    'register/register'(req, state) {
      const body = req.body ?? {};
      const s = sessionState(state);
      const username = text(body.username);
      if (!isPhone(username)) return { code: 0, msg: '手机号码格式不正确' };
      if (s.accounts[username]) return { code: 0, msg: '该手机号已注册' };
      // Ids are numbers in the accounts and text in the form, so they are compared as strings:
      // 100001 matches '100001'.
      const inviter = Object.values(s.accounts).find(
        (a) => String(a.un_user_id) === text(body.punionid),
      );
      if (!inviter) return { code: 0, msg: '邀请人不存在' };
      if (!s.sms[username] || text(body.msgcode) !== s.sms[username])
        return { code: 0, msg: '短信验证码错误' };
      if (text(body.userpwd).length < 6) return { code: 0, msg: '密码不能少于6位' };
      // The code is deleted only when each check has passed. After a refusal for a five-character
      // password, the same code is still good for the next attempt.
      delete s.sms[username];
      // Both id fields get the same number.
      const id = s.nextId++;
      s.accounts[username] = {
        username,
        userpwd: text(body.userpwd),
        un_user_id: id,
        user_id: id,
        user_nick_name: '',
        vip_type: 0,
        certifications: { tbauth: 0, wxauth: 0, smauth: 0 },
        partner: { complete: 0 },
      };
      // Registering also signs the user in: data is a token, just as after a login.
      return { code: 1, msg: '注册成功', data: issueToken(state, username) };
    },

    'login/loginexit': signedIn((_account, req, state) => {
      // Ends only the session whose token was sent; other tokens of the account keep working.
      delete sessionState(state).tokens[header(req, 'token')];
      return { code: 1, msg: '退出成功' };
    }),

    // A WeChat-bound account's picture is one of this server's sample pictures.
    'user/getuserinfo': signedSession((account, req) => ok(withOrigin(profileOf(account), req))),

    'user/checkbcauth': signedSession((account) => ({
      code: 1,
      msg: '',
      data: { ...account.certifications },
    })),

    'user/get/partner/info': signedSession((account) => ({
      code: 1,
      msg: '',
      data: { ...account.partner },
    })),

    'appmsg/regappmsg': signedSession((account, req, state) => {
      // The field is read with a capital R, so a body with regid counts as having none.
      const regid = text(req.body?.Regid);
      if (regid === '') return { code: 0, msg: '缺少注册号' };
      sessionState(state).regIds[account.username] = regid;
      return { code: 1, msg: '注册成功' };
    }),

    'froute/get'(_req, state) {
      // A knob value that is not an object gives an empty map instead of an error.
      const routes = state.bag.get('session.routes');
      return { code: 1, msg: '', data: routes && typeof routes === 'object' ? routes : {} };
    },

    'flproduct/getcpsunionkey'(req) {
      return ok('12345678', `${originOf(req)}/order/User_Relation_CYG`);
    },
  },
};

export default session;
