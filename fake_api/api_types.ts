import type { IncomingHttpHeaders } from 'node:http';
import type { ResourceData } from './resource_data';
import type { FakeApiSettings } from './settings';

/** A request as a route handler sees it. */
export interface ApiRequest {
  method: string;
  /**
   * Path relative to /api/v1/, e.g. "auth/otp/request/" (still percent-encoded); the full path, e.g.
   * "/api/payments/invoices/", for routes outside it.
   */
  path: string;
  /** The decoded `:name` segments of the route's pattern, e.g. { slug: "a b" }. */
  params: Readonly<Record<string, string>>;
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
  /** A web page sent instead of `body` (the fake payment providers' pages). */
  html?: string;
}

/** The server's mutable state that handlers work on. */
export interface ApiContext {
  /** Each resource's data, e.g. `context.data.get(accountData)`. */
  data: ResourceData;
  settings: FakeApiSettings;
}

export type RouteHandler = (request: ApiRequest, context: ApiContext) => ApiAnswer | Promise<ApiAnswer>;

/**
 * Handlers by path pattern and method: relative to /api/v1/ ("movies/:slug/comments/"), or a full path
 * for the endpoints outside it ("/api/payments/invoices/").
 */
export type RouteTable = Record<string, Partial<Record<string, RouteHandler>>>;
