import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { UnauthorizedFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type { IAuthRepository, VerifyOtpRequest } from '@/features/auth/domain/repository/i_auth_repository';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { aVerifyOtpResult } from './model_builders';
import { provide } from './render_pages';
import { ScriptedQueue } from './scripted_queue';

/** A code request answered as sent, with the back end's default lifetime. */
export const codeSent = succeed(new OtpRequestInfo(false, 300, false));
/** An accepted code. */
export const codeAccepted = succeed(aVerifyOtpResult());

/** The sign-in repository for page tests: each operation answers from its own queue and logs the call. */
export class ScriptedAuthRepository implements IAuthRepository {
  readonly requests = new ScriptedQueue<OtpRequestInfo>('requestOtp');
  readonly verifications = new ScriptedQueue<VerifyOtpResult>('verifyOtp');
  readonly removals = new ScriptedQueue<boolean>('deleteSessionByPhone');
  /** Calls in order, e.g. "request +998901234567", "verify 111111", "delete 7". */
  readonly calls: string[] = [];

  requestOtp(phoneNumber: string) {
    this.calls.push(`request ${phoneNumber}`);
    return this.requests.next();
  }
  verifyOtp(request: VerifyOtpRequest) {
    this.calls.push(`verify ${request.code}`);
    return this.verifications.next();
  }
  deleteSessionByPhone(_phone: string, sessionId: number) {
    this.calls.push(`delete ${sessionId}`);
    return this.removals.next();
  }
  logout() {
    return Promise.resolve(succeed(true));
  }
  changePassword() {
    return Promise.resolve(succeed(true));
  }
}

/** Registers an app-wide `AuthCubit` over `repository`, as start-up does. */
export function registerAuthCubit(repository: IAuthRepository): AuthCubit {
  const reset = new SessionReset();
  const signedOut = () => Promise.resolve(fail(new UnauthorizedFailure(undefined, 'NO_TOKEN')));
  const cubit = new AuthCubit(
    new LogoutUseCase(repository),
    new RequestOtpUseCase(repository),
    new VerifyOtpUseCase(repository),
    new DeleteSessionByPhoneUseCase(repository),
    {
      authRepository: repository,
      deviceService: {
        getDeviceId: async () => 'installation-1',
        deviceName: Promise.resolve('google Pixel 8'),
        appVersion: Promise.resolve('1.0.0'),
      },
      userCubit: new UserCubit({ getMe: signedOut }, reset),
      mySubscriptionCubit: new MySubscriptionCubit({ getMySubscription: signedOut }, reset),
      sessionReset: reset,
    },
  );
  return provide(AuthCubit, cubit);
}

/** Registers an app-wide `SettingsCubit` over an in-memory preferences store, which it returns. */
export function registerSettingsCubit(
  make: (...args: ConstructorParameters<typeof SettingsCubit>) => SettingsCubit = (...args) =>
    new SettingsCubit(...args),
): { settings: SettingsCubit; prefs: MemoryPreferencesStore } {
  const prefs = new MemoryPreferencesStore();
  const repository = new SettingRepository(prefs);
  const settings = make(
    new GetAppLangUseCase(repository),
    new SetAppLangUseCase(repository),
    new SetAppOnboardUseCase(repository),
    new GetLanguageSelectedUseCase(repository),
    new SaveLanguageSelectedUseCase(repository),
  );
  provide(SettingsCubit, settings);
  return { settings, prefs };
}
