import { parseDateTime, strictFlag, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One signed-in device of the account. Compared by identity. */
export class DeviceSessionModel {
  constructor(
    /** The back end's session id, the value sent to remove it. */
    readonly id: number,
    readonly deviceId: string,
    readonly deviceName: string,
    readonly platform: string,
    readonly lastSeen: Date | null,
    readonly isActive: boolean,
  ) {}

  /** Reads one session object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): DeviceSessionModel {
    strictText(json.app_version, null);
    lenientDateText(json.created_at);
    lenientDateText(json.revoked_at);
    return new DeviceSessionModel(
      strictInt(json.id, 0),
      strictText(json.device_id, ''),
      strictText(json.device_name, ''),
      strictText(json.platform, ''),
      lenientDateText(json.last_seen),
      strictFlag(json.is_active, false),
    );
  }
}

// A text or null; a text that is not a date-time gives no date rather than failing the list.
function lenientDateText(value: unknown): Date | null {
  const text = strictText(value, null);
  return text === null ? null : parseDateTime(text);
}
