import { strictDate, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The signed-in user. Compared by identity. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly phoneNumber: string,
    readonly fullName: string,
    /** The balance in so'm as the back end writes it (a decimal text); null when not sent. */
    readonly balance: string | null,
  ) {}

  /** Reads the user object itself; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): UserModel {
    strictText(json.unique_id, null);
    strictText(json.email, null);
    strictDate(json.created_at, null);
    strictDate(json.updated_at, null);
    return new UserModel(
      strictInt(json.id, 0),
      strictText(json.phone_number, ''),
      strictText(json.full_name, ''),
      strictText(json.balance, null),
    );
  }
}
