import type { Page } from 'playwright';
import { startFakeApi } from '../../fake_api/server';
import type { FakeApi } from '../../fake_api/server';
import { encodePreference } from '../../src/platform/preferences/preference_codec';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';

// What the benches that open the built client share: the fake API, a signed-in start, the stored
// preferences put in place before the page's first script, and medians.

export const DEFAULT_API_PORT = 8787;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * A fake API of the bench's own on `port`, which lets the clients at `clientOrigins` in. A port already
 * taken stops the bench: a server listening there would refuse the bench's origins, and the signed-in
 * pages would be measured without their data.
 */
export async function startApi(port: number, clientOrigins: readonly string[]): Promise<FakeApi> {
  try {
    return await startFakeApi({ port, clientOrigins: [...clientOrigins] });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`[Bench] port ${port} is taken: stop what listens there or set BENCH_API_PORT`, {
        cause: error,
      });
    }
    throw error;
  }
}

/**
 * Signs one of the fixtures' accounts in once (by default the known one); every signed-in sample starts
 * with these tokens.
 */
export async function signedInSeed(
  apiPort: number,
  deviceId: string,
  phone = '+998901234567',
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

/** Stores `seed` as the app's preferences before any of the page's scripts runs. */
export async function seedPreferences(page: Page, seed: Record<string, PreferenceValue>): Promise<void> {
  const raw = Object.fromEntries(
    Object.entries(seed).map(([key, value]) => [`CapacitorStorage.${key}`, encodePreference(value)]),
  );
  await page.addInitScript({
    content: `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(raw)})) window.localStorage.setItem(key, value);
})();`,
  });
}

/**
 * Evaluates `expression` in the page every 50 ms until it gives something other than null.
 * Polled from outside: waitForFunction evaluates its predicate with eval, which the app's policy
 * refuses. Times the page takes itself do not depend on the polling interval.
 */
export async function pollPage<T>(
  page: Page,
  expression: string,
  what: string,
  timeoutMs = 30_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = (await page.evaluate(expression)) as T | null;
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`[Bench] no ${what} within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
