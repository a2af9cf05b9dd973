/*
 * Runs a real local API server and drives its login, registration, signature and profile paths
 * over HTTP, checking the reply envelopes. A typical case logs in for a token, fetches a
 * sign/csign pair, and sends the three as headers to a protected path. The server instance is
 * shared by the tests, so its state is reset before each one, and settings such as token lifetime
 * are changed through the dev state endpoint. The captcha case also decodes the served picture,
 * comparing it with the same dot font.
 */
import { PNG } from 'pngjs';

import { GLYPH_H, GLYPH_W, glyphDots } from '../../scripts/images/font';
import { nodeFetch } from '../nodeFetch';
import { startDevApi, type DevApi } from '../server';

let dev: DevApi;

// Port 0 lets the system pick a free port, so requests must be built from dev.url.
beforeAll(async () => {
  dev = await startDevApi({ port: 0 });
});
afterAll(() => dev.close());
// Without the reset, a negative token lifetime or a registered phone left by one test would break
// later ones. Returning the promise makes each test wait for it.
beforeEach(() => nodeFetch(`${dev.url}/__dev/reset`, { method: 'POST' }));

async function post(path: string, body: object = {}, headers: Record<string, string> = {}) {
  const res = await nodeFetch(`${dev.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The HTTP status is not checked; refusals are read from code and msg in the envelope.
  return JSON.parse(await res.text());
}

async function setKnob(name: string, value: unknown) {
  await nodeFetch(`${dev.url}/__dev/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
}

/**
 * Resolves to the token, or to undefined when the login is refused, since a refusal carries no
 * data.
 */
async function login(username: string, userpwd: string) {
  return (await post('login/login', { checkcode: '1234', username, logintype: 0, userpwd })).data;
}

/**
 * The server does not tie a pair to a token, so this also works for an empty, forged or expired
 * one.
 */
async function signed(token: string) {
  const { data } = await post('user/getusersign');
  return { token, sign: data.sign, csign: data.csign };
}

/** A glyph's dots as rows of "#" and ".", cut to the dots it inks. */
function cropped(on: (x: number, y: number) => boolean, w: number, h: number): string {
  // Keeps only columns with ink, so blank ones inside a glyph go too; font glyphs and picture
  // samples pass through here alike and stay comparable.
  const xs = [...Array(w).keys()].filter((x) => [...Array(h).keys()].some((y) => on(x, y)));
  const ys = [...Array(h).keys()].filter((y) => xs.some((x) => on(x, y)));
  return ys.map((y) => xs.map((x) => (on(x, y) ? '#' : '.')).join('')).join(' ');
}

/**
 * Reads a captcha picture back: dark pixels, split into characters at the
 * blank columns, each sampled at its dots' centres and matched against the
 * digits of the dot font.
 */
function readCaptcha(base64: string): string {
  const png = PNG.sync.read(Buffer.from(base64, 'base64'));
  // Pixels take four bytes each, and the first, red, is enough to tell dark from light.
  const dark = (x: number, y: number) => png.data[(y * png.width + x) * 4] < 128;
  const inked = [...Array(png.height).keys()].filter((y) =>
    [...Array(png.width).keys()].some((x) => dark(x, y)),
  );
  const top = inked[0];
  // Pixels per font dot, assuming the inked rows span the full glyph height: 28 rows at a glyph
  // height of 7 would give 4.
  const dot = (inked[inked.length - 1] - top + 1) / GLYPH_H;
  const digits = new Map(
    [...'0123456789'].map((d) => {
      const dots = new Set(glyphDots(d).map(([x, y]) => `${x},${y}`));
      return [cropped((x, y) => dots.has(`${x},${y}`), GLYPH_W, GLYPH_H), d];
    }),
  );
  let out = '';
  for (let x = 0; x < png.width; x++) {
    if (!inked.some((y) => dark(x, y))) continue;
    let end = x;
    while (end < png.width && inked.some((y) => dark(end, y))) end++;
    // Rounded because a character may ink fewer columns than the full glyph width.
    const cols = Math.round((end - x) / dot);
    // The half dot aims at the centre: with x = 20 and dot = 4, column 1 samples pixel 26, inside
    // its span 24 to 27.
    const at = (cx: number, cy: number) =>
      dark(Math.floor(x + (cx + 0.5) * dot), Math.floor(top + (cy + 0.5) * dot));
    out += digits.get(cropped(at, cols, GLYPH_H)) ?? '?';
    // The column at end is blank or past the edge, so the loop's own increment skips nothing.
    x = end;
  }
  return out;
}

describe('session paths', () => {
  it('hands out a captcha picture that shows the code a login accepts', async () => {
    const picture = await post('login/securitycachecodejson');
    const shown = readCaptcha(picture.data);
    expect(shown).toBe('1234');
    const body = { checkcode: shown, username: '13800138000', logintype: 0, userpwd: '123456' };
    expect(await post('login/login', body)).toMatchObject({ code: 1 });
  });

  it.each([
    ['13800138000', '123456', false],
    ['13900139000', '654321', true],
  ])(
    'account %s: the WeChat flag and the picture that the settings read as the binding agree',
    async (phone, password, bound) => {
      const auth = await signed(await login(phone, password));
      expect((await post('user/checkbcauth', {}, auth)).data.wxauth).toBe(bound ? 1 : 0);
      const head: string = (await post('user/getuserinfo', {}, auth)).data.user_head_url;
      if (!bound) {
        expect(head).toBe('');
        return;
      }
      expect(head.startsWith(`${dev.url}/devimg/`)).toBe(true);
      expect((await nodeFetch(head)).status).toBe(200);
    },
  );

  it.each([
    [
      'wrong captcha',
      { checkcode: '0000', username: '13800138000', logintype: 0, userpwd: '123456' },
      '图形验证码错误',
    ],
    [
      'unknown account',
      { checkcode: '1234', username: '13000000000', logintype: 0, userpwd: 'x' },
      '账号不存在',
    ],
    [
      'wrong password',
      { checkcode: '1234', username: '13800138000', logintype: 0, userpwd: 'nope' },
      '账号或密码错误',
    ],
    [
      'SMS code never sent',
      { checkcode: '1234', username: '13800138000', logintype: 1, msgcode: '123456' },
      '短信验证码错误',
    ],
  ])('refuses a login with %s', async (_name, body, msg) => {
    // Exact equality also proves that no token comes with the refusal.
    expect(await post('login/login', body)).toEqual({ code: 0, msg });
  });

  it('gives each token its own profile, flags and partner record', async () => {
    const a = await signed(await login('13800138000', '123456'));
    const b = await signed(await login('13900139000', '654321'));
    expect((await post('user/getuserinfo', {}, a)).data).toMatchObject({
      user_phone: '13800138000',
      un_user_id: 100001,
    });
    expect((await post('user/getuserinfo', {}, b)).data).toMatchObject({ vip_type: 2 });
    expect((await post('user/checkbcauth', {}, b)).data).toEqual({
      tbauth: 1,
      wxauth: 1,
      smauth: 1,
    });
    expect((await post('user/get/partner/info', {}, a)).data).toMatchObject({ complete: 1 });
  });

  // Each token is made by a function because the server is not yet running when the table is
  // built.
  it.each([
    ['no token', async () => ({ token: '' })],
    ['an unknown token', async () => ({ token: 'forged' })],
    [
      'an expired token',
      async () => {
        // At -1 the expiry lies a second in the past; 0 could still pass within the same
        // millisecond.
        await setKnob('session.tokenTtlSeconds', -1);
        return { token: await login('13800138000', '123456') };
      },
    ],
    [
      'a token after logout',
      async () => {
        const token = await login('13800138000', '123456');
        expect(await post('login/loginexit', {}, { token })).toMatchObject({ code: 1 });
        return { token };
      },
    ],
  ])('answers 4001 to %s', async (_name, make) => {
    const { token } = await make();
    // A fresh pair leaves the token as the only reason for refusal.
    const { sign, csign } = await signed(token);
    expect((await post('user/getuserinfo', {}, { token, sign, csign })).code).toBe(4001);
  });

  it('refuses a missing, mismatched or expired signature pair', async () => {
    const token = await login('13800138000', '123456');
    const good = await signed(token);
    expect((await post('user/getuserinfo', {}, { token })).msg).toBe('签名已失效');
    expect((await post('user/getuserinfo', {}, { ...good, csign: 'x' })).msg).toBe('签名已失效');
    // Expiry is fixed when a pair is issued, so this affects later pairs only; the earlier one
    // still works below, even after being used.
    await setKnob('session.signTtlSeconds', -1);
    const stale = await signed(token);
    expect((await post('user/getuserinfo', {}, stale)).msg).toBe('签名已失效');
    expect((await post('user/getuserinfo', {}, good)).code).toBe(1);
  });

  it('registers with an inviter and an SMS code, then logs in by SMS code', async () => {
    const form = {
      username: '13700137000',
      userpwd: 'abcdef',
      msgcode: '123456',
      punionid: '100001',
    };
    expect(await post('register/register', form)).toMatchObject({ msg: '短信验证码错误' });
    expect(await post('user/sendchecksms', { phone: '13700137000' })).toMatchObject({ code: 1 });
    // The inviter is checked before the SMS code, so this refusal leaves the code unspent for the
    // registration that follows.
    expect(await post('register/register', { ...form, punionid: '999' })).toMatchObject({
      msg: '邀请人不存在',
    });
    const reg = await post('register/register', form);
    expect(reg.code).toBe(1);
    expect(await post('register/register', form)).toMatchObject({ msg: '该手机号已注册' });
    const who = await post('user/getuserinfo', {}, await signed(reg.data));
    expect(who.data).toMatchObject({ user_phone: '13700137000', vip_type: 0 });
    // Registering used up the first code, so the SMS login needs another.
    await post('user/sendchecksms', { phone: '13700137000' });
    const sms = { checkcode: '1234', username: '13700137000', logintype: 1, msgcode: '123456' };
    expect((await post('login/login', sms)).code).toBe(1);
  });

  it('keeps the push id of the account and hands out the route map a test sets', async () => {
    const auth = await signed(await login('13800138000', '123456'));
    expect(await post('appmsg/regappmsg', {}, auth)).toMatchObject({ code: 0 });
    expect(await post('appmsg/regappmsg', { Regid: 'r-1' }, auth)).toMatchObject({ code: 1 });
    // With no route map set, the reply is an empty object.
    expect(await post('froute/get')).toMatchObject({ code: 1, data: {} });
    await setKnob('session.routes', { 'user/getuserinfo': 'https://m.tideway-app.com/' });
    expect((await post('froute/get')).data).toEqual({
      'user/getuserinfo': 'https://m.tideway-app.com/',
    });
  });
});
