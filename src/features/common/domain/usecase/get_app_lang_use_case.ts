import type { Outcome } from '@/core/error/outcome';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** Reads the interface language ("ru" when none is stored). */
export class GetAppLangUseCase implements UseCase<NoParams, string> {
  constructor(private readonly _repository: ISettingRepository) {}

  call(_params: NoParams): Promise<Outcome<string>> {
    return this._repository.getAppLang();
  }
}
