import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { createAppStore } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import {
  drop,
  ok,
  refuse,
  renderScreen,
  settle,
  type FakeRoute,
  fakeClock,
  tapPastLock,
} from '@/testing';

import LoginPage from './LoginPage';

const SMS = 'user/sendchecksms';
let smsAnswer: FakeRoute;
let net: ReturnType<typeof renderScreen>['net'];
/** The phone numbers the SMS-code requests carried. */
const smsPhones = () => net?.bodies(SMS).map((b) => b.phone) ?? [];

/** What the store holds for the screen. */
interface Held {
  userToken?: string;
  imageCode?: string;
  isLoading?: boolean;
}

/** What the stubbed login hands back: a reply came (its outcome is the model's business). */
const ANSWERED = { kind: 'ok', data: '', msg: '' } as const;

function setup() {
  const store = createAppStore();
  store.dispatch.MyModels.setImageCode('AAA');
  const appLogin = jest.spyOn(store.dispatch.MyModels, 'appLogin').mockResolvedValue(ANSWERED);
  const getImageCode = jest
    .spyOn(store.dispatch.MyModels, 'getImageCode')
    .mockResolvedValue(undefined);
  const view = renderScreen(<LoginPage />, {
    store,
    routes: { [SMS]: (b, s) => smsAnswer(b, s) },
  });
  net = view.net;
  const rerender = (next: Held) =>
    act(() => {
      const my = store.dispatch.MyModels;
      if (next.userToken !== undefined) my.setUserInfo(next.userToken);
      if (next.imageCode !== undefined) my.setImageCode(next.imageCode);
      if (next.isLoading !== undefined) my.setLoading(next.isLoading);
    });
  return { appLogin, getImageCode, rerender };
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`login.form.${id}`), text);

fakeClock();

beforeEach(() => {
  smsAnswer = ok();
});

describe('LoginPage checks', () => {
  it.each([
    [
      'password',
      { phone: '1380013800', password: '123456', captcha: '1234' },
      '请正确填写手机号码',
    ],
    [
      'password',
      { phone: '13800138000', password: '12345', captcha: '1234' },
      '请填写大于6位数的密码',
    ],
    [
      'password',
      { phone: '13800138000', password: '123456', captcha: '123' },
      '请正确填写4位图形验证码',
    ],
    ['sms', { phone: '13800138000', smsCode: '12345', captcha: '1234' }, '请填写6位手机验证码'],
    ['sms', { phone: '13800138000', smsCode: '12345', captcha: '123' }, '请正确填写4位图形验证码'],
  ] as const)('%s mode %j shows %s and sends nothing', (mode, fields, message) => {
    const { appLogin } = setup();
    if (mode === 'sms') tapPastLock('login.form.mode');
    Object.entries(fields).forEach(([id, text]) => type(id, text));
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe(message);
    expect(appLogin).not.toHaveBeenCalled();
  });

  it.each([
    [
      'password',
      { phone: '13800138000', password: '123456', captcha: '1234' },
      { checkcode: '1234', username: '13800138000', logintype: 0, userpwd: '123456' },
    ],
    [
      'sms',
      { phone: '13800138000', smsCode: '654321', captcha: '1234' },
      { checkcode: '1234', username: '13800138000', logintype: 1, msgcode: '654321' },
    ],
  ] as const)('%s mode hands the login request to the session model', (mode, fields, request) => {
    const { appLogin } = setup();
    if (mode === 'sms') tapPastLock('login.form.mode');
    Object.entries(fields).forEach(([id, text]) => type(id, text));
    tapPastLock('login.form.submit');
    expect(appLogin).toHaveBeenCalledTimes(1);
    expect(appLogin.mock.calls[0][0]).toEqual(request);
    expect(Object.keys(appLogin.mock.calls[0][0])).toEqual(Object.keys(request));
  });

  it('strips white space before it remembers a field', () => {
    const { appLogin } = setup();
    type('phone', '138 0013 8000');
    type('password', '12 34 56');
    type('captcha', '12\n34');
    tapPastLock('login.form.submit');
    expect(appLogin.mock.calls[0][0]).toMatchObject({
      username: '13800138000',
      userpwd: '123456',
      checkcode: '1234',
    });
  });

  it('switching the mode forgets the secret of the mode left', () => {
    const { appLogin } = setup();
    type('phone', '13800138000');
    type('captcha', '1234');
    type('password', '123456');
    tapPastLock('login.form.mode');
    type('smsCode', '654321');
    tapPastLock('login.form.mode');
    // Back in password mode: the input is empty, and so is what a login would send.
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe('请填写大于6位数的密码');
    tapPastLock('login.form.mode');
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe('请填写6位手机验证码');
    expect(appLogin).not.toHaveBeenCalled();
  });

  it('forgets every field once a session token arrives', () => {
    const { appLogin, rerender } = setup();
    type('phone', '13800138000');
    type('password', '123456');
    type('captcha', '1234');
    rerender({ userToken: 'tk' });
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe('请正确填写手机号码');
    expect(appLogin).not.toHaveBeenCalled();
  });
});

