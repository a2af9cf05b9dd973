/*
 * Checks the diamond holdings screen through a fake server and an app store: which request fills
 * which tab, how the figure follows the profile, how the introduction closes, and what a failed
 * first page looks like. The manual route looks up the variable manual at request time, so a test
 * can swap its answer, but it has to do so before open, which draws the screen and lets the first
 * pages load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { createAppStore } from '@/models/store';
import type { MyInfo } from '@/services/session';
import { byId, fakeServer, hidden, renderScreen, settle, type FakeAnswer } from '@/testing';

import AllChengzuan from './AllChengzuan';

type Body = Record<string, unknown>;

/**
 * Carries amount and tokenamount with different values, 1.5 and 2.25, so a tab that reads the
 * wrong field shows the wrong number.
 */
const record = (extra: Body = {}) => ({
  busstypename: '购物返钻',
  createtime: '2020-07-16 10:00',
  amount: '1.5',
  tokenamount: '2.25',
  ...extra,
});

let manual: () => FakeAnswer;
const server = fakeServer({
  'discount/gettokenchangedetails': () => manual(),
  'discount/getincomeinfo': () => ({ code: 1, msg: '', data: [record()] }),
});

beforeEach(() => {
  // 1594857600000 ms is 2020-07-16 00:00 UTC, which is still the 15th in zones west of it; a
  // pattern that leaves the last digit of the day open fits both.
  manual = () => ({ code: 1, msg: '', data: [record({ createtime: '/Date(1594857600000)/' })] });
});

async function open(myData: Body = { exuserinfo: { otoamount: '36.00' } }) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(myData as MyInfo);
  const view = renderScreen(<AllChengzuan />, { store });
  await settle();
  return view;
}

describe('AllChengzuan', () => {
  it('lists manual records by amount and system records by tokenamount', async () => {
    await open();
    expect(server.to('Discount/GetTokenChangeDetails')[0].body).toMatchObject({
      currpage: 1,
      pagesize: 20,
    });
    expect(server.to('Discount/GetIncomeInfo')[0].body).toMatchObject({
      currpage: 1,
      pagesize: 20,
    });
    expect(byId('allChengzuan.tab0.row0.amount')).toHaveTextContent('1.5');
    expect(byId('allChengzuan.tab1.row0.amount')).toHaveTextContent('2.25');
    expect(byId('allChengzuan.tab0.row0.time').props.children).toMatch(
      /^2020-07-1\d \d\d:\d\d:\d\d$/,
    );
    expect(byId('allChengzuan.tab1.row0.time')).toHaveTextContent('2020-07-16 10:00');
  });

  it('shows the figure of the store and follows it, none without exuserinfo', async () => {
    const view = await open();
    expect(byId('allChengzuan.card.figure')).toHaveTextContent('36.00');
    act(() =>
      view.store.dispatch.MyModels.setMyInfo({ exuserinfo: { otoamount: '40.5' } } as MyInfo),
    );
    expect(byId('allChengzuan.card.figure')).toHaveTextContent('40.5');
    // A profile without exuserinfo takes the figure element away instead of leaving 40.5 on the
    // card.
    act(() => view.store.dispatch.MyModels.setMyInfo({}));
    expect(screen.queryByTestId('allChengzuan.card.figure', hidden)).toBeNull();
  });

  it('opens the introduction by the question mark; only its close button closes it', async () => {
    await open();
    expect(screen.queryByTestId('allChengzuan.dialog.intro', hidden)).toBeNull();
    fireEvent.press(byId('allChengzuan.card.help'));
    expect(screen.getByText('橙钻介绍')).toBeTruthy();
    // onRequestClose is what Android's back button triggers; the dialog has to survive it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(byId('allChengzuan.dialog.intro')).toBeTruthy();
    fireEvent.press(byId('allChengzuan.dialog.close'));
    expect(screen.queryByTestId('allChengzuan.dialog.intro', hidden)).toBeNull();
  });

  it.each([
    ['refused', () => ({ code: 0, msg: '系统繁忙' })],
    ['without data', () => ({ code: 1, msg: '' })],
  ])('shows the empty view for a first page %s', async (_case, answer) => {
    manual = answer;
    await open();
    // Exactly one match with hidden tabs counted, because the system tab still has its record to
    // show.
    expect(screen.getAllByText('暂无数据', hidden)).toHaveLength(1);
  });
});
