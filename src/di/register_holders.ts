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
import { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { ActorDetailCubit } from '@/features/home/presentation/cubit/actor_detail_cubit';
import { CategoryDetailCubit } from '@/features/home/presentation/cubit/category_detail_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import { MainTabCubit } from '@/features/main_screen/presentation/cubit/main_tab_cubit';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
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
  register.lazy(
    HomeBloc,
    () => new HomeBloc(get(GetHomeBannersUseCase), get(GetHomeCategoriesUseCase), get(SessionReset)),
  );
  register.lazy(
    StoriesBloc,
    () =>
      new StoriesBloc(
        get(GetStoriesUseCase),
        get(GetLastWatchedStoryUseCase),
        get(Tokens.preferences),
        get(SessionReset),
      ),
  );
  register.lazy(ActorsBloc, () => new ActorsBloc(get(GetActorsUseCase), get(SessionReset)));
  // One per page, so a page never shows another actor's or category's data.
  register.factory(ActorDetailCubit, () => new ActorDetailCubit(get(GetActorDetailUseCase)));
  register.factory(CategoryDetailCubit, () => new CategoryDetailCubit(get(GetHomeCategoryByIdUseCase)));
  register.factory(LanguageSelectionCubit, () => new LanguageSelectionCubit(get(SettingsCubit)));
  register.lazy(MainTabCubit, () => new MainTabCubit());
  register.lazy(
    NotificationsBloc,
    () => new NotificationsBloc(get(Tokens.notificationsRepository), get(SessionReset)),
  );
  register.lazy(
    MySubscriptionCubit,
    () => new MySubscriptionCubit(get(Tokens.subscriptionsRepository), get(SessionReset)),
  );
}
