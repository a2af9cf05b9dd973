/**
 * The local API: serves the web build, the app's API paths under /api/ (and
 * /api2/ for the second base), stand-in partner pages, and a control surface
 * under /__dev/ through which tests read the request record and set faults.
 * A development tool only: state lives in memory.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { FaultTable, type Fault } from './faults';
import { isGet, send, sendJson } from './reply';
import { createState } from './state';
import type { ApiRequest, DevState, Envelope, RouteTable } from './types';

export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  url: string;
  base: 'api' | 'api2' | 'other';
  /** Path after the base prefix, as sent. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A handler for a non-envelope address (pages, outside web APIs); true when it answered. */
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: {
    url: URL;
    body: string;
    state: DevState;
    record: (base: RecordedRequest['base'], path: string, body: unknown) => void;
  },
) => boolean | Promise<boolean>;

export interface RouteModule {
  /** Main-base paths, keyed lower-case (the request layer lower-cases them). */
  routes?: RouteTable;
  /** Second-base paths, keyed exactly as sent. */
  routes2?: RouteTable;
  /** Raw handlers tried in order for every address outside /api/ and /api2/. */
  raw?: RawHandler[];
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A route module and the file it came from. */
export interface NamedModule {
  name: string;
  module: RouteModule;
}

/** The route modules of devapi/routes/ (test files aside), in file-name order. */
export function loadModules(dir = join(__dirname, 'routes')): NamedModule[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
    .map((f) => {
      const loaded = require(join(dir, f)) as RouteModule & { default?: RouteModule };
      return { name: f.replace(/\.ts$/, ''), module: loaded.default ?? loaded };
    });
}

export interface RouteTables {
  routes: RouteTable;
  routes2: RouteTable;
  raw: RawHandler[];
}

/**
 * The modules' paths in one table per base, and their raw handlers in order.
 * A path that two modules answer is an error: which one wins would depend on
 * the order of the files.
 */
export function joinModules(modules: NamedModule[]): RouteTables {
  const tables: RouteTables = { routes: {}, routes2: {}, raw: [] };
  const owners = { routes: new Map<string, string>(), routes2: new Map<string, string>() };
  for (const { name, module: m } of modules) {
    for (const base of ['routes', 'routes2'] as const) {
      for (const [path, handler] of Object.entries(m[base] ?? {})) {
        const owner = owners[base].get(path);
        if (owner !== undefined)
          throw new Error(`devapi: both ${owner} and ${name} answer the path "${path}"`);
        owners[base].set(path, name);
        tables[base][path] = handler;
      }
    }
    tables.raw.push(...(m.raw ?? []));
  }
  return tables;
}

/**
 * The key a path is answered under: the main base lower-cases it (as the
 * request layer does) and routes "//" after the base, a path written with a
 * leading "/", like the path without it; the second base keeps it as sent.
 */
export function routeKey(base: 'api' | 'api2', path: string): string {
  const key = path.replace(/^\/+/, '');
  return base === 'api' ? key.toLowerCase() : key;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The stand-in pages that tests open from another origin: the same port under "localhost". */
const FOREIGN_PAGES = '/frames/';

/**
 * Whether a request names this server: its Host header is the loopback
 * address and port the server listens on. A page in the developer's browser
 * whose name was rebound to the loopback address sends its own name, so it
 * reaches neither the API nor the /__dev/ controls. Only the frame tests'
 * stand-in pages also answer to "localhost" on the same port, the other
 * origin those tests need.
 */
export function isOwnHost(header: string | undefined, own: string, path: string): boolean {
  const name = (header ?? '').toLowerCase();
  if (name === own) return true;
  const port = own.slice(own.lastIndexOf(':'));
  return name === `localhost${port}` && path.startsWith(FOREIGN_PAGES);
}

export interface DevApi {
  server: Server;
  port: number;
  url: string;
  requests: RecordedRequest[];
  faults: FaultTable;
  state: DevState;
  close(): Promise<void>;
}

/** Where the benchmark's floor app is served from, when a build of it is given. */
export const FLOOR_APP_PREFIX = '/__floorapp/';

/** How long the server keeps an idle kept-alive connection. */
export const IDLE_SOCKET_MS = 120_000;

export async function startDevApi(
  options: {
    port?: number;
    host?: string;
    distDir?: string;
    floorDir?: string;
    modules?: NamedModule[];
  } = {},
): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? process.env.WEB_DIST ?? join(__dirname, '..', 'dist'));
  const floorDir = options.floorDir ? resolve(options.floorDir) : null;
  const { routes, routes2, raw } = joinModules(options.modules ?? loadModules());
  const requests: RecordedRequest[] = [];
  const faults = new FaultTable();
  let state = createState();
  let seq = 0;

  const record = (
    req: IncomingMessage,
    base: RecordedRequest['base'],
    path: string,
    body: unknown,
  ) => {
    requests.push({
      seq: ++seq,
      time: Date.now(),
      method: req.method ?? 'GET',
      url: req.url ?? '',
      base,
      path,
      headers: { ...req.headers },
      body,
    });
  };

