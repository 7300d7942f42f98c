/*
 * Forwards both session calls to the datasource and returns its promise as it is, with no catch,
 * mapping or retry at this layer.
 */
import type { Outcome } from '@/core/error/outcome';
import type { SessionsDatasource } from '@/features/profile/data/datasources/sessions_datasource';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import type { ISessionsRepository } from '@/features/profile/domain/repository/i_sessions_repository';

export class SessionsRepositoryImpl implements ISessionsRepository {
  constructor(private readonly _remote: SessionsDatasource) {}

  listSessions(): Promise<Outcome<DeviceSessionModel[]>> {
    return this._remote.listSessions();
  }

  /**
   * The two arguments keep their order: the caller's device first, then the session to end.
   */
  revokeSession(currentDeviceId: string, sessionId: number): Promise<Outcome<boolean>> {
    return this._remote.revokeSession(currentDeviceId, sessionId);
  }
}
