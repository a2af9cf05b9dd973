import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { captureRef } from 'react-native-view-shot';

import { albumStandIn } from '@/platform/album/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { ALBUM_DENIED_TEXT } from '@/services/DownloadImage';
import { AppConfig } from '@/services/AppConfig';
import { Toast } from '@/services/Toast';

import SharePage, {
  platformIconName,
  scanAppName,
  shareText,
  shareValues,
  type SharePageParams,
} from './SharePage';

// Jest lifts this call above the imports, so the page and this test both receive the mocked
// captureRef.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = captureRef as jest.Mock;

/**
 * The cast gives a writable view of the shared config object, so a test can switch the platform
 * flag.
 */
const flags = AppConfig as { _IOS_: boolean };

/**
 * Builds parameters with a price of 79 and a coupon of 10, which gives the coupon price 69.00. The
 * extra fields are spread last and replace the defaults whole, shopData included.
 */
function params(
  platform: number | string | null | undefined,
  extra: Partial<SharePageParams> = {},
): SharePageParams {
  return {
    oprice: 79,
    dicPrice: 79,
    skuName: '好物',
    shopImage: 'https://img/p.png',
    shopData: [
      {
        ...(platform === undefined ? {} : { platform }),
        commissionInfo: { commission: 5 },
        couponInfo: { couponList: [{ discount: 10 }] },
      },
    ],
    cpsData: { url: 'https://l/u', short_url: 'https://s.cn/x', item_tpwd: '￥AbC123￥' },
    ...extra,
  };
}

/**
 * The part common to all platforms. It holds six line breaks, so the link line that follows is
 * entry 6 after splitting at them.
 */
const head = '好物\n\n 原价: ¥ 79 \n 券后价: ¥ 69.00 \n --------- \n 复制这条信息 \n';

describe('share text', () => {
  // Platform 1 puts the password in the last line and the others listed put the short link there.
  // A missing, null or empty platform counts as 1, and a number given as text works like the
  // number.
  it.each([
    ['Taobao', 1, `${head} : ￥AbC123￥`],
    ['JD', 0, `${head} 链接:: https://s.cn/x`],
    ['Pinduoduo', 2, `${head} 链接:: https://s.cn/x`],
    ['Suning', 10, `${head} 链接:: https://s.cn/x`],
    ['a product without platform, as Taobao', undefined, `${head} : ￥AbC123￥`],
    ['JD given as the text "0"', '0', `${head} 链接:: https://s.cn/x`],
    ['Taobao given as the text "1"', '1', `${head} : ￥AbC123￥`],
    ['a platform of null, as Taobao', null, `${head} : ￥AbC123￥`],
    ['a platform of "", as Taobao', '', `${head} : ￥AbC123￥`],
  ])('%s', (_name, platform, expected) => {
    expect(shareText(shareValues(params(platform)))).toBe(expected);
  });

  it.each([
    ['no link value', params(0, { cpsData: {} }), ' 链接:: '],
    ['no parameters at all', {}, ' : '],
  ])('with %s the last line ends after the colon and blank', (_name, p, last) => {
    const text = shareText(shareValues(p));
    // The line must still be there with its label when the value is missing, rather than read
    // "undefined".
    expect(text.split('\n')[6]).toBe(last);
  });

  it('computes the coupon price in decimals', () => {
    const v = shareValues(
      params(0, {
        dicPrice: 19.9,
        shopData: [{ platform: 0, couponInfo: { couponList: [{ discount: 0.1 }] } }],
      }),
    );
    // Binary floats cannot hold 19.9 or 0.1 exactly; the result must still read 19.80, with both
    // decimals.
    expect(v.couponPrice).toBe('19.80');
  });

  // Icon and app name are looked up separately: platform 10 has its own icon but the name 淘宝, and
  // platform 3 gives icon_pdd with 淘宝.
  it.each([
    [0, 'icon_jd', '京东'],
    [1, 'icon_taobao', '淘宝'],
    [2, 'icon_pdd', '拼多多'],
    [6, 'icon_wph', '唯品会'],
    [10, 'icon_suning', '淘宝'],
    [3, 'icon_pdd', '淘宝'],
  ])('platform %i: icon %s, scan hint names %s', (platform, icon, app) => {
    expect([platformIconName(platform), scanAppName(platform)]).toEqual([icon, app]);
  });
});

