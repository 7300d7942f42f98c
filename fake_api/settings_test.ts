import { describe, expect, it } from 'vitest';
import { resolveSettings, settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it.each([
    { name: 'nothing set', env: {}, settings: {} },
    {
      name: 'numbers, code and flags',
      env: {
        FAKE_API_PORT: '9000',
        FAKE_API_OTP_CODE: '123456',
        FAKE_API_DEVICE_LIMIT: '2',
        FAKE_API_TEST_MODE: '1',
      },
      settings: { port: 9000, otpCode: '123456', deviceLimit: 2, testMode: true },
    },
    { name: 'a flag turned off', env: { FAKE_API_LOG: 'false' }, settings: { logRequests: false } },
    { name: 'empty values', env: { FAKE_API_PORT: ' ', FAKE_API_OTP_CODE: '' }, settings: {} },
    {
      name: 'several origins',
      env: { FAKE_API_CLIENT_ORIGIN: 'http://a.test, http://b.test,' },
      settings: { clientOrigins: ['http://a.test', 'http://b.test'] },
    },
  ])('reads $name', ({ env, settings }) => {
    expect(settingsFromEnv(env)).toEqual(settings);
  });

  it('refuses a number that is not one', () => {
    expect(() => settingsFromEnv({ FAKE_API_ACCESS_TTL_SECONDS: 'soon' })).toThrow(
      /FAKE_API_ACCESS_TTL_SECONDS/,
    );
  });
});

describe('resolveSettings', () => {
  it.each([
    { name: 'a five-digit code', partial: { otpCode: '12345' } },
    { name: 'a zero token lifetime', partial: { accessTtlSeconds: 0 } },
    { name: 'a fractional device limit', partial: { deviceLimit: 1.5 } },
    { name: 'a port out of range', partial: { port: 70000 } },
  ])('refuses $name', ({ partial }) => {
    expect(() => resolveSettings(partial)).toThrow(RangeError);
  });

  it('keeps the defaults for what is not given', () => {
    expect(resolveSettings({ deviceLimit: 1 })).toMatchObject({
      deviceLimit: 1,
      otpCode: '111111',
      port: 8787,
    });
  });
});
