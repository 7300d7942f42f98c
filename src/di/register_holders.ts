import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import { MainTabCubit } from '@/features/main_screen/presentation/cubit/main_tab_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { emptyHomeRowFeed, homeRowFeedKey } from '@/features/search/domain/entities/home_row_feed';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the state holders: app-wide ones as lazy singletons, per-screen ones as factories. */
export function registerHolders(): void {
  register.lazy(
    AuthCubit,
    () =>
      new AuthCubit(
        get(LogoutUseCase),
        get(RequestOtpUseCase),
        get(VerifyOtpUseCase),
        get(DeleteSessionByPhoneUseCase),
        {
          authRepository: get(Tokens.authRepository),
          deviceService: get(DeviceService),
          userCubit: get(UserCubit),
          mySubscriptionCubit: get(MySubscriptionCubit),
          sessionReset: get(SessionReset),
        },
      ),
  );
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
  register.factory(LanguageSelectionCubit, () => new LanguageSelectionCubit(get(SettingsCubit)));
  // The search page's home row; bound to the home feed's rows where that feed is registered.
  register.instance(homeRowFeedKey, emptyHomeRowFeed);
  register.lazy(MainTabCubit, () => new MainTabCubit());
  register.lazy(
    MySubscriptionCubit,
    () => new MySubscriptionCubit(get(Tokens.subscriptionsRepository), get(SessionReset)),
  );
}
