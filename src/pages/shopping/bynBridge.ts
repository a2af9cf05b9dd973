/**
 * The page bridge of the Byn partner pages: the script object `android` that
 * those pages call, the messages it posts to the app, and the answers the
 * app runs in the page.
 */
import { hostRules, isAddressOfHosts, isWebAddress, parseAddress } from '@/services/urlRules';

import { postedRecord } from './postedRecord';

export const BRIDGE_ACTIONS = ['setReferer', 'getLocation', 'launchNav'] as const;
export type BridgeAction = (typeof BRIDGE_ACTIONS)[number];

/** What the page posts: the call's name, its parameters and the names of its callbacks. */
export interface PageBridgeMessage {
  action: BridgeAction;
  params?: unknown;
  successCB?: unknown;
  errorCB?: unknown;
}

/**
 * Runs in every page before its content: installs `android` with the three
 * calls, each posting a message; on a web view with `webkit.messageHandlers`
 * it adds handlers of the same names that forward to `android`.
 */
export const PageBridge = `(function () {
  var names = ${JSON.stringify(BRIDGE_ACTIONS)};
  var android = {};
  names.forEach(function (name) {
    android[name] = function (params, successCB, errorCB) {
      var channel = window.ReactNativeWebView;
      if (!channel) return;
      channel.postMessage(JSON.stringify({ action: name, params: params, successCB: successCB, errorCB: errorCB }));
    };
  });
  window.android = android;
  var webkit = window.webkit;
  if (webkit && webkit.messageHandlers) {
    names.forEach(function (name) {
      webkit.messageHandlers[name] = {
        postMessage: function (record) {
          record = record || {};
          android[name](record.params, record.success, record.failed);
        }
      };
    });
  }
})();
true;`;

/** A posted text as a bridge message, or null for anything else (not JSON, unknown action). */
export function parseBridgeMessage(data: unknown): PageBridgeMessage | null {
  const value = postedRecord(data);
  if (!value || !(BRIDGE_ACTIONS as readonly unknown[]).includes(value.action)) return null;
  return value as unknown as PageBridgeMessage;
}

/** A callback name the app answers: an identifier or a dotted path of them ("app.cb"). */
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/**
 * The answer script that calls the page's function of that name with the
 * arguments ("cb();true;", "cb({...});true;"), or null for any name that is
 * not a dotted identifier: page text never enters the script, and the
 * arguments enter it only as JSON text.
 */
export function callbackScript(name: unknown, ...args: unknown[]): string | null {
  if (typeof name !== 'string' || !CALLBACK_NAME.test(name)) return null;
  const list = args.map((a) => JSON.stringify(a)).join(',');
  return `${name}(${list});true;`;
}

/** The registrable domain of a host (public-suffix list), or null for an IP or a suffix. */
export type DomainOf = (host: string) => string | null;

/**
 * Whether a message comes from a page of the partner platform that the screen
 * was opened on: an http(s) page on the opened host or within its registrable
 * domain.
 */
export function isBridgePeer(pageUrl: unknown, openedUri: string, domainOf: DomainOf): boolean {
  if (typeof pageUrl !== 'string' || !isWebAddress(pageUrl)) return false;
  const opened = parseAddress(openedUri);
  if (!opened || opened.host === '') return false;
  return isAddressOfHosts(pageUrl, hostRules(opened.host, domainOf(opened.host)));
}
