import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';
import { buildClient } from '../../scripts/build_client';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';
import { DEFAULT_API_PORT, signedInSeed } from '../support/signed_in_start';

// What the player benches add to the shared start: a build and a fake API of their own, which lets
// their client's origin in, and a signed-in start in English.

/** The fake API's port; another than the default one gets a build of its own. */
export const apiPort = Number(process.env.BENCH_API_PORT ?? DEFAULT_API_PORT);

/** Builds the client against `apiPort` when that is not the port the default build talks to. */
export function buildForPort(): void {
  if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
}

/** A fake API of the bench's own, which lets the client at `clientOrigin` in. */
export async function startApi(clientOrigin: string): Promise<FakeApi> {
  try {
    return await startFakeApi({ port: apiPort, clientOrigins: [clientOrigin] });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`[Bench] port ${apiPort} is taken: move the bench with BENCH_API_PORT`, {
        cause: error,
      });
    }
    throw error;
  }
}

/** The fixtures' known account signed in on `deviceId`, the texts in English (the buttons are found by them). */
export async function englishSignedIn(deviceId: string): Promise<Record<string, PreferenceValue>> {
  return { ...(await signedInSeed(apiPort, deviceId)), LANG: 'en' };
}
