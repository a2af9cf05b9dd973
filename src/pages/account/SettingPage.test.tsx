import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { createAppStore } from '@/models/store';
import { openSettingsStandIn } from '@/platform/opensettings/index.web';
import { pushStandIn } from '@/platform/push/index.web';
import { updatesStandIn } from '@/platform/updates/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { veriffiedAlibc } from '@/services/LinkOpener';
import type { Certifications, MyInfo } from '@/services/session';
import { Toast } from '@/services/Toast';
import {
  advanceClock,
  fakeClock,
  heldRoute,
  renderScreen,
  settle,
  type FakeAnswer,
  type FakeRoute,
  type FetchFake,
  wechatAuthRoutes,
} from '@/testing';
import { WECHATINFO } from '@/services/wechat';

import SettingPage from './SettingPage';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockAndroid = true;

jest.mock('@/services/AppConfig', () => {
  // The flag is read through a getter, so each test can choose it.
  const mocked = { __esModule: true, ...jest.requireActual('@/services/AppConfig') };
  // The spread above copied the flag as a fixed value; the getter replaces it on the copy and
  // leaves the other settings as they are.
  Object.defineProperty(mocked, '_Android', { get: () => mockAndroid });
  return mocked;
});
// Replaces the whole module, so veriffiedAlibc is the only export that exists in these tests and
// no real authorisation starts.
jest.mock('@/services/LinkOpener', () => ({ veriffiedAlibc: jest.fn(async () => undefined) }));

type Body = Record<string, unknown>;
/** The partner record and the server-side logout, each seen with the body the screen sent. */
const partner = jest.fn<Promise<FakeAnswer>, [Body]>();
/**
 * Typed to take the body alone; the route wrappers below drop the second argument for it.
 */
const logout = jest.fn<Promise<FakeAnswer>, [Body]>();
/** The upload of the WeChat profile that binds the account. */
let wxUpload: FakeRoute;
/**
 * The upload route must stay a wrapper: wxUpload is reassigned between tests, and passing the
 * variable itself would fix the value it had when this object was built.
 */
const routes = {
  'user/get/partner/info': (b: Body) => partner(b),
  'login/loginexit': (b: Body) => logout(b),
  'user/updateuserwxauthinfo': (b: Body, sent: Parameters<FakeRoute>[1]) => wxUpload(b, sent),
  ...wechatAuthRoutes({ nickname: '小橙', headimgurl: 'https://img/h.png' }),
};
/**
 * Counts requests to open the WeChat authorisation, which come before any upload of the profile.
 */
const authAsked = () => wechatStandIn.calls().filter((c) => c.kind === 'auth');

/**
 * A complete profile but for the picture and the Alipay account, so the Alipay row starts as
 * "未绑定".
 */
const PROFILE = {
  user_phone: '13800138000',
  user_nick_name: '橙意用户',
  user_head_url: '',
  alipay_account: '',
};

/** What the store holds for the screen: the profile and the certifications. */
interface Held {
  myData?: MyInfo;
  certifications?: Certifications;
}

/**
 * The defaults apply to an omitted part only: passing an empty myData really gives a profile
 * without a name. The store is filled before rendering because some row texts are fixed at
 * creation, and the spies are in place before rendering because the mount already asks for the
 * certifications.
 */
function setup({ myData = PROFILE, certifications = {} }: Held = {}) {
  const store = createAppStore();
  // Writes just the parts given, so a later call can change the profile and leave the
  // certifications alone. An empty object still counts as given.
  const hold = (next: Held) => {
    if (next.myData) store.dispatch.MyModels.setMyInfo(next.myData);
    if (next.certifications) store.dispatch.MyModels.setCertifications(next.certifications);
  };
  hold({ myData, certifications });
  // The spy sends nothing and changes nothing in the store, so a test that needs the reloaded
  // profile has to put it there with rerender.
  const getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  const getCertifications = jest
    .spyOn(store.dispatch.MyModels, 'checkoutCertifAuth')
    .mockResolvedValue(undefined);
  const view = renderScreen(<SettingPage />, { store, routes });
  fake = view.net;
  navigate = view.nav.navigate;
  pop = view.nav.pop;
  // Updates the store inside act; the mounted screen stays the same instance, which the tests on
  // creation-time texts depend on.
  const rerender = (next: Held) => act(() => hold(next));
  return { getMyData, getCertifications, rerender, unmount: view.unmount };
}

/**
 * Index counts rows within the group from 0: in bindings they are Alipay, WeChat, Taobao, real
 * name and city.
 */
const status = (group: string, index: number) =>
  screen.getByTestId(`setting.${group}.${index}.status`);

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * Undefined until setup has rendered, which the cast in net hides from the type checker.
 */
