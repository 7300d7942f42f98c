import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { objectList, strictObject } from '@/core/utils/json_readers';
import { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import type { SessionsDatasource } from './sessions_datasource';

export class SessionsDatasourceImpl implements SessionsDatasource {
  constructor(private readonly _client: DioClient) {}

  listSessions(): Promise<Outcome<DeviceSessionModel[]>> {
    return handleRequest(this._client.dio, ListAPI.sessionsList, 200, HttpMethod.get, readSessions);
  }

  revokeSession(currentDeviceId: string, sessionId: number): Promise<Outcome<boolean>> {
    return handleRequest(this._client.dio, ListAPI.sessionsRevoke, 200, HttpMethod.post, () => true, {
      data: { session_id: sessionId },
      headers: { 'X-Device-ID': currentDeviceId },
    });
  }
}

// The body must be an object; its "data" a list of session objects (missing or null: none).
function readSessions(response: ApiResponse): DeviceSessionModel[] {
  const body = strictObject(response.data ?? null, null);
  if (body === null) throw new TypeError('Expected an object body');
  return objectList(body.data, (json) => DeviceSessionModel.fromJson(json));
}
