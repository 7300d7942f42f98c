import axios from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { decodeJson } from '@/core/utils/decode_json';
import { timedAdapter } from './timed_adapter';

/** Settings of a JSON client. */
export interface JsonClientOptions {
  /** Completes relative URLs; absolute ones replace it. */
  baseURL?: string;
  /** @default 0 (none) */
  connectTimeout?: number;
  /** @default 0 (none) */
  sendTimeout?: number;
  /** @default 0 (none) */
  receiveTimeout?: number;
  /** Milliseconds for a whole exchange. @default 0 (none) */
  deadline?: number;
  /** The adapter that sends; tests give a fake one. */
  transport?: AxiosAdapter;
}

/**
 * An HTTP client for the REST API: JSON headers, statuses 200..299 accepted (any other raises a
 * bad-response error carrying the answer), and bodies decoded losslessly, the raw text kept when it is
 * not JSON.
 */
export function createJsonClient(options: JsonClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    connectTimeout: options.connectTimeout ?? 0,
    sendTimeout: options.sendTimeout ?? 0,
    receiveTimeout: options.receiveTimeout ?? 0,
    deadline: options.deadline ?? 0,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: 'text',
    transformResponse: [(data: unknown) => decodeBody(data)],
    adapter: timedAdapter(options.transport),
  });
  // Decoding a long answer (a list of thousands) is a long task already; what reads the answer then
  // runs in a task of its own instead of stretching that one.
  client.interceptors.response.use(async (response) => {
    if (textLength(response.request) > LONG_ANSWER_CHARS) await new Promise((next) => setTimeout(next, 0));
    return response;
  });
  return client;
}

// Some thousand list entries.
const LONG_ANSWER_CHARS = 256 * 1024;

// The length of a browser request's answer text; 0 for any other (a test's transport).
function textLength(request: unknown): number {
  const sent = request as { responseType?: unknown; responseText?: unknown } | undefined;
  if (sent?.responseType !== '' && sent?.responseType !== 'text') return 0;
  return typeof sent.responseText === 'string' ? sent.responseText.length : 0;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}
