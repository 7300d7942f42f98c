import type { Outcome } from '@/core/error/outcome';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** Whether a language was chosen on the first run. */
export class GetLanguageSelectedUseCase implements UseCase<NoParams, boolean> {
  constructor(private readonly _repository: ISettingRepository) {}

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this._repository.getLanguageSelected();
  }
}
