/*
 * Draws a scrolling list of buttons that try out reward video ads and WeChat login, payment and
 * sharing by hand. The entries of the button table carry their own press handlers and the class
 * just maps the table to buttons, so a new trial is one more entry. WeChat trials go through a
 * shared wrapper that checks for the app first and turns a thrown error into an alert. Ad trials
 * drop their errors instead and are driven by the loader's callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { ad, type AdLoader } from '@/platform/ad';
import { alertLayer } from '@/platform/alert';
import { randomUUID } from '@/platform/crypto';
import { wechat, type WeChatMessage, type WeChatScene } from '@/platform/wechat';
import { asText } from '@/services/api/types';
import { Settings } from '@/services/Settings';
import { weChatProfile } from '@/services/wechat';
import { showAd } from '@/services/TTAdvert';

/** The test slot ids, looked up by an ad kind's name followed by "Id". */
const AD_SLOTS: Record<string, string> = { rewardVideoId: Settings.adRewardVideoId };

/**
 * The key is put together from the parts: 'rewardVideo' with native false gives 'rewardVideoId',
 * which is in the table, while native true gives 'rewardVideoNativeId', which is not and so falls
 * back to an empty string. An unknown kind takes the same fallback and does not throw.
 */
export function adSlotId(kind: string, native: boolean): string {
  return AD_SLOTS[`${kind}${native ? 'Native' : ''}Id`] ?? '';
}

/**
 * A promise may reject with a plain string, so strings pass through unchanged. A thrown value that
 * is neither an Error nor a string gives an empty text.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** Loads an ad of `kind` and shows it once the SDK has it. */
export function testAd(kind: string, native: boolean): void {
  let loader: AdLoader | null;
  // Creating the loader may throw or give null; both end the trial without a notice.
  try {
    loader = ad.loader(kind, adSlotId(kind, native), { native });
  } catch {
    return;
  }
  if (!loader) return;
  const target = loader;
  // The callbacks are attached before load is called, so an event raised during the load finds its
  // listener. At this stage just the 'interaction' kind is shown; reward videos wait for onCached.
  target.onLoaded(() => {
    if (kind === 'interaction') showAd(target);
  });
  target.onError(() => undefined);
  target.onCached(() => showAd(target));
  try {
    target.load('', '', 0, '');
  } catch {
    // A failed load shows nothing.
  }
}

/** Runs `action` only when WeChat is installed, else says so. */
async function withWeChat(action: () => Promise<unknown>, failure: (error: unknown) => string) {
  let installed = false;
  try {
    // The strict comparison makes an answer other than true count as not installed, the same as a
    // check that fails.
    installed = (await wechat.isWXAppInstalled()) === true;
  } catch {
    installed = false;
  }
  if (!installed) {
    alertLayer.alert('请安装微信');
    return;
  }
  try {
    // The await keeps a rejection inside this try. Without it the promise would fail after the
    // catch was left and no alert would appear.
    await action();
  } catch (error) {
    alertLayer.alert(failure(error));
  }
}

/**
 * Gives back a handler and shares nothing yet, because the table calls this while the module
 * loads.
 */
const share = (scene: WeChatScene, message: WeChatMessage) => () =>
  withWeChat(() => wechat.share(scene, message), errorText);

const LINK_FRIEND: WeChatMessage = {
  type: 'news',
  title: '微信好友测试的链接',
  description: '分享的标题内容',
  thumbImage: '分享的标题图片',
  webpageUrl: '分享的链接',
};

const LINK_MOMENTS: WeChatMessage = {
  type: 'news',
  title: '分享的标题',
  description: '分享的标题内容',
  thumbImage: '分享的标题图片',
  webpageUrl: '分享的链接',
};

const PAY_TEST = {
  partnerId: 'xxxxxx',
  prepayId: 'xxxxxx',
  nonceStr: 'xxxxxx',
  timeStamp: 'xxxxxxx',
  package: 'Sign=WXPay',
  sign: 'xxxxxxxxx',
};

/** Authorisation, the OAuth paths and the user info, shown in an alert. */
async function authTest() {
  await withWeChat(async () => {
    // A fresh value goes out with the request and must come back unchanged, which ties the answer
    // to this request. That is checked before the code is used, and the throws below reach the
    // user as alerts through errorText.
    const state = randomUUID();
    const answer = await wechat.sendAuthRequest('snsapi_userinfo', state);
    if (answer.state !== state) throw new Error('授权状态不符');
    if (!answer.code) throw new Error('未取得授权码');
    const profile = await weChatProfile(answer.code);
    if (profile === null) throw new Error('未取得用户信息');
    alertLayer.alert(
      '授权成功',
      ['nickname', 'province', 'city', 'openid'].map((key) => asText(profile[key])).join('\n'),
    );
  }, errorText);
}

interface Button {
  title: string;
  /**
   * Serves as the React key and as the end of the testID, so it must be unique in the table.
   */
  id: string;
  onPress: () => unknown;
}

const BUTTONS: Button[] = [
  { title: '激励test', id: 'rewardVideo', onPress: () => testAd('rewardVideo', false) },
  { title: '激励test', id: 'rewardVideoNative', onPress: () => testAd('rewardVideo', true) },
  { title: '微信登录授权test', id: 'wxAuth', onPress: authTest },
  {
    title: '微信支付test',
    id: 'wxPay',
    onPress: () =>
      withWeChat(
        () => wechat.pay(PAY_TEST),
        () => '支付失败',
      ),
  },
  { title: '微信好友分享链接test', id: 'shareLink', onPress: share('session', LINK_FRIEND) },
  {
    title: '微信好友分享文本test',
    id: 'shareText',
    onPress: share('session', { type: 'text', description: '测试微信好友分享的文本内容' }),
  },
  {
    title: '微信朋友圈文本分享test',
    id: 'momentsText',
    onPress: share('timeline', { type: 'text', description: '测试微信朋友圈分享的文本内容' }),
  },
  { title: '微信朋友圈文本链接test', id: 'momentsLink', onPress: share('timeline', LINK_MOMENTS) },
  { title: '支付宝支付test', id: 'alipay', onPress: () => undefined },
];

/** A development bench for the advertising SDK and WeChat; no screen leads here. */
class Aaaaaa extends React.Component {
  /**
   * The note is tied to index 0 and not to an id, so reordering the table puts it under a
   * different button.
   */
  render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.square} />
        <Text style={styles.title}>API调用</Text>
        {BUTTONS.map((b, i) => (
          <React.Fragment key={b.id}>
            <TextButton
              preset={{ frame: styles.button, title: styles.buttonText }}
              onPress={b.onPress}
              testID={`aaaaaa.buttons.${b.id}`}
              title={b.title}
            />
            {i === 0 ? <Text style={styles.note}>非模板自渲染(默认已无法申请)</Text> : null}
          </React.Fragment>
        ))}
      </ScrollView>
    );
  }
}

export default Aaaaaa;

/**
 * Declared below the class, which works because render reads it after the module has finished
 * loading. Reading it during loading, for example inside BUTTONS, would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 40 },
  square: { width: 200, height: 200, backgroundColor: 'pink' },
  title: { marginVertical: 15, fontSize: 16, color: '#333' },
  note: { marginVertical: 8, fontSize: 13, color: '#999' },
  button: {
    marginTop: 10,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#ffda44',
  },
  buttonText: { fontSize: 15, color: '#000' },
});
