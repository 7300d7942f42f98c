import { AxiosError, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { ApiConfig } from './api_config';
import type { DioClientOptions } from './dio_client_options';
import { earlyAnswerAdapter } from './early_answer_adapter';
import type { EarlyRequests } from './early_requests';
import { createJsonClient } from './json_http_client';
import { MySmartDioInterceptor } from './my_smart_dio_interceptor';
import { SessionTokens } from './session_tokens';
import { apiTokenOrigins } from './token_origins';
import { TransportErrorCode } from './transport_error';

const SECONDS_30 = 30_000;
const MINUTES_2 = 120_000;

/** The configured client with its token interceptor, and its two status-checked calls. */
export interface BuiltDio {
  readonly dio: AxiosInstance;
  get(url: string): Promise<AxiosResponse>;
  post(url: string, data: unknown): Promise<AxiosResponse>;
}

/**
 * Builds the shared client; loaded with the first request.
 * @param early the GETs sent before this code arrived, whose answers the client takes instead of sending
 */
export function buildDio(
  preferences: PreferencesStore,
  options: DioClientOptions,
  early: EarlyRequests | null = null,
): BuiltDio {
  const timeouts = {
    connectTimeout: options.connectTimeout ?? SECONDS_30,
    receiveTimeout: options.receiveTimeout ?? SECONDS_30,
    deadline: options.deadline ?? MINUTES_2,
    transport: options.transport,
  };
  const baseUrl = options.baseUrl ?? ApiConfig.baseUrl;
  // Inside the time-outs, so that an early GET that hangs ends as any request does; the refresh and the
  // repeats carry a new token and always send.
  const transport = early === null ? timeouts.transport : earlyAnswerAdapter(early, timeouts.transport);
  const dio = createJsonClient({ baseURL: baseUrl, ...timeouts, transport });
  new MySmartDioInterceptor(new SessionTokens(preferences), {
    onSessionExpired: options.onSessionExpired,
    sessionReset: options.sessionReset,
    clientOptions: timeouts,
    refreshUrl: `${baseUrl}auth/refresh/`,
    tokenOrigins: apiTokenOrigins(baseUrl),
    sessionEndGuardMs: options.sessionEndGuardMs,
  }).attach(dio);
  dio.interceptors.response.use(undefined, (error: unknown) => Promise.reject(withoutSecrets(error)));
  return {
    dio,
    get: async (url) => only([200], await dio.get(url)),
    post: async (url, data) => only([200, 201], await dio.post(url, data)),
  };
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
