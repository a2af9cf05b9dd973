/*
 * Checks the earnings screen and its transfer into the wallet against a fake server: the figure
 * and tabs, the amount as it is sent, the toast for each outcome, and the guard against sending
 * twice. open replaces the profile reload with a spy and returns it; transfer walks through the
 * card button, the field and the confirm button. transferRoute lets a test choose the reply, which
 * has to be set before the confirm press.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import {
  byId,
  fakeServer,
  queryId,
  renderScreen,
  settle,
  slowAnswer,
  ok,
  replaceableRoute,
} from '@/testing';
import { Toast } from '@/services/Toast';

import AllInterest from './AllInterest';

type Body = Record<string, unknown>;

/**
 * One record serves both routes; remark and ftypename differ, so the titles show which field each
 * tab reads.
 */
const record = {
  remark: '手动提取',
  ftypename: '周分红',
  createtime: '2020-07-18',
  amount: '0.80',
};

const transferRoute = replaceableRoute(ok());
const server = fakeServer({
  'discount/getaccountdetails': () => ({ code: 1, msg: '', data: [record] }),
  'discount/getdividendinfo': () => ({ code: 1, msg: '', data: [record] }),
  'useramount/applytowallet': transferRoute.route,
});

/**
 * Amounts of the transfers that reached the server, in order; an empty list means that nothing was
 * sent.
 */
const transfers = () => server.to('UserAmount/applyToWallet').map((s) => (s.body as Body).amount);

async function open() {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo({ exuserinfo: { amount: '52.30' } });
  // The stub resolves without loading anything, so reloads can be counted with no request of their
  // own.
  const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  renderScreen(<AllInterest />, { store });
  await settle();
  return getMyData;
}

/**
 * Leaving typed out skips the field altogether, which is how an untouched form gets confirmed.
 */
async function transfer(typed?: string) {
  fireEvent.press(byId('allInterest.card.button'));
  if (typed !== undefined) fireEvent.changeText(byId('allInterest.dialog.amount'), typed);
  fireEvent.press(byId('allInterest.dialog.confirm'));
  await settle();
}

describe('AllInterest', () => {
  it('shows the earnings figure and both record tabs', async () => {
    await open();
    expect(byId('allInterest.card.figure')).toHaveTextContent('52.30');
    expect(server.to('Discount/GetAccountDetails')[0].body).toMatchObject({
      currpage: 1,
      pagesize: 20,
    });
    expect(byId('allInterest.tab0.row0.title')).toHaveTextContent('手动提取');
    expect(byId('allInterest.tab1.row0.title')).toHaveTextContent('周分红');
    expect(byId('allInterest.tab1.row0.amount')).toHaveTextContent('0.80');
  });

  it('refuses an empty amount with the dialog closed and sends nothing', async () => {
    await open();
    await transfer();
    expect(queryId('allInterest.dialog.form')).toBeNull();
    expect(Toast.current()?.message).toBe('转出的金额不能为空');
    expect(transfers()).toEqual([]);
  });

  // The amount goes out as text with no rounding and no lower limit on this side: '0.001' stays
  // '0.001'. Spaces are taken out, so ' 1 0.5 ' becomes '10.5'.
  it.each([
    ['0', '0'],
    ['0.001', '0.001'],
    [' 1 0.5 ', '10.5'],
  ])('sends %j as %j and reloads the profile', async (typed, sent) => {
    const getMyData = await open();
    await transfer(typed);
    expect(transfers()).toEqual([sent]);
    expect(Toast.current()?.message).toBe('转出成功');
    expect(getMyData).toHaveBeenCalledWith({});
    expect(queryId('loading.overlay')).toBeNull();
  });

  // The last column counts profile reloads: a refusal is a definite answer, so nothing has moved
  // and the count is 0.
  it.each([
    ['refused', () => ({ code: 0, msg: '收益余额不足' }), '收益余额不足', 0],
    // No reply: the earnings may have moved, so the profile is asked again.
    ['dropped', () => 'drop' as const, '网络错误', 1],
  ])('a %s transfer says so', async (_case, answer, message, loads) => {
    transferRoute.answerWith(answer);
    const getMyData = await open();
    await transfer('5');
    expect(Toast.current()?.message).toBe(message);
    expect(getMyData).toHaveBeenCalledTimes(loads);
    expect(queryId('loading.overlay')).toBeNull();
  });

  it('a transfer confirmed again from a reopened form while its 3 s reply is out is sent once', async () => {
    transferRoute.answerWith(slowAnswer(3000, { code: 1, msg: '' }));
    await open();
    await transfer('5');
    act(() => jest.advanceTimersByTime(1000)); // the card button's lock
    // This confirm meets a transfer that is still out, so it must not reach the server; the list
    // is checked both here and after the success toast.
    await transfer('5');
    expect(transfers()).toEqual(['5']);
    await settle(500);
    expect(Toast.current()?.message).toBe('转出成功');
    expect(transfers()).toEqual(['5']);
  });

  it('opens the introduction after a transfer, and a reopened form starts empty', async () => {
    await open();
    await transfer('5');
    fireEvent.press(byId('allInterest.card.help'));
    expect(byId('allInterest.dialog.intro')).toBeTruthy();
    expect(queryId('allInterest.dialog.form')).toBeNull();
    fireEvent.press(byId('allInterest.dialog.close'));
    // Lets the confirm button's lock of 3000 ms run out, so the next confirm isn't ignored.
    act(() => jest.advanceTimersByTime(3000));
    await transfer();
    expect(Toast.current()?.message).toBe('转出的金额不能为空');
    // Still the one transfer from the start: the 5 typed then isn't carried over into the reopened
    // form.
    expect(transfers()).toEqual(['5']);
  });
});
