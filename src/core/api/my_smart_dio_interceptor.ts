import axios, { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describeError } from '@/platform/crash/describe_error';
import type { SessionReset } from '@/core/services/session_reset';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { ApiConfig } from './api_config';
import { createJsonClient } from './json_http_client';
import type { JsonClientOptions } from './json_http_client';
import { ListAPI } from './list_api';
import type { SessionTokens } from './session_tokens';
import { apiTokenOrigins, TokenOrigins } from './token_origins';

/** Settings of the token interceptor. */
export interface TokenInterceptorOptions {
  /** Shows the sign-in page; called at most once per `sessionEndGuardMs`. */
  onSessionExpired: () => void;
  /** Resets every holder of the ended account's state. */
  sessionReset: SessionReset;
  /** Time-outs and transport of the refresh and of the repeated requests. */
  clientOptions?: JsonClientOptions;
  /** @default ListAPI.authRefresh */
  refreshUrl?: string;
  /** @default 1000 */
  sessionEndGuardMs?: number;
  /**
   * The only origins the bearer token is sent to (and whose 401 starts a refresh).
   * @default the origins of the REST base URL and of the API host
   */
  tokenOrigins?: readonly string[];
}

interface Waiting {
  readonly error: AxiosError & { config: InternalAxiosRequestConfig };
  readonly resolve: (response: AxiosResponse) => void;
  readonly reject: (error: unknown) => void;
}

/** How a refresh ended. */
type RefreshResult =
  | { readonly kind: 'REFRESHED' }
  /** The back end refused the refresh token (or there was none to send): the session is over. */
  | { readonly kind: 'REFUSED' }
  /** No connection, a time-out or a 5xx: the back end said nothing about the token. */
  | { readonly kind: 'UNAVAILABLE'; readonly error: AxiosError };

/**
 * Puts the JSON headers on every request and the bearer token on those to the API's own origins, logs
 * one line per request and answer, and answers a 401 from those origins with one shared token refresh:
 * every request that got 401 meanwhile waits for it and is then sent again with the new token. When the back end refuses the refresh, each fails with its
 * own 401 while the session ends (tokens removed, account state reset, sign-in page shown); when the
 * refresh could not reach an answer, each fails with that failure and the tokens stay for the next try.
 */
export class MySmartDioInterceptor {
  private _accessToken = '';
  private readonly _queue: Waiting[] = [];
  /** The running refresh, from the first 401 until every request waiting on it has settled. */
  private _refresh: Promise<void> | null = null;
  private _endingSession = false;
  private readonly _refreshClient: AxiosInstance;
  private readonly _retryClient: AxiosInstance;
  private readonly _guardMs: number;
  private readonly _tokenOrigins: TokenOrigins;

  constructor(
    private readonly _tokens: SessionTokens,
    private readonly _options: TokenInterceptorOptions,
  ) {
    // Clients of their own: the refresh and the repeats never pass through here, so never queue behind it.
    this._refreshClient = createJsonClient(_options.clientOptions);
    this._retryClient = createJsonClient(_options.clientOptions);
    this._guardMs = _options.sessionEndGuardMs ?? 1000;
    this._tokenOrigins = new TokenOrigins(_options.tokenOrigins ?? apiTokenOrigins(ApiConfig.baseUrl));
  }

