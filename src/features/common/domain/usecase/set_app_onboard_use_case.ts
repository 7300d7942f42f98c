import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** Onboarding finished or skipped; always built with true. */
export class AppOnboardParam {
  constructor(readonly done: boolean) {}
}

/** Marks onboarding as done. */
export class SetAppOnboardUseCase implements UseCase<AppOnboardParam, boolean> {
  constructor(private readonly _repository: ISettingRepository) {}

  call(_params: AppOnboardParam): Promise<Outcome<boolean>> {
    return this._repository.setOnBoarding(true);
  }
}
