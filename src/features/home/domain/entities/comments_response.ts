import { objectList, strictInt, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { CommentModel } from './comment_model';

/** The first page of a title's comments and the server's total count. Compared by identity. */
export class CommentsResponse {
  constructor(
    readonly count: number,
    readonly results: readonly CommentModel[],
  ) {}

  /** Reads the object under "data", else the body; a "data" that is no object, or a wrong type, throws. */
  static fromJson(body: JsonObject): CommentsResponse {
    const json = strictObject(body.data, null) ?? body;
    return new CommentsResponse(strictInt(json.count, 0), objectList(json.results, CommentModel.fromJson));
  }
}
