import type { IncomingHttpHeaders } from 'node:http';
import type { AccountStore } from './account_store';
import type { FakeApiSettings } from './settings';

/** A request as a route handler sees it. */
export interface ApiRequest {
  method: string;
  /** Path relative to /api/v1/, e.g. "auth/otp/request/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Decoded JSON body; undefined when none was sent. */
  body: unknown;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | null;
  /** Epoch milliseconds, read once per request. */
  now: number;
}

/** What a handler answers; the body is sent as JSON, no body when undefined. */
export interface ApiAnswer {
  status: number;
  body?: unknown;
}

/** The server's mutable state that handlers work on. */
export interface ApiContext {
  store: AccountStore;
  settings: FakeApiSettings;
}

export type RouteHandler = (request: ApiRequest, context: ApiContext) => ApiAnswer | Promise<ApiAnswer>;

/** Handlers by path (relative to /api/v1/) and method. */
export type RouteTable = Record<string, Partial<Record<string, RouteHandler>>>;