describe('share page', () => {
  beforeEach(() => {
    // A toast left by an earlier test would satisfy or spoil the message checks. Removing it can
    // update mounted components, hence act.
    act(() => Toast.current()?.destroy());
    wechatStandIn.reset();
    albumStandIn.reset();
    // The reset drops the implementation along with the recorded calls, so the successful result
    // has to be set again after it.
    capture.mockReset();
    capture.mockResolvedValue('/data/cache/poster.jpg');
  });
  afterEach(() => {
    // One case below turns the flag off, and later tests must not inherit that.
    flags._IOS_ = true;
  });

  function open(p: SharePageParams = params(0)) {
    render(<SharePage route={{ params: p }} />);
  }

  // Opens the sheet and presses one row, or cancel when no index is given. The async act lets the
  // capture and the step after it finish before the test goes on.
  async function shareTo(index?: number) {
    fireEvent.press(screen.getByTestId('sharePage.footer.share'));
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(index === undefined ? 'share.cancel.button' : `share.rows.${index}`),
      );
    });
  }

  // Shown and copied text are compared separately because they can differ: without a platform the
  // page shows the password line but copies the link line.
  it.each([
    ['Taobao', 1, ` : ￥AbC123￥`, ` : ￥AbC123￥`],
    ['JD', 0, ' 链接:: https://s.cn/x', ' 链接:: https://s.cn/x'],
    ['a product without platform', undefined, ' : ￥AbC123￥', ' 链接:: https://s.cn/x'],
  ])('%s: shows and copies the link line', async (_name, platform, shownLine, copiedLine) => {
    open(params(platform));
    const shown: string = screen.getByTestId('sharePage.text.body').props.children;
    await act(async () => fireEvent.press(screen.getByTestId('sharePage.footer.copy')));
    const copied = await Clipboard.getStringAsync();
    expect(shown.split('\n')[6]).toBe(shownLine);
    expect(copied.split('\n')[6]).toBe(copiedLine);
    // Apart from the link line, the first six lines must be the same in both texts.
    expect(copied.split('\n').slice(0, 6)).toEqual(shown.split('\n').slice(0, 6));
    expect(Toast.current()?.message).toBe('复制成功');
  });

  it('draws the JD poster: 69.00 large, 79 struck, QR of the web link', () => {
    open();
    expect(screen.getByTestId('sharePage.poster.couponPrice').props.children).toBe('69.00');
    // The price is rendered from several children, so they are joined before comparing.
    expect(screen.getByTestId('sharePage.poster.oprice').props.children.join('')).toBe('原价¥79');
    expect(screen.getByTestId('sharePage.poster.icon_jd')).toBeTruthy();
    expect(screen.getByText('购物省钱,就上橙意购')).toBeTruthy();
  });

  it('leaves the QR code out for an empty link', () => {
    open(params(0, { cpsData: { short_url: '' } }));
    // The QR frame itself stays on the poster; just its content is missing.
    expect(screen.getByTestId('sharePage.poster.qr').props.children).toBeFalsy();
  });

  it.each([
    [true, null],
    [false, '小提示：分享商品文字给好友直接完成购买，您可获得1.50返利 + 5橙钻'],
  ])('with _IOS_ %p the hint strip reads %p', (ios, hint) => {
    flags._IOS_ = ios;
    open();
    const strip = screen.queryByTestId('sharePage.text.hint');
    // The children may be one string or a nested list, so they are flattened and joined. A strip
    // that is not rendered counts as null.
    expect(strip ? [strip.props.children].flat().join('') : null).toBe(hint);
  });

  it('a dismissed sheet captures nothing', async () => {
    open();
    await shareTo(undefined);
    expect(capture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share.cancel.button')).toBeNull();
  });

  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ])('target %i shares the captured JPEG to WeChat %s', async (index, scene) => {
    open();
    await shareTo(index);
    // The second argument of the capture call holds its options; the first is the captured view's
    // ref.
    expect(capture.mock.calls[0][1]).toEqual({ format: 'jpg', quality: 0.9, result: 'tmpfile' });
    const shares = wechatStandIn.calls().filter((c) => c.kind === 'share');
    expect(shares).toEqual([
      {
        kind: 'share',
        scene,
        message: { type: 'imageFile', imageUrl: 'file:///data/cache/poster.jpg' },
      },
    ]);
  });

  // The album is arranged before the page opens. A refused permission gives the fixed text, while
  // a failing save shows the error as JSON text.
  it.each([
    ['saved', () => undefined, '已保存到相册'],
    ['refused', () => albumStandIn.setPermission(false), ALBUM_DENIED_TEXT],
    ['failing', () => albumStandIn.setSaveError('disk full'), '{"message":"disk full"}'],
  ])('target 2 with the album %s toasts its outcome', async (_name, arrange, toast) => {
    arrange();
    open();
    await shareTo(2);
    expect(Toast.current()?.message).toBe(toast);
  });

  it('a failed capture shares nothing and says nothing', async () => {
    capture.mockRejectedValue(new Error('no view'));
    open();
    await shareTo(2);
    // An empty call list proves that the album was not touched once the capture had failed.
    expect(albumStandIn.calls()).toEqual([]);
    expect(Toast.current()).toBeNull();
  });
});
