import type { Outcome } from '@/core/error/outcome';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import type { CommentsResponse } from '@/features/home/domain/entities/comments_response';

/** The comments of titles. */
export interface ICommentsRepository {
  getComments(slug: string): Promise<Outcome<CommentsResponse>>;
  /** @param rating whole stars, 1 to 5 */
  createComment(slug: string, comment: string, rating: number): Promise<Outcome<CommentModel>>;
}
