import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { ApiConfig } from './api_config';
import type { BuiltDio, buildDio } from './build_dio';
import type { DioClientOptions } from './dio_client_options';
import { EarlyRequests } from './early_requests';
import { SessionTokens } from './session_tokens';
import { apiTokenOrigins } from './token_origins';

// The client's code, once fetched; later clients are built without waiting.
let builder: typeof buildDio | null = null;
let fetching: Promise<typeof buildDio> | null = null;

function fetchBuilder(): Promise<typeof buildDio> {
  fetching ??= import('./build_dio').then(
    (module) => (builder = module.buildDio),
    (error: unknown) => {
      // A failed fetch (offline after a new deploy, say) is tried again by the next call.
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** The calls of the shared client that the data sources make. */
export interface ApiClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * Owner of the one configured HTTP client of the back-end calls, with its token interceptor. The client
 * and its library are loaded on the first call, which waits for them; a failed load is tried again on
 * the next call. A GET made meanwhile leaves at once with the platform's fetch, and the client, once
 * built, takes its answer through its interceptors instead of sending it again.
 */
export class DioClient {
  private _built: Promise<BuiltDio> | null = null;
  private readonly _api: ApiClient;
  private readonly _early: EarlyRequests | null;

  constructor(
    private readonly _preferences: PreferencesStore,
    private readonly _options: DioClientOptions,
  ) {
    const send = _options.fetch ?? (_options.transport === undefined ? platformFetch() : undefined);
    const baseUrl = _options.baseUrl ?? ApiConfig.baseUrl;
    this._early =
      send === undefined
        ? null
        : new EarlyRequests({
            fetch: send,
            tokens: new SessionTokens(_preferences),
            baseUrl,
            tokenOrigins: apiTokenOrigins(baseUrl),
          });
    this._api = {
      request: <T>(config: AxiosRequestConfig) => {
        this._sendEarly(config);
        return this._load().then((built) => built.dio.request<T>(config));
      },
      post: async <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
        (await this._load()).dio.post<T>(url, data, config),
    };
  }

  /** The configured client, for `handleRequest` and the few callers that send themselves. */
  get dio(): ApiClient {
    return this._api;
  }

  /** A GET answered 200; any other accepted status raises an error of the kind other. */
  async get(url: string): Promise<AxiosResponse> {
    this._sendEarly({ url });
    return (await this._load()).get(url);
  }

  /** A POST of `data` as JSON, answered 200 or 201; any other accepted status raises likewise. */
  async post(url: string, { data }: { data?: unknown } = {}): Promise<AxiosResponse> {
    return (await this._load()).post(url, data);
  }

  /** Fetches the client's code without building a client, so that the first request need not wait. */
  static preload(): Promise<void> {
    return fetchBuilder().then(() => undefined);
  }

  /** Sends a GET at once while the client's code is still on its way. */
  private _sendEarly(config: AxiosRequestConfig): void {
    if (builder === null) this._early?.send(config);
  }

  private _load(): Promise<BuiltDio> {
    if (this._built !== null) return this._built;
    if (builder !== null) {
      this._built = Promise.resolve(builder(this._preferences, this._options, this._early));
    } else {
      this._built = fetchBuilder().then((build) => build(this._preferences, this._options, this._early));
      this._built.catch(() => (this._built = null));
    }
    return this._built;
  }
}

function platformFetch(): typeof fetch | undefined {
  return typeof fetch === 'function' ? fetch.bind(globalThis) : undefined;
}
