import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { adStandIn } from '@/platform/ad/index.web';
import { alertStandIn } from '@/platform/alert/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { Settings } from '@/services/Settings';
import { renderScreen, settle, fakeClock, wechatAuthRoutes } from '@/testing';

import Aaaaaa, { adSlotId } from './Aaaaaa';
import DomePage from './DomePage';

/**
 * Lets the work started by the press settle, then moves the clock on by 1000 ms so that timers due
 * by then have run before the next press or check. It needs the fake clock set up below.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(`aaaaaa.buttons.${id}`));
  await settle(0);
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Leaves out the checks for whether WeChat is installed, so the tests can compare the exact list
 * of shares and payments.
 */
const asked = () => wechatStandIn.calls().filter((c) => c.kind !== 'installed');

fakeClock();

beforeEach(() => {
  adStandIn.reset();
  alertStandIn.reset();
  wechatStandIn.reset();
  renderScreen(<Aaaaaa />);
});

describe('developer test screens', () => {
  it('plays a rewarded video with the configured slot once cached; the native variant has no slot', async () => {
    expect(adSlotId('rewardVideo', false)).toBe(Settings.adRewardVideoId);
    expect(adSlotId('rewardVideo', true)).toBe('');
    await press('rewardVideo');
    await press('rewardVideoNative');
    expect(adStandIn.loads().map((l) => [l.slotId, l.options.native])).toEqual([
      [Settings.adRewardVideoId, false],
      ['', true],
    ]);
    // One play for each of the two loads above, so the variant without a slot is played as well.
    expect(adStandIn.plays()).toHaveLength(2);
  });

  it.each([
    [
      'shareLink',
      'session',
      {
        type: 'news',
        title: '微信好友测试的链接',
        description: '分享的标题内容',
        thumbImage: '分享的标题图片',
        webpageUrl: '分享的链接',
      },
    ],
    ['shareText', 'session', { type: 'text', description: '测试微信好友分享的文本内容' }],
    ['momentsText', 'timeline', { type: 'text', description: '测试微信朋友圈分享的文本内容' }],
    [
      'momentsLink',
      'timeline',
      {
        type: 'news',
        title: '分享的标题',
        description: '分享的标题内容',
        thumbImage: '分享的标题图片',
        webpageUrl: '分享的链接',
      },
    ],
  ])('%s shares its test message', async (id, scene, message) => {
    await press(id);
    // Compares the whole list, so a second share or a wrong scene fails too: 'session' is a chat
    // and 'timeline' is moments.
    expect(asked()).toEqual([{ kind: 'share', scene, message }]);
  });

  // A failed share puts the error's own text in the alert title, while a failed payment shows a
  // fixed title and not the 'x' set here.
  it.each([
    [
      'a failed share shows its message',
      'shareText',
      () => wechatStandIn.setShareError('分享被拒'),
      '分享被拒',
    ],
    ['a failed payment', 'wxPay', () => wechatStandIn.setPayError('x'), '支付失败'],
    ['WeChat missing', 'wxPay', () => wechatStandIn.setInstalled(false), '请安装微信'],
  ])('%s: alert %s', async (_case, id, arrange, title) => {
    arrange();
    await press(id);
    expect(alertStandIn.shown()?.title).toBe(title);
  });

  it('the WeChat authorisation test walks the OAuth paths and shows the user info', async () => {
    // The screen from `beforeEach` was rendered without routes; it is removed before one that has
    // them is mounted.
    screen.unmount();
    const { net } = renderScreen(<Aaaaaa />, {
      routes: wechatAuthRoutes({ nickname: '小橙', province: '广东', city: '深圳' }),
    });
    await press('wxAuth');
    await settle();
    // Cuts each URL down to its path from `sns/` on, a space and the query, so the host does not
    // matter. The order matters: the code is exchanged first, then `r1` is used for the refresh,
    // and `a1` with `o-1` reads the user.
    expect(net!.sent.map((s) => s.url.replace(/^.*\/(sns\/[^?]+)\?(.*)$/, '$1 $2'))).toEqual([
      'sns/oauth2/access_token appid=&secret=&code=devcode&grant_type=authorization_code',
      'sns/oauth2/refresh_token appid=&grant_type=refresh_token&refresh_token=r1',
      'sns/userinfo access_token=a1&openid=o-1',
    ]);
    expect(alertStandIn.shown()).toMatchObject({
      title: '授权成功',
      message: '小橙\n广东\n深圳\no-1',
    });
  });

  it('pays with the placeholder order fields', async () => {
    await press('wxPay');
    expect(asked()).toEqual([
      {
        kind: 'pay',
        request: {
          partnerId: 'xxxxxx',
          prepayId: 'xxxxxx',
          nonceStr: 'xxxxxx',
          timeStamp: 'xxxxxxx',
          package: 'Sign=WXPay',
          sign: 'xxxxxxxxx',
        },
      },
    ]);
  });

  it('the Alipay button and DomePage do nothing', async () => {
    await press('alipay');
    expect(asked()).toEqual([]);
    renderScreen(<DomePage />);
    expect(screen.getByTestId('domePage.page.view')).toBeTruthy();
  });
});
