/**
 * Reply helpers of the local API, shared by the server and every route
 * module: reading body fields, the envelope of a success or a failure, this
 * server's origin in front of its own picture and page paths, and sending
 * JSON or a page from a raw handler.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './types';

/** A body field as text: absent (undefined or null) is "". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A body field as a finite number (numeric text counts), else `fallback`. */
export function num(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/** A success. */
export function ok(data: unknown, msg = ''): Envelope {
  return { code: 1, msg, data };
}

/** A refusal the app shows as its notice. */
export function fail(msg: string): Envelope {
  return { code: 0, msg };
}

/** The address the request came to, e.g. "http://127.0.0.1:8080". */
export function originOf(req: { headers: IncomingHttpHeaders }): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The sample pictures, served by this server under /devimg/. */
export const PICTURES: readonly string[] = ['/devimg/'];

/**
 * `value` with the request's origin in front of every text in it (at any
 * depth) that starts with one of `roots`, so the app gets full addresses of
 * this server.
 */
export function withOrigin<T>(
  value: T,
  req: { headers: IncomingHttpHeaders },
  roots: readonly string[] = PICTURES,
): T {
  const origin = originOf(req);
  const put = (v: unknown): unknown => {
    if (typeof v === 'string') return roots.some((r) => v.startsWith(r)) ? origin + v : v;
    if (Array.isArray(v)) return v.map(put);
    if (v && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, inner] of Object.entries(v)) out[k] = put(inner);
      return out;
    }
    return v;
  };
  return put(value) as T;
}

/** A success with msg "ok" (or the one given) whose local paths, in `data` and `msg`, carry the origin. */
export function okWithOrigin(
  req: { headers: IncomingHttpHeaders },
  data: unknown,
  { msg = 'ok', roots = PICTURES }: { msg?: string; roots?: readonly string[] } = {},
): Envelope {
  return ok(withOrigin(data, req, roots), withOrigin(msg, req, roots));
}

/** GET, or HEAD, which gets the same answer without its body (Node leaves the body out). */
export function isGet(req: IncomingMessage): boolean {
  return req.method === 'GET' || req.method === 'HEAD';
}

export const HTML = 'text/html; charset=utf-8';

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  cache = 'no-store',
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': cache, ...headers });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendHtml(res: ServerResponse, html: string, headers: Record<string, string> = {}) {
  send(res, 200, HTML, html, 'no-store', headers);
}

/** Text made safe to put into a page. */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
