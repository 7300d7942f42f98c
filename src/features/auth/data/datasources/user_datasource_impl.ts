/*
 * Fetches the signed-in user with a single GET and unwraps the answer before building a UserModel.
 * handleRequest does the sending and the failure mapping; the two functions below only turn a body
 * into a user or throw.
 */
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { UserModel } from '@/features/auth/domain/entities/user_model';
import type { UserDatasource } from './user_datasource';

export class UserDatasourceImpl implements UserDatasource {
  constructor(private readonly _client: DioClient) {}

  getMe(): Promise<Outcome<UserModel>> {
    return handleRequest(this._client.dio, ListAPI.usersMe, 200, HttpMethod.get, readUser);
  }
}

function readUser(response: ApiResponse): UserModel {
  const user = userObject(response.data);
  // userObject gives an empty object for a body it cannot read; throwing here makes the call end
  // as a failure instead of a user without data.
  if (Object.keys(user).length === 0) throw new Error('Missing user payload');
  return UserModel.fromJson(user);
}

// The user comes as {"data": {"user": …}}, {"data": …}, {"user": …} or bare.
function userObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) return {};
  // data wins over a top-level user: {"data": {"id": 7}, "user": {"id": 8}} gives id 7.
  if (isJsonObject(body.data)) return isJsonObject(body.data.user) ? body.data.user : body.data;
  return isJsonObject(body.user) ? body.user : body;
}
