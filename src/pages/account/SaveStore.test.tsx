/*
 * Exercises the shop screen through rendered output and four faked server routes, whose spies
 * record the bodies sent. Before each test the answers and the shelves are rebuilt, so a test
 * overrides just the answer it is about, and does so before the render or press that triggers the
 * request. setup then mounts the screen for user 77 and waits for the tabs, and the tests go on to
 * tap, settle and compare. Since the product tabs ask for the shop id themselves, a plain mount
 * makes five shop requests: one by the screen and four by the tabs. The counts below build on that
 * number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { createAppStore } from '@/models/store';
import { alertStandIn } from '@/platform/alert/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { Settings } from '@/services/Settings';
import { Toast } from '@/services/Toast';
import {
  renderScreen,
  settle,
  slowAnswer,
  fakeClock,
  tapPastLock,
  routeSpies,
  advanceClock,
} from '@/testing';

import SaveStore, { shopLink } from './SaveStore';

/** The server's four actions, each seen with the body the screen sent. */
const { spies, routes } = routeSpies({
  shopName: 'user/getusershop',
  setName: 'user/setusershop',
  skuList: 'user/getshopskulist',
  removeSku: 'user/delshopsku',
});
const { shopName, setName, skuList, removeSku } = spies;
/**
 * Filled by setup with the navigation spy of the latest render, so it may be read only after setup
 * has run.
 */
let push: jest.SpyInstance;

/**
 * The platform defaults to 0, and a test can make it differ from the tab flag of the shelf that
 * holds the product.
 */
const product = (id: string, platform = 0) => ({
  wphskuId: id,
  skuName: `商品${id}`,
  platform,
  priceInfo: { price: 10 },
});

/** The shop's products by tab flag, as the server holds them. */
let shelves: Record<number, ReturnType<typeof product>[]>;

/**
 * The user id has to be in the store because the share link is built from it; the link tests
 * expect unUserId=77.
 */
async function setup() {
  const store = createAppStore();
  store.dispatch.MyModels.setMyInfo({ un_user_id: 77 });
  const view = renderScreen(<SaveStore />, { store, routes });
  push = view.nav.push;
  // the tab view mounts the tabs beside the shown one a tick later
  await settle();
}

// Applies to the whole file, since the removal and slow-answer tests move time forward by hand.
fakeClock();

// The shelves are built anew because the removal fake replaces their arrays, and a removed product
// would otherwise be missing in later tests.
beforeEach(() => {
  alertStandIn.reset();
  wechatStandIn.reset();
  shelves = { 0: [product('j1'), product('j2')], 1: [product('t1', 2)], 2: [], 6: [] };
  shopName.mockResolvedValue({ code: 1, msg: '', data: { shopid: 31, shopname: '小橙的店' } });
  setName.mockResolvedValue({ code: 1, msg: '' });
  // Looks the shelf up at call time, so a list request sent after a removal gets the shortened
  // shelf.
  skuList.mockImplementation(async (b) => ({
    code: 1,
    msg: '',
    data: shelves[b.filerflag],
  }));
  // Filters the shelf named by the flag and leaves the others alone: removing t1 with flag 1 turns
  // shelf 1 from one product into an empty list.
  removeSku.mockImplementation(async (b) => {
    shelves[b.filerflag] = shelves[b.filerflag].filter((p) => p.wphskuId !== b.skuid);
    return { code: 1, msg: '' };
  });
});

