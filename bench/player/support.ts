import { buildClient } from '../../scripts/build_client';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';
import { DEFAULT_API_PORT, signedInSeed } from '../support/signed_in_start';

// What the player benches add to the shared start: a build of their own and a signed-in start in
// English.

/** The fake API's port; another than the default one gets a build of its own. */
export const apiPort = Number(process.env.BENCH_API_PORT ?? DEFAULT_API_PORT);

/** Builds the client against `apiPort` when that is not the port the default build talks to. */
export function buildForPort(): void {
  if (apiPort !== DEFAULT_API_PORT && buildClient(apiPort) !== 0) throw new Error('[Bench] the build failed');
}

/** The fixtures' known account signed in on `deviceId`, the texts in English (the buttons are found by them). */
export async function englishSignedIn(deviceId: string): Promise<Record<string, PreferenceValue>> {
  return { ...(await signedInSeed(apiPort, deviceId)), LANG: 'en' };
}
