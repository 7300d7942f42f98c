/*
 * Pins down how one session record in JSON text becomes a model: which members fall back to
 * defaults, which odd values are tolerated and which throw. Each case decodes its text first, so
 * the reader sees the value types a real answer would give.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { DeviceSessionModel } from './device_session_model';

const read = (text: string) => DeviceSessionModel.fromJson(decodeJson(text) as JsonObject);

describe('DeviceSessionModel.fromJson', () => {
  it('reads a listed device', () => {
    const session = read(
      '{"id": 12, "device_id": "a1", "device_name": "Pixel 8", "platform": "android", "app_version": "1.0.0", "last_seen": "2024-05-01T10:00:00Z", "is_active": true, "created_at": "2024-04-01T10:00:00Z", "revoked_at": null}',
    );
    // `app_version`, `created_at` and `revoked_at` are type-checked but not kept; an extra field
    // on the model would fail this comparison.
    expect({ ...session }).toEqual({
      id: 12,
      deviceId: 'a1',
      deviceName: 'Pixel 8',
      platform: 'android',
      lastSeen: new Date('2024-05-01T10:00:00Z'),
      isActive: true,
    });
  });

  it.each([
    { name: 'an empty object', json: '{}' },
    {
      name: 'nulls everywhere',
      json: '{"id": null, "device_id": null, "last_seen": null, "is_active": null}',
    },
  ])('gives the defaults for $name', ({ json }) => {
    expect({ ...read(json) }).toEqual({
      id: 0,
      deviceId: '',
      deviceName: '',
      platform: '',
      lastSeen: null,
      isActive: false,
    });
  });

  // Text of the right JSON type passes even when it holds no date, `created_at` included.
  it('reads a last-seen text that is not a date-time as no date', () => {
    expect(read('{"last_seen": "a while ago", "created_at": "long ago"}').lastSeen).toBeNull();
  });

  // `app_version` must be text although its value is dropped, and a numeric `last_seen` throws
  // before date parsing starts.
  it.each([
    { name: 'an id as text', json: '{"id": "12"}' },
    { name: 'a device name as a number', json: '{"device_name": 5}' },
    { name: 'an active flag as text', json: '{"is_active": "true"}' },
    { name: 'an app version as a number', json: '{"app_version": 1}' },
    { name: 'a last-seen number', json: '{"last_seen": 1714557600}' },
  ])('fails on $name', ({ json }) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
