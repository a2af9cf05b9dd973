/*
 * Drives the product detail page through loading, buying, sharing and saving, with a fake server,
 * a real store and stubbed navigation, link opener and toasts. A test first adjusts `routes` or
 * the session, then calls `open`, then taps by test id. `ending` gathers the visible outcomes of a
 * tap into one object, so a case can assert both what happened and what did not. The store, routes
 * and session are rebuilt before each test, while one fetch fake serves all renders within a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type Store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';
import { linkingUrl, veriffiedAlibc } from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';
import type { PartnerInfo } from '@/services/session';
import { renderScreen, type FakeRoute, type FetchFake } from '@/testing';
import { toastShort } from '@/services/Toast';
import { settle } from '@/testing';

import ConnectedDetail from './ProductDetailPage';
import { productBody, type DetailInput } from './productDetailRules';

// Jest hoists these mocks above the imports, so the page receives the fakes. They resolve without
// opening anything, and their recorded calls are what `ending` reads.
jest.mock('@/services/LinkOpener', () => ({
  linkingUrl: jest.fn(async () => undefined),
  veriffiedAlibc: jest.fn(async () => undefined),
}));
// Spreads the real module and replaces `toastShort` alone, so other exports keep working.
jest.mock('@/services/Toast', () => ({
  ...jest.requireActual('@/services/Toast'),
  toastShort: jest.fn(),
}));

/**
 * The prices belong together: 79 less the coupon of 5 is the `sprice` of 74, and `reserve_price`
 * lies below `price` so that the list price has to be raised to 79.
 */
const JD_RECORD = {
  skuName: '保温杯',
  platform: 0,
  owner: 'g',
  wphskuId: '1001',
  materialUrl: 'item.jd.com/1001.html',
  imageInfo: { imageList: [{ url: 'https://img/1.png' }, { url: 'https://img/2.png' }] },
  shopInfo: { shopName: '京东自营' },
  couponInfo: { couponList: [{ discount: 5, link: 'https://coupon/1001' }] },
  priceInfo: { price: 79, reserve_price: 59, sprice: 74 },
  commissionInfo: { commission: 3 },
  inOrderCount30Days: 12000,
};

/**
 * Keyed by `filerflag`, with a different reply shape per key: a plain string, an object with
 * `short_url`, an object with two addresses, and one address in `msg` with the other in `data`.
 * The link table below checks that these are brought to one form.
 */
const PROMOTION: Record<number, unknown> = {
  0: { code: 1, msg: 'ok', data: 'https://u.jd.com/p1' },
  1: { code: 1, msg: '', data: { short_url: 'tbopen://s', item_tpwd: '￥K￥' } },
  2: { code: 1, msg: '', data: { app_url: 'pinduoduo://g?goods_id=0', short_url: 'https://p/' } },
  6: { code: 1, msg: 'vipshop://g', data: 'https://v/' },
};

/**
 * Overrides must use the same lower-case keys as the defaults; another spelling would add an entry
 * and leave the default in place.
 */
let routes: Record<string, FakeRoute>;
let fake: FetchFake;
/** Whether the running test's fetch fake is in (a second render keeps it). */
let faked: boolean;
/**
 * Kept outside the render so that a test can change the session while the page is mounted.
 */
let store: Store;
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);

/**
 * Builds a route handler, not a reply: a success with code 1 around the given data.
 */
const ok = (data?: unknown) => () => ({ code: 1, msg: '', data });

/**
 * Sets the globals and the store together so that user id and token agree: no token also clears
 * the id. Each call resets `AlibacLogin` to false and the partner record to complete, unless
 * `more` gives another.
 */
function session(token: string | undefined, more: { partnerInfo?: PartnerInfo } = {}) {
  Object.assign(AppGlobals, { un_user_id: token ? 100001 : undefined, AlibacLogin: false });
  store.dispatch.MyModels.setParnterInfo(more.partnerInfo ?? { complete: 1 });
  store.dispatch.MyModels.setUserInfo(token);
}

async function open(data: DetailInput) {
  // Routes are passed on the first render of a test alone. A second `open` leaves the fake
  // installed, so its request log covers both renders.
  const { net } = renderScreen(<ConnectedDetail route={{ params: { data } }} />, {
    store,
    token: store.getState().MyModels.userToken,
    routes: faked ? undefined : routes,
  });
  if (net) fake = net;
  faked = true;
  await settle();
}

/**
 * Waits after the press, because the buy road goes through several asynchronous steps before it
 * ends.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Where the buy road ended: the links opened, the pushes and navigations, the toasts. */
