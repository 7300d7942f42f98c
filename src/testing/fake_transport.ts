import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One request as the fake transport saw it. */
export interface SentRequest {
  readonly method: string;
  /** The full URL with its query, as the client would put it on the wire. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent (JSON text), or undefined. */
  readonly body: unknown;
  readonly config: InternalAxiosRequestConfig;
}

/** An answer: status and body (JSON-encoded unless it is already text). */
export interface FakeAnswer {
  readonly status: number;
  readonly body?: unknown;
}

/** What answers a request: an answer, a promise of one, or a thrown error (a lost connection). */
export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** An HTTP transport in memory: it records each request and answers it with `route`, as a server would. */
export interface FakeTransport {
  readonly adapter: AxiosAdapter;
  readonly sent: SentRequest[];
}

/**
 * Makes a fake transport. It keeps axios's rules: the status check of the config decides between
 * answer and error, and an aborted signal cancels a request still waiting for its answer.
 */
export function fakeTransport(route: FakeRoute): FakeTransport {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: fullUrl(config),
        headers: Object.fromEntries(
          Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
        ),
        body: config.data,
        config,
      };
      sent.push(request);
      const signal = config.signal as AbortSignal | undefined;
      const cancel = () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      if (signal?.aborted) return cancel();
      signal?.addEventListener('abort', cancel);
      Promise.resolve()
        .then(() => route(request))
        .then(({ status, body }) => {
          signal?.removeEventListener('abort', cancel);
          const data = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
          const response: AxiosResponse = { data, status, statusText: '', headers: {}, config, request: {} };
          if (config.validateStatus?.(status) ?? true) resolve(response);
          else {
            const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
            reject(new AxiosError(`Request failed with status code ${status}`, code, config, {}, response));
          }
        })
        .catch((error: unknown) => {
          signal?.removeEventListener('abort', cancel);
          reject(error instanceof AxiosError ? error : AxiosError.from(error, 'ERR_NETWORK', config));
        });
    });
  return { adapter, sent };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = /^[a-z]+:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
  const query = new URLSearchParams(
    Object.entries((config.params ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
  ).toString();
  return query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
