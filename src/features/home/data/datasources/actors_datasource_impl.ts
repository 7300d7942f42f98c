import { ApiConfig } from '@/core/api/api_config';
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { pathSegment } from '@/core/api/path_segment';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { ActorDetailModel } from '@/features/home/domain/entities/actor_detail_model';
import { PagedActors } from '@/features/home/domain/entities/paged_actors';
import type { ActorsDatasource } from './actors_datasource';

export class ActorsDatasourceImpl implements ActorsDatasource {
  constructor(private readonly _client: DioClient) {}

  getActors(page: number, search: string | null): Promise<Outcome<PagedActors>> {
    // The search goes as typed, spaces included; only an empty one is left out.
    const query = search !== null && search !== '' ? { search, page } : { page };
    return handleRequest(
      this._client.dio,
      ListAPI.actors,
      200,
      HttpMethod.get,
      ({ data }) => PagedActors.fromBody(data),
      { queryParameters: query },
    );
  }

  getActorDetail(slug: string): Promise<Outcome<ActorDetailModel>> {
    return handleRequest(
      this._client.dio,
      ApiConfig.endpoint(`actors/${pathSegment(slug)}/`),
      200,
      HttpMethod.get,
      ({ data }) => ActorDetailModel.fromBody(data),
    );
  }
}
