import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type Store } from '@/models/store';
import { alertStandIn } from '@/platform/alert/index.web';
import { pushStandIn } from '@/platform/push/index.web';
import { updatesStandIn } from '@/platform/updates/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { advanceClock, fakeServer, type FakeRoute, settle, renderScreen } from '@/testing';

import Home from './Home';
import { resetAppDutiesForTests } from './homeDuties';
import { resetFirstFeedPage, startFirstFeedPage } from './homeFeed';

/**
 * Without an explicit platform the index decides it: product 4 gets 4 % 3 = 1, which is the flag
 * expected when that product is opened.
 */
const product = (i: number, platform = i % 3) => ({
  skuName: `商品${i}`,
  platform,
  owner: 'g',
  wphskuId: String(5000 + i),
  priceInfo: { price: 10 + i, sprice: 9 + i },
});
const icon = (i: number) => ({
  iconurl: `https://cdn/${i}.png`,
  type: 1,
  titile: `图标${i}`,
  sub: null,
  params: { url: '' },
});

let routes: Record<string, FakeRoute>;
/**
 * The routes are looked up through a function, so replacing the object or one of its entries takes
 * effect for later requests.
 */
const fake = fakeServer(() => routes);
let store: Store;
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

/**
 * Builds a route that answers with the success code 1 and the given data. Called without data, the
 * reply's data is undefined.
 */
const ok = (data?: unknown) => () => ({ code: 1, msg: '', data });

/**
 * Several copies can be rendered side by side, which is how the listener test imitates Home being
 * open twice. It returns after the pending requests have settled.
 */
async function mount(times = 1) {
  renderScreen(
    <>
      {Array.from({ length: times }, (_, i) => (
        <Home key={i} />
      ))}
    </>,
    { store, token: AppGlobals.userToken },
  );
  await settle();
}

/** The feed draws its first rows at once and the rest once it knows its size, as a screen would tell it. */
async function layOutFeed() {
  // One size serves as viewport and as content, so the whole feed counts as visible and no row is
  // held back for being out of view.
  const layout = { width: 390, height: 4000 };
  const list = screen.getByTestId('home.feed.list');
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', layout.width, layout.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: layout,
      layoutMeasurement: layout,
    },
  });
  // The list widens its window in batches, 50 ms apart.
  await advanceClock(120);
  await settle();
}

/**
 * Takes the first text in each icon cell, in drawing order. It gives an empty array when there is
 * no icon panel.
 */
const captions = () =>
  screen
    .queryAllByTestId(/^home\.icons\.item\.\d+$/)
    .map((cell) => within(cell).getAllByText(/./)[0].props.children);

beforeEach(() => {
  resetAppDutiesForTests();
  resetFirstFeedPage();
  pushStandIn.reset();
  alertStandIn.reset();
  updatesStandIn.reset();
  // Keys are written in lower case, while the checks below name the same paths in mixed case.
  routes = {
    'user/getusersign': ok({ sign: 's', csign: 'c' }),
    'user/getuserinfo': ok({ un_user_id: 'U1' }),
    'user/checkbcauth': ok({}),
    'user/get/partner/info': ok({ complete: 1 }),
    'flproduct/getindexview': ok({
      icons: Array.from({ length: 15 }, (_, i) => icon(i)),
      acts: [
        { type: 2, id: 1, imgurl: 'https://a/1.png' },
        { type: 5, id: 2, imgurl: 'https://a/2.png' },
        { type: 2, id: 3, imgurl: 'https://a/3.png' },
      ],
    }),
    'userview/gethotproducts': ok([{ skuid: '77', filterflag: 1, producttxt: '精选' }]),
    'flproduct/getproductlist': (body) => ({
      code: 1,
      msg: '',
      data: body.pageindex === 1 ? Array.from({ length: 10 }, (_, i) => product(i)) : [],
    }),
  };
  store = createAppStore();
  // A token is held by default, so the mount also asks for the profile.
  store.dispatch.MyModels.setUserInfo('tok-1');
  AppGlobals.un_user_id = 'U1';
});

