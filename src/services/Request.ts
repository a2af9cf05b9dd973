import { Platform } from 'react-native';

import { asText } from './api/types';
import { AppGlobals } from './AppGlobals';
import { BASE_URL, BASE_URL2, CASE_KEEPING_BASES } from './AppConfig';
import { consoleLog, consoleLogLater, maskReply, maskRequestBody } from './consoleLog';
import { _romvoeToken } from './localLogout';
import { sessionToken } from './session';
import { isDevOrTestBuild, Settings } from './Settings';
import { toastShort } from './Toast';
import { builtDomainTable } from './builtDomains';
import {
  hostRules,
  isAddressOfHosts,
  isLoopbackHost,
  parseAddress,
  type HostRule,
} from './urlRules';

/** The envelope of every server reply. `data` is removed for every code other than 1. */
export interface ApiReply<T = unknown> {
  code: number | string;
  msg: string;
  data?: T;
}

export type RequestMethod = 'POST' | 'PUT' | 'DELETE' | 'GET' | 'POSTFILE';
export type RequestBody = Record<string, unknown>;

/** The one rejection text of the request road. */
export const NETWORK_ERROR = '网络错误';
export const SUCCESS_CODE = 1;
export const SESSION_EXPIRED_CODE = 4001;

const ACCEPT = 'application/json,text/plain,*/*,image/Jpeg';

/** Compared by value: the text "1" counts as 1; anything else that is not a number reads as 0. */
export function replyCode(reply: unknown): number {
  const code = (reply as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return 0;
}

export function isReplyOk(reply: unknown): boolean {
  return replyCode(reply) === SUCCESS_CODE;
}

/**
 * The hosts the deployment allows for its API: each extra host setting with
 * its subdomains, and each base's host with its registrable domain (worked
 * out at build time; a public suffix is never a parent).
 */
export function configuredHosts(): HostRule[] {
  const extra = Settings.allowedHosts
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)
    .map((host) => ({ host, subdomains: true }));
  const domains = builtDomainTable();
  const own = [BASE_URL, BASE_URL2]
    .map((b) => parseAddress(b)?.host ?? '')
    .filter(Boolean)
    .flatMap((host) => hostRules(host, domains[host]));
  return [...extra, ...own];
}

/**
 * A request URL built from a route-map base is used only when it is https on
 * one of the allowed hosts (or a subdomain of one), or, in development and
 * test builds, http(s) on loopback. Anything else would send the token and
 * signature to a host the deployment never named.
 */
export function isAllowedRouteUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url !== url.trim()) return false;
  const parsed = parseAddress(url);
  if (!parsed || parsed.host === '') return false;
  if (isDevOrTestBuild() && isLoopbackHost(parsed.host)) {
    return parsed.scheme === 'http' || parsed.scheme === 'https';
  }
  if (parsed.scheme !== 'https') return false;
  return isAddressOfHosts(url, configuredHosts());
}

/**
 * The URL a request goes to: the route-map base (when the URL it gives is
 * allowed: the check reads the joined URL, so a base without its "/" can't
 * reach another host) or the caller's, then the path key.
 */
export function requestUrl(path: string, baseUrl: string = BASE_URL): string {
  const key = CASE_KEEPING_BASES.includes(baseUrl) ? path : path.toLowerCase();
  const mapped = AppGlobals.urls?.[key];
  if (typeof mapped === 'string' && isAllowedRouteUrl(mapped + key)) return mapped + key;
  return baseUrl + key;
}

