import { fileURLToPath } from 'node:url';

/** What the fake API can be told at start, and (the run-time part) through /__control/settings. */
export interface FakeApiSettings {
  /** 0 picks any free port. */
  port: number;
  /** The one-time code every sign-in accepts; six digits. */
  otpCode: string;
  /** How long a requested code stays valid. */
  otpTtlSeconds: number;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Active devices an account may hold before sign-in is refused. */
  deviceLimit: number;
  /** How long after a device-limit refusal a device may be removed by phone number. */
  deviceRemovalWindowSeconds: number;
  /** Enables the /__control/ routes. */
  testMode: boolean;
  /** Origins allowed by CORS. */
  clientOrigins: readonly string[];
  /** Folder served under /media/. */
  mediaDir: string;
  /** One log line per request (method, path, status; never tokens or bodies). */
  logRequests: boolean;
}

/** The settings a running server lets tests change. */
export const runtimeSettingKeys = [
  'otpCode',
  'otpTtlSeconds',
  'accessTtlSeconds',
  'refreshTtlSeconds',
  'deviceLimit',
  'deviceRemovalWindowSeconds',
] as const;

export type RuntimeSettings = Pick<FakeApiSettings, (typeof runtimeSettingKeys)[number]>;

export const defaultSettings: FakeApiSettings = {
  port: 8787,
  otpCode: '111111',
  otpTtlSeconds: 300,
  accessTtlSeconds: 3600,
  refreshTtlSeconds: 30 * 24 * 3600,
  deviceLimit: 3,
  deviceRemovalWindowSeconds: 600,
  testMode: false,
  clientOrigins: [
    'http://127.0.0.1:4173',
    'http://localhost:4173',
    'http://127.0.0.1:5173',
    'http://localhost:5173',
  ],
  mediaDir: fileURLToPath(new URL('./media', import.meta.url)),
  logRequests: false,
};

/**
 * Checks one run-time setting and returns an error text, or null when the value is usable.
 * @returns the reason the value is refused, or null
 */
export function settingError(key: (typeof runtimeSettingKeys)[number], value: unknown): string | null {
  if (key === 'otpCode') {
    return typeof value === 'string' && /^\d{6}$/.test(value) ? null : 'must be six digits';
  }
  if (key === 'deviceLimit') {
    return Number.isInteger(value) && (value as number) >= 0 ? null : 'must be a whole number, 0 or more';
  }
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? null : 'must be a number above 0';
}

/** Completes partial settings with the defaults and refuses values the server cannot run with. */
export function resolveSettings(partial: Partial<FakeApiSettings> = {}): FakeApiSettings {
  const settings: FakeApiSettings = { ...defaultSettings, ...partial };
  for (const key of runtimeSettingKeys) {
    const error = settingError(key, settings[key]);
    if (error) throw new RangeError(`Fake API setting "${key}" ${error}`);
  }
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
    throw new RangeError(`Fake API setting "port" must be 0..65535`);
  }
  return settings;
}

/** Reads the FAKE_API_* environment settings; unset ones keep their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<FakeApiSettings> {
  const settings: Partial<FakeApiSettings> = {};
  const number = (name: string): number | undefined => {
    const raw = env[name];
    if (raw === undefined || raw.trim() === '') return undefined;
    const value = Number(raw);
    if (!Number.isFinite(value)) throw new RangeError(`${name} must be a number, got "${raw}"`);
    return value;
  };
  const flag = (name: string): boolean | undefined => {
    const raw = env[name]?.trim().toLowerCase();
    if (raw === undefined || raw === '') return undefined;
    return ['1', 'true', 'yes', 'on'].includes(raw);
  };
  const assign = <K extends keyof FakeApiSettings>(key: K, value: FakeApiSettings[K] | undefined) => {
    if (value !== undefined) settings[key] = value;
  };

  assign('port', number('FAKE_API_PORT'));
  assign('otpCode', env.FAKE_API_OTP_CODE?.trim() || undefined);
  assign('otpTtlSeconds', number('FAKE_API_OTP_TTL_SECONDS'));
  assign('accessTtlSeconds', number('FAKE_API_ACCESS_TTL_SECONDS'));
  assign('refreshTtlSeconds', number('FAKE_API_REFRESH_TTL_SECONDS'));
  assign('deviceLimit', number('FAKE_API_DEVICE_LIMIT'));
  assign('deviceRemovalWindowSeconds', number('FAKE_API_DEVICE_REMOVAL_WINDOW_SECONDS'));
  assign('testMode', flag('FAKE_API_TEST_MODE'));
  assign('logRequests', flag('FAKE_API_LOG'));
  const origins = env.FAKE_API_CLIENT_ORIGIN?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  if (origins && origins.length > 0) settings.clientOrigins = origins;
  return settings;
}
