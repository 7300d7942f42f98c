import { ApiConfig } from '@/core/api/api_config';
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { BannerItem } from '@/features/home/domain/entities/banner_item';
import { HomeCategory } from '@/features/home/domain/entities/home_category';
import { dataList } from './data_list';
import type { HomeDatasource } from './home_datasource';

export class HomeDatasourceImpl implements HomeDatasource {
  constructor(private readonly _client: DioClient) {}

  getBanners(): Promise<Outcome<readonly BannerItem[]>> {
    return handleRequest(this._client.dio, ListAPI.banners, 200, HttpMethod.get, ({ data }) =>
      dataList(data, BannerItem.fromJson).sort((a, b) => b.id - a.id),
    );
  }

  getHomeCategories(): Promise<Outcome<readonly HomeCategory[]>> {
    return handleRequest(this._client.dio, ListAPI.homeCategories, 200, HttpMethod.get, ({ data }) =>
      dataList(data, HomeCategory.fromJson),
    );
  }

  getHomeCategoryById(id: number): Promise<Outcome<HomeCategory | null>> {
    return handleRequest(
      this._client.dio,
      ApiConfig.endpoint('home/categories/'),
      200,
      HttpMethod.get,
      // A bare category object has no "data" list, so it counts as no row.
      ({ data }) => dataList(data, HomeCategory.fromJson)[0] ?? null,
      { queryParameters: { id } },
    );
  }
}
