import { expect, it } from 'vitest';
import { DioExceptions } from '@/core/error/dio_exceptions';
import { isJsonObject, lenientText } from '@/core/utils/json_readers';
import { createJsonClient } from './json_http_client';

const client = createJsonClient({ connectTimeout: 10_000, sendTimeout: 10_000, receiveTimeout: 10_000 });
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'OK',
    (error: unknown) => DioExceptions.fromDioError(error).code,
  );

it('reads a JSON answer through the browser transport with the time-outs on', async () => {
  const response = await client.get(`${location.origin}/package.json`);
  expect(isJsonObject(response.data)).toBe(true);
  expect(lenientText((response.data as { name?: unknown }).name, '')).toBe('vomratv-client');
});

it('maps a refused connection and an error status the browser reports', async () => {
  expect(await codeOf(client.get('http://127.0.0.1:9/'))).toBe('CONNECTION_ERROR');
  expect(await codeOf(client.post(`${location.origin}/no-such-endpoint/`, { a: 1 }))).toBe('NOT_FOUND_404');
});