function withQuery(url: string, body: RequestBody | undefined): string {
  const pairs = Object.entries(body ?? {}).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function fileForm(body: RequestBody | undefined): FormData {
  const form = new FormData();
  Object.entries(body ?? {}).forEach(([field, uri]) => {
    const text = String(uri);
    const name = text.slice(text.lastIndexOf('/') + 1);
    form.append(field, { uri: text, type: 'application/octet-stream', name } as never);
  });
  return form;
}

function fixedHeaders(): Record<string, string> {
  return {
    Accept: ACCEPT,
    'Content-Type': 'application/json',
    token: sessionToken() ?? '',
    sign: AppGlobals.sign ?? '',
    csign: AppGlobals.csign ?? '',
    app_plat: String(Platform.OS === 'android' ? 0 : 1),
  };
}

function mergeHeaders(extra: Record<string, string> | string | undefined | null) {
  const fixed = fixedHeaders();
  const names = new Set(Object.keys(fixed).map((n) => n.toLowerCase()));
  const merged: Record<string, string> = {};
  if (extra && typeof extra === 'object') {
    Object.entries(extra).forEach(([name, value]) => {
      if (!names.has(name.toLowerCase())) merged[name] = value;
    });
  }
  return Object.assign(merged, fixed);
}

function isEnvelope(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withTimeLimit<T>(work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`no reply after ${Settings.requestTimeoutMs} ms`));
    }, Settings.requestTimeoutMs);
  });
  return Promise.race([work(controller?.signal), limit]).finally(() => clearTimeout(timer));
}

function logText(record: unknown, tail: string): string {
  return `<<<<<<<<<<< ${JSON.stringify(record)}${tail}`;
}

/**
 * Sends one server request and applies the reply rules of the whole app:
 * code 1 passes through; 4001 logs out locally without a notice; any other
 * code shows `msg` (unless `showToast` is false) and loses `data`; a
 * transport failure, a body that is not JSON or no reply within the time
 * limit rejects with "网络错误". The HTTP status is not looked at.
 */
export async function Request(
  method: RequestMethod | string,
  path: string,
  body?: RequestBody | null,
  headers?: Record<string, string> | string | null,
  showToast?: unknown,
  baseUrl?: string | null,
): Promise<ApiReply> {
  const base = baseUrl || BASE_URL;
  let url = requestUrl(path, base);
  const requestHeaders = mergeHeaders(headers);
  const init: RequestInit = { method, headers: requestHeaders };
  const payload = body ?? undefined;
  if (method === 'GET') {
    url = withQuery(url, payload);
  } else if (method === 'POSTFILE') {
    init.method = 'POST';
    // The form sets its own multipart content type and boundary.
    delete requestHeaders['Content-Type'];
    init.body = fileForm(payload);
  } else if (payload !== undefined) {
    init.body = JSON.stringify(payload);
  }
  const record = { URL: url, parmas: maskRequestBody(path, payload) };
  try {
    const text = await withTimeLimit(async (signal) => {
      const response = await fetch(url, { ...init, signal });
      return response.text();
    });
    const reply: unknown = JSON.parse(text);
    if (!isEnvelope(reply)) throw new Error('reply is not an envelope');
    // Logged from the text, which no reader of the reply can change in the meantime.
    consoleLogLater(() => {
      const logged = maskReply(path, JSON.parse(text) as Record<string, unknown>);
      return logText(
        record,
        `>>>>>>>>>>>>>------------------------- 结果 ${JSON.stringify(logged)}-------------------------`,
      );
    }, 'green');
    const code = replyCode(reply);
    if (code === SUCCESS_CODE) return reply as unknown as ApiReply;
    if (code === SESSION_EXPIRED_CODE) {
      _romvoeToken();
    } else if (showToast === undefined || Boolean(showToast)) {
      const msg = reply.msg;
      toastShort(asText(msg));
    }
    const { data: _dropped, ...rest } = reply;
    return rest as unknown as ApiReply;
  } catch (err) {
    const error = err instanceof Error ? { name: err.name, message: err.message } : err;
    consoleLog(
      logText(record, `>>>>>>>>>>>>>------------ 错误${JSON.stringify(error)}-----------------`),
      'red',
    );
    throw NETWORK_ERROR;
  }
}

export { BASE_URL, BASE_URL2 };
