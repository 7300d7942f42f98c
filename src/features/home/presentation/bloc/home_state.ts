import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';

/** The home feed: banners and curated rows. */
export class HomeState {
  constructor(
    readonly loading: boolean = false,
    readonly banners: readonly BannerItem[] = [],
    readonly categories: readonly HomeCategory[] = [],
    readonly failure: Failure | null = null,
  ) {}

  /** A copy; the failure is only what is given here, so a copy without one has none. */
  copyWith(c: {
    loading?: boolean;
    banners?: readonly BannerItem[];
    categories?: readonly HomeCategory[];
    failure?: Failure | null;
  }): HomeState {
    return new HomeState(
      c.loading ?? this.loading,
      c.banners ?? this.banners,
      c.categories ?? this.categories,
      c.failure ?? null,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['loading', 'banners', 'categories', 'failure']);
  }
}
