/*
 * Checks the cash-out form against a fake server: the checks made before sending, the body that
 * goes out, and what becomes of the fields, the balance and the profile after each kind of reply.
 * open draws the form for a given profile and returns the spy on the profile reload; submit fills
 * in what it is given, waits out the press lock and presses. A field left out of submit keeps what
 * an earlier call typed, and several tests build on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { fakeServer, renderScreen, settle, slowAnswer, ok, replaceableRoute } from '@/testing';
import { Toast } from '@/services/Toast';

import CashOut from './CashOut';

type Body = Record<string, unknown>;

/**
 * Answers with success unless a test puts another reply in its place.
 */
const cashRoute = replaceableRoute(ok());
const server = fakeServer({ 'api/pay/user/cash': cashRoute.route });
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Replaces the real navigation, so the binding button can be pressed with no navigator around
  // the form.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const field = (name: string) => screen.getByTestId(`cashOut.form.${name}`);
const cashOuts = () =>
  server.to('api/pay/user/cash').map((s) => {
    // sign and csign are taken out, so toEqual can compare the rest exactly and an unexpected
    // field would fail the test.
    const { sign: _s, csign: _c, ...body } = s.body as Body;
    return body;
  });

function open(profile: Body = { user_wallet: '5' }) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(profile as MyInfo);
  // Resolves without changing the store, so the balance on screen stays the one given to open,
  // even after a cash-out.
  const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  renderScreen(<CashOut />, { store });
  return getMyData;
}

async function submit(amount?: string, pwd?: string) {
  // undefined leaves the field as it is, while '' empties it.
  if (amount !== undefined) fireEvent.changeText(field('amount'), amount);
  if (pwd !== undefined) fireEvent.changeText(field('password'), pwd);
  // The button takes a press again once its lock of the last press has run out.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(field('submit'));
  await settle();
}

describe('CashOut', () => {
  it('sends the amount as a number, reloads the profile, and clears the fields 3 s later', async () => {
    const getMyData = open();
    expect(field('balance')).toHaveTextContent('可用余额 ¥ 5');
    await submit('12.50', '123456');
    // Over the balance of 5, so refused; within it the same text goes as 12.5.
    expect(Toast.current()?.message).toBe('输入金额超过可用余额');
    // No password is passed: the one typed before must still be in the field, so this also shows
    // that a refusal clears nothing.
    await submit('1.01');
    expect(cashOuts()).toEqual([{ amount: 1.01, pwd: '123456', channel: 8, cash_channel: 2 }]);
    expect(getMyData).toHaveBeenCalledWith({});
    // The overlay is still up after the profile reload has been asked for; it is gone by the time
    // the success toast is checked.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle(600);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle(150);
    expect(Toast.current()?.message).toBe('提现成功!');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(field('amount').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    // Once an amount has been typed the balance reads ¥5, without the space it has when the form
    // opens.
    expect(field('balance')).toHaveTextContent('可用余额 ¥5');
  });

  it('sends 12.50 as the number 12.5', async () => {
    // A balance of 128.50 leaves room for the amount, so the balance check doesn't step in.
    open({ user_wallet: '128.50' });
    await submit('12.50', '123456');
    expect(cashOuts()).toEqual([expect.objectContaining({ amount: 12.5 })]);
  });

  it('refuses a text that would be sent as 50000', async () => {
    open({ user_wallet: '100000' });
    // As a number this text becomes exactly 50000: doubles of that size lie about 7e-12 apart, and
    // the text is only 1e-13 short. The limit therefore has to be tested on the number to be sent,
    // not on the digits typed. The balance of 100000 keeps the balance check from refusing first.
    await submit('49999.9999999999999', '123456');
    expect(Toast.current()?.message).toBe('单次提现金额必须小于五万元');
    expect(cashOuts()).toEqual([]);
  });

  it('marks an amount over the balance in red and keeps the fields when refusing', async () => {
    open();
    // 5.01 against a balance of 5: the warning takes the place of the balance while typing, before
    // any press.
    fireEvent.changeText(field('amount'), '5.01');
    expect(field('balance')).toHaveTextContent('输入金额超过可用余额');
    expect(field('balance')).toHaveStyle({ color: 'red' });
    // The amount is still over the balance, yet the missing password is what gets reported, so
    // that check comes first.
    await submit(undefined, '');
    expect(Toast.current()?.message).toBe('请填写交易密码');
    fireEvent.changeText(field('amount'), '5');
    expect(field('balance')).toHaveTextContent('可用余额 ¥5');
    // An empty amount gets the message for one that is too small.
    await submit('', '123456');
    expect(Toast.current()?.message).toBe('提现金额必须大于1元');
    expect(field('password').props.value).toBe('123456');
    expect(cashOuts()).toEqual([]);
  });

  // The last column tells whether the profile is reloaded: a refusal in JSON is a definite answer,
  // while a lost reply or an HTML page leaves open whether the cash-out took place.
  it.each([
    ['refused by the server', () => ({ code: 0, msg: '交易密码错误' }), '交易密码错误', false],
    ['dropped', () => 'drop' as const, '网络错误', true],
    ['answered with no JSON', () => ({ raw: '<html>502</html>' }), '网络错误', true],
  ])('a cash-out %s keeps the fields', async (_case, answer, message, reloads) => {
    cashRoute.answerWith(answer);
    const getMyData = open();
    await submit('2', '000000');
    expect(Toast.current()?.message).toBe(message);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Without a reply the money may have moved: the profile is asked again.
    expect(getMyData).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(field('amount').props.value).toBe('2');
    expect(field('password').props.value).toBe('000000');
  });

  it('sends one cash-out while its reply is out, past the press lock too', async () => {
    // Each submit below waits 1200 ms; the reply takes 5 s.
    cashRoute.answerWith(slowAnswer(5000, { code: 0, msg: '处理中' }));
    open();
    await submit('2', '123456');
    // This press and the next come after the 1000 ms lock, so what holds them back is the request
    // still out, not the button.
    await submit();
    await submit();
    expect(cashOuts()).toHaveLength(1);
    await settle(1000);
    // Once the reply is in, even a refusal, the form sends again, with the amount and password
    // still in their fields.
    await submit();
    expect(cashOuts()).toHaveLength(2);
  });

  it('without a bound account offers the binding and still sends', async () => {
    // An empty alipay_account counts as unbound. The binding is offered, but it isn't a condition
    // for sending.
    open({ user_wallet: '5', alipay_account: '' });
    expect(screen.getByText('请先绑定您的支付宝')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashOut.alipay.bind'));
    expect(navigate).toHaveBeenCalledWith('AliPayBinDing');
    await submit('2', '123456');
    expect(cashOuts()).toHaveLength(1);
  });

  it('shows a bound account', () => {
    // With an account in the profile, the name and account lines show and the binding button goes.
    open({ user_wallet: '5', alipay_account: '13800138000', alipay_name: '张三' });
    expect(screen.getByTestId('cashOut.alipay.name')).toHaveTextContent('姓名: 张三');
    expect(screen.getByTestId('cashOut.alipay.account')).toHaveTextContent('账号: 13800138000');
    expect(screen.queryByTestId('cashOut.alipay.bind')).toBeNull();
  });
});