function ending() {
  // Links, pushes, navigations and toasts are cut down to their first argument, so parameters such
  // as those of the login page need an assertion of their own.
  return {
    linked: (linkingUrl as jest.Mock).mock.calls.map(([l]) => l),
    alibc: (veriffiedAlibc as jest.Mock).mock.calls.length,
    pushed: push.mock.calls.map(([r]) => r),
    navigated: navigate.mock.calls.map(([r]) => r),
    toasts: (toastShort as jest.Mock).mock.calls.map(([t]) => t),
    promotions: fake.to('flproduct/GetProductDPromotion').map((s) => s.body),
  };
}

/**
 * The baseline in which nothing happened. A case spreads its expected changes over it, so an
 * unexpected toast, push or request fails the comparison without being listed.
 */
const none = { linked: [], alibc: 0, pushed: [], navigated: [], toasts: [], promotions: [] };

beforeEach(() => {
  faked = false;
  routes = {
    'user/getusersign': ok({ sign: 's', csign: 'c' }),
    'user/checkbcauth': ok({ tbauth: 0 }),
    'flproduct/getproductlist': ok([JD_RECORD]),
    'flproduct/getproductpicinfo': ok({
      desc_fragment: Array.from({ length: 20 }, (_, i) => ({ content: `https://d/${i}.png` })),
    }),
    'flproduct/getproductdpromotion': (body) => PROMOTION[Number(body?.filerflag)] as never,
    'user/check/newcomer': ok(true),
    'user/addshopsku': ok(null),
  };
  // The store must exist before `session`, which dispatches to it.
  store = createAppStore();
  session('tok-1');
});

afterEach(() => {
  // A test that never opened the page has no fake of its own to restore.
  if (faked) fake.restore();
});

