import type { DeviceInfo } from './device_info';

/** Device facts for tests, set through its fields; `error`, when set, makes every call reject with it. */
export class FakeDeviceInfo implements DeviceInfo {
  id = 'installation-1';
  brand = 'google';
  model = 'Pixel 8';
  version = '1.0.0';
  error: unknown = null;

  async installationId(): Promise<string> {
    this._failIfAsked();
    return this.id;
  }

  async hardware(): Promise<{ readonly brand: string; readonly model: string }> {
    this._failIfAsked();
    return { brand: this.brand, model: this.model };
  }

  async appVersion(): Promise<string> {
    this._failIfAsked();
    return this.version;
  }

  private _failIfAsked(): void {
    if (this.error !== null) throw this.error;
  }
}
