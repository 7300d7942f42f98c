import { SessionReset } from '@/core/services/session_reset';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { MainTabCubit } from '@/features/main_screen/presentation/cubit/main_tab_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the state holders: app-wide ones as lazy singletons, per-screen ones as factories. */
export function registerHolders(): void {
  register.lazy(UserCubit, () => new UserCubit(get(Tokens.userRepository), get(SessionReset)));
  register.lazy(
    SettingsCubit,
    () =>
      new SettingsCubit(
        get(GetAppLangUseCase),
        get(SetAppLangUseCase),
        get(SetAppOnboardUseCase),
        get(GetLanguageSelectedUseCase),
        get(SaveLanguageSelectedUseCase),
      ),
  );
  register.lazy(MainTabCubit, () => new MainTabCubit());
  register.lazy(
    MySubscriptionCubit,
    () => new MySubscriptionCubit(get(Tokens.subscriptionsRepository), get(SessionReset)),
  );
}