describe('loading', () => {
  it('asks for the product and its pictures at once and shows the first record', async () => {
    // The id is given as a number on purpose of the check below: the picture request must carry it
    // as the string '1001'.
    const input = { filerflag: 0, wphskuId: 1001 };
    await open(input);
    // The product body's fields are the rule's own, spelt out by its unit test.
    expect(fake.to('flproduct/GetProductList')[0].body).toEqual(productBody(input));
    expect(fake.to('flproduct/GetProductPicInfo')[0].body).toEqual({
      skuIds: '1001',
      filerflag: 0,
    });
    // The price after coupon, the list price raised to the price, the sales text, 12 of 20 pictures.
    expect(screen.getByTestId('detail.product.price')).toHaveTextContent('¥ 74.00');
    // The record's 59 is below the price of 79, so 79 is shown. The 12000 orders read as 1.2万+,
    // and of the 20 pictures the last one drawn has index 11.
    expect(screen.getByTestId('detail.product.listPrice')).toHaveTextContent('原价¥79');
    expect(screen.getByTestId('detail.product.sales')).toHaveTextContent('月销量 1.2万+');
    expect(screen.getByTestId('detail.pics.item.11')).toBeTruthy();
    expect(screen.queryByTestId('detail.pics.item.12')).toBeNull();
    expect(screen.getByTestId('detail.coupon.bar')).toBeTruthy();
  });

  it.each([
    [
      'a Vipshop product shows its limited-time rate',
      { platform: 6, priceInfo: { price: 10, discount: 6.5 } },
      '限时6.5折',
      false,
    ],
    [
      'a coupon of 0 hides the coupon bar',
      { couponInfo: { couponList: [{ discount: 0 }] } },
      '月销量 0',
      false,
    ],
  ])('%s', async (_, record, sales, bar) => {
    // The row replaces the whole record, so fields it leaves out are missing for the page. That is
    // why the second row, without an order count, expects sales of 0.
    routes['flproduct/getproductlist'] = ok([record]);
    await open({ filerflag: 6, wphskuId: 1 });
    expect(screen.getByTestId('detail.product.sales')).toHaveTextContent(sales);
    expect(screen.queryByTestId('detail.coupon.bar') !== null).toBe(bar);
  });

  it.each([
    ['a failure code shows the product area empty', () => ({ code: 0, msg: '下架' }), true],
    ['a transport failure shows only the footer', () => 'drop' as const, false],
  ])('%s', async (_, answer, area) => {
    // The two failures differ in what remains: a reply with a failure code still leaves the
    // product area, a dropped request does not. In both the footer stays and the spinner must be
    // gone.
    routes['flproduct/getproductlist'] = answer;
    await open({ filerflag: 0, wphskuId: 1 });
    expect(screen.queryByTestId('detail.product.area') !== null).toBe(area);
    expect(screen.getByTestId('detail.footer.3')).toBeTruthy();
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it('re-reads the certifications on mount only while a token is held', async () => {
    await open({ filerflag: 0, wphskuId: 1 });
    session(undefined);
    await open({ filerflag: 0, wphskuId: 1 });
    // The log spans both renders, so a count of one means the first render asked and the one
    // without a token did not.
    expect(fake.to('user/CheckBCAuth')).toHaveLength(1);
  });
});

describe('the buy road', () => {
  const jd: DetailInput = { filerflag: 0, wphskuId: '1001' };
  // Each row holds a name, the input, a preparation step and the differences from `none`. Rows
  // without `promotions` stop before the promotion request; the others have already fetched the
  // link when the partner, new-user or failure step ends them.
  it.each<[string, DetailInput, () => void, Partial<ReturnType<typeof ending>>]>([
    [
      'no token: 未登录 and the login page',
      jd,
      () => session(undefined),
      {
        pushed: ['LoginPage'],
        toasts: ['未登录'],
      },
    ],
    [
      'Taobao without authorisation: the authorisation flow only',
      { filerflag: 1, wphskuId: '7' },
      () => undefined,
      {
        alibc: 1,
      },
    ],
    [
      'partner record incomplete: CityAddress, the link held',
      jd,
      () => session('tok-1', { partnerInfo: { complete: 0 } }),
      {
        navigated: ['CityAddress'],
        promotions: [
          {
            materialId: 'item.jd.com/1001.html',
            filerflag: 0,
            couponUrl: 'https://coupon/1001',
            userid: 100001,
          },
        ],
      },
    ],
    [
      'new-user item, user no longer new',
      { ...jd, source: 'new_free' },
      () => {
        // Runs through `arrange`, after `beforeEach` has built the default routes, so the change
        // lasts for this case alone.
        routes['user/check/newcomer'] = ok(false);
      },
      {
        toasts: ['该商品仅限新人购买'],
        promotions: [
          {
            materialId: 'item.jd.com/1001.html',
            filerflag: 0,
            couponUrl: 'https://coupon/1001',
            userid: 100001,
          },
        ],
      },
    ],
    [
      'a promotion failure: nothing opens',
      jd,
      () => {
        routes['flproduct/getproductdpromotion'] = () => ({ code: 0, msg: '商品已下架' });
      },
      {
        toasts: ['商品已下架'],
        promotions: [
          {
            materialId: 'item.jd.com/1001.html',
            filerflag: 0,
            couponUrl: 'https://coupon/1001',
            userid: 100001,
          },
        ],
      },
    ],
  ])('%s', async (_, input, arrange, expected) => {
    // Preparation must come before the render, since the page reads the session and sends its
    // first requests on mount.
    arrange();
    await open(input);
    await tap('detail.footer.3');
    // The spread order lets `expected` win over the empty baseline.
    expect(ending()).toEqual({ ...none, ...expected });
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  // Each row pairs an input with the two addresses expected from `PROMOTION`. Where the reply has
  // a single address, as for JD and Taobao, it fills both `url` and `short_url`.
  it.each([
    [
      'JD (the loaded record gives material and coupon)',
      { filerflag: 0, wphskuId: '1001' },
      {
        url: 'https://u.jd.com/p1',
        short_url: 'https://u.jd.com/p1',
      },
    ],
    [
      'Taobao, authorised',
      { filerflag: 1, wphskuId: '7' },
      { url: 'tbopen://s', short_url: 'tbopen://s' },
    ],
    [
      'Pinduoduo',
      { filerflag: 2, wphskuId: '88' },
      { url: 'pinduoduo://g?goods_id=0', short_url: 'https://p/' },
    ],
    ['Vipshop', { filerflag: 6, wphskuId: '9' }, { url: 'vipshop://g', short_url: 'https://v/' }],
    [
      'a new user',
      { filerflag: 0, wphskuId: '1001', source: 'new_free' },
      {
        url: 'https://u.jd.com/p1',
        short_url: 'https://u.jd.com/p1',
      },
    ],
  ])('%s reaches the link opener with the promotion link', async (_, input, link) => {
    // The certification re-read on mount brings the Taobao authorisation.
    routes['user/checkbcauth'] = ok({ tbauth: 1 });
    await open(input);
    await tap('detail.footer.3');
    // Besides the addresses, the opener gets `filerflag` twice, also as `type`, and the id in the
    // form the input had.
    expect(ending().linked).toEqual([
      { ...link, type: input.filerflag, filerflag: input.filerflag, wphskuid: input.wphskuId },
    ]);
    expect(ending().promotions).toHaveLength(1);
  });

  // The footer button and the coupon bar share one held link: two taps open it twice but fetch it
  // once.
  it('sends no second promotion request for a second buy', async () => {
    await open({ filerflag: 0, wphskuId: '1001' });
    await tap('detail.footer.3');
    await tap('detail.coupon.bar');
    expect(ending().promotions).toHaveLength(1);
    expect(ending().linked).toHaveLength(2);
  });

  // The first tap stores a link obtained under `tok-1`. After the change to `tok-2` it may not be
  // reused, so the next buy must send a second request.
  it('drops the held link when the session changes, and asks again under the new one', async () => {
    await open({ filerflag: 0, wphskuId: '1001' });
    await tap('detail.footer.3');
    session('tok-2');
    await settle();
    // The login on top reloads the product.
    expect(fake.to('flproduct/GetProductList')).toHaveLength(2);
    await tap('detail.coupon.bar');
    const promotions = fake.to('flproduct/GetProductDPromotion');
    // Checking the headers in order proves that the second request carries the new token, which a
    // count of two would not show.
    expect(promotions.map((p) => p.headers.token)).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps no link that arrives after the session changed', async () => {
    // Holds the resolver of the pending promotion request, so the test decides when the reply
    // arrives.
    let answer: (v: unknown) => void = () => undefined;
    routes['flproduct/getproductdpromotion'] = () => new Promise((r) => (answer = r)) as never;
    await open({ filerflag: 0, wphskuId: '1001' });
    fireEvent.press(screen.getByTestId('detail.footer.3'));
    await settle();
    // The session changes while the request is still open; the old reply is released just
    // afterwards. `act` flushes the resulting updates first, so the page has seen the new session
    // by then.
    act(() => session('tok-2'));
    answer(PROMOTION[0]);
    await settle();
    // The late reply belongs to the earlier session, so it must open nothing.
    expect(ending().linked).toEqual([]);
    // Swapped after the render, which works because the fake looks in `routes` per request. Left
    // as it was, the next tap would wait on another unanswered promise.
    routes['flproduct/getproductdpromotion'] = () => PROMOTION[0] as never;
    await tap('detail.coupon.bar');
    expect(ending().linked).toHaveLength(1);
  });
});

describe('the other footer entries', () => {
  // These entries share a first step with buying: each fetches the promotion link before its own
  // action, hence the common count of one request at the end.
  it.each([
    [
      '首页 returns to the tab bar',
      'detail.footer.0',
      () => expect(popToTop).toHaveBeenCalledTimes(1),
    ],
    [
      '收藏 adds to the shop',
      'detail.footer.1',
      () => {
        // The id comes out as the string '1001', next to the product's `filerflag`.
        expect(fake.to('user/AddShopSku')[0].body).toEqual({ skuid: '1001', filerflag: 0 });
        expect(toastShort).toHaveBeenCalledWith('收藏成功');
      },
    ],
    [
      '分享 opens the share page',
      'detail.footer.2',
      () =>
        expect(push).toHaveBeenCalledWith('SharePage', {
          oprice: 79,
          skuName: '保温杯',
          shopImage: 'https://img/1.png',
          dicPrice: 79,
          shopData: [JD_RECORD],
          cpsData: { url: 'https://u.jd.com/p1', short_url: 'https://u.jd.com/p1' },
        }),
    ],
  ])('%s after the promotion link', async (_, testID, check) => {
    await open({ filerflag: 0, wphskuId: '1001' });
    await tap(testID);
    check();
    expect(fake.to('flproduct/GetProductDPromotion')).toHaveLength(1);
  });

  // The token check comes before the entry's own action, even for one that just leaves the page.
  // The login page receives the name of this page and the data it was opened with.
  it('首页 without a token opens the login page, not the tab bar', async () => {
    session(undefined);
    await open({ filerflag: 0, wphskuId: '1001' });
    await tap('detail.footer.0');
    expect(popToTop).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('LoginPage', {
      source: 'ProductDetailPage',
      data: { filerflag: 0, wphskuId: '1001' },
    });
  });

  it('draws the footer texts', async () => {
    await open({ filerflag: 0, wphskuId: '1001' });
    // The order ties texts to test ids: index 3 is the buy button tapped throughout the tests
    // above.
    const footer = ['首页', '收藏', '分享', '省钱购买'];
    footer.forEach((t, i) =>
      expect(within(screen.getByTestId(`detail.footer.${i}`)).getByText(t)).toBeTruthy(),
    );
  });
});