let fake: FetchFake | undefined;
const net = () => fake as FetchFake;

// Needed for the test that switches to fake timers by itself; as a hook it runs even when that
// test fails halfway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockAndroid = true;
  pushStandIn.reset();
  openSettingsStandIn.reset();
  updatesStandIn.reset();
  wechatStandIn.reset();
  // Accepts the upload at once, undoing a held route left by an earlier test.
  wxUpload = () => ({ code: 1, msg: '', data: null });
  // A module-wide object that outlives a render, so a Taobao authorisation set by one test would
  // otherwise carry over.
  AppGlobals.certifications = {};
  // Several tests read the current toast, and one left standing would be taken for their own.
  Toast.current()?.destroy();
  partner.mockResolvedValue({ code: 1, msg: '', data: { complete: 0 } });
  logout.mockResolvedValue({ code: 1, msg: '' });
});

describe('SettingPage on mount', () => {
  // The three sources are set against their usual values before rendering: complete 1 fills the
  // city row, while stopped push and notification state 0 turn both switches off.
  it('reads the city, the certifications and both push states', async () => {
    pushStandIn.setPushStopped(true);
    pushStandIn.setNotificationEnabled(0);
    partner.mockResolvedValue({ code: 1, msg: '', data: { complete: 1 } });
    const { getCertifications } = setup();
    await settle();
    expect(partner).toHaveBeenCalledTimes(1);
    expect(getCertifications).toHaveBeenCalledTimes(1);
    expect(status('bindings', 4)).toHaveTextContent('已填写');
    expect(screen.getByTestId('setting.switches.push').props.value).toBe(false);
    expect(screen.getByTestId('setting.switches.system').props.value).toBe(false);
  });

  // Covers a reply with code 0 and a rejected request; neither may break the mount or mark the
  // city as filled.
  it.each([
    ['a failure code', () => partner.mockResolvedValue({ code: 0, msg: '失败' })],
    ['a transport failure', () => partner.mockRejectedValue('网络错误')],
  ])('leaves the city row unfilled after %s', async (_case, arrange) => {
    arrange();
    setup();
    await settle();
    expect(status('bindings', 4)).toHaveTextContent('未填写');
  });

  // Starts without a profile and then fills the store, which shows that these fields follow the
  // store after mounting. The phone keeps its first three and last four digits around four stars.
  it('shows the profile, or the nameless texts and the default picture', async () => {
    const { rerender } = setup({ myData: {} });
    await settle();
    expect(screen.getByTestId('setting.profile.phone')).toHaveTextContent('无名股东');
    expect(screen.getByTestId('setting.profile.nick')).toHaveTextContent('无名股东');
    rerender({ myData: { ...PROFILE, user_head_url: 'https://img.example/a.png' } });
    expect(screen.getByTestId('setting.profile.phone')).toHaveTextContent('138****8000');
    expect(screen.getByTestId('setting.profile.nick')).toHaveTextContent('橙意用户');
    expect(screen.getByTestId('setting.profile.avatar').props.source).toEqual({
      uri: 'https://img.example/a.png',
    });
  });
});

