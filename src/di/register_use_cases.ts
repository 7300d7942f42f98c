import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the use cases over their repositories. */
export function registerUseCases(): void {
  register.lazy(LogoutUseCase, () => new LogoutUseCase(get(Tokens.authRepository)));
  register.lazy(RequestOtpUseCase, () => new RequestOtpUseCase(get(Tokens.authRepository)));
  register.lazy(VerifyOtpUseCase, () => new VerifyOtpUseCase(get(Tokens.authRepository)));
  register.lazy(
    DeleteSessionByPhoneUseCase,
    () => new DeleteSessionByPhoneUseCase(get(Tokens.authRepository)),
  );
  register.lazy(GetAppLangUseCase, () => new GetAppLangUseCase(get(Tokens.settingRepository)));
  register.lazy(SetAppLangUseCase, () => new SetAppLangUseCase(get(Tokens.settingRepository)));
  register.lazy(SetAppOnboardUseCase, () => new SetAppOnboardUseCase(get(Tokens.settingRepository)));
  register.lazy(GetMovieDetailUseCase, () => new GetMovieDetailUseCase(get(Tokens.moviesRepository)));
  register.lazy(GetFavoriteMoviesUseCase, () => new GetFavoriteMoviesUseCase(get(Tokens.myListRepository)));
  register.lazy(
    GetLanguageSelectedUseCase,
    () => new GetLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
  register.lazy(
    SaveLanguageSelectedUseCase,
    () => new SaveLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
  register.lazy(GetHomeBannersUseCase, () => new GetHomeBannersUseCase(get(Tokens.homeRepository)));
  register.lazy(GetHomeCategoriesUseCase, () => new GetHomeCategoriesUseCase(get(Tokens.homeRepository)));
  register.lazy(GetHomeCategoryByIdUseCase, () => new GetHomeCategoryByIdUseCase(get(Tokens.homeRepository)));
  register.lazy(GetStoriesUseCase, () => new GetStoriesUseCase(get(Tokens.storiesRepository)));
  register.lazy(
    GetLastWatchedStoryUseCase,
    () => new GetLastWatchedStoryUseCase(get(Tokens.storiesRepository)),
  );
  register.lazy(ViewStoryUseCase, () => new ViewStoryUseCase(get(Tokens.storiesRepository)));
  register.lazy(GetActorsUseCase, () => new GetActorsUseCase(get(Tokens.actorsRepository)));
  register.lazy(GetActorDetailUseCase, () => new GetActorDetailUseCase(get(Tokens.actorsRepository)));
}
