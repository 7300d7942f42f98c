import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';
import { buildClient } from '../../scripts/build_client';
import { encodePreference } from '../../src/platform/preferences/preference_codec';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';

// What the player benches share: a build and a fake API of their own, and a signed-in start.

const DEFAULT_API_PORT = 8787;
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

/** Signs the fixtures' known account in on `deviceId`; the preferences a signed-in start needs. */
export async function signedInSeed(deviceId: string): Promise<Record<string, PreferenceValue>> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`http://127.0.0.1:${apiPort}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`[Bench] ${path} answered ${response.status}`);
    return (await response.json()) as { data: Record<string, unknown> };
  };
  const phone = '+998901234567';
  await post('auth/otp/request/', { phone_number: phone, platform: 'android' });
  const { data } = await post('auth/otp/verify/', {
    phone_number: phone,
    code: process.env.FAKE_API_OTP_CODE ?? '111111',
    device_id: deviceId,
    device_name: 'Chromium',
    platform: 'android',
    app_version: '0.1.0',
  });
  return {
    LANG: 'en',
    LANGUAGE_SELECTED: true,
    'on-board': true,
    ACCESS_TOKEN: data.access_token as string,
    REFRESH_TOKEN: data.refresh_token as string,
    USER_ID: (data.user as { id: number }).id,
  };
}

/** A script for `addInitScript` that stores the preferences before the app's first script. */
export function seedScript(seed: Record<string, PreferenceValue>): string {
  const raw = Object.fromEntries(
    Object.entries(seed).map(([key, value]) => [`CapacitorStorage.${key}`, encodePreference(value)]),
  );
  return `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(raw)})) window.localStorage.setItem(key, value);
})();`;
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
