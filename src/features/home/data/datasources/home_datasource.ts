import type { Outcome } from '@/core/error/outcome';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';

export interface HomeDatasource {
  getBanners(): Promise<Outcome<readonly BannerItem[]>>;
  getHomeCategories(): Promise<Outcome<readonly HomeCategory[]>>;
  getHomeCategoryById(id: number): Promise<Outcome<HomeCategory | null>>;
}
