/** @jest-environment node */
import { request } from 'node:http';

import { fixture } from '../fixtures';
import { startDevApi, type DevApi } from '../server';

let api: DevApi;

/**
 * Posts to the running server and resolves with the parsed reply, whatever the HTTP status; an
 * empty reply becomes null because JSON.parse would throw on an empty string. Without a body
 * argument nothing is sent, as for the reset.
 */
function send(path: string, body?: unknown, token = ''): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', token } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, so a Chinese character split between two of them
        // still decodes correctly.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const post = (path: string, body: unknown, token = '') => send(`/api/${path}`, body, token);

async function login(username: string, userpwd: string): Promise<string> {
  const code = fixture<{ code: string }>('session-captcha').code;
  return (await post('login/login', { username, userpwd, checkcode: code })).data;
}

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());

let diamond = '';
let ordinary = '';
beforeEach(async () => {
  // Tests change shared state: one sets the payment result to 6001, another turns the ordinary
  // account into a diamond member. Without the reset the later expectation of 9000 would fail.
  await send('/__dev/reset');
  diamond = await login('13900139000', '654321');
  ordinary = await login('13800138000', '123456');
});

describe('membership and voucher shop of the local API', () => {
  it('lists hot brands and the brands of each category, and the goods of a brand', async () => {
    const brands = (await post('byn/getbrandlist', {})).data;
    // The hot brands keep the order of the hot list, and their ids may be numbers or strings. The
    // lookup compares with ===, so the type has to match as well.
    expect(brands.hotCategoryList.map((b: { id: unknown }) => b.id)).toEqual([
      7,
      20,
      'didi-brand-01',
      10,
    ]);
    // JavaScript lists integer-like keys in ascending order, so this holds whatever order the
    // brands come in.
    expect(Object.keys(brands.cateogryList)).toEqual(['289', '291', '296']);
    expect(brands.hotCategoryList[0].logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/devimg\/icon\//);
    const didi = (await post('byn/getgoodlist', { brand_id: 'didi-brand-01' })).data;
    expect(didi).toHaveLength(12);
    expect((await post('byn/getgoodlist', { brand_id: 999 })).data).toEqual([]);
  });

  // The rows hold functions for the tokens because the table is built while the tests are being
  // declared, before beforeEach logs in. A plain value would still be the empty string.
  it.each([
    ['an ordinary member', () => ordinary, { goodid: 101, num: 1, exinfo: '' }, '钻石会员专享'],
    [
      'an empty top-up account',
      () => diamond,
      { goodid: 108, num: 1, exinfo: '' },
      '请填写充值账号',
    ],
    ['a sold-out good', () => diamond, { goodid: 107, num: 1, exinfo: '' }, '产品库存不足'],
    ['no quantity', () => diamond, { goodid: 101, num: 0, exinfo: '' }, '购买数量有误'],
  ])('refuses a submit by %s', async (_, who, body, msg) => {
    expect(await post('byn/submitorder', body, who())).toEqual({ code: 0, msg });
  });

  it('prices a submit exactly and pays only the order it issued, with the chosen result', async () => {
    const submit = await post('byn/submitorder', { goodid: 101, num: 3, exinfo: '' }, diamond);
    // The total is worked out in whole cents: 3 times 1990 is 5970, written "59.70".
    expect(submit.data).toMatchObject({ payamount: '59.70', goodname: '肯德基 香辣鸡腿堡套餐券' });
    const { orderid, payamount, goodname, datasign } = submit.data;
    const order = { order_no: orderid, amount: payamount, body: goodname, type: 9, datasign };
    // The signature is the genuine one, but the amount must also equal the stored payamount, so a
    // changed price is refused.
    expect(await post('order/alipay/create', { ...order, amount: '0.01' }, diamond)).toEqual({
      code: 0,
      msg: '订单签名有误',
    });
    // The order belongs to the diamond account, and ownership is checked before the signature.
    expect((await post('order/alipay/create', order, ordinary)).code).toBe(0);
    // The result code is read when the payment string is built, so setting it after the submit
    // still takes effect.
    await send('/__dev/state', { name: 'membership.payResult', value: '6001' });
    const pay = await post('order/alipay/create', order, diamond);
    expect(pay.data).toContain('total_amount=59.70');
    expect(pay.data).toContain('dev_result_status=6001');
  });

  it('a paid membership order makes the account a diamond member, once', async () => {
    // The route key itself starts with "api/", so the full path has that part twice. With the
    // default result 9000 the same request also upgrades the account, which is why the second call
    // is refused.
    expect((await post('api/vip/recharge', {}, ordinary)).data).toContain('dev_result_status=9000');
    expect(await post('api/vip/recharge', {}, ordinary)).toEqual({
      code: 0,
      msg: '您已经是钻石会员',
    });
    expect((await post('api/vip/recharge', {})).code).toBe(4001);
  });

  it('tells what the sample voucher order delivered', async () => {
    // 50006 was not placed by a submit; the handler maps this one id to good 106.
    const info = (await post('byn/getorderinfo', { orderId: 50006 }, diamond)).data;
    expect(info.goods_name).toBe('星巴克 中杯饮品券');
    expect(info.coupon_info.coupons.map((c: { goods_type: string }) => c.goods_type)).toEqual([
      'NUMBER_PASSWORD',
      'PASSWORD',
      'PICTURE',
      'LINK',
    ]);
    // The "9-" in front is the platform number and is stripped before the lookup, leaving good
    // 106.
    expect((await post('byn/getgooddetail', { id: '9-106' })).data.help).toContain('券码');
    expect((await post('byn/getorderinfo', { orderId: 1 }, diamond)).code).toBe(0);
  });
});
