/**
 * The request log of a test build, over the roads that carry personal data:
 * the bodies the screens send (sign-in, registration and its SMS code,
 * password change, Alipay binding, WeChat binding, the tutor's contact,
 * real-name check, voucher and membership payment) and the local API's own
 * replies (profile, real-name record, tutor, payment orders, delivered
 * vouchers). Whatever is printed holds none of the personal data, and the
 * replies' notices stay readable.
 */
import { request } from 'node:http';

import { startDevApi, type DevApi } from '../../devapi/server';
import { sessionState } from '../../devapi/routes/session';
import { store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';
import {
  recordOf,
  type BynOrderInfo,
  type BynSubmitResult,
} from '@/services/api/records/membership';
import { cardOrderOf } from '@/pages/membership/VipShoppDetailPage';
import { RawApi } from '@/services/api';

import { BASE_URL, BASE_URL2 } from './AppConfig';
import { Settings } from './Settings';
import { bindWeChat } from './wechatShare';

/**
 * One server serves the whole run, and nothing here resets its state between tests: accounts,
 * orders and the `requests` record carry over from one test to the next.
 */
let api: DevApi;

/** The app's fetch, answered by the local API in this process (WeChat's web API under /wx/). */
function forward(url: string, init: RequestInit = {}): Promise<Response> {
  // Ends the host with exactly one slash whether or not it is configured with one, so the slice
  // below cuts that slash too and `/wx/` is never followed by a second.
  const wx = Settings.wxApiHost.replace(/\/?$/, '/');
  // The main API is the default; the two tests below replace the path when the address belongs to
  // the second API or to WeChat. An address under none of the three would be cut at the wrong
  // place.
  let path = `/api/${url.slice(BASE_URL.length)}`;
  if (url.startsWith(BASE_URL2)) path = `/api2/${url.slice(BASE_URL2.length)}`;
  else if (url.startsWith(wx)) path = `/wx/${url.slice(wx.length)}`;
  // Uses node's own `request` because the global `fetch` is mocked to call this function; calling
  // it here would recurse.
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method: init.method ?? 'POST', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Decoded only once all chunks are joined: a Chinese character takes several bytes and
          // may be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          // Only `ok`, `status` and `text()` exist on this reply, and `ok` is true whatever the
          // status. Code that starts reading `headers` or `json()` needs them added here.
          resolve({ ok: true, status: res.statusCode, text: async () => text } as Response);
        });
      },
    );
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

/**
 * Signs in straight at the server, past the mocked `fetch` and the request layer, so neither the
 * credentials nor the token of this step reach `printed`. The reply's `data` is the token itself.
 */
