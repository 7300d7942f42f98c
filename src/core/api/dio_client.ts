import { AxiosError, isAxiosError } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SessionReset } from '@/core/services/session_reset';
import { ApiConfig } from './api_config';
import { createJsonClient } from './json_http_client';
import { MySmartDioInterceptor } from './my_smart_dio_interceptor';
import { TransportErrorCode } from './transport_error';

/** Settings of the shared client. */
export interface DioClientOptions {
  /** Shows the sign-in page when a failed token refresh ends the session. */
  onSessionExpired: () => void;
  /** Resets every holder of account state when the session ends. */
  sessionReset: SessionReset;
  /** Ends with "/". @default ApiConfig.baseUrl */
  baseUrl?: string;
  /** @default 30000 */
  connectTimeout?: number;
  /** @default 30000 */
  receiveTimeout?: number;
  /** The adapter that sends; tests give a fake one. */
  transport?: AxiosAdapter;
  /** @default 1000 */
  sessionEndGuardMs?: number;
}

const SECONDS_30 = 30_000;

/** Owner of the one configured HTTP client of the back-end calls, with its token interceptor. */
export class DioClient {
  private readonly _dio: AxiosInstance;

  constructor(preferences: PreferencesStore, options: DioClientOptions) {
    const timeouts = {
      connectTimeout: options.connectTimeout ?? SECONDS_30,
      receiveTimeout: options.receiveTimeout ?? SECONDS_30,
      transport: options.transport,
    };
    const baseUrl = options.baseUrl ?? ApiConfig.baseUrl;
    this._dio = createJsonClient({ baseURL: baseUrl, ...timeouts });
    new MySmartDioInterceptor(preferences, {
      onSessionExpired: options.onSessionExpired,
      sessionReset: options.sessionReset,
      clientOptions: timeouts,
      refreshUrl: `${baseUrl}auth/refresh/`,
      sessionEndGuardMs: options.sessionEndGuardMs,
    }).attach(this._dio);
    this._dio.interceptors.response.use(undefined, (error: unknown) => Promise.reject(withoutSecrets(error)));
  }

  /** The configured client, for `handleRequest` and the few callers that send themselves. */
  get dio(): AxiosInstance {
    return this._dio;
  }

  /** A GET answered 200; any other accepted status raises an error of the kind other. */
  async get(url: string): Promise<AxiosResponse> {
    return only([200], await this._dio.get(url));
  }

  /** A POST of `data` as JSON, answered 200 or 201; any other accepted status raises likewise. */
  async post(url: string, { data }: { data?: unknown } = {}): Promise<AxiosResponse> {
    return only([200, 201], await this._dio.post(url, data));
  }
}

function only(statuses: readonly number[], response: AxiosResponse): AxiosResponse {
  if (statuses.includes(response.status)) return response;
  throw withoutSecrets(
    new AxiosError('', TransportErrorCode.UNEXPECTED_STATUS, response.config, undefined, response),
  );
}

/**
 * Drops the bearer token, the request body and the platform request from an error leaving the client,
 * so that logging or reporting the error object cannot reveal them.
 */
function withoutSecrets(error: unknown): unknown {
  if (!isAxiosError(error) || error.config === undefined) return error;
  const headers = error.config.headers.concat();
  headers.delete('Authorization');
  const config = { ...error.config, headers, data: undefined };
  error.config = config;
  error.request = undefined;
  if (error.response) {
    error.response.config = config;
    error.response.request = undefined;
  }
  return error;
}
