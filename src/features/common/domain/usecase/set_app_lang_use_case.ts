import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** The language to store: "uz", "ru" or "en". */
export class AppLangParam {
  constructor(readonly code: string) {}
}

/** Stores the interface language and gives it back. */
export class SetAppLangUseCase implements UseCase<AppLangParam, string> {
  constructor(private readonly _repository: ISettingRepository) {}

  call({ code }: AppLangParam): Promise<Outcome<string>> {
    return this._repository.setAppLang(code);
  }
}
