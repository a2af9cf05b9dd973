/**
 * What the login and the registration forms share: the SMS-code button (its
 * phone check, its 60 s countdown, a failed request), and the agreement links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import {
  drop,
  fakeServer,
  ok,
  refuse,
  renderScreen,
  replaceableRoute,
  settle,
  tapPastLock,
  toastTexts,
} from '@/testing';

import LoginPage from './LoginPage';
import RegistPage from './RegistPage';

/**
 * Holds what differs between the two forms, so one suite can run over both. `id` is the prefix of
 * the test IDs, and the toast lists are exact: for a short phone and for a sent code the login
 * form is expected to show nothing, the registration form one toast each.
 */
const FORMS = [
  {
    name: 'LoginPage',
    ui: () => <LoginPage />,
    id: 'login',
    // The login form asks for a code in its SMS mode only.
    toCodeMode: () => tapPastLock('login.form.mode'),
    counting: '59s 秒再次获取',
    shortPhoneToasts: [],
    sentToasts: [],
  },
  {
    name: 'RegistPage',
    ui: () => <RegistPage />,
    id: 'regist',
    // The SMS button needs no mode switch here; the empty function lets `open` treat both rows
    // alike.
    toCodeMode: () => undefined,
    counting: '59 秒再次获取',
    shortPhoneToasts: ['请填写正确的11位手机号码'],
    sentToasts: ['获取验证码成功'],
  },
];

const SMS = 'user/sendchecksms';
/**
 * Starts with a plain success; the failure cases swap in their own reply through `answerWith`
 * without rebuilding the server.
 */
const smsRoute = replaceableRoute(ok());
const net = fakeServer({
  [SMS]: smsRoute.route,
  'login/securitycachecodejson': ok('AAA'),
});
/** The phone numbers the code requests carried. */
const smsPhones = () => net.bodies(SMS).map((b) => b.phone);

describe.each(FORMS)('$name', (form) => {
  // The form must be on screen before `toCodeMode` runs, because in the login row that taps a
  // button of the rendered form.
  const open = () => {
    renderScreen(form.ui());
    form.toCodeMode();
  };
  const typePhone = (text: string) =>
    fireEvent.changeText(screen.getByTestId(`${form.id}.form.phone`), text);
  const smsButton = `${form.id}.form.sms`;

  it('asks no code for a 10-digit phone', async () => {
    open();
    // Ten digits, one short of the 11 a phone number needs, so no request may leave.
    typePhone('1380013800');
    tapPastLock(smsButton);
    await settle(0);
    expect(toastTexts()).toEqual(form.shortPhoneToasts);
    expect(smsPhones()).toEqual([]);
  });

  it('counts down 60 s after a sent code, ignoring presses meanwhile', async () => {
    open();
    typePhone('13800138000');
    fireEvent.press(screen.getByTestId(smsButton));
    await settle(0);
    expect(smsPhones()).toEqual(['13800138000']);
    expect(toastTexts()).toEqual(form.sentToasts);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Right after sending the label is still the idle one; the first full second takes it to 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(form.counting)).toBeTruthy();
    tapPastLock(smsButton);
    await settle(0);
    expect(smsPhones()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByTestId(smsButton));
    await settle(0);
    expect(smsPhones()).toHaveLength(2);
  });

  it.each([
    ['a refused request', refuse('发送失败'), '发送失败'],
    ['a transport failure', drop, '网络错误'],
  ])('starts no countdown after %s, and says why', async (_case, answer, toast) => {
    // Removes a toast left by an earlier test, so the message read below can come from this
    // request alone.
    Toast.current()?.destroy();
    smsRoute.answerWith(answer);
    open();
    typePhone('13800138000');
    fireEvent.press(screen.getByTestId(smsButton));
    await settle(0);
    expect(smsPhones()).toEqual(['13800138000']);
    expect(Toast.current()?.message).toBe(toast);
    // Three seconds would have moved a running countdown to 57, so an idle label here shows that
    // none was started.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it.each([
    ['service', '/apph5/#/agreement', '服务协议'],
    ['privacy', '/apph5/#/privacy', '隐私政策'],
  ])('the %s link opens its page on the H5 host over https', (link, path, title) => {
    // Stubbed so the tap records its target without leaving the form, and restored at the end
    // because `NavigationService` is shared.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(form.ui());
    tapPastLock(`${form.id}.agreement.${link}`);
    expect(navigate).toHaveBeenCalledWith('PublicWeb', {
      uri: `https://h5.tideway-app.com${path}`,
      title,
    });
    navigate.mockRestore();
  });
});
