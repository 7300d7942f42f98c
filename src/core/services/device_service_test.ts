import { expect, it } from 'vitest';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { AppUpdateService } from './app_update_service';
import { DeviceService } from './device_service';

it.each([
  ['a lower-case brand', 'samsung', 'SM-A515F', 'Samsung SM-A515F'],
  ['an empty brand', '', 'Pixel 8', ' Pixel 8'],
])('the device name with %s', async (_name, brand, model, expected) => {
  const info = Object.assign(new FakeDeviceInfo(), { brand, model });
  expect(await new DeviceService(info).deviceName).toBe(expected);
});

it('falls back for the name and the version, but not for the id', async () => {
  const info = Object.assign(new FakeDeviceInfo(), { error: new Error('no plugin') });
  const service = new DeviceService(info);
  expect([await service.deviceName, await service.appVersion]).toEqual(['Android Device', 'unknown']);
  await expect(service.getDeviceId()).rejects.toThrow('no plugin');
});

it('getCloudVersion gives the last version read when reading fails', async () => {
  const info = new FakeDeviceInfo();
  const service = new AppUpdateService(info);
  info.error = new Error('no plugin');
  expect(await service.getCloudVersion()).toBeNull();
  info.error = null;
  info.version = '2.1.0';
  expect(await service.getCloudVersion()).toBe('2.1.0');
  info.error = new Error('no plugin');
  expect(await service.getCloudVersion()).toBe('2.1.0');
});
