import { strictFlag, strictObject, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { UserModel } from '@/features/auth/domain/entities/user_model';

/** The answer to an accepted code: the user and the two tokens. */
export class VerifyOtpResult {
  constructor(
    readonly user: UserModel,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly isNewUser: boolean,
  ) {}

  /** Reads the whole answer body (the fields sit under "data"); a member of the wrong JSON type throws. */
  static fromJson(body: JsonObject): VerifyOtpResult {
    const data = strictObject(body.data);
    return new VerifyOtpResult(
      UserModel.fromJson(strictObject(data.user)),
      strictText(data.access_token, ''),
      strictText(data.refresh_token, ''),
      strictFlag(data.is_new_user, false),
    );
  }
}
