/*
 * Renders the earnings screen against a fake server and checks its requests, card totals, ranking
 * rows and detail links. The server's handlers read two variables, so a test that needs another
 * answer assigns it before calling `open`. `open` fills the store, renders and waits for the
 * replies; the tests then look up elements by ids that carry the ranking type, such as
 * `profitInfo.tab4.row0`. Navigation is replaced by spies, so a pressed link leaves only a
 * recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { byId, fakeServer, hidden, renderScreen, settle, type FakeAnswer } from '@/testing';

import ProfitInfo from './ProfitInfo';

type Body = Record<string, unknown>;

const entry = (i: number, extra: Body = {}) => ({
  user_id: i,
  headurl: `//img.example.com/h${i}.png`,
  nickname: `用户${i}`,
  userphone: `138****000${i}`,
  amount: 10 + i,
  ...extra,
});

/**
 * The server is built once for the file, so its handlers look these up at request time instead of
 * holding fixed answers.
 */
let sortAnswer: (body: Body) => FakeAnswer;
let totalsAnswer: FakeAnswer;
const server = fakeServer({
  'discount/getamountsort': (b) => sortAnswer(b),
  'florder/getuserordersum': () => ({ code: 1, msg: '', data: { JSAmount: 20.3 } }),
  'useramount/getuseramount': () => totalsAnswer,
  'discount/getuservipamount': () => ({
    code: 1,
    msg: '',
    data: { totalAmount: 8.8, takeAmount: 3, noTakeAmount: 5.8 },
  }),
});
let push: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Runs before each test, so an answer swapped in by one test does not reach the next.
beforeEach(() => {
  sortAnswer = () => ({ code: 1, msg: '', data: [entry(1), entry(2)] });
  totalsAnswer = { code: 1, msg: '', data: { xjxffl: 66.6, xjxffz: 120 } };
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  navigate.mockRestore();
});

const profile = {
  exuserinfo: { tdividendamount: '1.20', plandividend: '0.80' },
};

/**
 * The profile must be in the store before rendering: the dividend tab copies it on mount, and a
 * later dispatch would leave its total at 0.
 */
async function open(myData: Body = profile) {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo(myData as MyInfo);
  const view = renderScreen(<ProfitInfo />, { store });
  await settle();
  return view;
}

/** Tabs off screen are hidden from accessibility; their content is still there. */
const text = (id: string) => byId(id).props.children;
/**
 * The ranking types in the order they were asked; callers sort them where that order does not
 * matter.
 */
const sortTypes = () => server.to('Discount/GetAmountSort').map((s) => (s.body as Body).type);

