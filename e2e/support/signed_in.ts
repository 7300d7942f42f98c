import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { defaultSettings } from '../../fake_api/settings';
import { fakeApiOrigin, knownPhone } from './fake_api_control';
import { seedPreferences } from './preferences';

export interface SignedInOptions {
  /** @default knownPhone */
  phone?: string;
  /** The device the fake API counts this sign-in against. @default 'e2e-browser' */
  deviceId?: string;
  /** The code the fake API accepts now. @default the fake API's default code */
  code?: string;
  /** Stored as the chosen language; unset, the app uses its default. */
  lang?: string;
}

/**
 * Starts `page` signed in: signs the account in through the fake API and stores its tokens, the
 * chosen language and the passed onboarding, so the first load opens the home tab.
 * @returns the user id the fake API gave
 */
export async function seedSignedIn(page: Page, options: SignedInOptions = {}): Promise<number> {
  const phone = options.phone ?? knownPhone;
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${fakeApiOrigin}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status, `POST ${path}`).toBe(200);
    return (await response.json()) as { data: Record<string, unknown> };
  };
  await post('auth/otp/request/', { phone_number: phone, platform: 'android' });
  const { data } = await post('auth/otp/verify/', {
    phone_number: phone,
    code: options.code ?? defaultSettings.otpCode,
    device_id: options.deviceId ?? 'e2e-browser',
    device_name: 'Chromium',
    platform: 'android',
    app_version: '0.1.0',
  });
  const userId = (data.user as { id: number }).id;
  await seedPreferences(page, {
    ...(options.lang === undefined ? {} : { LANG: options.lang }),
    LANGUAGE_SELECTED: true,
    'on-board': true,
    ACCESS_TOKEN: data.access_token as string,
    REFRESH_TOKEN: data.refresh_token as string,
    USER_ID: userId,
  });
  return userId;
}