describe('the list header', () => {
  it('draws nine of fifteen server icons and the banners grouped by type', async () => {
    await mount();
    expect(captions()).toEqual(Array.from({ length: 9 }, (_, i) => `图标${i}`));
    // The banners with ids 1 and 3 share type 2 and become a2.0 and a2.1; the one of type 5 stands
    // alone as a5.0. The number at the end is the place within the group, not the banner's id.
    expect(screen.getByTestId('home.acts.item.a2.1')).toBeTruthy();
    expect(screen.getByTestId('home.acts.item.a5.0')).toBeTruthy();
    expect(screen.queryByTestId('home.acts.item.a5.1')).toBeNull();
    expect(screen.getByTestId('home.picks.item.0')).toBeTruthy();
  });

  it.each([
    [
      'without icons the built-in list',
      { acts: [] },
      ['淘宝', '拼多多', '京东', '唯品会', '苏宁', '饿了么', '美团', '滴滴', '携程'],
    ],
    ['with an empty list no panel', { icons: [] }, []],
  ])('%s', async (_, data, expected) => {
    // Set before mounting, because the icons are requested on mount. A reply without an icons
    // field gives the built-in list, whereas an empty array is taken at its word and removes the
    // panel.
    routes['flproduct/getindexview'] = ok(data);
    await mount();
    expect(captions()).toEqual(expected);
    expect(screen.queryByTestId('home.icons.panel') !== null).toBe(expected.length > 0);
  });

  it('keeps the built-in icons and shows no picks when those requests fail', async () => {
    // Two kinds of failure are covered: a reply with a failure code for the icons and a dropped
    // connection for the picks.
    routes['flproduct/getindexview'] = () => ({ code: 0, msg: '' });
    routes['userview/gethotproducts'] = () => 'drop';
    await mount();
    expect(captions()[0]).toBe('淘宝');
    expect(screen.queryByTestId('home.picks.card')).toBeNull();
  });

  it('asks for the icons on mount and again with the first page', async () => {
    await mount();
    // One request comes from the mount itself and the other from the loader of page 1, which
    // refreshes the header as well.
    expect(fake.to('FLProduct/GetIndexView')).toHaveLength(2);
    expect(fake.to('userview/GetHotProducts')[0].body).toEqual({ app_key: 'tidewy' });
  });
});