describe('shop name', () => {
  it('shows the loaded name, and the hint while a shop has none', async () => {
    await setup();
    expect(screen.getByTestId('saveStore.name.text')).toHaveTextContent('小橙的店');
    // Changing the answer does not touch the first render; the second setup mounts a new screen,
    // and the queries then look at that one.
    shopName.mockResolvedValue({ code: 1, msg: '', data: { shopid: 31, shopname: '' } });
    await setup();
    expect(screen.getByTestId('saveStore.name.text')).toHaveTextContent('请输入您的小店名称');
  });

  // Code 0 is a refusal with a reply, so its msg is shown, unlike a rejected request, which brings
  // no msg from the server.
  it('a failed name load toasts its msg and keeps the hint', async () => {
    shopName.mockResolvedValue({ code: 0, msg: '店铺不存在' });
    await setup();
    expect(Toast.current()?.message).toBe('店铺不存在');
    expect(screen.getByTestId('saveStore.name.text')).toHaveTextContent('请输入您的小店名称');
  });

  // Closing the dialog does not discard the typed text. The reopened input shows the loaded name
  // again, because that is its default value, yet confirming sends what was typed before. The text
  // goes in as "新 名字" and arrives without its blank, a step SaveStore does not do itself, as it
  // stores and passes on the text unchanged.
  it('renames with the text typed earlier in the visit, then reloads the name', async () => {
    await setup();
    tapPastLock('saveStore.name.row');
    expect(screen.getByTestId('saveStore.dialog.input')).toHaveProp('value', '小橙的店');
    fireEvent.changeText(screen.getByTestId('saveStore.dialog.input'), '新 名字');
    tapPastLock('saveStore.dialog.close');
    expect(screen.queryByTestId('saveStore.dialog.view')).toBeNull();
    tapPastLock('saveStore.name.row');
    expect(screen.getByTestId('saveStore.dialog.input')).toHaveProp('value', '小橙的店');
    // Must be set before confirming: the row takes its new name from the reload after the rename,
    // not from the text that was sent.
    shopName.mockResolvedValue({ code: 1, msg: '', data: { shopid: 31, shopname: '新名字' } });
    tapPastLock('saveStore.dialog.confirm');
    await settle();
    expect(setName).toHaveBeenCalledWith({ shopname: '新名字' });
    expect(Toast.current()?.message).toBe('店铺名字设置成功');
    expect(screen.queryByTestId('saveStore.dialog.view')).toBeNull();
    expect(screen.getByTestId('saveStore.name.text')).toHaveTextContent('新名字');
  });

  // Both cases confirm without typing, so the name sent is the loaded one, and in both the dialog
  // closes; they differ in the toast and in whether the name is loaded again.
  it.each([
    [
      'confirming untouched sends the current name',
      { code: 1, msg: '' },
      '小橙的店',
      '店铺名字设置成功',
    ],
    [
      'a refused rename closes the dialog and toasts msg',
      { code: 0, msg: '名称重复' },
      '小橙的店',
      '名称重复',
    ],
  ])('%s', async (_case, answer, sent, toast) => {
    setName.mockResolvedValue(answer);
    await setup();
    tapPastLock('saveStore.name.row');
    tapPastLock('saveStore.dialog.confirm');
    await settle();
    expect(setName).toHaveBeenCalledWith({ shopname: sent });
    expect(Toast.current()?.message).toBe(toast);
    expect(screen.queryByTestId('saveStore.dialog.view')).toBeNull();
    // Five requests come from mounting. Success adds one reload and makes six, while a refusal
    // leaves the count at five.
    expect(shopName).toHaveBeenCalledTimes(answer.code === 1 ? 6 : 5);
  });

  it('a rename without a reply says "网络错误" and keeps the name and the dialog', async () => {
    setName.mockRejectedValue('the connection drops');
    await setup();
    tapPastLock('saveStore.name.row');
    tapPastLock('saveStore.dialog.confirm');
    await settle();
    expect(Toast.current()?.message).toBe('网络错误');
    expect(screen.getByTestId('saveStore.dialog.view')).toBeTruthy();
    expect(screen.getByTestId('saveStore.name.text')).toHaveTextContent('小橙的店');
  });
});

describe('shop link', () => {
  // The blank, "&" and "#" are expected literally, so adding percent-encoding to shopLink would
  // break this test.
  it('puts a name with blanks, "&" and "#" in unencoded', () => {
    expect(shopLink(77, 31, 'a b&c#d')).toBe(
      `https://${Settings.h5Host}/apph5/#/shop?unUserId=77&shopId=31&shopName=a b&c#d`,
    );
  });

  // The row number is the index the share sheet reports, and it decides the WeChat scene.
  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ])('row %i shares the news card with the link as its thumbnail', async (row, scene) => {
    await setup();
    tapPastLock('saveStore.name.share');
    tapPastLock(`share.rows.${row}`);
    await settle();
    const link = shopLink(77, 31, '小橙的店');
    expect(wechatStandIn.calls()).toContainEqual({
      kind: 'share',
      scene,
      message: {
        type: 'news',
        title: '我的店铺分享',
        description: '我的店铺',
        thumbImage: link,
        webpageUrl: link,
      },
    });
  });

  it('copies the link alone', async () => {
    await setup();
    tapPastLock('saveStore.name.share');
    tapPastLock('share.rows.2');
    await settle();
    expect(await Clipboard.getStringAsync()).toBe(shopLink(77, 31, '小橙的店'));
    expect(Toast.current()?.message).toBe('复制成功,分享给好友吧');
  });
});

