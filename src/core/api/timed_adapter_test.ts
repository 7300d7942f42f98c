import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse } from 'axios';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DioExceptions } from '@/core/error/dio_exceptions';
import { createJsonClient } from './json_http_client';

type Step = { at: number; upload?: [number, number]; download?: number; answer?: true };

/** A transport that plays its steps on the (fake) clock and honours the abort signal. */
function scripted(steps: readonly Step[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers = steps.map((step) =>
        setTimeout(() => {
          const event = (loaded: number, total?: number) =>
            ({ loaded, total, bytes: loaded, lengthComputable: total !== undefined }) as AxiosProgressEvent;
          if (step.upload) config.onUploadProgress?.(event(...step.upload));
          if (step.download !== undefined) config.onDownloadProgress?.(event(step.download));
          if (step.answer) resolve({ data: '{}', status: 200, statusText: '', headers: {}, config });
        }, step.at),
      );
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
    });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const limits = { connectTimeout: 100, sendTimeout: 100, receiveTimeout: 100 };

it.each<[string, Step[], string]>([
  ['no sign of the server', [{ at: 500, answer: true }], 'CONNECTION_TIMEOUT'],
  [
    'an upload that stalls',
    [
      { at: 10, upload: [1, 10] },
      { at: 500, answer: true },
    ],
    'SEND_TIMEOUT',
  ],
  [
    'an upload that takes too long in all',
    [0, 40, 80, 120].map((at) => ({ at, upload: [at, 1000] })),
    'SEND_TIMEOUT',
  ],
  [
    'no answer after the upload',
    [
      { at: 10, upload: [10, 10] },
      { at: 500, answer: true },
    ],
    'RECEIVE_TIMEOUT',
  ],
  [
    'an answer that stalls',
    [
      { at: 10, download: 1 },
      { at: 200, answer: true },
    ],
    'RECEIVE_TIMEOUT',
  ],
  [
    'a slow answer that keeps coming',
    [...[50, 120, 190, 260].map((at) => ({ at, download: at })), { at: 300, answer: true }],
    'OK',
  ],
  [
    'an answer in time',
    [
      { at: 10, upload: [5, 5] },
      { at: 90, answer: true },
    ],
    'OK',
  ],
])('%s', async (_name, steps, code) => {
  const client = createJsonClient({ ...limits, transport: scripted(steps) });
  const result = client.post('http://api.test/x/', {}).then(
    () => 'OK',
    (error: unknown) => DioExceptions.fromDioError(error).code,
  );
  await vi.advanceTimersByTimeAsync(1000);
  expect(await result).toBe(code);
});

it.each<[string, Step[], string]>([
  [
    'an answer that keeps trickling past it',
    [...[50, 120, 190, 260].map((at) => ({ at, download: at })), { at: 300, answer: true }],
    'RECEIVE_TIMEOUT',
  ],
  [
    'an upload that keeps trickling past it',
    [0, 90, 180].map((at) => ({ at, upload: [at, 1000] })),
    'SEND_TIMEOUT',
  ],
  [
    'an answer within it',
    [...[10, 100, 190].map((at) => ({ at, download: at })), { at: 240, answer: true }],
    'OK',
  ],
])('the overall deadline: %s', async (_name, steps, code) => {
  const client = createJsonClient({ ...limits, sendTimeout: 0, deadline: 250, transport: scripted(steps) });
  const result = client.post('http://api.test/x/', {}).then(
    () => 'OK',
    (error: unknown) => DioExceptions.fromDioError(error).code,
  );
  await vi.advanceTimersByTimeAsync(1000);
  expect(await result).toBe(code);
});

it("the caller's cancellation stays a cancellation", async () => {
  const client = createJsonClient({ ...limits, transport: scripted([{ at: 500, answer: true }]) });
  const controller = new AbortController();
  const result = client.get('http://api.test/x/', { signal: controller.signal }).then(
    () => 'OK',
    (error: unknown) => DioExceptions.fromDioError(error).code,
  );
  await vi.advanceTimersByTimeAsync(50);
  controller.abort();
  expect(await result).toBe('REQUEST_CANCELLED');
});
