import type { Outcome } from '@/core/error/outcome';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import type { CommentsResponse } from '@/features/home/domain/entities/comments_response';

/** The comment endpoints of a title. */
export interface CommentsDatasource {
  getComments(slug: string): Promise<Outcome<CommentsResponse>>;
  /** @param rating whole stars */
  createComment(slug: string, comment: string, rating: number): Promise<Outcome<CommentModel>>;
}
