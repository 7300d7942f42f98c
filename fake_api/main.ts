/*
 * Starts the fake API with settings from the environment, prints its address and sign-in code, and
 * closes it on SIGINT or SIGTERM before exiting.
 */
import { startFakeApi } from './server';
import { settingsFromEnv } from './settings';

const api = await startFakeApi({ logRequests: true, ...settingsFromEnv() });
console.log(`[FakeApi] listening on ${api.url}/api/v1/`);
console.log(`[FakeApi] sign-in code: ${api.settings.otpCode}${api.settings.testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void api.close().finally(() => process.exit(0));
  });
}