describe('product tabs', () => {
  it('each tab asks the shop id once and lists its own platform', async () => {
    await setup();
    // the screen's own name load plus one per tab
    expect(shopName).toHaveBeenCalledTimes(5);
    // Pins both the tab order and the first page: page 1 with 10 products, for the flags 0, 1, 2
    // and 6. The last flag is not its position, which is 3.
    expect(skuList.mock.calls.map((c) => c[0])).toEqual(
      [0, 1, 2, 6].map((filerflag) => ({ shopid: 31, pageindex: 1, pagesize: 10, filerflag })),
    );
    expect(screen.getAllByTestId(/^saveStore\.list0\.item/)).toHaveLength(2);
  });

  // The refresh comes while tab 0 is still waiting for its id. No list request may go out before
  // the 2 s are over; then the first load and the refresh both send theirs with id 31, giving two
  // equal bodies. The shop count stays at five, which shows that the refresh joined the running
  // ask instead of starting another.
  it('a load that starts while the shop id is being asked waits for it', async () => {
    // Every ask for the shop takes 2 s.
    const late = slowAnswer(2000, { code: 1, msg: '', data: { shopid: 31, shopname: '' } });
    shopName.mockImplementation(async (b) => late(b, {} as never));
    await setup();
    fireEvent(screen.getByTestId('saveStore.list0.list'), 'onRefresh');
    await settle();
    expect(skuList).not.toHaveBeenCalled();
    await advanceClock(2000);
    await settle();
    const tab0 = skuList.mock.calls.map((c) => c[0]).filter((b) => b.filerflag === 0);
    expect(tab0).toEqual([
      { shopid: 31, pageindex: 1, pagesize: 10, filerflag: 0 },
      { shopid: 31, pageindex: 1, pagesize: 10, filerflag: 0 },
    ]);
    expect(shopName).toHaveBeenCalledTimes(5);
  });

  it('an ask for the shop id without a reply fails its load; a refresh lists without an id', async () => {
    shopName.mockRejectedValue('the connection drops');
    await setup();
    expect(skuList).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^saveStore\.list0\.item/)).toBeNull();
    // The failed ask is not repeated by the refresh, so the count stays at five and the list is
    // requested without an id.
    fireEvent(screen.getByTestId('saveStore.list0.list'), 'onRefresh');
    await settle();
    // toEqual treats a key holding undefined like an absent one, so this checks that no id value
    // is sent.
    expect(skuList.mock.calls.map((c) => c[0])).toEqual([
      { pageindex: 1, pagesize: 10, filerflag: 0 },
    ]);
    expect(screen.getAllByTestId(/^saveStore\.list0\.item/)).toHaveLength(2);
    expect(shopName).toHaveBeenCalledTimes(5);
  });

  // The record says platform 2 but sits on shelf 1; the page must receive filerflag 1 beside the
  // unchanged record.
  it('opens a product with the tab flag, whatever platform the record names', async () => {
    await setup();
    tapPastLock('saveStore.tabs.1');
    tapPastLock('saveStore.list1.item0');
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...product('t1', 2), filerflag: 1 },
    });
  });

  it('removes by wphskuId and the tab flag, and an emptied tab shows the empty view', async () => {
    await setup();
    tapPastLock('saveStore.tabs.1');
    const row = screen.getByTestId('saveStore.list1.item0');
    fireEvent.press(within(row).getByTestId('productCell.card.remove'));
    expect(alertStandIn.shown()).toMatchObject({ title: '', message: '确定移除该商品' });
    act(() => alertStandIn.press('确定'));
    await settle();
    expect(removeSku).toHaveBeenCalledWith({ skuid: 't1', filerflag: 1 });
    expect(Toast.current()?.message).toBe('移除成功');
    // The server fake has already dropped the product, but the row stays on screen until the delay
    // of up to 800 ms has passed and the list is read again.
    expect(screen.getByTestId('saveStore.list1.item0')).toBeTruthy();
    await advanceClock(800);
    await settle();
    expect(screen.queryByTestId('saveStore.list1.item0')).toBeNull();
  });

  // Each case supplies the dialog answer, the expected number of removal requests and the toast,
  // where undefined skips the toast check.
  it.each([
    ['cancel', () => alertStandIn.press('取消'), 0, undefined],
    [
      'a refused removal',
      () => {
        // Set inside the callback because the table is built before beforeEach runs, which would
        // overwrite an earlier setting.
        removeSku.mockResolvedValue({ code: 0, msg: '移除失败' });
        act(() => alertStandIn.press('确定'));
      },
      1,
      '移除失败',
    ],
  ])('%s leaves the list as it is', async (_case, answer, removals, toast) => {
    await setup();
    fireEvent.press(screen.getAllByTestId('productCell.card.remove')[0]);
    answer();
    await settle();
    // Goes beyond the 800 ms a successful removal needs, so a late change to the list would show
    // up here.
    await advanceClock(1000);
    expect(removeSku).toHaveBeenCalledTimes(removals);
    if (toast) expect(Toast.current()?.message).toBe(toast);
    expect(screen.getAllByTestId(/^saveStore\.list0\.item/)).toHaveLength(2);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a failed page leaves the tab empty', async () => {
    skuList.mockResolvedValue({ code: 0, msg: '失败' });
    await setup();
    expect(screen.queryByTestId(/^saveStore\.list0\.item/)).toBeNull();
  });
});
