import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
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
}
