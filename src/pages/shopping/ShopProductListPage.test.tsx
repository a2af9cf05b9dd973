/*
 * Drives the product list page against a fake server that answers its category and product
 * requests, then checks the recorded request bodies as well as the screen. The fake replies build
 * category ids from the platform number and product names from the category id, so a wrong
 * platform or category shows up in the values compared. Each test opens the page through open,
 * which also waits for the loading to settle; a test that needs another category reply replaces
 * classAnswer first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ScaleX } from '@/components/ScreenMetrics';
import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, settle, renderScreen, fakeServer } from '@/testing';

import ShopProductListPage from './ShopProductListPage';

const LIST = 'flproduct/getproductlist';
const CLASSES = 'flproduct/getsubindexclass';

type Body = Record<string, unknown>;
/**
 * Carries the request back in the product: category 99 and position 2 give the name c99-2 and the
 * id 992, and the platform is the flag that was asked for.
 */
const product = (b: Body, i: number) => ({
  skuName: `c${String(b.eliteId)}-${i}`,
  platform: Number(b.Filerflag),
  wphskuId: `${String(b.eliteId)}${i}`,
});

/**
 * The server calls this through an arrow function, so a reply assigned inside a test takes effect
 * although the server was built earlier.
 */
let classAnswer: (b: Body) => FakeAnswer;
const net = fakeServer({
  [CLASSES]: (b) => classAnswer(b),
  [LIST]: (b) => ({ code: 1, msg: '', data: [product(b, 1), product(b, 2)] }),
});
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
// The header picture is 362 by 100 pixels: drawn 362 design points wide, 100 design points high.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(362, 100));

async function open(titile?: string) {
  renderScreen(<ShopProductListPage route={{ params: { titile, type: 1, params: {} } }} />);
  await settle();
}

const listBodies = () => net.to(LIST).map((s) => s.body as Body);
/**
 * Reduces each product request to its category and platform, in the order sent.
 */
const asked = () => listBodies().map((b) => [b.eliteId, b.Filerflag]);

// Restores the two-category reply before each test, so a replaced one does not leak. The ids
// encode the platform: flag 6 gives 601 and 602, flag 0 gives 1 and 2.
beforeEach(() => {
  classAnswer = (b) => ({
    code: 1,
    msg: '',
    data: {
      headimg: 'https://cdn/head.png',
      list: [
        { name: '精选', eliteid: Number(b.filerflag) * 100 + 1 },
        { name: '女装', eliteid: Number(b.filerflag) * 100 + 2 },
      ],
    },
  });
});

describe('ShopProductListPage', () => {
  it('"话费充值": three built-in Taobao tabs without a header picture; a tab switch reloads nothing', async () => {
    await open('话费充值');
    // Built-in categories must not cause a category request.
    expect(net.to(CLASSES)).toHaveLength(0);
    expect(screen.queryByTestId('shopProductList.head.image')).toBeNull();
    ['移动话费', '联通话费', '电信话费'].forEach((name, i) =>
      expect(
        within(screen.getByTestId(`shopProductList.tabs.tab${i}`)).getAllByText(name).length,
      ).toBeGreaterThan(0),
    );
    // One body only: the tabs are lazy, so the two out of view have asked for nothing yet.
    expect(listBodies()).toEqual([
      {
        pageindex: 1,
        eliteId: 21,
        Filerflag: 1,
        keywords: '',
        storename: '',
        isCoupon: '',
        owner: '',
      },
    ]);
    // Opens the third tab, category 23. The list of requests then grows by one, which shows that
    // the first tab was not loaded again.
    fireEvent.press(screen.getByTestId('shopProductList.tabs.tab2'));
    await settle();
    expect(asked()).toEqual([
      [21, 1],
      [23, 1],
    ]);
  });

  it('"9.9包邮": one grid of Pinduoduo category 99, no tab bar', async () => {
    await open('9.9包邮');
    expect(screen.queryByTestId('shopProductList.tabs.tab0')).toBeNull();
    expect(asked()).toEqual([[99, 2]]);
    expect(screen.getByText('c99-2')).toBeTruthy();
  });

  // The last two rows cover an unknown caption and a missing one; both use platform 1, but only
  // the missing one changes the title to 淘宝.
  it.each([
    ['淘宝', 1],
    ['拼多多', 2],
    ['京东', 0],
    ['唯品会', 6],
    ['苏宁', 10],
    ['抖音好物', 1],
    [undefined, 1],
  ])('%s asks the categories of platform %d and titles the page', async (titile, flag) => {
    await open(titile);
    expect(net.to(CLASSES).map((s) => (s.body as Body).filerflag)).toEqual([flag]);
    expect(screen.getByTestId('header.center.title')).toHaveTextContent(titile ?? '淘宝');
    expect(screen.getByTestId('shopProductList.head.image')).toHaveStyle({
      width: ScaleX(362),
      height: ScaleX(100),
    });
    // Only the first category is loaded on opening, so flag 10 expects category 1001.
    expect(asked()).toEqual([[flag * 100 + 1, flag]]);
  });

  it('a server record of one category shows its grid without a tab bar', async () => {
    classAnswer = () => ({ code: 1, msg: '', data: { list: [{ name: '全部', eliteid: 7 }] } });
    await open('京东');
    expect(screen.queryByTestId('shopProductList.tabs.tab0')).toBeNull();
    expect(asked()).toEqual([[7, 0]]);
  });

  it.each([
    ['a refused reply', () => ({ code: 0, msg: '暂无分类' })],
    ['a transport failure', () => 'drop' as const],
  ])('after %s of the categories the grid keeps its loading view', async (_, fail) => {
    // Neither a refusal nor a dropped connection yields a record, so there is no category to build
    // a grid from and no product request follows.
    classAnswer = fail;
    await open('淘宝');
    expect(screen.getByTestId('statusView.loading')).toBeTruthy();
    expect(screen.queryByTestId('shopProductList.head.image')).toBeNull();
    expect(net.to(LIST)).toHaveLength(0);
  });

  it('a product tap opens its detail marked with its platform', async () => {
    await open('9.9包邮');
    fireEvent.press(screen.getByTestId('shopProductList.grid.item1'));
    // The tap adds filerflag, equal to the product's own platform, to the fields the server sent.
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { skuName: 'c99-2', platform: 2, wphskuId: '992', filerflag: 2 },
    });
  });
});