async function login(username: string, userpwd: string) {
  const reply = await new Promise<string>((resolve, reject) => {
    const req = request(
      `${api.url}/api/login/login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ username, userpwd, checkcode: '1234', logintype: 0 }));
  });
  store.dispatch.MyModels.setUserInfo(JSON.parse(reply).data);
  // Makes the next signed request fetch a new pair. Without this, a second login within the reuse
  // time would send the pair issued for the previous account.
  AppGlobals.signTime = undefined;
}

/**
 * Holds the titles given to `console.group`, which is where the checks look; `console.log` is
 * silenced and not recorded.
 */
let printed: string[];

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());

beforeEach(() => {
  printed = [];
  // The spies are set again for each test because `afterEach` restores the real functions.
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => forward(String(url), init));
  jest.spyOn(console, 'group').mockImplementation((title) => void printed.push(String(title)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const log = () => printed.join('\n');

/** The reply the log printed for the request to `path`. */
function loggedReply(path: string): Record<string, unknown> {
  // The search uses the lower-case path with a slash before and a quote after it, so
  // `user/GetSMInfo` is found as `/user/getsminfo"`. The first matching entry wins if a test sends
  // the request twice.
  const entry = printed.find((line) => line.includes(`/${path.toLowerCase()}"`));
  // The greedy match runs to the last brace followed by 25 dashes, so braces nested in the reply
  // don't end it early. The dot stops at a line break, so the reply has to be printed on one line.
  const reply = /结果 (\{.*\})-{25}/.exec(entry ?? '')?.[1];
  if (reply === undefined) throw new Error(`no reply logged for ${path}`);
  return JSON.parse(reply);
}

describe('the request log keeps personal data out', () => {
  it('password change, Alipay binding and the profile that carries them', async () => {
    await login('13800138000', '123456');
    const change = await RawApi.getChangeLPwd({ msg: '864209', pwd: 'newpass88' });
    await RawApi.updateUser_AliPay({ name: '王小明', account: 'wxm.pay@example.com' });
    const profile = await RawApi.getUserInfo();

    // Shows that the caller still gets the full values. Without this, the log could lack them
    // simply because the server never sent them.
    expect(profile.data).toMatchObject({
      user_phone: '13800138000',
      alipay_account: 'wxm.pay@example.com',
      alipay_name: '王小明',
    });
    for (const secret of ['864209', 'newpass88', '王小明', 'wxm.pay@example.com', '13800138000']) {
      expect(log()).not.toContain(secret);
    }
    // The server's notice of a reply stays readable.
    expect(change.msg).not.toBe('');
    // Compares the notice as it looks inside printed JSON: stringified, then without its outer
    // quotes. A notice holding a quote mark, for example, is printed with a backslash before it.
    expect(log()).toContain(JSON.stringify(change.msg).slice(1, -1));
  });

  it('sign-in and registration: the phone number, the password and the SMS code', async () => {
    // The registration screen's road: the SMS code to the phone, then the account.
    await RawApi.postPhoneCode('13700137999');
    const regist = await RawApi.postAppRegist({
      username: '13700137999',
      userpwd: 'newcomer99',
      msgcode: '123456',
      punionid: '100001',
    });
    // The login screen's two bodies, by password and by SMS code.
    const byPassword = await RawApi.goLogin({
      checkcode: '1234',
      username: '13800138000',
      logintype: 0,
      userpwd: '123456',
    });
    await RawApi.postPhoneCode('13900139000');
    const bySms = await RawApi.goLogin({
      checkcode: '1234',
      username: '13900139000',
      logintype: 1,
      msgcode: '123456',
    });

    // All three must succeed, since `data` is taken as a login token below.
    expect([regist.code, byPassword.code, bySms.code]).toEqual([1, 1, 1]);
    for (const path of ['user/sendchecksms', 'register/register', 'login/login']) {
      expect(log()).toContain(path);
    }
    const tokens = [regist.data, byPassword.data, bySms.data] as string[];
    for (const secret of ['13700137999', '13800138000', '13900139000', 'newcomer99', ...tokens]) {
      expect(log()).not.toContain(secret);
    }
    // Codes such as 1234 are short enough to occur in unrelated numbers, so the check is tied to
    // the field names: `"checkcode":"1234"` fails it, while a value that doesn't start with a
    // digit passes.
    expect(log()).not.toMatch(/"(userpwd|msgcode|checkcode)":"\d/);
  });

  it('the real-name record shows no digit of the ID number, nor the name', async () => {
    await login('13900139000', '654321');
    const record = await RawApi.getSMInfo({});
    // Name and ID number arrive joined in one plain string, so no field name inside the payload
    // marks them as personal.
    expect(record.data).toBe('王钻石_440301198808081234');
    const logged = loggedReply('user/GetSMInfo');
    expect(logged.msg).toBe(record.msg);
    // Stricter than searching for the whole number: a partly masked one that kept its first digits
    // would fail as well.
    expect(JSON.stringify(logged.data)).not.toMatch(/\d/);
    expect(log()).not.toContain('王钻石');
  });

  it('the WeChat binding, the profile that carries it, the tutor and the own WeChat', async () => {
    await login('13900139000', '654321');
    const settings = Settings as { wxAppId: string };
    const appId = settings.wxAppId;
    // The app id is set for the binding only and put back in `finally`, so a failed binding can't
    // leave it behind for later tests.
    settings.wxAppId = 'wx-dev-app';
    try {
      await expect(bindWeChat()).resolves.toBe(true);
    } finally {
      settings.wxAppId = appId;
    }
    const bound = sessionState(api.state).accounts['13900139000'];
    // Writes known ids straight into the server's account, so that the profile read next carries
    // values the log can be searched for.
    bound.profile = { ...bound.profile, openid: 'oWx-bound-openid', punionid: 'oUnion-bound-77' };
    const profile = await RawApi.getUserInfo();
    const tutor = await RawApi.getTeacherWx({});
    await RawApi.getUpdateUserWx({
      wxaccount: 'my_wx_2020',
      wximage: 'image/png;base64,iVBORw0KGgo=',
    });
    const own = await RawApi.getMineUserWx({});

    // The openid sent by the binding isn't known in advance, so it is read from the server's
    // record of the request. If no such request was made, the empty object leads to a plain
    // failure of the next check instead of a type error.
    const sentOpenid = (api.requests.find((r) => /updateuserwxauthinfo/i.test(r.path))?.body ??
      {}) as { openid?: string };
    expect(sentOpenid.openid).toBeTruthy();
    expect(profile.data).toMatchObject({ openid: 'oWx-bound-openid', punionid: 'oUnion-bound-77' });
    expect(tutor.data).toMatchObject({ user_Phone: '13700137000', wx_account: 'tutor_wx' });
    expect(own.data).toMatchObject({ wx_account: 'my_wx_2020' });
    for (const secret of [
      sentOpenid.openid as string,
      'oWx-bound-openid',
      'oUnion-bound-77',
      '13900139000',
      '13700137000',
      'tutor_wx',
      'my_wx_2020',
      'iVBORw0KGgo',
    ]) {
      expect(log()).not.toContain(secret);
    }
    expect(log()).toContain('user/updateuserwxauthinfo');
  });

  it('the real-name check', async () => {
    await login('13800138000', '123456');
    await RawApi.getHasRealName({
      certName: '李四',
      certNo: '11010119900307123X',
      metaInfo: 'web-meta-info',
      time: 1700000000,
      sign: 'digest-of-the-fields',
      source: 'cyg',
      unUserId: 100001,
      userPhone: '13800138000',
    });
    // Proves the request was logged at all; otherwise the absence checks below would pass on an
    // empty log.
    expect(log()).toContain('publicserver/user/submitRealname');
    for (const secret of ['李四', '11010119900307123X', '13800138000', 'digest-of-the-fields']) {
      expect(log()).not.toContain(secret);
    }
  });

  it('payment orders and the delivered voucher', async () => {
    await login('13800138000', '123456');
    const membership = await RawApi.getCreateAlipayOrder();
    // The voucher steps run as the second account; `login` also drops the first account's
    // signature pair.
    await login('13900139000', '654321');
    const submit = await RawApi.postBynSubmitOrder({ goodid: 101, num: 1, exinfo: '' });
    // The card payment is built from the submit reply, so the order has to be submitted first.
    const card = await RawApi.getCreateAlipayOrderCard(
      cardOrderOf(recordOf<BynSubmitResult>(submit.data)),
    );
    const info = await RawApi.getBynOrderInfo({ orderId: 50006 });
    // A direct top-up good: the account to top up is typed on the detail screen.
    const topUp = await RawApi.postBynSubmitOrder({ goodid: 108, num: 1, exinfo: '13612345678' });

    expect(topUp.code).toBe(1);
    const signs = [submit, topUp].map((r) => recordOf<BynSubmitResult>(r.data).datasign);
    for (const secret of ['13612345678', ...signs] as string[]) expect(log()).not.toContain(secret);
    const orders = [membership.data, card.data];
    // Confirms that both replies are real signed payment strings before the log is searched for
    // them.
    orders.forEach((order) => expect(String(order)).toContain('sign='));
    const numbers = (recordOf<BynOrderInfo>(info.data).coupon_info?.coupons ?? [])
      .map((c) => c.goods_number)
      .filter(Boolean);
    // With no numbers the loop below would check nothing and still pass.
    expect(numbers.length).toBeGreaterThan(0);
    for (const secret of [...orders, ...numbers] as string[]) expect(log()).not.toContain(secret);
    // Catches an order printed only in part, which the search for the whole string would miss.
    expect(log()).not.toContain('out_trade_no');
  });
});