describe('ProfitInfo', () => {
  it('loads every card total once and one ranking per kind, with no second page', async () => {
    sortAnswer = () => ({ code: 1, msg: '', data: Array.from({ length: 10 }, (_, i) => entry(i)) });
    await open();
    // Six different types after one render show that all tabs load at once, not when they are
    // first opened.
    expect(sortTypes().sort()).toEqual([0, 3, 4, 5, 6, 7]);
    expect(server.to('Discount/GetAmountSort')[0].body).toMatchObject({ sortnum: 10 });
    expect(server.to('FLOrder/GetUserOrderSum').map((s) => s.body)).toEqual([
      expect.objectContaining({ sdate: '', edate: '', filerflag: -1 }),
    ]);
    // Commission and rebate diamonds share one summary, asked by each tab.
    expect(server.to('UserAmount/GetUserAmount')).toHaveLength(2);

    // A full ranking of ten: the end of the list asks no second page, and the list ends.
    const list = byId('profitInfo.tab4.list');
    // Ten rows alone do not end the list. The end mark appears only after `onEndReached` asks for
    // page 2 and gets an empty page.
    expect(within(list).queryByTestId('flatList.footer.end', hidden)).toBeNull();
    fireEvent(byId('profitInfo.tab4.list'), 'onEndReached');
    await settle();
    // Still the six first-page requests, so page 2 was answered without the server.
    expect(sortTypes()).toHaveLength(6);
    expect(byId('profitInfo.tab4.row9')).toBeTruthy();
    expect(within(list).getByTestId('flatList.footer.end', hidden)).toBeTruthy();
  });

  // The numbers come from the default answers: 20.3 is `JSAmount`, 66.6 and 120 are two fields of
  // one summary, 8.8 is `totalAmount`. The dividend is a profile string, so 1.20 keeps its last
  // zero.
  it.each([
    [4, '使用橙意购，购物累计省 20.3 元'],
    [0, '使用橙意购，累计佣金 66.6 元'],
    [3, '使用橙意购，累计返钻 120 橙钻'],
    [5, '使用橙意购，累计奖金 8.8 元'],
    [6, '使用橙意购，累计分红 1.20 元'],
  ])('tab of type %i shows its total', async (type, total) => {
    await open();
    expect(text(`profitInfo.tab${type}.card.total`)).toBe(total);
  });

  // A refused reply yields no figure, so the initial 0 stays on the card.
  it('keeps 0 when a card request is refused, and the task tab has no card', async () => {
    totalsAnswer = { code: 0, msg: '系统繁忙' };
    await open();
    expect(text('profitInfo.tab0.card.total')).toBe('使用橙意购，累计佣金 0 元');
    expect(text('profitInfo.tab3.card.total')).toBe('使用橙意购，累计返钻 0 橙钻');
    expect(screen.queryByTestId('profitInfo.tab7.card.total', hidden)).toBeNull();
    expect(screen.queryByTestId('profitInfo.tab7.card.link', hidden)).toBeNull();
  });

  it('shows the dividend of the profile held when the tab mounted', async () => {
    const view = await open();
    expect(text('profitInfo.tab6.card.plan')).toBe('本周预计分红0.80');
    // Changes the profile after mounting; the total must still be 1.20, not 9.
    act(() =>
      view.store.dispatch.MyModels.setMyInfo({
        exuserinfo: { tdividendamount: '9', plandividend: '9' },
      } as MyInfo),
    );
    await settle();
    expect(text('profitInfo.tab6.card.total')).toBe('使用橙意购，累计分红 1.20 元');
    expect(server.to('User/GetUserInfo')).toHaveLength(0);
  });

  it('draws the medals of the first three rows, names cut to nine characters', async () => {
    // Type 4 gets two rows to test short lists and odd names; the other types get four, one more
    // than there are medals.
    sortAnswer = (b) =>
      b.type === 4
        ? {
            code: 1,
            msg: '',
            data: [
              entry(1, { nickname: '一二三四五六七八九十十一', amount: 0.285 }),
              entry(2, { nickname: undefined }),
            ],
          }
        : { code: 1, msg: '', data: [entry(1), entry(2), entry(3), entry(4)] };
    await open();
    expect(byId('profitInfo.tab4.row0.medal')).toBeTruthy();
    expect(byId('profitInfo.tab4.row1.medal')).toBeTruthy();
    expect(screen.queryByTestId('profitInfo.tab4.row2', hidden)).toBeNull();
    expect(text('profitInfo.tab4.row0.name')).toBe('一二三四五六七八九');
    expect(text('profitInfo.tab4.row1.name')).toBe('');
    // 0.285 must round up to 0.29; plain `toFixed(2)` gives 0.28, because the stored binary value
    // lies just below 0.285.
    expect(byId('profitInfo.tab4.row0.amount')).toHaveTextContent('0.29元');
    // The diamond ranking is in yuan too; the fourth row has no medal.
    expect(byId('profitInfo.tab3.row2.medal')).toBeTruthy();
    expect(screen.queryByTestId('profitInfo.tab3.row3.medal', hidden)).toBeNull();
    // `entry(4)` has the amount 10 + 4, shown with two decimals.
    expect(byId('profitInfo.tab3.row3.amount')).toHaveTextContent('14.00元');
  });

  // Refusal, failure and a null `data` must all look the same to the user: one empty view in each
  // of the six tabs.
  it.each([
    ['a refused', () => ({ code: 0, msg: '系统繁忙' })],
    ['a failed', () => 'drop' as const],
    ['an empty', () => ({ code: 1, msg: '', data: null })],
  ])('shows the empty view after %s ranking', async (_case, answer) => {
    sortAnswer = answer;
    await open();
    expect(screen.getAllByText('暂无数据', hidden)).toHaveLength(6);
  });

  it.each([
    [4, 'push', 'OrderPage', {}],
    [0, 'navigate', 'ProfitDetail', { text: '返利佣金' }],
    [3, 'navigate', 'UserFZDetails', { text: '下级反钻' }],
    [5, 'navigate', 'VipAmountList', { text: '会员奖金' }],
    [6, 'navigate', 'ProfitAmountDetails', { text: '橙钻分红' }],
  ])('the detail link of type %i goes by %s to %s', async (type, how, route, params) => {
    await open();
    fireEvent.press(byId(`profitInfo.tab${type}.card.link`));
    const spy = how === 'push' ? push : navigate;
    expect(spy).toHaveBeenCalledWith(route, params);
    // Checks the other spy too, so a link that both pushes and navigates would fail.
    expect(how === 'push' ? navigate : push).not.toHaveBeenCalled();
  });
});
