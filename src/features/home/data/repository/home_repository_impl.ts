/*
 * Forwards the home calls to the given datasource and returns its outcomes as they are. No result
 * is kept, so asking twice asks the datasource twice.
 */
import type { Outcome } from '@/core/error/outcome';
import type { HomeDatasource } from '@/features/home/data/datasources/home_datasource';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';

export class HomeRepositoryImpl implements IHomeRepository {
  constructor(private readonly _remote: HomeDatasource) {}

  getBanners(): Promise<Outcome<readonly BannerItem[]>> {
    return this._remote.getBanners();
  }

  getHomeCategories(): Promise<Outcome<readonly HomeCategory[]>> {
    return this._remote.getHomeCategories();
  }

  getHomeCategoryById(id: number): Promise<Outcome<HomeCategory | null>> {
    // A null category is a success without a row; callers must handle it apart from a failure.
    return this._remote.getHomeCategoryById(id);
  }
}
