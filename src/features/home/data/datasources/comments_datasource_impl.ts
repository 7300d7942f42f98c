import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { hasRefusedSegment } from '@/core/api/path_segment';
import { NotFoundFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import type { CommentsResponse } from '@/features/home/domain/entities/comments_response';
import type { CommentsDatasource } from './comments_datasource';

// The readers load with the first comments call: the data source is registered at start-up.
const readers = () => import('./comment_readers');

export class CommentsDatasourceImpl implements CommentsDatasource {
  constructor(private readonly _client: DioClient) {}

  getComments(slug: string): Promise<Outcome<CommentsResponse>> {
    const url = ListAPI.movieComments(slug);
    if (hasRefusedSegment(url)) return Promise.resolve(noTitle());
    return handleRequest(this._client.dio, url, 200, HttpMethod.get, async (response) =>
      (await readers()).readComments(objectBody(response)),
    );
  }

  createComment(slug: string, comment: string, rating: number): Promise<Outcome<CommentModel>> {
    const url = ListAPI.createMovieComment(slug);
    if (hasRefusedSegment(url)) return Promise.resolve(noTitle());
    return handleRequest(
      this._client.dio,
      url,
      201,
      HttpMethod.post,
      async (response) => (await readers()).readCreatedComment(objectBody(response)),
      { data: { comment, rating } },
    );
  }
}

// An empty or dot slug names no title; sent, it would address another path.
function noTitle<T>(): Outcome<T> {
  return fail(new NotFoundFailure(undefined, 'NOT_FOUND_404'));
}

function objectBody(response: ApiResponse): JsonObject {
  if (!isJsonObject(response.data)) throw new TypeError('Expected a JSON object');
  return response.data;
}
