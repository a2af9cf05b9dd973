import { DeviceEventEmitter } from 'react-native';

import { albumStandIn } from '@/platform/album/index.web';
import { alertStandIn } from '@/platform/alert/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { BASE_URL } from '@/services/AppConfig';
import { Settings } from '@/services/Settings';
import * as Toast from '@/services/Toast';
import { settle, signRoute, type FakeAnswer, type FakeRoutes, fakeServer } from '@/testing';

import {
  bindWeChat,
  shareWeChat,
  ShareSengHttpImg,
  ShareToSessionUri,
  ShareToTimelineUri,
  WECHATINFO,
  type ShareMessage,
} from './wechat';

// The counter gives each request its own state (`state-1`, then `state-2`). It runs on through the
// whole file, so tests compare states with each other and not with a fixed number.
jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `state-${++n}` };
});
/** The server's upload of the WeChat profile, seen with the body it got. */
const upload = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();

const PROFILE = {
  openid: 'o-1',
  nickname: '小橙',
  sex: 2,
  province: '广东',
  city: '深圳',
  country: '中国',
  headimgurl: 'https://img.example/h.png',
};

type Replies = Record<string, unknown>;

/**
 * The two access tokens differ on purpose: `a0` comes from the code and `a1` from the refresh, so
 * the userinfo request shows which one was used.
 */
const GOOD: Replies = {
  'sns/oauth2/access_token': { access_token: 'a0', refresh_token: 'r1', openid: 'o-1' },
  'sns/oauth2/refresh_token': { access_token: 'a1', openid: 'o-1' },
  'sns/userinfo': PROFILE,
};

/** What went to WeChat's web API (the app server's requests left out). */
let fetched: { url: string }[] = [];
let routes: FakeRoutes;
/**
 * The table is passed as a function because tests replace `routes` after this line has run. With
 * the WeChat host among the bases, its requests are keyed by short paths such as `sns/userinfo`.
 */
const server = fakeServer(() => routes, { bases: [BASE_URL, Settings.wxApiHost] });
const wxUrls = () => fetched.filter((s) => s.url.startsWith(Settings.wxApiHost)).map((s) => s.url);

/**
 * WeChat's web API beside the app server: one reply per path; a string is
 * sent as the raw body, an Error fails in transport.
 */
function fakeWeChat(replies: Replies) {
  routes = {
    ...signRoute,
    'user/updateuserwxauthinfo': (b) => upload(b),
  };
  Object.entries(replies).forEach(([path, reply]) => {
    // The fake finds this route without the query string. An expectation failing in here throws
    // inside `fetch`, which `wxGet` turns into null, so it surfaces as a binding that resolves
    // false.
    routes[path] = (_b, sent) => {
      expect(sent.method).toBe('GET');
      expect(sent.headers['Content-Type']).toBe('application/json; charset=utf-8');
      if (reply instanceof Error) throw reply;
      // A string goes out unencoded, so it can be invalid JSON; objects and lists are serialised
      // by the fake.
      return typeof reply === 'string' ? { raw: reply } : (reply as FakeAnswer);
    };
  });
}

const news: ShareMessage = { type: 'news', title: 't', webpageUrl: 'https://x.example/' };

let toasts: jest.SpyInstance;
let events: jest.Mock;
let subscription: { remove(): void };

beforeEach(() => {
  wechatStandIn.reset();
  alertStandIn.reset();
  albumStandIn.reset();
  routes = {};
  // `fakeServer` registered its own `beforeEach` earlier, so the new fake is already installed
  // here. This is its live array, which keeps filling as the test sends requests.
  fetched = server.sent();
  toasts = jest.spyOn(Toast, 'toastShort').mockImplementation(() => undefined);
  events = jest.fn();
  subscription = DeviceEventEmitter.addListener(WECHATINFO, events);
  upload.mockResolvedValue({ code: 1, msg: 'ok', data: null });
});
// The emitter is process-wide, so a listener left behind would go on hearing the bindings of later
// tests.
afterEach(() => subscription.remove());

