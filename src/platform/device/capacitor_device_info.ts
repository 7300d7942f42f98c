import type { AppPlugin } from '@capacitor/app';
import { App } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import { Device } from '@capacitor/device';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { DeviceInfo } from './device_info';
import type { TextSlot } from './installation_id';
import { InstallationId } from './installation_id';

// The secure storage outlives the preferences store's clear-all, which removes only the tokens there.
const INSTALLATION_ID_KEY = 'INSTALLATION_ID';

/** Where `CapacitorDeviceInfo` gets its facts; the defaults are the Capacitor plugins. */
export interface CapacitorDeviceInfoOptions {
  readonly device?: Pick<DevicePlugin, 'getInfo'>;
  readonly app?: Pick<AppPlugin, 'getInfo'>;
  readonly slot?: TextSlot;
}

/** Device facts on Android, from the device and app plugins. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private readonly _device: Pick<DevicePlugin, 'getInfo'>;
  private readonly _app: Pick<AppPlugin, 'getInfo'>;
  private readonly _id: InstallationId;

  constructor(options: CapacitorDeviceInfoOptions = {}) {
    this._device = options.device ?? Device;
    this._app = options.app ?? App;
    this._id = new InstallationId(
      options.slot ?? secureStorageSlot(SecureStoragePlugin, INSTALLATION_ID_KEY),
    );
  }

  installationId(): Promise<string> {
    return this._id.get();
  }

  async hardware(): Promise<{ readonly brand: string; readonly model: string }> {
    const info = await this._device.getInfo();
    return { brand: info.manufacturer ?? '', model: info.model ?? '' };
  }

  async appVersion(): Promise<string> {
    return (await this._app.getInfo()).version;
  }
}

/** One key of the keystore-backed storage as a text slot. */
export function secureStorageSlot(
  storage: Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'keys'>,
  key: string,
): TextSlot {
  return {
    read: async () =>
      (await storage.keys()).value.includes(key) ? (await storage.get({ key })).value : null,
    write: async (value) => {
      await storage.set({ key, value });
    },
  };
}
