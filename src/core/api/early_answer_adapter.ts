import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { EarlyRequests, TakenAnswer } from './early_requests';

/**
 * A transport that answers a request from its early GET when one went out with the same URL and token,
 * as the platform adapter would have answered it, and sends any other with `send`.
 * @param send by default the adapter axios picks for the platform
 */
export function earlyAnswerAdapter(early: EarlyRequests, send?: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const authorization = config.headers.get('Authorization');
    const taken = early.take(
      config.method ?? 'get',
      axios.getUri(config),
      typeof authorization === 'string' ? authorization : null,
    );
    if (taken !== null) return answered(taken, config);
    return (send ?? axios.getAdapter(axios.defaults.adapter, config))(config);
  };
}

function answered(taken: TakenAnswer, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    const cancel = () => {
      taken.abort();
      reject(new CanceledError(undefined, config));
    };
    if (signal?.aborted) return cancel();
    signal?.addEventListener?.('abort', cancel);
    taken.answer.then(
      ({ status, statusText, headers, body }) => {
        signal?.removeEventListener?.('abort', cancel);
        // What the client reads of a platform request: the text of the answer.
        const request = { responseType: 'text', responseText: body, status };
        const response: AxiosResponse = {
          data: body,
          status,
          statusText,
          headers: new AxiosHeaders(headers),
          config,
          request,
        };
        if (config.validateStatus?.(status) ?? true) return resolve(response);
        const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        reject(new AxiosError(`Request failed with status code ${status}`, code, config, request, response));
      },
      () => {
        signal?.removeEventListener?.('abort', cancel);
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
      },
    );
  });
}