  /** Installs the three steps on a client. */
  attach(dio: AxiosInstance): void {
    dio.interceptors.request.use((config) => this.onRequest(config));
    dio.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Bodies and header values carry codes, passwords and tokens: only the method and path are logged.
    console.debug(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${pathOf(config)}`);
    this._accessToken = this._tokens.access;
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('Accept', 'application/json');
    // A request to any other host (a provider's page, a media server) never carries the token.
    if (this._accessToken !== '' && this._isOwnOrigin(config)) {
      config.headers.set('Authorization', `Bearer ${this._accessToken}`);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    console.debug(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
    return response;
  }

  /** Passes every error but a 401 on unchanged; a 401 settles with the outcome of the refresh. */
  onError(error: unknown): Promise<AxiosResponse> {
    if (
      !isAxiosError(error) ||
      error.response?.status !== 401 ||
      error.config === undefined ||
      !this._isOwnOrigin(error.config)
    ) {
      return Promise.reject(error);
    }
    const settled = new Promise<AxiosResponse>((resolve, reject) => {
      this._queue.push({ error: error as Waiting['error'], resolve, reject });
    });
    const isRefreshCall = `${error.config.baseURL ?? ''}${error.config.url ?? ''}`.includes('/auth/refresh/');
    if (isRefreshCall || this._tokens.refresh === '') {
      void this._rejectAndNavigateAll();
    } else if (this._refresh === null) {
      this._refresh = this._performTokenRefresh().catch((unexpected: unknown) => {
        console.debug(`Refresh error: ${describeError(unexpected)}`);
      });
    }
    return settled;
  }

  private _isOwnOrigin(config: InternalAxiosRequestConfig): boolean {
    return this._tokenOrigins.includes(config.url ?? '', config.baseURL);
  }

  private async _performTokenRefresh(): Promise<void> {
    try {
      const result = await this._refreshToken();
      if (result.kind === 'UNAVAILABLE') {
        this._failQueued(result.error);
        return;
      }
      const refreshed = result.kind === 'REFRESHED';
      let ended = !refreshed;
      // Requests that get 401 while others are repeated join the queue and are repeated in the same walk.
      while (refreshed && this._queue.length > 0) {
        if (await this._retryFirst()) ended = true;
      }
      if (ended) {
        this._rejectQueued();
        await this._handleUnauthorized();
      }
    } finally {
      // Requests that got 401 while the session was being ended settle with this refresh's outcome. The
      // queue is checked and the refresh cleared in one step, so nothing can join a finished refresh.
      this._rejectQueued();
      this._refresh = null;
    }
  }

  /** Sends the refresh; refreshed once both new tokens are stored. Never fails. */
  private async _refreshToken(): Promise<RefreshResult> {
    const refused: RefreshResult = { kind: 'REFUSED' };
    try {
      const refreshToken = this._tokens.refresh;
      if (refreshToken === '') return refused;
      const response = await this._refreshClient.post(this._options.refreshUrl ?? ListAPI.authRefresh, {
        refresh: refreshToken,
      });
      if (response.status !== 200 || !isJsonObject(response.data)) return refused;
      const tokens = readTokens(response.data);
      if (tokens === null) return refused;
      await this._tokens.write(tokens);
      this._accessToken = tokens.access;
      return { kind: 'REFRESHED' };
    } catch (error) {
      // Only an answer below 500 speaks about the token; a lost connection or a failing server does not.
      const unanswered = isAxiosError(error) && (error.response?.status ?? 500) >= 500;
      return unanswered ? { kind: 'UNAVAILABLE', error } : refused;
    }
  }

  /** Sends the first queued request again and settles its caller; true when the repeat got 401. */
  private async _retryFirst(): Promise<boolean> {
    const entry = this._queue.shift();
    if (entry === undefined) return false;
    try {
      entry.resolve(await this._retryClient.request(this._repeatOf(entry.error.config)));
      return false;
    } catch (error) {
      // The caller sees the 401 it first got, never the repeat's own error.
      entry.reject(entry.error);
      if (isAxiosError(error)) return error.response?.status === 401;
      console.debug(`Retry error: ${describeError(error)}`);
      return false;
    }
  }

  /** The same request with the caller's headers and options, and the new bearer token. */
  private _repeatOf(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = new AxiosHeaders(config.headers);
    headers.set('Authorization', `Bearer ${this._accessToken}`);
    headers.set('Content-Type', 'application/json');
    headers.set('Accept', 'application/json');
    return {
      method: config.method,
      url: axios.getUri({ baseURL: config.baseURL, url: config.url }),
      params: config.params as unknown,
      paramsSerializer: config.paramsSerializer,
      data: config.data as unknown,
      headers,
      signal: config.signal,
      connectTimeout: config.connectTimeout,
      sendTimeout: config.sendTimeout,
      receiveTimeout: config.receiveTimeout,
    };
  }

  private async _rejectAndNavigateAll(): Promise<void> {
    this._rejectQueued();
    await this._handleUnauthorized();
  }

  private _rejectQueued(): void {
    for (const entry of this._queue.splice(0)) entry.reject(entry.error);
  }

  /** Fails every waiting request with the refresh's own failure, carried on the request's own config. */
  private _failQueued(cause: AxiosError): void {
    for (const { error, reject } of this._queue.splice(0)) {
      const response = cause.response && { ...cause.response, config: error.config, request: undefined };
      reject(new AxiosError(cause.message, cause.code, error.config, undefined, response));
    }
  }

  /** Ends the session: at most once per guard period however many requests fail together. */
  private async _handleUnauthorized(): Promise<void> {
    if (this._endingSession) return;
    this._endingSession = true;
    try {
      await this._tokens.clear();
      await this._options.sessionReset.resetAll();
      try {
        this._options.onSessionExpired();
      } catch (error) {
        console.debug(`Navigation to login failed: ${describeError(error)}`);
      }
    } finally {
      setTimeout(() => {
        this._endingSession = false;
      }, this._guardMs);
    }
  }
}

/** "access" (else "access_token") and "refresh" (else "refresh_token"), at the top or all under "data". */
function readTokens(body: JsonObject): { access: string; refresh: string } | null {
  const pick = (from: JsonObject) => ({
    access: from.access ?? from.access_token,
    refresh: from.refresh ?? from.refresh_token,
  });
  let tokens = pick(body);
  if ((isAbsent(tokens.access) || isAbsent(tokens.refresh)) && isJsonObject(body.data))
    tokens = pick(body.data);
  const { access, refresh } = tokens;
  return typeof access === 'string' && typeof refresh === 'string' ? { access, refresh } : null;
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').replace(/[?#].*$/, '');
}
