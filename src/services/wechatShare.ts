import { DeviceEventEmitter } from 'react-native';

import { ALBUM_DENIED_TEXT, downloadPicture, savePictureToAlbum } from '@/services/DownloadImage';
import { alertLayer } from '@/platform/alert';
import { randomUUID } from '@/platform/crypto';
import { wechat, type WeChatMessage, type WeChatScene } from '@/platform/wechat';
import { Api } from '@/services/api';
import type { WxAuthInfo } from '@/services/api/bodies';
import { Settings } from '@/services/Settings';
import { toastShort } from '@/services/Toast';

import { WECHATINFO } from './wechatEvents';

export { onWeChatInfo, WECHATINFO } from './wechatEvents';

export type ShareMessage = WeChatMessage;

async function installed(): Promise<boolean> {
  try {
    return (await wechat.isWXAppInstalled()) === true;
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** The scene of a share: 0 a chat, 1 the timeline; any other number none. */
function sceneOf(scene: number): WeChatScene | null {
  return scene === 0 ? 'session' : scene === 1 ? 'timeline' : null;
}

/** Shares a copy of the message; a failed share alerts `failureText(error)`. */
async function shareTo(
  scene: WeChatScene,
  message: ShareMessage,
  failureText: (error: unknown) => string,
): Promise<void> {
  if (!(await installed())) {
    toastShort('请安装微信');
    return;
  }
  try {
    await wechat.share(scene, { ...message });
  } catch (error) {
    alertLayer.alert(failureText(error));
  }
}

/** Shares a copy of the message to a WeChat chat; a failure shows WeChat's own text. */
export function ShareToSessionUri(message: ShareMessage): Promise<void> {
  return shareTo('session', message, errorText);
}

/** Shares a copy of the message to the WeChat timeline. */
export function ShareToTimelineUri(message: ShareMessage): Promise<void> {
  return shareTo('timeline', message, () => '分享失败');
}

/** Scene 0 shares to a chat, 1 (the default) to the timeline; others do nothing. */
export function shareWeChat(scene: number = 1, message: ShareMessage): Promise<void> | undefined {
  const target = sceneOf(scene);
  if (target === 'session') return ShareToSessionUri(message);
  if (target === 'timeline') return ShareToTimelineUri(message);
  return undefined;
}

/**
 * Shares the picture at `thumbImage`: downloads it into a new file, saves that
 * to the album, then shares the file to a chat (scene 0) or the timeline
 * (scene 1). Returns at once; a failed download or share ends it quietly.
 */
export function ShareSengHttpImg(scene: number, message: ShareMessage): void {
  void (async () => {
    const url = message?.thumbImage;
    if (typeof url !== 'string' || url === '') return;
    let fileUri: string;
    try {
      fileUri = (await downloadPicture(url)).uri;
    } catch {
      return;
    }
    if (!(await savePictureToAlbum(fileUri))) {
      alertLayer.alert(ALBUM_DENIED_TEXT);
      return;
    }
    const image: ShareMessage = {
      type: 'imageFile',
      title: 'image file download from network',
      description: 'share image file to time line',
      mediaTagName: 'email signature',
      messageAction: undefined,
      messageExt: undefined,
      imageUrl: fileUri,
    };
    const target = sceneOf(scene);
    if (target) await wechat.share(target, image).catch(() => undefined);
  })();
}

// ---- WeChat account binding ----

const WX_TIMEOUT_MS = 2000;
const AUTH_SCOPE = 'snsapi_userinfo';

export type WxReply = Record<string, unknown>;

function wxAddress(path: string, query: [string, string][]): string {
  const base = Settings.wxApiHost.endsWith('/') ? Settings.wxApiHost : `${Settings.wxApiHost}/`;
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${base}${path}?${text}`;
}

/** One GET to WeChat's web API: the JSON record, or null for any failure or error reply. */
async function wxGet(path: string, query: [string, string][]): Promise<WxReply | null> {
  // Without a configured host (a deployment setting) nothing is asked.
  if (Settings.wxApiHost === '') return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WX_TIMEOUT_MS);
  try {
    const response = await fetch(wxAddress(path, query), {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      signal: controller.signal,
    });
    const value: unknown = JSON.parse(await response.text());
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const reply = value as WxReply;
    if (reply.errcode !== undefined && reply.errcode !== 0 && reply.errcode !== '0') return null;
    return reply;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function text(reply: WxReply | null, key: string): string | null {
  const value = reply?.[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function authInfoOf(profile: WxReply): WxAuthInfo {
  return {
    nickname: profile.nickname,
    headurl: profile.headimgurl,
    gender: profile.sex,
    province: profile.province,
    city: profile.city,
    country: profile.country,
    openid: profile.openid,
  };
}

/**
 * The WeChat user profile behind an authorisation code: the code for an
 * access token, that token refreshed, then the user info. Null when a step
 * fails, WeChat answers with an error, or a field the next step needs is
 * missing.
 */
export async function weChatProfile(code: string): Promise<WxReply | null> {
  const access = await wxGet('sns/oauth2/access_token', [
    ['appid', Settings.wxAppId],
    ['secret', Settings.wxAppSecret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
  const refreshToken = text(access, 'refresh_token');
  if (refreshToken === null) return null;

  const refreshed = await wxGet('sns/oauth2/refresh_token', [
    ['appid', Settings.wxAppId],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
  const accessToken = text(refreshed, 'access_token');
  const openid = text(refreshed, 'openid');
  if (accessToken === null || openid === null) return null;

  const profile = await wxGet('sns/userinfo', [
    ['access_token', accessToken],
    ['openid', openid],
  ]);
  return profile === null || text(profile, 'openid') === null ? null : profile;
}

/**
 * Binds the user's WeChat account: authorisation in WeChat, then the OAuth web
 * API for the profile, then the upload. Resolves true when the server took it.
 * Each request carries a fresh state that the answer must repeat; a WeChat
 * error or a missing field ends the flow before anything is uploaded.
 */
export async function bindWeChat(): Promise<boolean> {
  const state = randomUUID();
  let code: string | null;
  try {
    const answer = await wechat.sendAuthRequest(AUTH_SCOPE, state);
    if (answer?.state !== state) return false;
    code = typeof answer.code === 'string' && answer.code !== '' ? answer.code : null;
  } catch (error) {
    alertLayer.alert('登录授权发生错误：', errorText(error), [{ text: '确定' }]);
    return false;
  }
  if (code === null) return false;

  const profile = await weChatProfile(code);
  if (profile === null) return false;

  // A transport failure ends the flow; the request layer has said what there is to say.
  const read = await Api.updateUserWXAuthInfo(authInfoOf(profile));
  if (read.kind === 'ok') {
    toastShort('微信授权成功');
    DeviceEventEmitter.emit(WECHATINFO);
    return true;
  }
  if (read.kind === 'refused' && read.msg !== '') toastShort(read.msg);
  return false;
}

/** The binding under way: one at a time, however long WeChat and the upload take. */
let binding: Promise<boolean> | null = null;

/** Starts the binding flow and returns at once; while one is under way, another start does nothing. */
export function _isToGrantAuthorization(): void {
  if (binding) return;
  binding = bindWeChat()
    .catch(() => false)
    .finally(() => {
      binding = null;
    });
}
