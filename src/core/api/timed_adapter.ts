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
    /**
     * Milliseconds for the whole exchange, however steadily data comes; it ends as the time-out of the
     * phase it ends in. 0 waits without end.
     */
    deadline?: number;
  }
}

type Phase = 'connect' | 'send' | 'receive';

/** The phase a request was in when a limit ended it, and that limit in milliseconds. */
interface Expiry {
  readonly phase: Phase;
  readonly after: number;
}

const timeoutOf: Record<Phase, { code: string; text: string }> = {
  connect: { code: TransportErrorCode.CONNECTION_TIMEOUT, text: 'The connection timed out' },
  send: { code: TransportErrorCode.SEND_TIMEOUT, text: 'Sending the request timed out' },
  receive: { code: TransportErrorCode.RECEIVE_TIMEOUT, text: 'Receiving the answer timed out' },
};

/**
 * Wraps the platform's HTTP adapter with the three time-outs and the overall deadline, and refuses URLs
 * with an empty or dot path segment before sending. Neither the browser nor Node tells when a connection is made, so the connect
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
    const { connectTimeout = 0, sendTimeout = 0, receiveTimeout = 0, deadline = 0 } = config;
    if (connectTimeout <= 0 && sendTimeout <= 0 && receiveTimeout <= 0 && deadline <= 0) return send(config);
    return sendTimed(
      send,
      config,
      { connect: connectTimeout, send: sendTimeout, receive: receiveTimeout },
      deadline,
    );
  };
}

async function sendTimed(
  send: AxiosAdapter,
  config: InternalAxiosRequestConfig,
  limits: Record<Phase, number>,
  deadline: number,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  const abortWithCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener?.('abort', abortWithCaller);

  let phase: Phase = 'connect';
  let expired: Expiry | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A server that sends a byte now and then keeps every phase alive; this ends it all the same.
  const overall =
    deadline > 0
      ? setTimeout(() => {
          expired ??= { phase, after: deadline };
          controller.abort();
        }, deadline)
      : undefined;
  const enter = (next: Phase) => {
    phase = next;
    clearTimeout(timer);
    const limit = limits[next];
    timer =
      limit > 0
        ? setTimeout(() => {
            expired ??= { phase: next, after: limit };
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
    const { phase: ended, after }: Expiry = expired;
    const { code, text } = timeoutOf[ended];
    throw new AxiosError(`${text} after ${after} ms`, code, config);
  } finally {
    clearTimeout(timer);
    clearTimeout(overall);
    callerSignal?.removeEventListener?.('abort', abortWithCaller);
  }
}
