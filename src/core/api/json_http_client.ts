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
  return axios.create({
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
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}
