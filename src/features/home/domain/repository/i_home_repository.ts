import type { Outcome } from '@/core/error/outcome';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';

/** The home feed. */
export interface IHomeRepository {
  /** Highest id first. */
  getBanners(): Promise<Outcome<readonly BannerItem[]>>;
  getHomeCategories(): Promise<Outcome<readonly HomeCategory[]>>;
  /** The first row the answer holds; null when it holds none. */
  getHomeCategoryById(id: number): Promise<Outcome<HomeCategory | null>>;
}
