import type { DeviceInfo } from '@/platform/device/device_info';

/** Facts about this device for sign-in and the device list. */
export class DeviceService {
  constructor(private readonly _deviceInfo: DeviceInfo) {}

  /** The stable id of this installation, sent at sign-in and matched in the device list; errors reach the caller. */
  getDeviceId(): Promise<string> {
    return this._deviceInfo.installationId();
  }

  /** The brand with its first letter in upper case, a blank and the model; "Android Device" on any error. */
  get deviceName(): Promise<string> {
    return this._deviceInfo.hardware().then(
      ({ brand, model }) => `${brand.charAt(0).toUpperCase()}${brand.slice(1)} ${model}`,
      () => 'Android Device',
    );
  }

  /** The installed version name; "unknown" on any error. */
  get appVersion(): Promise<string> {
    return this._deviceInfo.appVersion().catch(() => 'unknown');
  }
}