  async function applyFault(
    fault: Fault,
    res: ServerResponse,
    req: IncomingMessage,
  ): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
        return false;
      case 'stall':
        // Never answer; the socket closes when the client gives up or the server stops.
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'nonjson':
        send(res, 200, 'text/plain', 'not json at all');
        return true;
      case 'html':
        send(res, 200, 'text/html', '<html><body><h1>Gateway error</h1></body></html>');
        return true;
      case 'html500':
        send(res, 500, 'text/html', '<html><body><h1>500 Internal Server Error</h1></body></html>');
        return true;
      case 'jsonerror':
        sendJson(res, 500, { code: fault.code ?? 0, msg: fault.msg ?? '服务器错误' });
        return true;
      case 'code':
        sendJson(res, 200, { code: fault.code ?? 0, msg: fault.msg ?? '请求失败' });
        return true;
      case '4001':
        sendJson(res, 200, { code: 4001, msg: fault.msg ?? '登录已过期' });
        return true;
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    base: 'api' | 'api2',
  ) {
    const prefix = `/${base}/`;
    const path = decodeURIComponent(url.pathname.slice(prefix.length));
    const text = await readBody(req);
    const body = parseJson(text);
    record(req, base, path, body ?? (text === '' ? null : text));
    const key = routeKey(base, path);
    const fault = faults.take(key);
    if (fault && (await applyFault(fault, res, req))) return;
    const handler = base === 'api' ? routes[key] : routes2[key];
    if (!handler) {
      sendJson(res, 404, { code: 404, msg: `未知接口 ${path}` });
      return;
    }
    const apiReq: ApiRequest = {
      path,
      key,
      base,
      headers: req.headers,
      body,
      query: url.searchParams,
    };
    let reply: Envelope;
    try {
      reply = await handler(apiReq, state);
    } catch (err) {
      reply = { code: 500, msg: `devapi: ${(err as Error).message}` };
    }
    sendJson(res, 200, reply);
  }

  async function handleDev(req: IncomingMessage, res: ServerResponse, url: URL) {
    const what = url.pathname.slice('/__dev/'.length);
    const text = await readBody(req);
    const body = parseJson(text) ?? {};
    if (what === 'requests') {
      if (req.method === 'DELETE') requests.length = 0;
      sendJson(res, 200, requests);
    } else if (what === 'faults') {
      if (req.method === 'DELETE') faults.clear();
      else if (req.method === 'POST')
        faults.set(String(body.path ?? '*'), body as unknown as Fault);
      sendJson(res, 200, faults.list());
    } else if (what === 'reset') {
      requests.length = 0;
      faults.clear();
      state = createState();
      sendJson(res, 200, { ok: true });
    } else if (what === 'state' && req.method === 'POST') {
      // Tests set module knobs: { name, value } stores `value` in the module's slot.
      state.bag.set(String(body.name), body.value);
      sendJson(res, 200, { ok: true });
    } else if (what === 'state') {
      sendJson(res, 200, Object.fromEntries(state.bag));
    } else {
      sendJson(res, 404, { error: 'unknown control' });
    }
  }

  function serveStatic(res: ServerResponse, pathname: string, dir: string): boolean {
    if (!existsSync(dir)) return false;
    const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    let file = resolve(dir, rel);
    if (!file.startsWith(dir)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A single-page app: unknown addresses get the page, files keep their 404.
      if (extname(rel)) return false;
      file = join(dir, 'index.html');
      if (!existsSync(file)) return false;
    }
    send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    return true;
  }

  // Set once the server listens: the Host header of its own address.
  let ownHost = '';
  const server = createServer(async (req, res) => {
    try {
      if (!isOwnHost(req.headers.host, ownHost, req.url ?? '/')) {
        return send(res, 403, 'text/plain; charset=utf-8', 'not this server');
      }
      const url = new URL(req.url ?? '/', `http://${ownHost}`);
      if (url.pathname.startsWith('/api/')) return await handleApi(req, res, url, 'api');
      if (url.pathname.startsWith('/api2/')) return await handleApi(req, res, url, 'api2');
      if (url.pathname.startsWith('/__dev/')) return await handleDev(req, res, url);
      if (url.pathname === '/__floor') {
        return send(
          res,
          200,
          'text/html; charset=utf-8',
          '<!doctype html><title>floor</title><p id="floor">floor</p>',
        );
      }
      if (raw.length > 0) {
        const body = isGet(req) ? '' : await readBody(req);
        const ctx = {
          url,
          body,
          state,
          record: (base: RecordedRequest['base'], path: string, b: unknown) =>
            record(req, base, path, b),
        };
        for (const h of raw) if (await h(req, res, ctx)) return;
      }
      // HEAD answers like GET (the connectivity check asks "/" so); Node leaves out the body.
      if (isGet(req)) {
        if (floorDir && url.pathname.startsWith(FLOOR_APP_PREFIX)) {
          const rest = url.pathname.slice(FLOOR_APP_PREFIX.length - 1);
          if (serveStatic(res, rest, floorDir)) return;
        } else if (serveStatic(res, url.pathname, distDir)) return;
      }
      send(res, 404, 'text/plain; charset=utf-8', 'not found');
    } catch (err) {
      if (!res.headersSent) send(res, 500, 'text/plain', String(err));
    }
  });

  // Test drivers keep their connections open between the steps of a test. With Node's 5 s
  // default the server may close an idle socket just as a driver sends on it, which the
  // driver sees as a reset; an idle socket stays open for as long as a test may run.
  server.keepAliveTimeout = IDLE_SOCKET_MS;
  server.headersTimeout = IDLE_SOCKET_MS + 1000;

  await new Promise<void>((r, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => r());
  });
  const port = (server.address() as AddressInfo).port;
  ownHost = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    server,
    port,
    url: `http://${host}:${port}`,
    requests,
    faults,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.DEVAPI_PORT ?? 8080);
  startDevApi({ port }).then((api) => {
    console.log(`local API and web app: ${api.url}/`);
  });
}
