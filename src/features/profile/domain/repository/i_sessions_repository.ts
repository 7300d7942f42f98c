/*
 * Lets `SessionsBloc` work against a contract instead of a datasource, with failures carried
 * inside the `Outcome`.
 */
import type { Outcome } from '@/core/error/outcome';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';

/** The account's signed-in devices. */
export interface ISessionsRepository {
  listSessions(): Promise<Outcome<DeviceSessionModel[]>>;
  revokeSession(currentDeviceId: string, sessionId: number): Promise<Outcome<boolean>>;
}
