/*
 * Renders the login page against a store and checks what a user sees and what leaves the page.
 * Most cases go through setup, which stubs the model's login and captcha effects, so the request
 * handed over can be read from a spy and no network is needed. Replies that would come through the
 * store are imitated by rerender, which dispatches the values the page is connected to. The last
 * group leaves the model unstubbed and fakes the server routes instead, which covers the path from
 * the press to the toast and the end of the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { createAppStore } from '@/models/store';
import { Toast } from '@/services/Toast';
import { drop, ok, renderScreen, settle, type FakeRoute, fakeClock, tapPastLock } from '@/testing';

import LoginPage from './LoginPage';

/** What the store holds for the screen. */
interface Held {
  userToken?: string;
  imageCode?: string;
  isLoading?: boolean;
}

/** What the stubbed login hands back: a reply came (its outcome is the model's business). */
const ANSWERED = { kind: 'ok', data: '', msg: '' } as const;

/**
 * Puts the spies in place before rendering, because the page asks for a captcha as soon as it
 * mounts. The stubbed getImageCode stores nothing, so the image code 'AAA' is dispatched by hand
 * first.
 */
function setup() {
  const store = createAppStore();
  store.dispatch.MyModels.setImageCode('AAA');
  const appLogin = jest.spyOn(store.dispatch.MyModels, 'appLogin').mockResolvedValue(ANSWERED);
  const getImageCode = jest
    .spyOn(store.dispatch.MyModels, 'getImageCode')
    .mockResolvedValue(undefined);
  renderScreen(<LoginPage />, { store, routes: {} });
  // Changes the store inside act, so the connected page has rendered again before the next
  // assertion. Fields are compared with undefined rather than tested for truth, since `isLoading:
  // false` must also be dispatched.
  const rerender = (next: Held) =>
    act(() => {
      const my = store.dispatch.MyModels;
      if (next.userToken !== undefined) my.setUserInfo(next.userToken);
      if (next.imageCode !== undefined) my.setImageCode(next.imageCode);
      if (next.isLoading !== undefined) my.setLoading(next.isLoading);
    });
  return { appLogin, getImageCode, rerender };
}

/**
 * Fires the change on the input's test ID, so the text passes through the input component before
 * the page's own handler gets it.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`login.form.${id}`), text);

/** Types each field given, in order. */
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([id, text]) => type(id, text));

/** A password login that passes every check. */
const PASSWORD_LOGIN = { phone: '13800138000', password: '123456', captcha: '1234' };

fakeClock();

describe('LoginPage checks', () => {
  // All but one of the rows spoil a single field. The last spoils both the SMS code and the
  // captcha and expects the captcha message, which pins the order of those two checks. The phone
  // in the first row has 10 digits, one short of 11.
  it.each([
    ['password', { ...PASSWORD_LOGIN, phone: '1380013800' }, '请正确填写手机号码'],
    ['password', { ...PASSWORD_LOGIN, password: '12345' }, '请填写大于6位数的密码'],
    ['password', { ...PASSWORD_LOGIN, captcha: '123' }, '请正确填写4位图形验证码'],
    ['sms', { phone: '13800138000', smsCode: '12345', captcha: '1234' }, '请填写6位手机验证码'],
    ['sms', { phone: '13800138000', smsCode: '12345', captcha: '123' }, '请正确填写4位图形验证码'],
  ] as const)('%s mode %j shows %s and sends nothing', (mode, fields, message) => {
    const { appLogin } = setup();
    if (mode === 'sms') tapPastLock('login.form.mode');
    fill(fields);
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe(message);
    expect(appLogin).not.toHaveBeenCalled();
  });

  // The two modes share checkcode and username. Password mode adds logintype 0 with userpwd, SMS
  // mode logintype 1 with msgcode, and neither may carry the other's secret.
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
    fill(fields);
    tapPastLock('login.form.submit');
    expect(appLogin).toHaveBeenCalledTimes(1);
    expect(appLogin.mock.calls[0][0]).toEqual(request);
    // toEqual ignores key order, so the key lists are compared as well: the field order is part of
    // the request's contract.
    expect(Object.keys(appLogin.mock.calls[0][0])).toEqual(Object.keys(request));
  });

  // The page stores the text it is handed unchanged, so this holds only while the input component
  // removes the spaces and line breaks. '12\n34' has to arrive as '1234', or the captcha would
  // count 5 characters.
  it('strips white space before it remembers a field', () => {
    const { appLogin } = setup();
    fill({ phone: '138 0013 8000', password: '12 34 56', captcha: '12\n34' });
    tapPastLock('login.form.submit');
    expect(appLogin.mock.calls[0][0]).toMatchObject({
      username: '13800138000',
      userpwd: '123456',
      checkcode: '1234',
    });
  });

  // The first switch drops the password '123456' and the second drops the SMS code '654321'. Phone
  // and captcha survive both, so each submit gets as far as the check of the secret and reports
  // that one as missing.
  it('switching the mode forgets the secret of the mode left', () => {
    const { appLogin } = setup();
    fill(PASSWORD_LOGIN);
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

  // The phone is the first field checked, so its message shows that the phone is gone. The token
  // comes from the store, as it would after a real login.
  it('forgets every field once a session token arrives', () => {
    const { appLogin, rerender } = setup();
    fill(PASSWORD_LOGIN);
    rerender({ userToken: 'tk' });
    tapPastLock('login.form.submit');
    expect(Toast.current()?.message).toBe('请正确填写手机号码');
    expect(appLogin).not.toHaveBeenCalled();
  });
});

