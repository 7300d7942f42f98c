import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** A language was chosen; always built with true. */
export class LanguageSelectedParam {
  constructor(readonly selected: boolean) {}
}

/** Marks the language as chosen. */
export class SaveLanguageSelectedUseCase implements UseCase<LanguageSelectedParam, boolean> {
  constructor(private readonly _repository: ISettingRepository) {}

  call(_params: LanguageSelectedParam): Promise<Outcome<boolean>> {
    return this._repository.saveLanguageSelected(true);
  }
}
