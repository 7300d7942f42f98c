import type { DeviceInfo } from './device_info';
import type { TextSlot } from './installation_id';
import { InstallationId } from './installation_id';

// Outside the preferences plugin's own prefix, so its clear-all leaves it alone.
const INSTALLATION_ID_KEY = 'vomratv.installation_id';

/** The parts of `navigator` the browser adapter reads; user agent data exists in Chromium only. */
export interface NavigatorFacts {
  readonly userAgent: string;
  readonly userAgentData?: {
    readonly brands?: readonly { readonly brand: string }[];
    readonly platform?: string;
    getHighEntropyValues?(hints: string[]): Promise<{ readonly model?: string; readonly platform?: string }>;
  };
}

/** Options of `BrowserDeviceInfo`; the defaults are this page's navigator, storage and build. */
export interface BrowserDeviceInfoOptions {
  readonly navigator?: NavigatorFacts;
  readonly slot?: TextSlot;
  /** @default __APP_VERSION__ */
  readonly version?: string;
}

/** Device facts in a browser: the browser's brand and the platform or device model. */
export class BrowserDeviceInfo implements DeviceInfo {
  private readonly _navigator: NavigatorFacts;
  private readonly _version: string;
  private readonly _id: InstallationId;

  constructor(options: BrowserDeviceInfoOptions = {}) {
    this._navigator = options.navigator ?? (navigator as unknown as NavigatorFacts);
    this._version = options.version ?? __APP_VERSION__;
    this._id = new InstallationId(options.slot ?? localStorageSlot(INSTALLATION_ID_KEY));
  }

  installationId(): Promise<string> {
    return this._id.get();
  }

  async hardware(): Promise<{ readonly brand: string; readonly model: string }> {
    const data = this._navigator.userAgentData;
    if (data === undefined) return fromUserAgent(this._navigator.userAgent);
    const brand = data.brands?.map((b) => b.brand).find((b) => !/not.?a.?brand/i.test(b)) ?? '';
    const high = await data.getHighEntropyValues?.(['model', 'platform']).catch(() => undefined);
    return { brand, model: high?.model || high?.platform || data.platform || '' };
  }

  async appVersion(): Promise<string> {
    return this._version;
  }
}

function fromUserAgent(userAgent: string): { brand: string; model: string } {
  const brands: [RegExp, string][] = [
    [/Edg\//, 'Edge'],
    [/OPR\//, 'Opera'],
    [/Firefox\//, 'Firefox'],
    [/Chrome\//, 'Chrome'],
    [/Safari\//, 'Safari'],
  ];
  const brand = brands.find(([pattern]) => pattern.test(userAgent))?.[1] ?? '';
  const platforms: [RegExp, string][] = [
    [/Android/, 'Android'],
    [/iPhone|iPad/, 'iOS'],
    [/Windows/, 'Windows'],
    [/Mac OS X/, 'macOS'],
    [/Linux/, 'Linux'],
  ];
  const model = platforms.find(([pattern]) => pattern.test(userAgent))?.[1] ?? '';
  return { brand, model };
}

/** One key of localStorage as a text slot. */
export function localStorageSlot(key: string): TextSlot {
  return {
    read: async () => localStorage.getItem(key),
    write: async (value) => localStorage.setItem(key, value),
  };
}
