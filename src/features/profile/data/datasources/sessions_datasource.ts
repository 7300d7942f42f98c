import type { Outcome } from '@/core/error/outcome';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';

/** The account's device sessions. */
export interface SessionsDatasource {
  /** The sessions in the order the back end lists them. */
  listSessions(): Promise<Outcome<DeviceSessionModel[]>>;
  /** Ends the session `sessionId`; `currentDeviceId` tells the back end which device asks. */
  revokeSession(currentDeviceId: string, sessionId: number): Promise<Outcome<boolean>>;
}
