import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { NoParams } from '@/core/usecase/use_case';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';

export class GetHomeBannersUseCase extends UseCase<NoParams, readonly BannerItem[]> {
  constructor(private readonly _repository: IHomeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly BannerItem[]>> {
    return this._repository.getBanners();
  }
}
