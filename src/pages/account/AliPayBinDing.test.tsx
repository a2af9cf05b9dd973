/*
 * Checks the Alipay binding form against a faked binding route: which input is refused, what is
 * sent, and what happens after success, refusal, a lost connection or a slow reply. Tests choose
 * the route's answer, render the screen through setup, type into the fields and submit, then look
 * at the toast, the request bodies and the navigation spy. The module variables are shared between
 * tests, so setup must run before they are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import type { MyInfo } from '@/services/session';
import { Toast } from '@/services/Toast';
import {
  drop,
  ok,
  refuse,
  renderScreen,
  settle,
  slowAnswer,
  type FakeRoute,
  type FetchFake,
} from '@/testing';

import AliPayBinDing from './AliPayBinDing';

const BIND = 'user/updateuser_alipay';
/**
 * The route reads this variable when a request arrives, so a test can change the answer without
 * building the routes again.
 */
let bindAnswer: FakeRoute;
let net: FetchFake | undefined;
let pop: jest.SpyInstance;

/**
 * The profile has to be in the store before the render, because the screen copies it into its
 * state once. The profile reload is spied on beforehand too, so no test performs a real one.
 */
function setup(myData: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(myData as MyInfo);
  const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  const view = renderScreen(<AliPayBinDing />, {
    store,
    routes: { [BIND]: (b, s) => bindAnswer(b, s) },
  });
  net = view.net;
  pop = view.nav.pop;
  return { getMyData };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`aliPayBinDing.form.${field}`), text);

async function submit() {
  fireEvent.press(screen.getByTestId('aliPayBinDing.form.submit'));
  await settle();
}

/**
 * Gives an empty list when nothing has been rendered yet or no body was recorded, so "sends
 * nothing" can be compared with [].
 */
const sent = () => net?.bodies(BIND) ?? [];

beforeEach(() => {
  // A toast left by the previous test could satisfy a message check in the next one.
  Toast.current()?.destroy();
  bindAnswer = ok();
});

describe('AliPayBinDing', () => {
  // With no field typed both values are missing, and the name's notice wins because the name is
  // checked first.
  it.each([
    ['no name', {}, '您输入的支付宝姓名有误'],
    ['a Latin name', { name: 'Zhang', account: '13800138000' }, '您输入的支付宝姓名有误'],
    ['a short number', { name: '张三', account: '12345678' }, '您输入的支付宝账号有误'],
    ['no account', { name: '张三' }, '您输入的支付宝账号有误'],
  ])('refuses %s with its notice and sends nothing', async (_case, fields, message) => {
    setup();
    Object.entries(fields).forEach(([field, text]) => type(field, text));
    await submit();
    expect(Toast.current()?.message).toBe(message);
    expect(sent()).toEqual([]);
  });

  it('saves the typed pair, reloads the profile and goes back', async () => {
    const { getMyData } = setup();
    // The typed space is absent from the body expected below. The screen's submit passes its name
    // on as it is, so the space is removed outside that method.
    type('name', '张 三');
    type('account', 'zhang.san@mail.example');
    await submit();
    expect(sent()).toEqual([{ name: '张三', account: 'zhang.san@mail.example' }]);
    expect(Toast.current()?.message).toBe('绑定成功');
    expect(getMyData).toHaveBeenCalledWith({});
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends the stored binding again when nothing was edited', async () => {
    setup({ alipay_name: '李四', alipay_account: '13900139000' });
    expect(screen.getByTestId('aliPayBinDing.form.name').props.value).toBe('李四');
    await submit();
    expect(sent()).toEqual([{ name: '李四', account: '13900139000' }]);
  });

  it.each([
    ['a refused binding', refuse('账号有误'), '账号有误'],
    ['a transport failure', drop, '网络错误'],
  ])('stays with the fields and hides the overlay after %s', async (_case, answer, toast) => {
    bindAnswer = answer;
    const { getMyData } = setup();
    type('name', '张三');
    type('account', '13800138000');
    await submit();
    expect(Toast.current()?.message).toBe(toast);
    expect(pop).not.toHaveBeenCalled();
    expect(getMyData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('aliPayBinDing.form.account').props.value).toBe('13800138000');
  });

  it('a submit pressed again while its 3 s reply is out, past the press lock, binds once', async () => {
    // setImmediate and nextTick stay real, so work queued on them still runs while the faked clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      bindAnswer = slowAnswer(3000, { code: 1, msg: '' });
      const { getMyData } = setup();
      type('name', '张三');
      type('account', '13800138000');
      await submit();
      // At 1500 ms the 3000 ms reply is still out, so the second submit meets the screen's own
      // guard. The next 2000 ms bring the clock to 3500 ms and let the reply in.
      act(() => jest.advanceTimersByTime(1500));
      await submit();
      act(() => jest.advanceTimersByTime(2000));
      await settle();
      expect(sent()).toHaveLength(1);
      expect(getMyData).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
