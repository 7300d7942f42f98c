import { strictFlag, strictInt, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The answer to a code request. */
export class OtpRequestInfo {
  constructor(
    readonly isNewUser: boolean,
    /** Seconds the code stays valid, as the back end says; the resend countdown does not use it. */
    readonly expiresIn: number,
    readonly rateLimited: boolean,
  ) {}

  /** Reads the whole answer body (the fields sit under "data"); a member of the wrong JSON type throws. */
  static fromJson(body: JsonObject): OtpRequestInfo {
    const data = strictObject(body.data);
    return new OtpRequestInfo(
      strictFlag(data.is_new_user, false),
      strictInt(data.expires_in, 0),
      strictFlag(data.rate_limited, false),
    );
  }
}
