/*
 * Hands comment reads and writes to the datasource unchanged. The return types are inferred from
 * it, so a mismatch with ICommentsRepository shows when compiling.
 */
import type { CommentsDatasource } from '@/features/home/data/datasources/comments_datasource';
import type { ICommentsRepository } from '@/features/home/domain/repository/i_comments_repository';

export class CommentsRepositoryImpl implements ICommentsRepository {
  constructor(private readonly _remote: CommentsDatasource) {}

  getComments(slug: string) {
    return this._remote.getComments(slug);
  }

  createComment(slug: string, comment: string, rating: number) {
    return this._remote.createComment(slug, comment, rating);
  }
}
