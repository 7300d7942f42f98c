import type { AxiosRequestConfig } from 'axios';
import { hasRefusedSegment } from './path_segment';
import type { SessionTokens } from './session_tokens';
import { TokenOrigins } from './token_origins';

/** An answer to an early GET as the platform gave it, its body read as text. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case, as the platform lists them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** An early GET handed to the client: its answer (rejected on a network failure) and how to stop it. */
export interface TakenAnswer {
  readonly answer: Promise<EarlyAnswer>;
  readonly abort: () => void;
}

/** Where early GETs go and which token goes with them, as the client's interceptor decides. */
export interface EarlyRequestsOptions {
  readonly fetch: typeof fetch;
  readonly tokens: SessionTokens;
  /** Ends with "/"; completes relative URLs. */
  readonly baseUrl: string;
  /** The only origins the bearer token is sent to. */
  readonly tokenOrigins: readonly string[];
  /**
   * Milliseconds an answer waits to be taken before it is dropped.
   * @default 10000
   */
  readonly keepMs?: number;
}

interface Pending extends TakenAnswer {
  readonly url: string;
  readonly authorization: string | null;
  readonly expiry: ReturnType<typeof setTimeout>;
  readonly unlink: () => void;
}

/**
 * GETs sent with the platform's fetch while the HTTP client's code is still on its way, with the headers
 * the client would put on the wire; the client, once built, takes each answer instead of sending again.
 */
export class EarlyRequests {
  private readonly _pending: Pending[] = [];
  private readonly _tokenOrigins: TokenOrigins;

  constructor(private readonly _options: EarlyRequestsOptions) {
    this._tokenOrigins = new TokenOrigins(_options.tokenOrigins);
  }

  /** Sends `config` now when it is a plain GET; anything else is left to the client. */
  send(config: AxiosRequestConfig): void {
    const url = this._urlOf(config);
    const headers = url === null ? null : this._headersOf(config, url);
    if (url === null || headers === null) return;
    const controller = new AbortController();
    const answer = this._options.fetch(url, { method: 'GET', headers, signal: controller.signal }).then(read);
    // Nobody may take it: a failure is reported to the taker only.
    answer.catch(() => undefined);
    const caller = config.signal as AbortSignal | undefined;
    const cancelled = () => this._drop(pending);
    const pending: Pending = {
      url,
      authorization: headers.get('Authorization'),
      answer,
      abort: () => controller.abort(),
      expiry: setTimeout(cancelled, this._options.keepMs ?? 10_000),
      unlink: () => caller?.removeEventListener?.('abort', cancelled),
    };
    caller?.addEventListener?.('abort', cancelled);
    this._pending.push(pending);
  }

  /**
   * The early answer to a GET of `url` sent with `authorization`, once; null when there is none. Early
   * GETs of that URL sent with another token (a refresh came between) are dropped.
   * @param url the absolute URL, query included
   */
  take(method: string, url: string, authorization: string | null): TakenAnswer | null {
    if (method.toLowerCase() !== 'get') return null;
    let found: Pending | null = null;
    for (const pending of this._pending.filter((p) => p.url === url)) {
      if (found === null && pending.authorization === authorization) {
        found = pending;
        this._remove(pending);
      } else if (pending.authorization !== authorization) {
        this._drop(pending);
      }
    }
    return found;
  }

  private _drop(pending: Pending): void {
    this._remove(pending);
    pending.abort();
  }

  private _remove(pending: Pending): void {
    const index = this._pending.indexOf(pending);
    if (index !== -1) this._pending.splice(index, 1);
    clearTimeout(pending.expiry);
    pending.unlink();
  }

  /** The URL the client would send to; null for anything but a GET without a body. */
  private _urlOf(config: AxiosRequestConfig): string | null {
    const method = (config.method ?? 'get').toLowerCase();
    if (method !== 'get' || config.data !== undefined || config.paramsSerializer !== undefined) return null;
    if (config.signal?.aborted === true || typeof config.url !== 'string') return null;
    const base = config.baseURL ?? this._options.baseUrl;
    const full = ABSOLUTE.test(config.url) ? config.url : joined(base, config.url);
    // The client refuses these before sending.
    if (!/^https?:\/\//i.test(full) || hasRefusedSegment(full)) return null;
    const query = queryOf(config.params);
    if (query === null) return null;
    if (query === '') return full;
    return `${full.replace(/#.*$/, '')}${full.includes('?') ? '&' : '?'}${query}`;
  }

  /** The caller's headers, the JSON Accept and the bearer token to the API's own origins only. */
  private _headersOf(config: AxiosRequestConfig, url: string): Headers | null {
    const headers = new Headers();
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (typeof value !== 'string') return null;
      try {
        headers.set(name, value);
      } catch {
        // A name or value the platform refuses: the client reports it itself.
        return null;
      }
    }
    headers.set('Accept', 'application/json');
    // The platform adapter drops the JSON content type of a request without a body.
    headers.delete('Content-Type');
    const token = this._options.tokens.access;
    if (token !== '' && this._tokenOrigins.includes(url)) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    return headers;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joined(base: string, url: string): string {
  return url === '' ? base : `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The query as the client writes it; null for values it writes in ways of its own (lists, objects). */
function queryOf(params: unknown): string | null {
  if (params === undefined || params === null) return '';
  if (typeof params !== 'object' || Object.getPrototypeOf(params) !== Object.prototype) return null;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return null;
    pairs.push(`${encode(key.trim())}=${encode(String(value))}`);
  }
  return pairs.join('&');
}

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

async function read(response: Response): Promise<EarlyAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return { status: response.status, statusText: response.statusText, headers, body: await response.text() };
}
