import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';
import type { FakeApiSettings } from '../../fake_api/settings';
import { encodePreference } from '../../src/platform/preferences/preference_codec';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';

// What the house benches share: the fake API they drive and a signed-in start of the app.

/** The fake API's port for the benches: the client is built against it. */
export const DEFAULT_API_PORT = 8787;

/**
 * Starts the fake API on `port`; null when one already listens there (`npm run fake-api`), which
 * serves the client just as well.
 */
export async function startBenchApi(
  port: number,
  options: Partial<FakeApiSettings> = {},
): Promise<FakeApi | null> {
  try {
    return await startFakeApi({ ...options, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return null;
    throw error;
  }
}

/** Signs `phone` in once; a signed-in start is the app with these preferences stored. */
export async function signedInSeed(
  apiPort: number,
  phone: string,
  deviceId: string,
): Promise<Record<string, PreferenceValue>> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`http://127.0.0.1:${apiPort}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`[Bench] ${path} answered ${response.status}`);
    return (await response.json()) as { data: Record<string, unknown> };
  };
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
    LANGUAGE_SELECTED: true,
    'on-board': true,
    ACCESS_TOKEN: data.access_token as string,
    REFRESH_TOKEN: data.refresh_token as string,
    USER_ID: (data.user as { id: number }).id,
  };
}

/**
 * A script for `addInitScript` that stores the preferences where the browser's preferences adapter
 * reads them, before any of the page's own scripts.
 */
export function preferencesScript(seed: Record<string, PreferenceValue>): string {
  const raw = Object.fromEntries(
    Object.entries(seed).map(([key, value]) => [`CapacitorStorage.${key}`, encodePreference(value)]),
  );
  return `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(raw)})) window.localStorage.setItem(key, value);
})();`;
}
