import type { TestProject } from 'vitest/node';
import { startFakeApi } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the fake API the browser suite talks to. */
    fakeApiUrl: string;
  }
}

/** Starts one fake API in test mode for the browser suite, open to the suite's page origin. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = process.env.VITEST_BROWSER_PORT?.trim() || '63315';
  const api = await startFakeApi({
    port: 0,
    testMode: true,
    clientOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
  });
  project.provide('fakeApiUrl', api.url);
  return () => api.close();
}
