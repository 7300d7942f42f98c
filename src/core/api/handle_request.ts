import type { AxiosResponse } from 'axios';
import { describeError } from '@/platform/crash/describe_error';
import { UnknownFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import type { ApiClient } from './dio_client';

/** An answer as a parser gets it: status, headers and the decoded JSON body in `data`. */
export type ApiResponse = AxiosResponse<unknown>;

/** Optional parts of a request. */
export interface RequestOptions {
  /** The JSON body; sent by every method but GET. */
  data?: unknown;
  /** Extra headers, added to those of the client. */
  headers?: Readonly<Record<string, string>>;
  /** Sent by GET only. */
  queryParameters?: Readonly<Record<string, unknown>>;
  /** Aborts the request; the outcome is then a failure. */
  signal?: AbortSignal;
}

const SECONDS_30 = 30_000;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * Sends one request and reads its answer with `parser`; every error, the parser's included, becomes the
 * failure side. Never throws.
 * @param expectedStatus a 2xx status accepts any 2xx answer; any other must be met exactly
 */
export async function handleRequest<T>(
  client: ApiClient,
  url: string,
  expectedStatus: number,
  method: HttpMethod,
  parser: (response: ApiResponse) => T | Promise<T>,
  { data, headers, queryParameters, signal }: RequestOptions = {},
): Promise<Outcome<T>> {
  try {
    const isGet = method === HttpMethod.get;
    const response = await client.request<unknown>({
      url,
      method,
      headers: { ...headers },
      sendTimeout: SECONDS_30,
      receiveTimeout: SECONDS_30,
      signal,
      ...(isGet ? { params: queryParameters } : { data }),
    });
    const status = response.status ?? 0;
    const accepted = isSuccess(expectedStatus) ? isSuccess(status) : status === expectedStatus;
    if (!accepted) {
      // Already loaded by the client that sent the request.
      const { AxiosError } = await import('axios');
      const unexpected = new AxiosError(
        `Unexpected status code: ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        undefined,
        undefined,
        response,
      );
      return fail(await failureOf(unexpected));
    }
    return succeed(await parser(response));
  } catch (error) {
    return fail(await failureOf(error));
  }
}

// The mapping of transport errors is fetched with the first failure; where even that fetch fails the
// error still becomes a failure.
async function failureOf(error: unknown): Promise<Failure> {
  try {
    const [{ isTransportError }, { DioExceptions }] = await Promise.all([
      import('./transport_error'),
      import('@/core/error/dio_exceptions'),
    ]);
    if (isTransportError(error)) return DioExceptions.fromDioError(error);
  } catch {
    // Reported below as the request's own error.
  }
  return new UnknownFailure(`An unexpected error occurred: ${describeError(error)}`, 'UNEXPECTED_ERROR');
}
