/*
 * Mounts the search results page against a fake server and checks the requests it sends, the rows
 * it draws and the detail page it opens. The two answers sit in variables that the server reads at
 * request time, so a test can swap one before it calls open. Many checks read the recorded request
 * bodies, since these show which tab, sort key, text and page a load used.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, settle, renderScreen, fakeServer } from '@/testing';
import { Toast } from '@/services/Toast';

import SearchResultPage from './SearchResultPage';

const LIST = 'flproduct/getproductlist';
const COMPARE = 'flproduct/getjhproductlist';

/**
 * Name and id encode the platform and the number: product(10, 1) is named p10-1 and has the id
 * 10001.
 */
const product = (platform: number, i: number) => ({
  skuName: `p${platform}-${i}`,
  platform,
  owner: '',
  wphskuId: `${platform}00${i}`,
  priceInfo: { price: 20, sprice: 18 },
});

let listAnswer: (body: Record<string, unknown>) => FakeAnswer;
let compareAnswer: () => FakeAnswer;
const net = fakeServer({ [LIST]: (b) => listAnswer(b), [COMPARE]: () => compareAnswer() });
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

async function open(params: Record<string, unknown>) {
  renderScreen(<SearchResultPage route={{ params }} />);
  await settle();
}

const listBodies = () => net.to(LIST).map((s) => s.body as Record<string, unknown>);

async function tapTab(i: number) {
  fireEvent.press(screen.getByTestId(`searchResult.tabs.tab${i}`));
  await settle();
}

beforeEach(() => {
  // The reply echoes the requested filerflag as the product's platform, so a drawn p0-1 proves
  // that the list asked for platform 0.
  listAnswer = (b) => ({ code: 1, msg: '', data: [product(Number(b.filerflag), 1)] });
  // One group of three, with a nameless entry in the middle as a gap.
  compareAnswer = () => ({
    code: 1,
    msg: '',
    data: [{ skus: [product(1, 1), { skuName: '' }, product(0, 2)] }],
  });
});

describe('SearchResultPage', () => {
  it('opens on the comparison tab: its groups, the three inert platform heads', async () => {
    await open({ keywords: '口红', filerflag: -1 });
    expect(net.to(COMPARE).map((s) => s.body)).toEqual([{ keywords: '口红', pageindex: 1 }]);
    expect(net.to(LIST)).toHaveLength(0);
    const heads = screen.getByTestId('searchResult.options.heads');
    expect(
      within(heads)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['淘宝', '拼多多', '京东']);
    // The head has no press handler, so the request count must stay at the single one from
    // opening.
    fireEvent.press(screen.getByTestId('searchResult.options.head0'));
    await settle();
    expect(net.sent()).toHaveLength(1);
    // The nameless middle entry is drawn as the one empty card.
    expect(screen.getAllByTestId('productCell.card.empty')).toHaveLength(1);
    fireEvent.press(screen.getByText('p0-2'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: expect.objectContaining({ skuName: 'p0-2', platform: 0, filerflag: 0 }),
    });
  });

  it('a sort choice holds for every platform tab and reloads from page 1', async () => {
    // Tab 1 asks for filerflag 1 and tab 2 for filerflag 0, so a tab's position must not be taken
    // for its platform id.
    await open({ keywords: '裙子', index: 1 });
    expect(listBodies()).toEqual([
      { currpage: 1, isCoupon: '1', filerflag: 1, keywords: '裙子', orderby: '' },
    ]);
    fireEvent.press(screen.getByTestId('searchResult.options.sort1'));
    await settle();
    expect(screen.getByTestId('searchResult.options.sort1')).toHaveTextContent('价格');
    expect(listBodies().at(-1)).toMatchObject({ filerflag: 1, orderby: 'price', currpage: 1 });
    await tapTab(2);
    expect(listBodies().at(-1)).toMatchObject({ filerflag: 0, orderby: 'price', currpage: 1 });
    expect(screen.getByText('p0-1')).toBeTruthy();
  });

  it('the search button reloads the shown tab with the new text, never with an empty one', async () => {
    await open({ keywords: '包包', index: 3 });
    const input = screen.getByTestId('search.header.box.input');
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    // Past the button's 1000 ms press lock.
    await settle(300);
    // Still the one request from opening: the press with empty text sent nothing.
    expect(listBodies()).toHaveLength(1);
    fireEvent.changeText(input, '双肩包');
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    await settle();
    expect(listBodies().at(-1)).toEqual({
      currpage: 1,
      isCoupon: '1',
      filerflag: 2,
      keywords: '双肩包',
      orderby: '',
    });
  });

  it('a product tap opens its detail with a copy marked with its platform', async () => {
    // Tab 5 is the one for platform 10, hence product(10, 1) below.
    await open({ keywords: 'x', index: 5 });
    fireEvent.press(screen.getByTestId('searchResult.list.item0'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...product(10, 1), filerflag: 10 },
    });
  });

  it.each([
    ['the comparison tab', 0, () => (compareAnswer = () => ({ code: 0, msg: '搜索失败' }))],
    ['a platform tab', 1, () => (listAnswer = () => ({ code: 0, msg: '搜索失败' }))],
  ])('a refused page on %s shows the toast and the empty view', async (_, index, fail) => {
    const toasts = jest.spyOn(Toast, 'show');
    // The answer has to be replaced before open, because the first page is requested on mounting.
    fail();
    await open({ keywords: 'x', index });
    // Comparing the whole list of messages also proves that the toast appears once.
    expect(toasts.mock.calls.map(([m]) => m)).toEqual(['搜索失败']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('flatList.footer.end')).toBeNull();
  });
});
