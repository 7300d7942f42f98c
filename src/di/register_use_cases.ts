import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the use cases over their repositories. */
export function registerUseCases(): void {
  register.lazy(GetAppLangUseCase, () => new GetAppLangUseCase(get(Tokens.settingRepository)));
  register.lazy(SetAppLangUseCase, () => new SetAppLangUseCase(get(Tokens.settingRepository)));
  register.lazy(SetAppOnboardUseCase, () => new SetAppOnboardUseCase(get(Tokens.settingRepository)));
  register.lazy(
    GetLanguageSelectedUseCase,
    () => new GetLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
  register.lazy(
    SaveLanguageSelectedUseCase,
    () => new SaveLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
}