describe('SettingPage rows', () => {
  // The first state has Taobao authorised and nothing else. The update then adds an Alipay account
  // and withdraws the authorisation, yet both rows keep their text, since it was taken when the
  // screen was created.
  it('keeps the state texts of the store at creation', async () => {
    const { rerender } = setup({ certifications: { tbauth: 1, smauth: 0 } });
    await settle();
    expect([0, 1, 2, 3].map((i) => String(status('bindings', i).props.children))).toEqual([
      '未绑定',
      '未绑定',
      '已绑定',
      '未实名',
    ]);
    rerender({ myData: { ...PROFILE, alipay_account: 'a@b.cn' }, certifications: {} });
    expect(status('bindings', 0)).toHaveTextContent('未绑定');
    expect(status('bindings', 2)).toHaveTextContent('已绑定');
  });

  // Rows 1 and 2 of the bindings are left out because they start an authorisation instead of
  // opening a page.
  it.each([
    ['bindings', 0, 'AliPayBinDing'],
    ['bindings', 3, 'RealName'],
    ['bindings', 4, 'CityAddress'],
    ['passwords', 0, 'ModifyPassword'],
    ['passwords', 1, 'ModifySafetyCode'],
  ])('%s row %i opens %s', async (group, index, route) => {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId(`setting.${group}.${index}`));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(veriffiedAlibc).not.toHaveBeenCalled();
    expect(authAsked()).toEqual([]);
  });

  // The city is read twice, once on mount with complete 0 and once after the binding with complete
  // 1, so the answer is changed between the two. getMyData is called once, which means the mount
  // does not call it.
  it('starts the WeChat binding and, when it completes, reloads the profile and city', async () => {
    const { getMyData, rerender } = setup();
    await settle();
    partner.mockResolvedValue({ code: 1, msg: '', data: { complete: 1 } });
    fireEvent.press(screen.getByTestId('setting.bindings.1'));
    await settle();
    expect(authAsked()).toHaveLength(1);
    expect(net().bodies('user/UpdateUserWxAuthInfo')).toEqual([
      expect.objectContaining({ openid: 'o-1', nickname: '小橙' }),
    ]);
    expect(getMyData).toHaveBeenCalledTimes(1);
    expect(partner).toHaveBeenCalledTimes(2);
    expect(status('bindings', 4)).toHaveTextContent('已填写');
    // Stands in for what the profile reload would have stored. The picture follows it, while the
    // WeChat row keeps its text from creation.
    rerender({ myData: { ...PROFILE, user_head_url: 'https://img.example/wx.png' } });
    expect(screen.getByTestId('setting.profile.avatar').props.source).toEqual({
      uri: 'https://img.example/wx.png',
    });
    expect(status('bindings', 1)).toHaveTextContent('未绑定');
  });

  // The upload is held open so that the second tap falls into the running binding.
  it('a WeChat binding tapped again while its upload is out starts no second binding', async () => {
    // setImmediate and nextTick stay real so that pending promises and settle can still proceed
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const upload = heldRoute({ code: 1, msg: '', data: null });
    wxUpload = upload.route;
    const { getMyData } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('setting.bindings.1'));
    await settle();
    // Without this step the press lock alone would swallow the second tap, and the test would say
    // nothing about the running upload.
    act(() => jest.advanceTimersByTime(1100)); // past the press lock
    fireEvent.press(screen.getByTestId('setting.bindings.1'));
    await settle();
    expect(authAsked()).toHaveLength(1);
    expect(upload.pending()).toBe(1);
    // Released within act because the answer updates the screen; the single upload and single
    // profile reload are counted after that.
    await act(async () => upload.release());
    await settle();
    expect(net().to('user/UpdateUserWxAuthInfo')).toHaveLength(1);
    expect(getMyData).toHaveBeenCalledTimes(1);
  });

  // The event that ends a binding is sent by hand after unmounting; a listener still registered
  // would call getMyData.
  it('stops listening for the binding event when it closes', async () => {
    const { getMyData, unmount } = setup();
    await settle();
    unmount();
    DeviceEventEmitter.emit(WECHATINFO);
    expect(getMyData).not.toHaveBeenCalled();
  });

  // The authorisation is set after mounting and only in AppGlobals, so the row still reads as
  // unbound, but the press looks at the current value.
  it('only says "已绑定" for Taobao once the authorisation has been set meanwhile', async () => {
    setup();
    await settle();
    AppGlobals.certifications = { tbauth: 1 };
    fireEvent.press(screen.getByTestId('setting.bindings.2'));
    expect(Toast.current()?.message).toBe('已绑定');
    expect(veriffiedAlibc).not.toHaveBeenCalled();
  });

  it('starts the Taobao authorisation while it is missing', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('setting.bindings.2'));
    expect(veriffiedAlibc).toHaveBeenCalledTimes(1);
  });
});

