import { Cubit } from '@/platform/bloc/cubit';
import { NoParams } from '@/core/usecase/use_case';
import { Status } from '@/core/utils/enums';
import type { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import type { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { LanguageSelectedParam } from '@/features/common/domain/usecase/save_language_selected_use_case';
import type { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { AppLangParam } from '@/features/common/domain/usecase/set_app_lang_use_case';
import type { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { AppOnboardParam } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import type { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsState } from './settings_state';

/**
 * The app-wide holder of the interface language and the first-run marks. A settings operation that
 * succeeds ends in status UNKNOWN; each answer is folded into the state current when it arrives, so two
 * loads running side by side keep each other's field.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(
    private readonly _getAppLang: GetAppLangUseCase,
    private readonly _setAppLang: SetAppLangUseCase,
    private readonly _setAppOnboard: SetAppOnboardUseCase,
    private readonly _getLanguageSelected: GetLanguageSelectedUseCase,
    private readonly _saveLanguageSelected: SaveLanguageSelectedUseCase,
  ) {
    super(new SettingsState());
  }

  /** Reads the stored language ("ru" when none). */
  async loadAppLang(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.LOADING }));
    const outcome = await this._getAppLang.call(NoParams.instance);
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ status: Status.ERROR, failure }),
        (language) => this.state.copyWith({ status: Status.UNKNOWN, language }),
      ),
    );
  }

  /** Reads whether a language was chosen. */
  async loadLanguageSelected(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.LOADING }));
    const outcome = await this._getLanguageSelected.call(NoParams.instance);
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ status: Status.ERROR, failure }),
        (languageSelected) => this.state.copyWith({ status: Status.UNKNOWN, languageSelected }),
      ),
    );
  }

  /** Stores a language ("uz", "ru" or "en") and marks it chosen. */
  async saveAppLang(code: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ status: Status.LOADING }));
    const outcome = await this._setAppLang.call(new AppLangParam(code));
    if (this.isClosed) return;
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ status: Status.ERROR, failure }),
        (language) => {
          void this._saveLanguageSelected.call(new LanguageSelectedParam(true));
          return this.state.copyWith({ status: Status.UNKNOWN, language, languageSelected: true });
        },
      ),
    );
  }

  /** Stores that onboarding was finished or skipped. */
  async saveAppOnboard(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.LOADING }));
    const outcome = await this._setAppOnboard.call(new AppOnboardParam(true));
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ status: Status.ERROR, failure }),
        (onBoard) => this.state.copyWith({ status: Status.UNKNOWN, onBoard }),
      ),
    );
  }
}
