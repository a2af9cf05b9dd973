/*
 * Runs the connected My screen on the real store, with a fake clock and a stubbed
 * NavigationService.push whose recorded calls tell where a press leads. Tests render first and
 * then usually sign in, which also proves that the mounted screen follows the store. The store,
 * AppConfig and the clock are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { store } from '@/models/store';
import { AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';
import { decryptMessage } from '@/services/messageEncryptor';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { Toast } from '@/services/Toast';
import { renderScreen } from '@/testing';

import ConnectedMy, { holdingText } from './My';

/**
 * 26 small letters, 10 digits and 7 capitals make the 43 characters that the chat key message asks
 * for.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG';

/**
 * A shallow copy taken before any test changes a flag or key; afterEach writes it back.
 */
const saved = { ...AppConfig };

/**
 * otoamount has more than two decimals and amount is below zero, so the holdings test sees both
 * the cut to '3.14' and the '-'.
 */
const PROFILE: MyInfo = {
  un_user_id: 'U1001',
  user_nick_name: '小橙',
  user_phone: '13800001111',
  user_head_url: '',
  vip_type: 1,
  user_wallet: 0,
  exuserinfo: { otoamount: 3.14159, amount: -1 },
};

let push: jest.SpyInstance;

/**
 * Token and profile are separate store fields and both are needed: the token opens the entries,
 * the profile fills the header. act lets a mounted screen render again before the test goes on.
 */
function signIn(profile: MyInfo = PROFILE) {
  act(() => {
    store.dispatch.MyModels.setUserInfo('T-1');
    store.dispatch.MyModels.setMyInfo(profile);
  });
}

/** Renders with the session the test left in the store. */
const session = () => ({ store, token: store.getState().MyModels.userToken });

function renderMy() {
  renderScreen(<ConnectedMy />, session());
}

beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  AppGlobals.un_user_id = undefined;
  store.dispatch.MyModels.setUserInfo(undefined);
  store.dispatch.MyModels.setMyInfo(undefined);
});
// Pending timers run while the clock is still fake; after useRealTimers they could no longer be
// advanced.
afterEach(() => {
  Object.assign(AppConfig, saved);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Moves the clock on by a second first, so two presses in a row are 1000 ms apart for any code
 * that measures time.
 */
const pressed = (testID: string) => {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(testID));
};

describe('signed out', () => {
  it('shows the anonymous header without badge, invitation row or default picture', () => {
    renderMy();
    expect(screen.getByTestId('my.header.name').props.children).toBe('无名大侠');
    // The JSX text and the value beside it arrive as an array of children, hence the join.
    expect(screen.getByTestId('my.header.phone').props.children.join('')).toBe('手机号： 请登录');
    expect(screen.queryByTestId('my.header.badge')).toBeNull();
    expect(screen.queryByTestId('my.header.invite')).toBeNull();
    expect(screen.getByTestId('my.header.emptyAvatar')).toBeTruthy();
  });

  it.each([
    ['my.menu.OrderPage'],
    ['my.menu.FeedBack'],
    ['my.menu.PublicWeb'],
    ['my.header.setting'],
    ['my.header.profile'],
  ])('%s opens LoginPage', (testID) => {
    renderMy();
    pressed(testID);
    // The exact list proves a single push without params: the page that was asked for isn't passed
    // on to the login.
    expect(push.mock.calls).toEqual([['LoginPage']]);
  });
});

describe('signed in', () => {
  it('shows the profile, level badge and invitation id, and follows the store', () => {
    renderMy();
    signIn();
    expect(screen.getByTestId('my.header.name').props.children).toBe('小橙');
    expect(screen.getByTestId('my.header.phone').props.children.join('')).toBe(
      '手机号： 138****1111',
    );
    expect(screen.getByTestId('my.header.badge')).toBeTruthy();
    expect(screen.getByTestId('my.header.defaultAvatar')).toBeTruthy();
    expect(screen.getByTestId('my.header.inviteId').props.children).toBe('U1001');
    // The profile stays in the store here, so the invitation row must depend on the token alone.
    act(() => store.dispatch.MyModels.setUserInfo(null));
    expect(screen.queryByTestId('my.header.invite')).toBeNull();
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
    [undefined, false],
  ])('vip_type %p shows a badge: %p', (vip, shown) => {
    renderMy();
    signIn({ ...PROFILE, vip_type: vip });
    expect(screen.queryByTestId('my.header.badge') !== null).toBe(shown);
    expect(screen.getByTestId('my.header.name').props.children).toBe('小橙');
  });

  it('copies the invitation id', async () => {
    renderMy();
    signIn();
    // The async act waits for the clipboard write and the notice after it, before the checks below
    // read them.
    await act(async () => fireEvent.press(screen.getByTestId('my.header.copy')));
    expect(await Clipboard.getStringAsync()).toBe('U1001');
    expect(Toast.current()?.message).toBe('复制成功');
  });

  it.each([
    ['my.menu.OrderPage', 'OrderPage', {}],
    ['my.menu.FeedBack', 'FeedBack', {}],
    ['my.header.setting', 'SettingPage', {}],
  ])('%s opens %s', (testID, route, params) => {
    renderMy();
    signIn();
    pressed(testID);
    expect(push.mock.calls).toEqual([[route, params]]);
  });

  it('opens the chat with the encrypted metadata, built afresh each time', () => {
    Object.assign(AppConfig, { eChat_key: KEY, eChat_id: 'APPID' });
    AppGlobals.un_user_id = 'U1001';
    renderMy();
    signIn({ ...PROFILE, user_nick_name: 'a]]>b', user_phone: '138' });
    // Pressed twice on purpose: metadata added to an already extended link would show up as a
    // third piece in the split below.
    pressed('my.menu.PublicWeb');
    pressed('my.menu.PublicWeb');
    expect(push.mock.calls.map((c) => c[0])).toEqual(['PublicWeb', 'PublicWeb']);
    const uris = push.mock.calls.map((c) => (c[1] as { uri: string; title: string }).uri);
    for (const uri of uris) {
      const [base, meta, extra] = uri.split('&metaData=');
      expect(base).toBe(AppConfig.eChat_url);
      expect(extra).toBeUndefined();
      // A CDATA section ends at the first ']]>', so the one in the nickname must be split over two
      // sections: 'a]]>b' becomes 'a]]' in the first and '>b' in the second.
      expect(decryptMessage(meta, KEY)).toEqual({
        text:
          '<xml><uid><![CDATA[U1001]]></uid><name><![CDATA[a]]]]><![CDATA[>b]]></name>' +
          '<phone><![CDATA[138]]></phone><photo><![CDATA[]]></photo></xml>',
        appId: 'APPID',
      });
    }
    expect(push.mock.calls[0][1]).toMatchObject({ title: '客服' });
  });

  it('without a usable chat key says so instead of opening the chat', () => {
    Object.assign(AppConfig, { eChat_key: '' });
    renderMy();
    signIn();
    pressed('my.menu.PublicWeb');
    expect(push).not.toHaveBeenCalled();
    // This is the message of the error thrown while the link is built, passed on by
    // openCustomerService, which returns before its push.
    expect(Toast.current()?.message).toBe('客服消息密钥应为 43 位字母或数字');
  });
});

describe('focus refresh', () => {
  // Puts the real getMyInfo back for the tests after this group.
  afterEach(() => jest.restoreAllMocks());

  function withFocus(token: string | undefined) {
    // Does nothing until the screen subscribes on mount. The returned focus() looks the variable
    // up at each call, so it reaches the listener registered by then.
    let listener: () => void = () => undefined;
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((_e: 'focus', l: () => void) => {
        listener = l;
        return unsubscribe;
      }),
    };
    const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
    const view = renderScreen(<ConnectedMy navigation={navigation} />, { store, token });
    return { focus: () => listener(), getMyData, unsubscribe, view };
  }

  // The first focus at 0 ms is due at 500, the second at 200 ms is due at 700. The clock stops at
  // 499, 500 and 700 and finds 0, 1 and 2 calls.
  it('two focuses within 500 ms both refresh the profile', () => {
    const { focus, getMyData } = withFocus('T-1');
    focus();
    act(() => jest.advanceTimersByTime(200));
    focus();
    act(() => jest.advanceTimersByTime(299));
    expect(getMyData).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(getMyData).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(getMyData).toHaveBeenCalledTimes(2);
  });

  // The first screen is unmounted before the second mounts, so its listener and timer can't add
  // calls to the second half.
  it('asks nothing without a token, and a pending refresh ends with the screen', () => {
    const signedOut = withFocus(undefined);
    signedOut.focus();
    act(() => jest.advanceTimersByTime(500));
    expect(signedOut.getMyData).not.toHaveBeenCalled();
    signedOut.view.unmount();
    const signedIn = withFocus('T-1');
    signedIn.focus();
    signedIn.view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(signedIn.getMyData).not.toHaveBeenCalled();
    expect(signedIn.unsubscribe).toHaveBeenCalled();
  });
});

describe('holdings and the full menu (flags off)', () => {
  it.each([
    [-1, true, '-'],
    [3.14159, true, '3.14'],
    [0, true, '0.00'],
    [undefined, true, '0.00'],
    [5, false, '-'],
  ])('value %p signed in %p shows %s', (value, signedIn, text) => {
    expect(holdingText(value, signedIn)).toBe(text);
  });

  it('shows the panel, opens each column with its figures, and 收益中心 with the profile', () => {
    // Both flags are read during render, so they must be set before renderMy.
    Object.assign(AppConfig, { _Android: false, _IOS_: false });
    renderMy();
    signIn();
    expect(screen.getByTestId('my.holdings.panel')).toBeTruthy();
    pressed('my.holdings.AllChengzuan');
    pressed('my.holdings.AllInterest');
    pressed('my.menu.ProfitInfo');
    // The columns pass on the text they show, not the raw number: 3.14159 arrives as '3.14' and -1
    // as '-'.
    expect(push.mock.calls).toEqual([
      ['AllChengzuan', { title: '橙钻', num: '3.14', type: 1 }],
      ['AllInterest', { title: '收益', num: '-', type: 2 }],
      ['ProfitInfo', { myData: PROFILE }],
    ]);
    expect(screen.getByTestId('my.menu.Consumption')).toBeTruthy();
  });
});
