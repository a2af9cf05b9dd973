/*
 * Drives the account paths over real HTTP against one local server that all the cases share. A
 * POST to /__dev/reset runs before each case, because a password changed in one would otherwise
 * break the default login of the next. Cases that need a session first call the login helper and
 * pass its token on with every request.
 */
import { nodeFetch } from '../nodeFetch';
import { startDevApi, type DevApi } from '../server';

let dev: DevApi;

beforeAll(async () => {
  dev = await startDevApi({ port: 0 });
});
afterAll(() => dev.close());
beforeEach(() => nodeFetch(`${dev.url}/__dev/reset`, { method: 'POST' }));

const PHONE = '13800138000';

/**
 * The token travels as a header, empty when the caller has none. The reply is the parsed envelope,
 * so cases check its `code` and never see the HTTP status.
 */
async function post(path: string, body: object = {}, token = '') {
  const res = await nodeFetch(`${dev.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return JSON.parse(await res.text());
}

/**
 * Gives the session token, or null when the login is refused, so a case can test which password is
 * in force. The default is the password an account has before any change.
 */
async function login(userpwd = '123456') {
  const reply = await post('login/login', {
    checkcode: '1234',
    username: PHONE,
    logintype: 0,
    userpwd,
  });
  return reply.code === 1 ? (reply.data as string) : null;
}

describe('account paths', () => {
  it('lists provinces, their cities and the name pair of a code pair', async () => {
    const provinces = await post('chengjia/getareacode', {});
    expect(provinces.data).toContainEqual({ areaName: '广东省', areaCode: '440000' });
    const cities = await post('chengjia/getareacode', { areaCode: '440000' });
    expect(cities.data).toContainEqual({ areaName: '深圳市', areaCode: '440300' });
    expect((await post('chengjia/getareacode', { areaCode: '999999' })).code).toBe(0);
    const pair = await post('chengjia/getareaname', { pcode: '440000', ccode: '440300' });
    expect(pair).toMatchObject({ code: 1, data: '广东省_深圳市' });
  });

  it.each([
    'user/update/partner/info',
    'user/changelpwd',
    'user/changetpwd',
    'user/updateuser_alipay',
    'user/savefeedback',
  ])('%s answers 4001 without a session', async (path) => {
    // The empty body would fail each path's own field checks with code 0, so 4001 shows that the
    // session is checked first.
    expect((await post(path, {}, 'nope')).code).toBe(4001);
  });

  it('a saved city completes the partner record', async () => {
    const token = (await login())!;
    // City 110100 isn't listed under province 440000, so the pair is refused although the province
    // itself exists.
    expect(
      (await post('user/update/partner/info', { s_province: '440000', s_city: '110100' }, token))
        .code,
    ).toBe(0);
    expect(
      (await post('user/update/partner/info', { s_province: '330000', s_city: '330100' }, token))
        .code,
    ).toBe(1);
    // The partner path checks the signature pair too; the saved record is what it hands out.
    const { data: pair } = await post('user/getusersign');
    // Sent without the post helper, which has no way to add the two signature headers.
    const res = await nodeFetch(`${dev.url}/api/user/get/partner/info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token, sign: pair.sign, csign: pair.csign },
      body: '{}',
    });
    expect(JSON.parse(await res.text()).data).toEqual({
      complete: 1,
      s_province: '330000',
      s_city: '330100',
    });
  });

  it('changes the login password with the SMS code last sent, once', async () => {
    const token = (await login())!;
    // No SMS code has been sent yet, so even a password of valid length is refused.
    expect((await post('user/changelpwd', { msg: '123456', pwd: 'newpass88' }, token)).msg).toBe(
      '短信验证码错误',
    );
    await post('user/SendCheckSMS', { phone: PHONE });
    // The length check comes before the code check: "short" has 5 characters, under the minimum of
    // 8, and is refused without using up the code. That is why the next call can still succeed
    // with it.
    expect((await post('user/changelpwd', { msg: '123456', pwd: 'short' }, token)).code).toBe(0);
    expect((await post('user/changelpwd', { msg: '123456', pwd: 'newpass88' }, token)).code).toBe(
      1,
    );
    // The successful change deleted the code, and both password paths draw on the same one, so
    // this is refused although "safety88" is long enough.
    expect((await post('user/changetpwd', { msg: '123456', pwd: 'safety88' }, token)).code).toBe(0);
    expect(await login()).toBeNull();
    expect(await login('newpass88')).not.toBeNull();
  });

  it('keeps feedback and the Alipay binding of the account', async () => {
    const token = (await login())!;
    expect((await post('user/savefeedback', { info: '' }, token)).code).toBe(0);
    expect((await post('user/savefeedback', { info: '很好用' }, token)).code).toBe(1);
    expect(
      (await post('user/updateuser_alipay', { name: '张三', account: '13800138000' }, token)).code,
    ).toBe(1);
  });
});
