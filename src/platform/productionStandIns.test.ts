/**
 * A production web build has no success stand-ins: each device layer the
 * browser lacks refuses with "网页版不支持此功能" instead of reporting success.
 */
// The kit's leaf alone: the whole kit would load app modules in this file's own registry first.
import { loadAsBuilt } from '@/testing/modules';

import { WEB_UNSUPPORTED } from './standIns';

/** The web layers as a build of this kind loads them. */
const layersOfBuild = (kind: string) =>
  loadAsBuilt({ EXPO_PUBLIC_APP_ENV: kind }, () => ({
    alipay: require('./alipay/index.web') as typeof import('./alipay/index.web'),
    realname: require('./realname/index.web') as typeof import('./realname/index.web'),
    wechat: require('./wechat/index.web') as typeof import('./wechat/index.web'),
    alibc: require('./alibc/index.web') as typeof import('./alibc/index.web'),
    ad: require('./ad/index.web') as typeof import('./ad/index.web'),
  }));

/** A callback call of the trade SDK as a promise of its outcome. */
function sdk(call: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) {
  return new Promise((resolve, reject) => call(resolve, reject));
}

describe('web stand-ins of a production build', () => {
  it('refuse payments, logins, checks and ads', async () => {
    const { alipay, realname, wechat, alibc, ad } = layersOfBuild('production');
    // The layers reject with the bare text, not an Error, hence `toBe`; strings compare by value,
    // so the constant matches even across separate module registries.
    await expect(alipay.alipay.pay('app_id=1&sign=s')).rejects.toBe(WEB_UNSUPPORTED);
    await expect(realname.realName.getMetaInfos()).rejects.toBe(WEB_UNSUPPORTED);
    await expect(realname.realName.verify('cert-1')).rejects.toBe(WEB_UNSUPPORTED);
    await expect(wechat.wechat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toBe(
      WEB_UNSUPPORTED,
    );
    await expect(wechat.wechat.pay({} as never)).rejects.toBe(WEB_UNSUPPORTED);
    await expect(sdk((ok, fail) => alibc.alibc.showLogin(ok, fail))).rejects.toBe(WEB_UNSUPPORTED);
    await expect(
      sdk((ok, fail) => alibc.alibc.show({ type: 'url', payload: { url: 'https://a' } }, ok, fail)),
    ).rejects.toBe(WEB_UNSUPPORTED);
    // The login query is given no failure callback, so a refusal shows as the plain answer false.
    await expect(sdk((ok) => alibc.alibc.isLogin(ok))).resolves.toBe(false);
    await expect(ad.ad.init({} as never)).rejects.toBe(WEB_UNSUPPORTED);
    expect(ad.ad.loader('rewardVideo', 'slot', {} as never)).toBeNull();
  });

  it('a test build keeps the recording stand-ins', async () => {
    const { alipay, wechat } = layersOfBuild('test');
    await expect(alipay.alipay.pay('app_id=1')).resolves.toEqual({ resultStatus: '9000' });
    expect(alipay.alipayStandIn.orders()).toEqual(['app_id=1']);
    await expect(wechat.wechat.pay({} as never)).resolves.toEqual({ errCode: 0 });
  });
});