describe('SettingPage switches', () => {
  // Turning the switch on shows a dialog first; the left button closes it, puts the switch back
  // and does not open the system settings.
  it('opens the notice dialog when the system switch is turned on; "不允许" turns it off', async () => {
    setup();
    await settle();
    pushStandIn.setNotificationEnabled(0);
    fireEvent(screen.getByTestId('setting.switches.system'), 'valueChange', true);
    expect(screen.getByTestId('alertView.box.title')).toHaveTextContent('"橙意购"想给您发送通知');
    expect(screen.getByTestId('alertView.box.message')).toHaveTextContent(
      '"通知"可包括提醒、声音和图标标记。这些可在"设置-通知与状态栏-管理"中设置',
    );
    fireEvent.press(screen.getByTestId('alertView.box.left'));
    expect(screen.queryByTestId('alertView.box.title')).toBeNull();
    expect(screen.getByTestId('setting.switches.system').props.value).toBe(false);
    expect(openSettingsStandIn.opened()).toBe(0);
  });

  // Even when opening the settings fails, the attempt counts as one, the dialog closes and the
  // switch stays on.
  it('"允许" opens the system settings and leaves the switch on, also when that fails', async () => {
    openSettingsStandIn.setFailure('no settings');
    pushStandIn.setNotificationEnabled(0);
    setup();
    await settle();
    fireEvent(screen.getByTestId('setting.switches.system'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('alertView.box.right'));
    await settle();
    expect(openSettingsStandIn.opened()).toBe(1);
    expect(screen.queryByTestId('alertView.box.title')).toBeNull();
    expect(screen.getByTestId('setting.switches.system').props.value).toBe(true);
  });

  it('turning the system switch off sends nothing', async () => {
    setup();
    await settle();
    fireEvent(screen.getByTestId('setting.switches.system'), 'valueChange', false);
    expect(screen.getByTestId('setting.switches.system').props.value).toBe(false);
    expect(screen.queryByTestId('alertView.box.title')).toBeNull();
    expect(openSettingsStandIn.opened()).toBe(0);
  });

  // The pattern keeps operations whose names end in "Push", which drops queries and notice
  // clearing, and the comparison also fixes their order: stop first, then resume.
  it('stops and resumes push with the push switch', async () => {
    setup();
    await settle();
    const pushSwitch = () => screen.getByTestId('setting.switches.push');
    expect(pushSwitch().props.value).toBe(true);
    fireEvent(pushSwitch(), 'valueChange', false);
    expect(pushSwitch().props.value).toBe(false);
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(pushSwitch().props.value).toBe(true);
    expect(pushStandIn.ops().filter((op) => /Push$/.test(op) && op !== 'isPushStopped')).toEqual([
      'stopPush',
      'resumePush',
    ]);
  });
});

describe('SettingPage logout', () => {
  // Limited to this group, because the sheet's slide needs its time moved forward by hand.
  fakeClock();

  // Opens the sheet, picks an option by its text and returns once the sheet has gone, so callers
  // can check the effects right away. Set the logout answer before calling it, as the choice may
  // send the request.
  async function choose(option: string) {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('setting.footer.logout'));
    expect(await screen.findByText('你确定要退出吗 ?')).toBeTruthy();
    // The sheet takes a choice once it has slid in, and closes before it reports it.
    await advanceClock(400);
    fireEvent.press(screen.getByText(option));
    await advanceClock(400);
    expect(screen.queryByText('你确定要退出吗 ?')).toBeNull();
  }

  it('"确定退出" clears local notices, sends the logout and goes back at once', async () => {
    // Holds the resolver of the pending logout. The no-op start value is replaced as soon as the
    // promise is built, because a promise runs its executor immediately.
    let answer: () => void = () => undefined;
    logout.mockReturnValue(
      new Promise<FakeAnswer>((r) => (answer = () => r({ code: 1, msg: '' }))),
    );
    await choose('确定退出');
    // The answer is still outstanding here, so the one pop proves that leaving does not wait for
    // the server.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(pushStandIn.ops()).toContain('clearLocalNotifications');
    // Lets the request finish inside the test, so that nothing is left to run into the next one.
    act(() => answer());
    await settle();
  });

  it('"取消" does nothing', async () => {
    await choose('取消');
    expect(logout).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(pushStandIn.ops()).not.toContain('clearLocalNotifications');
  });

  // A rejected logout must not stop the way back; the screen is left exactly once, as with a good
  // answer.
  it('survives a logout that fails on the way', async () => {
    logout.mockRejectedValue('网络错误');
    await choose('确定退出');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('SettingPage about card', () => {
  // Relies on the flag being true from beforeEach.
  it('is empty while the Android switch is on', async () => {
    setup();
    await settle();
    expect(screen.queryByText('关于橙意购')).toBeNull();
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('otherwise opens the about page and checks for updates behind the overlay', async () => {
    // Set before setup so that the first render already sees the flag as off.
    mockAndroid = false;
    updatesStandIn.setEnabled(true);
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('setting.about.0'));
    expect(navigate).toHaveBeenCalledWith('About');
    expect(screen.getByText('最新版本 2020.7.16')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting.about.1'));
    // Checked straight after the press, before settle lets the check finish, as the overlay is
    // gone afterwards.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // One check and no further operation: with nothing new to install, the toast says the app is
    // up to date.
    expect(updatesStandIn.ops()).toEqual(['check']);
    expect(Toast.current()?.message).toBe('已是最新版本！');
  });

  // The failure is set for the check step. The overlay has to go in this case too, or it would
  // keep covering the screen, and the toast must not claim the app is up to date.
  it('hides the overlay after a failed check', async () => {
    mockAndroid = false;
    updatesStandIn.setEnabled(true);
    updatesStandIn.setFailure('check');
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('setting.about.1'));
    await settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(Toast.current()?.message).not.toBe('已是最新版本！');
  });
});