describe('LoginPage clear buttons', () => {
  // Each row starts with an empty input and no clear button, types, clears, and expects the button
  // to vanish again. The SMS row needs the mode switch first, as that input exists only in SMS
  // mode.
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

  // Looks past the visible text to the page's own state. The submit after the clear must fail on
  // the password, and the one after retyping must send '654321' with the phone and captcha typed
  // at the start.
  it('a cleared field is forgotten: the login checks see it empty', () => {
    const { appLogin } = setup();
    fill(PASSWORD_LOGIN);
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
  // Flattens the style first, because a style prop may be an array or nested and the colour could
  // sit in any part of it.
  const background = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  // A 5-character password leaves the button in its idle colour, and the sixth character turns it
  // yellow. The captcha and phone are valid throughout, so the password alone decides.
  it('highlights the login button only while every field would pass', () => {
    setup();
    fill({ ...PASSWORD_LOGIN, password: '12345' });
    expect(background('login.form.submit')).not.toBe('#FFD243');
    type('password', '123456');
    expect(background('login.form.submit')).toBe('#FFD243');
  });

  // Typing '1' sets the flag and emptying the field does not reset it, so the button stays yellow
  // with no phone in the input.
  it('turns the SMS button yellow once the phone has held one character, and keeps it', () => {
    setup();
    tapPastLock('login.form.mode');
    expect(background('login.form.sms')).toBe('#ccc');
    type('phone', '1');
    type('phone', '');
    expect(background('login.form.sms')).toBe('#FFD243');
  });
});

describe('LoginPage captcha and busy state', () => {
  // Counts the calls first: one from mounting, a second from the tap. The stub brings no new
  // image, so 'BBB' is dispatched to show that the picture follows the store.
  it('asks for a captcha on mount and on a tap, and shows the one it gets', () => {
    const { getImageCode, rerender } = setup();
    expect(getImageCode).toHaveBeenCalledTimes(1);
    tapPastLock('login.form.captchaImage');
    expect(getImageCode).toHaveBeenCalledTimes(2);
    rerender({ imageCode: 'BBB' });
    const image = screen.getByTestId('login.form.captchaImage').findByType(Image);
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,BBB' });
  });

  // Drives the spinner both ways, since showing and hiding are separate calls on the page frame.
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
  // One row gives no reply at all, the other a reply whose body is HTML. Both must end in the same
  // single message.
  it.each([
    ['dropped', drop],
    [
      'answered with an HTML error page',
      () => ({ raw: '<html><body>502 Bad Gateway</body></html>' }),
    ],
  ])('a login %s says "网络错误" once and ends the busy state', async (_name, answer) => {
    // The spy still calls the real toast and is set before rendering, so it also records any
    // message shown during mounting. Comparing the whole list is what proves "once".
    const toasts = jest.spyOn(Toast, 'show');
    const { store } = renderScreen(<LoginPage />, {
      routes: { 'login/securitycachecodejson': ok('AAA'), 'login/login': answer as FakeRoute },
    });
    // Lets the captcha request made on mount finish before the form is filled, so the second
    // settle has only the login to wait for.
    await settle();
    fill({ ...PASSWORD_LOGIN, password: 'abc123' });
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await settle();
    expect(toasts.mock.calls.map(([msg]) => msg)).toEqual(['网络错误']);
    expect(store.getState().MyModels.isLoading).toBe(false);
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });
});
