import axios from 'axios';
import type { AxiosAdapter } from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiConfig } from '@/core/api/api_config';
import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';

/** The fake API a test file talks to, and the transport that sends the endpoint table's requests to it. */
export interface FakeApiHarness {
  /** The server's origin; valid once the file's tests run. */
  readonly url: string;
  /** Sends requests for the deployment's base URL to this server instead. */
  readonly transport: AxiosAdapter;
  /** Calls one of the test-mode routes, e.g. `control('settings', { accessTtlSeconds: 1 })`. */
  control(route: string, body?: unknown): Promise<unknown>;
}

/** Starts one fake API for the calling test file, resets it before each test and stops it after the last. */
export function withFakeApi(): FakeApiHarness {
  let api: FakeApi | undefined;
  const running = () => {
    if (!api) throw new Error('Cannot use the fake API outside a test');
    return api;
  };
  const http = axios.getAdapter('http');
  const harness: FakeApiHarness = {
    get url() {
      return running().url;
    },
    transport: (config) =>
      http({ ...config, url: config.url?.replace(ApiConfig.baseUrl, `${running().url}/api/v1/`) }),
    // The control routes take JSON only, so even a call without settings sends an object.
    control: (route, body = {}) =>
      axios.post(`${running().url}/__control/${route}`, body).then((response) => response.data as unknown),
  };
  beforeAll(async () => {
    api = await startFakeApi({ port: 0, testMode: true });
  });
  afterAll(() => api?.close());
  beforeEach(() => harness.control('reset').then(() => undefined));
  return harness;
}
