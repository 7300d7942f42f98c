import type { DeviceInfo } from '@/platform/device/device_info';

/** Reads the installed version at start-up. */
export class AppUpdateService {
  private _lastVersion: string | null = null;

  constructor(private readonly _deviceInfo: DeviceInfo) {}

  /** The installed version name, remembered; the last one remembered (none at first) when reading fails. */
  async getCloudVersion(): Promise<string | null> {
    try {
      this._lastVersion = await this._deviceInfo.appVersion();
    } catch {
      // Keep the last version read.
    }
    return this._lastVersion;
  }
}