describe('the feed', () => {
  it('draws the rows of the first screen at once and the rest of the page once laid out', async () => {
    await mount();
    const drawn = () => screen.queryAllByTestId(/^home\.feed\.item\.\d+$/).length;
    // Two rows of two columns make the four products drawn before the layout is known.
    expect(drawn()).toBe(4);
    await layOutFeed();
    expect(drawn()).toBe(10);
  });

  it('asks its pages with the feed body and opens a product with its platform as flag', async () => {
    await mount();
    await layOutFeed();
    expect(fake.to('flproduct/GetProductList')[0].body).toEqual({
      Filerflag: 2,
      eliteId: 2,
      keywords: '',
      storename: '',
      isCoupon: '',
      owner: '',
      min_id: 0,
      pageindex: 1,
    });
    fireEvent.press(
      within(screen.getByTestId('home.feed.item.4')).getByTestId('productCell.card.press'),
    );
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...product(4), filerflag: 1 },
    });
    // The pick's record uses other field names than a feed product: skuid '77' and filterflag 1
    // must arrive as wphskuId and filerflag, and the pick's text is not passed on.
    fireEvent.press(
      within(screen.getByTestId('home.picks.item.0')).getByTestId('productCell.card.press'),
    );
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', {
      data: { wphskuId: '77', filerflag: 1 },
    });
  });

  /** Page 1 of ten products, then page 2 as `answer` gives it until `failing` is off. */
  function secondPage(answer: () => ReturnType<FakeRoute>) {
    // The flag sits in an object so that the test can switch it off after the route has been
    // installed; the route reads it on every request for page 2.
    const state = { failing: true };
    const second = Array.from({ length: 10 }, (_, i) => product(10 + i));
    routes['flproduct/getproductlist'] = ((body: { pageindex: number }) => {
      // Page 1 succeeds whatever the flag says, so the failure hits a feed that already has rows.
      if (body.pageindex === 1) return ok(Array.from({ length: 10 }, (_, i) => product(i)))();
      return state.failing ? answer() : ok(second)();
    }) as FakeRoute;
    return state;
  }
  const feedPages = () =>
    fake.to('flproduct/GetProductList').map((r) => (r.body as { pageindex: number }).pageindex);
  const reachEnd = async (list: ReturnType<typeof screen.getByTestId>) => {
    // Calls the list's end handler directly, without any scroll event. That difference matters to
    // the retry test below.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
  };

  it('a failure code on page 2 is an empty page: the feed ends and asks no more', async () => {
    secondPage(() => ({ code: 0, msg: '服务繁忙' }));
    await mount();
    const list = screen.getByTestId('home.feed.list');
    await reachEnd(list);
    expect(screen.getByTestId('flatList.footer.end')).toBeTruthy();
    await reachEnd(list);
    // The second arrival at the end adds no request, because the empty page has closed the feed.
    expect(feedPages()).toEqual([1, 2]);
  });

  it.each([
    ['a dropped connection', () => 'drop' as const],
    ['an HTML page', () => ({ raw: '<html>502</html>' })],
  ])(
    '%s on page 2 keeps the feed; page 2 is asked again once the feed is scrolled back to its end',
    async (_, answer) => {
      const state = secondPage(answer);
      await mount();
      const list = screen.getByTestId('home.feed.list');
      await reachEnd(list);
      expect(screen.queryByTestId('flatList.footer.end')).toBeNull();
      expect(screen.getByTestId('flatList.footer.loading')).toBeTruthy();
      state.failing = false;
      await reachEnd(list);
      // The server has recovered by now, yet reaching the end again asks nothing: a failed page is
      // not retried until the feed has been scrolled.
      expect(feedPages()).toEqual([1, 2]);
      // This scroll event places the view at the top: with 4000 of content and a window of 844,
      // 3156 lie below it. Leaving the end lets the next arrival ask for page 2 again.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      await reachEnd(list);
      expect(feedPages()).toEqual([1, 2, 2]);
      await layOutFeed();
      // Item 10 is the first product of page 2, so the retried page was added after the ten rows
      // of page 1.
      expect(screen.getByTestId('home.feed.item.10')).toBeTruthy();
    },
  );

  it('takes a first page asked before it mounted, once; a pull-down asks again', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything below uses it.
    // Until it is called, the first page stays on its way.
    const held = new Promise<void>((resolve) => (release = resolve));
    routes['flproduct/getproductlist'] = (async () => {
      await held;
      return ok(Array.from({ length: 10 }, (_, i) => product(i)))();
    }) as FakeRoute;
    startFirstFeedPage();
    // A second start while one is on its way asks nothing more.
    startFirstFeedPage();
    expect(fake.to('flproduct/GetProductList')).toHaveLength(1);
    await mount();
    // Mounting takes over the request already running, so the count stays at one, and no row can
    // be drawn before the reply is released.
    expect(fake.to('flproduct/GetProductList')).toHaveLength(1);
    expect(screen.queryByTestId('home.feed.item.0')).toBeNull();
    await act(async () => release());
    await settle();
    await layOutFeed();
    expect(screen.getByTestId('home.feed.item.9')).toBeTruthy();
    await act(async () => screen.getByTestId('home.feed.list').props.onRefresh());
    await settle();
    const pages = fake
      .to('flproduct/GetProductList')
      .map((r) => (r.body as { pageindex: number }).pageindex);
    // Both requests are for page 1: the early one, then the one from the pull-down, which must not
    // reuse the page already taken.
    expect(pages).toEqual([1, 1]);
  });

  it('draws a first page that came in before it was built with its first frame', async () => {
    startFirstFeedPage();
    await settle();
    renderScreen(<Home />, { store, token: AppGlobals.userToken });
    // Checked right after rendering, with no settling in between, so the row can come only from
    // the page that was already in.
    expect(screen.getByTestId('home.feed.item.0')).toBeTruthy();
    expect(screen.queryByTestId('flatList.footer.end')).toBeNull();
    await settle();
    expect(fake.to('flproduct/GetProductList')).toHaveLength(1);
    expect(screen.getByTestId('home.feed.item.3')).toBeTruthy();
  });

  it('shows an empty page for an empty reply', async () => {
    routes['flproduct/getproductlist'] = ok([]);
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the app-wide duties', () => {
  it('refreshes the profile on mount only while a token is held', async () => {
    await mount();
    store.dispatch.MyModels.setUserInfo(undefined);
    await mount();
    // The first mount with a token makes the one request. The second comes after the token is
    // cleared and must add none.
    expect(fake.to('user/GetUserInfo')).toHaveLength(1);
  });

  it('adds its listeners once, also when Home is pushed as a page of its own', async () => {
    await mount(2);
    // Two Homes are on screen here, so a count of one shows that the duties belong to the app and
    // not to each copy.
    expect(pushStandIn.listenerCount()).toBe(1);
    expect(updatesStandIn.resumeListeners()).toBe(1);
    expect(pushStandIn.ops()).toContain('resumePush');
  });

  it('shows the progress dialog while an update downloads and closes it when the update ends', async () => {
    updatesStandIn.setEnabled(true);
    updatesStandIn.setAvailable({ description: '', isMandatory: false });
    updatesStandIn.setProgressSteps([{ receivedBytes: 3, totalBytes: 10 }]);
    // Holding the download keeps the dialog open long enough to be checked. It ends when the test
    // calls finishDownload.
    updatesStandIn.setHoldDownload(true);
    await mount();
    act(() => void alertStandIn.press('后台更新'));
    await settle();
    expect(screen.getByTestId('home.update.dialog')).toBeTruthy();
    // 3 of 10 bytes received makes a bar 30% wide.
    expect(screen.getByTestId('home.update.progress')).toHaveStyle({ width: '30%' });
    await act(async () => updatesStandIn.finishDownload());
    await settle();
    expect(screen.queryByTestId('home.update.dialog')).toBeNull();
  });
});