describe('bindWeChat', () => {
  it('asks WeChat with a fresh state, walks the OAuth paths and uploads the profile once', async () => {
    fakeWeChat(GOOD);
    await expect(bindWeChat()).resolves.toBe(true);
    const auths = wechatStandIn.calls().filter((c) => c.kind === 'auth');
    expect(auths).toEqual([{ kind: 'auth', scope: 'snsapi_userinfo', state: expect.any(String) }]);
    // Cuts each URL down to path and query: `…/sns/userinfo?access_token=a1&openid=o-1` becomes
    // `sns/userinfo access_token=a1&openid=o-1`. Comparing strings also fixes the order of the
    // parameters.
    expect(wxUrls().map((u) => u.replace(/^.*\/(sns\/[^?]+)\?(.*)$/, '$1 $2'))).toEqual([
      'sns/oauth2/access_token appid=&secret=&code=devcode&grant_type=authorization_code',
      'sns/oauth2/refresh_token appid=&grant_type=refresh_token&refresh_token=r1',
      'sns/userinfo access_token=a1&openid=o-1',
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
    // Comparing entries checks field order too, and the renaming of `headimgurl` to `headurl` and
    // `sex` to `gender`.
    expect(Object.entries(upload.mock.calls[0][0])).toEqual([
      ['nickname', '小橙'],
      ['headurl', 'https://img.example/h.png'],
      ['gender', 2],
      ['province', '广东'],
      ['city', '深圳'],
      ['country', '中国'],
      ['openid', 'o-1'],
    ]);
    expect(toasts.mock.calls).toEqual([['微信授权成功']]);
    expect(events).toHaveBeenCalledTimes(1);

    await bindWeChat();
    const states = wechatStandIn.calls().flatMap((c) => (c.kind === 'auth' ? [c.state] : []));
    expect(new Set(states).size).toBe(2);
  });

  it('ends when the answer carries another state', async () => {
    fakeWeChat(GOOD);
    // The code is usable, but the state can't equal a generated `state-n`, so the flow ends before
    // the code is exchanged.
    wechatStandIn.setAuth({ kind: 'grant', code: 'c', state: 'wechat_sdk_demo' });
    await expect(bindWeChat()).resolves.toBe(false);
    expect(wxUrls()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('shows the authorisation error and stops', async () => {
    fakeWeChat(GOOD);
    wechatStandIn.setAuth({ kind: 'refuse', message: '用户拒绝授权' });
    await bindWeChat();
    expect(alertStandIn.calls()).toEqual([
      expect.objectContaining({
        title: '登录授权发生错误：',
        message: '用户拒绝授权',
        buttons: [{ text: '确定' }],
      }),
    ]);
    // Counts requests to the app server as well, so not even a signature fetch was sent.
    expect(fetched).toEqual([]);
  });

  it.each([
    ['access_token answers errcode', 'sns/oauth2/access_token', { errcode: 40029, errmsg: 'x' }],
    ['access_token lacks refresh_token', 'sns/oauth2/access_token', { access_token: 'a0' }],
    ['refresh_token answers errcode', 'sns/oauth2/refresh_token', { errcode: 40030 }],
    ['refresh_token lacks openid', 'sns/oauth2/refresh_token', { access_token: 'a1' }],
    ['userinfo answers errcode', 'sns/userinfo', { errcode: 40001, errmsg: 'invalid' }],
    ['userinfo lacks openid', 'sns/userinfo', { nickname: 'n' }],
    ['userinfo is not JSON', 'sns/userinfo', '<html>502</html>'],
    ['userinfo is a list', 'sns/userinfo', [PROFILE]],
    ['userinfo fails in transport', 'sns/userinfo', new Error('offline')],
  ])('uploads nothing when %s', async (_case, path, reply) => {
    // One path is overridden and the others still answer well, so the flow reaches the step under
    // test and stops there.
    fakeWeChat({ ...GOOD, [path]: reply });
    await expect(bindWeChat()).resolves.toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(alertStandIn.calls()).toEqual([]);
  });

  it('shows the server refusal and announces nothing', async () => {
    fakeWeChat(GOOD);
    upload.mockResolvedValue({ code: 0, msg: '该微信已绑定其他账号' });
    await expect(bindWeChat()).resolves.toBe(false);
    // The request layer shows the refusal and the binding shows it again: one text on screen.
    expect(new Set(toasts.mock.calls.map(([t]) => t))).toEqual(new Set(['该微信已绑定其他账号']));
    expect(events).not.toHaveBeenCalled();
  });

  it('survives a failed upload', async () => {
    fakeWeChat(GOOD);
    // Makes the fake `fetch` itself reject, as a lost connection would; the binding must still
    // resolve to false and not throw.
    upload.mockRejectedValue('网络错误');
    await expect(bindWeChat()).resolves.toBe(false);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('link shares', () => {
  const shares = () => wechatStandIn.calls().filter((c) => c.kind === 'share');

  // An undefined scene takes the parameter's default of 1, hence the timeline.
  it.each([
    [undefined, 'timeline'],
    [1, 'timeline'],
    [0, 'session'],
  ])('shareWeChat(%p) shares once to the %s', async (scene, target) => {
    await shareWeChat(scene as number | undefined, news);
    expect(shares()).toEqual([{ kind: 'share', scene: target, message: news }]);
  });

  it('shareWeChat with another scene does nothing', async () => {
    await shareWeChat(2, news);
    expect(wechatStandIn.calls()).toEqual([]);
  });

  it.each([
    ['chat', ShareToSessionUri],
    ['timeline', ShareToTimelineUri],
  ])('a %s share without WeChat asks to install it', async (_target, share) => {
    wechatStandIn.setInstalled(false);
    await share(news);
    expect(shares()).toEqual([]);
    expect(toasts.mock.calls).toEqual([['请安装微信']]);
  });

  // Both shares fail with the same text: the chat share passes it on, while the timeline share
  // shows its own fixed title.
  it.each([
    ['chat', '发送失败：-1', ShareToSessionUri],
    ['timeline', '分享失败', ShareToTimelineUri],
  ])('a failed %s share shows "%s"', async (_target, title, share) => {
    wechatStandIn.setShareError('发送失败：-1');
    await share(news);
    expect(alertStandIn.calls().map((c) => c.title)).toEqual([title]);
  });
});

describe('ShareSengHttpImg', () => {
  const picture: ShareMessage = {
    type: 'news',
    title: 'ignored',
    thumbImage: 'https://img.example/p.jpg',
  };

  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ])(
    'scene %i downloads, saves to the album and shares the file to the %s',
    async (scene, target) => {
      // This share path doesn't ask whether WeChat is installed, so it must reach the share call
      // even here.
      wechatStandIn.setInstalled(false);
      ShareSengHttpImg(scene, picture);
      // The function returns nothing to await while its work goes on, so the outcome is read only
      // after settling.
      await settle();
      const [download] = albumStandIn.calls();
      expect(download).toEqual(
        expect.objectContaining({ kind: 'download', url: picture.thumbImage }),
      );
      // The file saved to the album must be the very one shared as `imageUrl` below.
      const file = albumStandIn.saved()[0];
      expect(file).toMatch(/^file:\/\/.*\/\d+\.jpg$/);
      expect(wechatStandIn.calls()).toEqual([
        {
          kind: 'share',
          scene: target,
          message: {
            type: 'imageFile',
            title: 'image file download from network',
            description: 'share image file to time line',
            mediaTagName: 'email signature',
            messageAction: undefined,
            messageExt: undefined,
            imageUrl: file,
          },
        },
      ]);
    },
  );

  it('shows the album alert and shares nothing when the album refuses', async () => {
    albumStandIn.setPermission(false);
    ShareSengHttpImg(0, picture);
    await settle();
    expect(alertStandIn.calls().map((c) => c.title)).toEqual([
      '请在 设置-应用管理-橙意购-允许访问相册 的权限',
    ]);
    expect(wechatStandIn.calls()).toEqual([]);
  });

  // The last column counts share attempts: a failing share is still recorded, so 1. Scene 5 maps
  // to no target, so 0. The arranging functions run inside the test because `beforeEach` would
  // undo anything set earlier.
  it.each([
    ['the download fails', () => albumStandIn.setDownloadError('offline'), 0, 0],
    ['the share fails', () => wechatStandIn.setShareError('x'), 0, 1],
    ['the scene is unknown', () => undefined, 5, 0],
  ])('ends quietly when %s', async (_case, arrange, scene, shares) => {
    arrange();
    ShareSengHttpImg(scene, picture);
    await settle();
    expect(alertStandIn.calls()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(wechatStandIn.calls().filter((c) => c.kind === 'share')).toHaveLength(shares);
  });
});