describe('LoginPage clear buttons', () => {
  it.each([
    ['password', 'phone', '13800138000'],
    ['password', 'password', '123456'],
    ['password', 'captcha', '1234'],
    ['sms', 'smsCode', '123456'],
  ] as const)(
    '%s mode: the %s input shows a clear button while it holds text',
    (mode, id, text) => {
      setup();
      if (mode === 'sms') tapPastLock('login.form.mode');
      expect(screen.queryByTestId(`login.form.${id}Clear`)).toBeNull();
      type(id, text);
      tapPastLock(`login.form.${id}Clear`);
      expect(screen.getByTestId(`login.form.${id}`).props.value).toBe('');
      expect(screen.queryByTestId(`login.form.${id}Clear`)).toBeNull();
    },
  );

  it('a cleared field is forgotten: the login checks see it empty', () => {
    const { appLogin } = setup();
    type('phone', '13800138000');
    type('password', '123456');
    type('captcha', '1234');
    tapPastLock('login.form.passwordClear');
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe('请填写大于6位数的密码');
    expect(appLogin).not.toHaveBeenCalled();
    type('password', '654321');
    tapPastLock('login.form.submit');
    expect(appLogin).toHaveBeenCalledWith({
      checkcode: '1234',
      username: '13800138000',
      logintype: 0,
      userpwd: '654321',
    });
  });
});

describe('LoginPage cues', () => {
  const background = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  it('highlights the login button only while every field would pass', () => {
    setup();
    type('phone', '13800138000');
    type('captcha', '1234');
    type('password', '12345');
    expect(background('login.form.submit')).not.toBe('#FFD243');
    type('password', '123456');
    expect(background('login.form.submit')).toBe('#FFD243');
  });

  it('turns the SMS button yellow once the phone has held one character, and keeps it', () => {
    setup();
    tapPastLock('login.form.mode');
    expect(background('login.form.sms')).toBe('#ccc');
    type('phone', '1');
    type('phone', '');
    expect(background('login.form.sms')).toBe('#FFD243');
  });
});

describe('LoginPage SMS code', () => {
  it('counts down 60 s after a sent code and refuses a second request meanwhile', async () => {
    setup();
    tapPastLock('login.form.mode');
    type('phone', '1380013800');
    tapPastLock('login.form.sms');
    await settle(0);
    expect(smsPhones()).toEqual([]);
    type('phone', '13800138000');
    fireEvent.press(screen.getByTestId('login.form.sms'));
    await settle(0);
    expect(smsPhones()).toEqual(['13800138000']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s 秒再次获取')).toBeTruthy();
    tapPastLock('login.form.sms');
    await settle(0);
    expect(smsPhones()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    tapPastLock('login.form.sms');
    await settle(0);
    expect(smsPhones()).toHaveLength(2);
  });

  it.each([
    ['a refused request', refuse('发送失败'), '发送失败'],
    ['a transport failure', drop, '网络错误'],
  ])('starts no countdown after %s, and says why', async (_name, answer, toast) => {
    Toast.current()?.destroy();
    smsAnswer = answer;
    setup();
    tapPastLock('login.form.mode');
    type('phone', '13800138000');
    fireEvent.press(screen.getByTestId('login.form.sms'));
    await settle(0);
    expect(Toast.current()?.message).toBe(toast);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('LoginPage captcha, links and busy state', () => {
  it('asks for a captcha on mount and on a tap, and shows the one it gets', () => {
    const { getImageCode, rerender } = setup();
    expect(getImageCode).toHaveBeenCalledTimes(1);
    tapPastLock('login.form.captchaImage');
    expect(getImageCode).toHaveBeenCalledTimes(2);
    rerender({ imageCode: 'BBB' });
    const image = screen.getByTestId('login.form.captchaImage').findByType(Image);
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,BBB' });
  });

  it.each([
    ['login.agreement.service', '/apph5/#/agreement', '服务协议'],
    ['login.agreement.privacy', '/apph5/#/privacy', '隐私政策'],
  ])('%s opens its page on the H5 host over https', (id, path, title) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setup();
    tapPastLock(id);
    expect(navigate).toHaveBeenCalledWith('PublicWeb', {
      uri: `https://h5.tideway-app.com${path}`,
      title,
    });
    navigate.mockRestore();
  });

  it('shows the frame spinner while the session model is busy', () => {
    const { rerender } = setup();
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
    rerender({ isLoading: true });
    expect(screen.getByTestId('pageView.hud.spinner')).toBeTruthy();
    rerender({ isLoading: false });
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });
});

describe('LoginPage with the session model', () => {
  it.each([
    ['dropped', drop],
    [
      'answered with an HTML error page',
      () => ({ raw: '<html><body>502 Bad Gateway</body></html>' }),
    ],
  ])('a login %s says "网络错误" once and ends the busy state', async (_name, answer) => {
    const toasts = jest.spyOn(Toast, 'show');
    const { store } = renderScreen(<LoginPage />, {
      routes: { 'login/securitycachecodejson': ok('AAA'), 'login/login': answer as FakeRoute },
    });
    await settle();
    type('phone', '13800138000');
    type('password', 'abc123');
    type('captcha', '1234');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await settle();
    expect(toasts.mock.calls.map(([msg]) => msg)).toEqual(['网络错误']);
    expect(store.getState().MyModels.isLoading).toBe(false);
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });
});
