import type { Outcome } from '@/core/error/outcome';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';

export class GetHomeCategoriesUseCase {
  constructor(private readonly _repository: IHomeRepository) {}

  call(): Promise<Outcome<readonly HomeCategory[]>> {
    return this._repository.getHomeCategories();
  }
}
