/**
 * The request log of a test build, over the roads that carry personal data:
 * the bodies the screens send (password change, Alipay binding, real-name
 * check, voucher and membership payment) and the local API's own replies
 * (profile, payment orders, delivered vouchers). Whatever is printed holds
 * none of the secrets, and the replies' notices stay readable.
 */
import { request } from 'node:http';

import { startDevApi, type DevApi } from '../../devapi/server';
import { store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';
import { recordOf, type BynOrderInfo, type BynSubmitResult } from '@/pages/membership/bynRecords';
import { cardOrderOf } from '@/pages/membership/VipShoppDetailPage';
import {
  getBynOrderInfo,
  getChangeLPwd,
  getCreateAlipayOrder,
  getCreateAlipayOrderCard,
  getHasRealName,
  getUserInfo,
  postBynSubmitOrder,
  updateUser_AliPay,
} from '@/services/api';

import { BASE_URL, BASE_URL2 } from './AppConfig';

let api: DevApi;

/** The app's fetch, answered by the local API in this process. */
function forward(url: string, init: RequestInit = {}): Promise<Response> {
  // The second base URL is tested first; whatever does not start with it is taken to start with
  // `BASE_URL`, whose length is cut off unchecked.
  const path = url.startsWith(BASE_URL2)
    ? `/api2/${url.slice(BASE_URL2.length)}`
    : `/api/${url.slice(BASE_URL.length)}`;
  // Uses node's own HTTP client because `fetch` is mocked to call this function; calling `fetch`
  // here would come straight back.
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method: 'POST', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Decoding waits until the chunks are joined, since a Chinese character takes several
          // bytes and may be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          // The object carries just `ok`, `status` and `text()`, with `ok` true whatever the
          // status. Code that starts to use headers or `json()` needs them added here.
          resolve({ ok: true, status: res.statusCode, text: async () => text } as Response);
        });
      },
    );
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

/**
 * Logs in over plain HTTP, past the app's request layer, so the credentials sent here do not reach
 * the log under test.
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
  // The login reply's `data` is the token itself, stored as the session token that later requests
  // send.
  store.dispatch.MyModels.setUserInfo(JSON.parse(reply).data);
  // Without a sign time the next request fetches a new signature pair. A pair is otherwise reused
  // for 45 seconds, so after a second login the previous account's pair would still be sent.
  AppGlobals.signTime = undefined;
}

let printed: string[];

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so the address is known only after
  // the start and is read from `api.url` at each call.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());

beforeEach(() => {
  printed = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => forward(String(url), init));
  // The titles given to `console.group` are the text that `log()` joins; `void` keeps the mock's
  // result undefined, as with the real method.
  jest.spyOn(console, 'group').mockImplementation((title) => void printed.push(String(title)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const log = () => printed.join('\n');

describe('the request log keeps personal data out', () => {
  it('password change, Alipay binding and the profile that carries them', async () => {
    await login('13800138000', '123456');
    const change = await getChangeLPwd({ msg: '864209', pwd: 'newpass88' });
    await updateUser_AliPay({ name: '王小明', account: 'wxm.pay@example.com' });
    const profile = await getUserInfo();

    // Proves that the profile reply really carried the new values; otherwise their absence from
    // the log would show nothing.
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
    // Compares the notice in its JSON-escaped form without the outer quotes, as it stands inside a
    // printed reply: a quote mark in it would appear as \". The check above rules out an empty
    // notice, which every text contains.
    expect(log()).toContain(JSON.stringify(change.msg).slice(1, -1));
  });

  it('the real-name check', async () => {
    await login('13800138000', '123456');
    await getHasRealName({
      certName: '李四',
      certNo: '11010119900307123X',
      metaInfo: 'web-meta-info',
      time: 1700000000,
      sign: 'digest-of-the-fields',
      source: 'cyg',
      unUserId: 100001,
      userPhone: '13800138000',
    });
    // Shows that this request was logged at all, which gives the absence checks below their
    // meaning.
    expect(log()).toContain('publicserver/user/submitRealname');
    for (const secret of ['李四', '11010119900307123X', '13800138000', 'digest-of-the-fields']) {
      expect(log()).not.toContain(secret);
    }
  });

  it('payment orders and the delivered voucher', async () => {
    await login('13800138000', '123456');
    const membership = await getCreateAlipayOrder();
    // Changes to a second account within the same test, which works because `login` also drops the
    // cached pair.
    await login('13900139000', '654321');
    const submit = await postBynSubmitOrder({ goodid: 101, num: 1, exinfo: '' });
    const card = await getCreateAlipayOrderCard(
      cardOrderOf(recordOf<BynSubmitResult>(submit.data)),
    );
    const info = await getBynOrderInfo({ orderId: 50006 });

    const orders = [membership.data, card.data];
    // A refused order would have no payload to look for, so each must first prove to be a signed
    // order text.
    orders.forEach((order) => expect(String(order)).toContain('sign='));
    // Blank numbers are filtered out because every text contains the empty string, which would
    // make the absence check fail.
    const numbers = (recordOf<BynOrderInfo>(info.data).coupon_info?.coupons ?? [])
      .map((c) => c.goods_number)
      .filter(Boolean);
    // Order 50006 must hold at least one delivered voucher number, or the loop below would test
    // the orders alone.
    expect(numbers.length).toBeGreaterThan(0);
    for (const secret of [...orders, ...numbers] as string[]) expect(log()).not.toContain(secret);
    // Looks for a parameter name as well, which catches an order printed in part or with escapes
    // that the whole-text comparison would miss.
    expect(log()).not.toContain('out_trade_no');
  });
});
