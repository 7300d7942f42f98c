/*
 * Fetches one title by its slug and turns the answer into a MovieDetailModel. The slug is escaped
 * into a single path segment; a refused one is answered at once with a not-found failure, and the
 * others go through handleRequest, which passes the response to the reader and gives back an
 * outcome.
 */
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { hasRefusedSegment, pathSegment } from '@/core/api/path_segment';
import { NotFoundFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { MoviesDatasource } from './movies_datasource';

export class MoviesDatasourceImpl implements MoviesDatasource {
  constructor(private readonly _client: DioClient) {}

  getMovieDetail(slug: string): Promise<Outcome<MovieDetailModel>> {
    const url = `${ListAPI.movies}${pathSegment(slug)}/`;
    // An empty or dot slug names no title; sent, it would address the list or a parent path.
    if (hasRefusedSegment(url)) return Promise.resolve(fail(new NotFoundFailure(undefined, 'NOT_FOUND_404')));
    return handleRequest(this._client.dio, url, 200, HttpMethod.get, readMovieDetail);
  }
}

/**
 * Throws on a list or an absent body, such as that of a 204. handleRequest turns the throw into an
 * UNEXPECTED_ERROR failure, so the caller still gets an outcome.
 */
function readMovieDetail(response: ApiResponse): MovieDetailModel {
  const body = response.data;
  if (!isJsonObject(body)) throw new TypeError('Expected the title as a JSON object');
  return MovieDetailModel.fromJson(body);
}
