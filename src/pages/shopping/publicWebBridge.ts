/**
 * Address signing and page-message rules of the in-app web page.
 */
import { DEV_SCREENS } from '@/components/dev/devScreenNames';
import { configuredHosts } from '@/services/Request';
import { Settings } from '@/services/Settings';
import { isAddressOfHosts, isSecureBase, parseAddress, type HostRule } from '@/services/urlRules';

import { postedRecord } from './postedRecord';

export interface PageCredentials {
  token?: string | null;
  sign?: string | null;
  csign?: string | null;
}

/** The operations a page may ask the app for. */
export const PAGE_OPERATIONS = [
  'shareHttpUrl',
  'shareHttpImg',
  'rewardVideo',
  'nav',
  'goBack',
] as const;
export type PageOperation = (typeof PAGE_OPERATIONS)[number];

/** One message a page posts: its operation and whatever fields that operation reads. */
export type WebPageMessage = Record<string, unknown> & { operation: PageOperation };

/** Developer test screens: a page may never open them. */
export const NAV_BLOCKED_ROUTES = DEV_SCREENS;

/** The app's own hosts: the H5 host and its subdomains, and the allowed API hosts. */
export function appOwnHosts(): HostRule[] {
  const h5 = parseAddress(`http://${Settings.h5Host}`)?.host ?? '';
  const rules = h5 === '' ? [] : [{ host: h5, subdomains: true }];
  return [...rules, ...configuredHosts()];
}

/**
 * True when `url` is a page of one of the app's own hosts, served over https,
 * or over loopback http when `allowLoopbackHttp`. Only such pages are signed,
 * and only their messages are carried out.
 */
export function isAppPageAddress(
  url: string,
  ownHosts: readonly HostRule[],
  allowLoopbackHttp: boolean,
): boolean {
  return isSecureBase(url, allowLoopbackHttp) && isAddressOfHosts(url, ownHosts);
}

const CREDENTIAL_KEYS = ['token=', 'sign=', 'csign='];

function encodeValue(value: string | null | undefined): string {
  return encodeURIComponent(value ?? '');
}

/**
 * Appends the session token and signature pair to a page address, unless the
 * address already carries one of them (a partner's own "sign=", for example).
 */
export function signPageAddress(uri: string, credentials: PageCredentials): string {
  if (CREDENTIAL_KEYS.some((key) => uri.includes(key))) return uri;
  const separator = !uri.includes('?') ? '?' : uri.endsWith('?') ? '' : '&';
  return (
    uri +
    separator +
    'token=' +
    encodeValue(credentials.token) +
    '&sign=' +
    encodeValue(credentials.sign) +
    '&csign=' +
    encodeValue(credentials.csign)
  );
}

/** The message a page posted, or null when it is not JSON or names no known operation. */
export function parsePageMessage(data: unknown): WebPageMessage | null {
  const value = postedRecord(data);
  if (!value || !PAGE_OPERATIONS.includes(value.operation as PageOperation)) return null;
  return value as WebPageMessage;
}

/** A share index as the share services take it: 0 chat, 1 moments; anything else as given. */
export function shareIndex(index: unknown): unknown {
  if (index === 0 || index === '0') return 0;
  if (index === 1 || index === '1') return 1;
  return index;
}

/** The route a "nav" message may open, or null. */
export function navTarget(message: WebPageMessage): string | null {
  const name = message.navigation;
  if (typeof name !== 'string' || name === '' || NAV_BLOCKED_ROUTES.includes(name)) return null;
  return name;
}

/**
 * Run in the page after every load: wraps the page's `postMessage` so that it
 * still calls the original with the same three arguments, while its text form
 * reads like the built-in one for pages that check it. Older pages send their
 * messages with `window.postMessage(text)`, which reaches no app by itself:
 * the wrapper hands the text to the web view's channel first.
 */
export const postMessageShim = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(String(message));
    // The arguments as the page gave them: an absent target origin must stay absent.
    return originalPostMessage.apply(window, arguments);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();
true;`;
