import type { IncomingHttpHeaders } from 'node:http';

/** The reply envelope of every API path. */
export interface Envelope {
  code: number | string;
  msg?: string;
  data?: unknown;
}

export interface ApiRequest {
  /** The path after the API prefix, as sent (case kept). */
  path: string;
  /** Lower-cased path, the key routes are registered under. */
  key: string;
  /** "api" for the main base, "api2" for the case-keeping second base. */
  base: 'api' | 'api2';
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or null when there was none or it was not JSON. */
  body: Record<string, unknown> | null;
  query: URLSearchParams;
}

export type Handler = (req: ApiRequest, state: DevState) => Envelope | Promise<Envelope>;

/** Routes a module adds: lower-cased path -> handler. */
export type RouteTable = Record<string, Handler>;

/** State shared by all route modules; reset by the control endpoint. */
export interface DevState {
  /** Anything a route module keeps between requests, under its own name. */
  bag: Map<string, unknown>;
  /** Read (and create) a module's own state record. */
  slot<T>(name: string, init: () => T): T;
}
