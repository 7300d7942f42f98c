import { lenientDate, strictInt, strictObject, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The author of a comment, known only by phone number. Compared by identity. */
export class CommentUser {
  constructor(readonly phoneNumber: string) {}

  /** Reads the "user" object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): CommentUser {
    strictInt(json.id, null);
    return new CommentUser(strictText(json.phone_number, ''));
  }
}

/** One viewer's comment with a star rating. Compared by identity. */
export class CommentModel {
  constructor(
    readonly comment: string,
    /** Whole stars, 0 to 5. */
    readonly rating: number,
    readonly createdAt: Date,
    readonly user: CommentUser,
  ) {}

  /**
   * Reads one comment; a member of the wrong JSON type throws. A missing or unreadable "created_at"
   * becomes the time of reading.
   */
  static fromJson(json: JsonObject): CommentModel {
    strictInt(json.id, null);
    return new CommentModel(
      strictText(json.comment, ''),
      strictInt(json.rating, 0),
      lenientDate(json.created_at) ?? new Date(),
      CommentUser.fromJson(strictObject(json.user)),
    );
  }
}
