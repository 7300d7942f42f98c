import type { Outcome } from '@/core/error/outcome';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';

export interface GetHomeCategoryByIdParams {
  readonly id: number;
}

export class GetHomeCategoryByIdUseCase {
  constructor(private readonly _repository: IHomeRepository) {}

  call({ id }: GetHomeCategoryByIdParams): Promise<Outcome<HomeCategory | null>> {
    return this._repository.getHomeCategoryById(id);
  }
}
