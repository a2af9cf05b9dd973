/*
 * Checks that log entries hide secrets in two ways: `maskText` rewrites key and value pairs inside
 * JSON text whatever the path, while `maskRequestBody` and `maskReply` walk objects and mask the
 * fields listed for a request path. The first test goes through `consoleLog` with the console
 * stubbed, so it also pins the printed title; the tables call the masking functions directly.
 */
import { consoleLog, maskReply, maskRequestBody, maskText } from './consoleLog';

describe('consoleLog', () => {
  it('prints a group with the text, the time and the colour, and never a secret', () => {
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const record = {
      URL: 'https://a/login/login',
      parmas: { un_user_id: 100001, password: 'hunter2' },
    };
    consoleLog('<<<<<<<<<<< ' + JSON.stringify(record), 'red');
    const [title, style] = group.mock.calls[0];
    // The real clock is used, so only the shape of the time can be matched; hours run on a 12-hour
    // dial, 13:05:09 printing as 01:05:09.
    expect(title).toMatch(/^%c <<<<<<<<<<< .*  @ \d\d:\d\d:\d\d$/);
    expect(title).toContain('100001');
    expect(title).not.toContain('hunter2');
    expect(style).toBe('color: red');
    expect(log).toHaveBeenCalledWith('================== End ==============================');
  });

  // Keys ending in "code" are masked only when the value is quoted: "123456" is a one-time code, a
  // bare 1 a reply's status. The pattern matches text and number values only, so `parmas` with its
  // object is passed over and the pairs inside it are matched one by one.
  it.each([
    ['password', '{"password":"p@ss"}', '{"password":"***"}'],
    ['SMS code text', '{"code":"123456"}', '{"code":"***"}'],
    [
      'login SMS code',
      '{"user_phone":"138","msgcode":"4321"}',
      '{"user_phone":"***","msgcode":"***"}',
    ],
    ['envelope code number stays', '{"code":1,"msg":"ok"}', '{"code":1,"msg":"ok"}'],
    [
      'token header',
      '{"token":"abc","sign":"s1","csign":"c1"}',
      '{"token":"***","sign":"***","csign":"***"}',
    ],
    ['ID number', '{"idcard":"110101199001011234"}', '{"idcard":"***"}'],
    ['payment order string', '{"orderstr":"app_id=1&sign=x"}', '{"orderstr":"***"}'],
    [
      'nested login body',
      '{"parmas":{"userpwd":"x","phone":"1"}}',
      '{"parmas":{"userpwd":"***","phone":"1"}}',
    ],
    ['empty secret stays empty', '{"token":""}', '{"token":""}'],
  ])('masks %s', (_name, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});

describe('masking by path and field', () => {
  // A field can be personal on one path and harmless on another, as `punionid` shows. Field lists
  // hold lower-case names, so `ExInfo` is found by its lower-cased key but logged with its own
  // spelling.
  it.each([
    [
      'the inviter id of a registration stays',
      'Register/Register',
      { punionid: '100001' },
      { punionid: '100001' },
    ],
    [
      'a WeChat UnionID is masked',
      'user/UpdateUserWxAuthInfo',
      { punionid: 'oU-1', nickname: '昵称' },
      { punionid: '***', nickname: '昵称' },
    ],
    [
      'the SMS phone number, with a leading "/"',
      '/user/SendCheckSMS',
      { phone: '13800138000' },
      { phone: '***' },
    ],
    [
      'a top-up account, in any letter case',
      'BYN/SubmitOrder',
      { goodid: 1, ExInfo: '13800138000' },
      { goodid: 1, ExInfo: '***' },
    ],
    [
      'nothing on a path without personal fields',
      'flproduct/GetProductList',
      { phone: '1' },
      { phone: '1' },
    ],
  ])('%s', (_n, path, body, logged) => {
    expect(maskRequestBody(path, body)).toEqual(logged);
  });

  // `data` is replaced whole only when it is filled; the last row has no `data`, and masking must
  // not add one.
  it.each([
    [
      'nested rows of a list',
      'user/GetUserByPid',
      { code: 1, data: [{ userphone: '139', nickname: 'a' }] },
      { code: 1, data: [{ userphone: '***', nickname: 'a' }] },
    ],
    [
      'a whole payload, the notice kept',
      'user/GetSMInfo',
      { code: 1, msg: 'ok', data: '王_110' },
      { code: 1, msg: 'ok', data: '***' },
    ],
    [
      'an empty payload stays',
      'user/GetSMInfo',
      { code: 0, msg: '未实名认证' },
      { code: 0, msg: '未实名认证' },
    ],
  ])('replies: %s', (_n, path, reply, logged) => {
    expect(maskReply(path, reply)).toEqual(logged);
  });
});
