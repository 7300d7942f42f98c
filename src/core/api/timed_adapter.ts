import axios, { AxiosError, isAxiosError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { hasRefusedSegment } from './path_segment';
import { TransportErrorCode } from './transport_error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the first sign of the server: an upload or download event; 0 waits without end. */
    connectTimeout?: number;
    /** Milliseconds to send the whole body once sending has begun; 0 waits without end. */
    sendTimeout?: number;
    /** Milliseconds without any answer data once the request is sent; 0 waits without end. */
    receiveTimeout?: number;
  }
}

type Phase = 'connect' | 'send' | 'receive';

const timeoutOf: Record<Phase, { code: string; text: string }> = {
  connect: { code: TransportErrorCode.CONNECTION_TIMEOUT, text: 'The connection timed out' },
  send: { code: TransportErrorCode.SEND_TIMEOUT, text: 'Sending the request timed out' },
  receive: { code: TransportErrorCode.RECEIVE_TIMEOUT, text: 'Receiving the answer timed out' },
};

/**
 * Wraps the platform's HTTP adapter with the three time-outs and refuses URLs with an empty or dot path
 * segment before sending. Neither the browser nor Node tells when a connection is made, so the connect
 * phase lasts until the first upload or download event; in Node the body counts as sent once the
 * request stream has taken it.
 * @param transport the adapter that sends; by default the one axios picks for the platform
 */
export function timedAdapter(transport?: AxiosAdapter): AxiosAdapter {
  return (config) => {
    if (hasRefusedSegment(config.url ?? '')) {
      return Promise.reject(
        new AxiosError(
          'Refused an empty or dot segment in the request path',
          TransportErrorCode.REFUSED_PATH,
          config,
        ),
      );
    }
    const send = transport ?? axios.getAdapter(axios.defaults.adapter, config);
    const { connectTimeout = 0, sendTimeout = 0, receiveTimeout = 0 } = config;
    if (connectTimeout <= 0 && sendTimeout <= 0 && receiveTimeout <= 0) return send(config);
    return sendTimed(send, config, { connect: connectTimeout, send: sendTimeout, receive: receiveTimeout });
  };
}

async function sendTimed(
  send: AxiosAdapter,
  config: InternalAxiosRequestConfig,
  limits: Record<Phase, number>,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  const abortWithCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener?.('abort', abortWithCaller);

  let phase: Phase = 'connect';
  let expired: Phase | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const enter = (next: Phase) => {
    phase = next;
    clearTimeout(timer);
    const limit = limits[next];
    timer =
      limit > 0
        ? setTimeout(() => {
            expired = next;
            controller.abort();
          }, limit)
        : undefined;
  };

  const onUpload = config.onUploadProgress;
  const onDownload = config.onDownloadProgress;
  const timed: InternalAxiosRequestConfig = {
    ...config,
    signal: controller.signal,
    onUploadProgress: (event: AxiosProgressEvent) => {
      onUpload?.(event);
      if (phase === 'connect') enter('send');
      const done = event.total !== undefined ? event.loaded >= event.total : event.progress === 1;
      if (done && phase === 'send') enter('receive');
    },
    onDownloadProgress: (event: AxiosProgressEvent) => {
      onDownload?.(event);
      enter('receive');
    },
  };

  enter('connect');
  try {
    const response = await send(timed);
    // Callers and interceptors see the config they sent, not this wrapper's copy.
    response.config = config;
    return response;
  } catch (error) {
    if (expired === null) {
      if (isAxiosError(error)) {
        error.config = config;
        if (error.response) error.response.config = config;
      }
      throw error;
    }
    const { code, text } = timeoutOf[expired];
    throw new AxiosError(`${text} after ${limits[expired]} ms`, code, config);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', abortWithCaller);
  }
}
