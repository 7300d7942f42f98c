import { objectList, strictInt, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';

/** What a device-limit refusal carries: the limit and the account's signed-in devices. Compared by identity. */
export class DeviceLimitInfo {
  constructor(
    readonly deviceLimit: number,
    readonly sessions: readonly DeviceSessionModel[],
  ) {}

  /** Reads the whole refusal body (the fields sit under "data"); a member of the wrong JSON type throws. */
  static fromJson(body: JsonObject): DeviceLimitInfo {
    const data = strictObject(body.data);
    strictInt(data.active_sessions, null);
    return new DeviceLimitInfo(
      strictInt(data.device_limit, 0),
      objectList(data.sessions, DeviceSessionModel.fromJson),
    );
  }
}
