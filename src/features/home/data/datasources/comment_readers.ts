import { strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { CommentModel } from '@/features/home/domain/entities/comment_model';
import { CommentsResponse } from '@/features/home/domain/entities/comments_response';

/** Reads a list answer. */
export const readComments = (body: JsonObject): CommentsResponse => CommentsResponse.fromJson(body);

/** Reads a creation answer: the comment under "data", else the body itself. */
export const readCreatedComment = (body: JsonObject): CommentModel =>
  CommentModel.fromJson(strictObject(body.data, null) ?? body);
