import { NETWORK_ERROR } from './Request';
import { toastShort } from './Toast';
import type * as Work from './wechatShare';

export type { ShareMessage, WxReply } from './wechatShare';
export { onWeChatInfo, WECHATINFO } from './wechatEvents';

/*
 * In the browser the WeChat sharing and binding code is a chunk of its own:
 * only screens loaded on demand use it. Its fetch starts as soon as such a
 * screen is loaded; an action taken before it is in waits for it, and one
 * whose code fails to arrive says "网络错误" and does nothing.
 */
let fetching: Promise<typeof Work> | null = null;

/** The sharing code, fetched once; after a failed fetch the next action asks again. */
function loadWork(): Promise<typeof Work> {
  fetching ??= import('./wechatShare').catch((error: unknown) => {
    fetching = null;
    throw error;
  });
  return fetching;
}
void loadWork().catch(() => undefined);

type ShareMessage = Work.ShareMessage;

function run<T>(action: (code: typeof Work) => T | Promise<T>, failed: T): Promise<T> {
  return loadWork().then(action, () => {
    toastShort(NETWORK_ERROR);
    return failed;
  });
}

export function ShareToSessionUri(message: ShareMessage): Promise<void> {
  return run((code) => code.ShareToSessionUri(message), undefined);
}

export function ShareToTimelineUri(message: ShareMessage): Promise<void> {
  return run((code) => code.ShareToTimelineUri(message), undefined);
}

/** The scene rule (and its default) is the sharing code's own. */
export function shareWeChat(scene: number | undefined, message: ShareMessage): Promise<void> {
  return run((code) => code.shareWeChat(scene, message), undefined);
}

export function ShareSengHttpImg(scene: number, message: ShareMessage): void {
  void run((code) => code.ShareSengHttpImg(scene, message), undefined);
}

export function bindWeChat(): Promise<boolean> {
  return run((code) => code.bindWeChat(), false);
}

export function weChatProfile(authCode: string): Promise<Work.WxReply | null> {
  return run((code) => code.weChatProfile(authCode), null);
}

export function _isToGrantAuthorization(): void {
  void run((code) => code._isToGrantAuthorization(), undefined);
}
