import { act, render } from '@testing-library/react';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { RouteNode } from '@/platform/navigation/route_def';
import { RouterView } from '@/platform/navigation/router_view';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { UnauthorizedFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { CustomToast } from '@/core/widgets/custom_toast';
import { ToastHost } from '@/core/widgets/toast_host';
import { SProvider } from '@/generated/l10n/s_provider';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import { UserModel } from '@/features/auth/domain/entities/user_model';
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
import { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';

type Answer<T> = Outcome<T> | Promise<Outcome<T>>;

/** A code request answered as sent, with the back end's default lifetime. */
export const codeSent = succeed(new OtpRequestInfo(false, 300, false));
/** An accepted code. */
export const codeAccepted = succeed(
  new VerifyOtpResult(new UserModel(5, '+998901234567', 'Ali', '0.00'), 'access', 'refresh', false),
);

/** The sign-in repository for page tests: each operation answers from its own queue and logs the call. */
export class ScriptedAuthRepository implements IAuthRepository {
  requests: Answer<OtpRequestInfo>[] = [];
  verifications: Answer<VerifyOtpResult>[] = [];
  removals: Answer<boolean>[] = [];
  /** Calls in order, e.g. "request +998901234567", "verify 111111", "delete 7". */
  readonly calls: string[] = [];

  requestOtp(phoneNumber: string) {
    this.calls.push(`request ${phoneNumber}`);
    return next(this.requests);
  }
  verifyOtp(request: VerifyOtpRequest) {
    this.calls.push(`verify ${request.code}`);
    return next(this.verifications);
  }
  deleteSessionByPhone(_phone: string, sessionId: number) {
    this.calls.push(`delete ${sessionId}`);
    return next(this.removals);
  }
  logout() {
    return Promise.resolve(succeed(true));
  }
  changePassword() {
    return Promise.resolve(succeed(true));
  }
}

async function next<T>(queue: Answer<T>[]): Promise<Outcome<T>> {
  const answer = queue.shift();
  if (answer === undefined) throw new Error('ScriptedAuthRepository: no answer scripted');
  return answer;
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
  inject.registerInstance(AuthCubit, cubit);
  return cubit;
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
  inject.registerInstance(SettingsCubit, settings);
  return { settings, prefs };
}

/** A signed-in device as the device-limit refusal lists it. */
export function aDeviceSession(overrides: Partial<DeviceSessionModel> = {}): DeviceSessionModel {
  const s = { id: 1, deviceName: 'Pixel 8', platform: 'android', lastSeen: null, ...overrides };
  return new DeviceSessionModel(s.id, `device-${s.id}`, s.deviceName, s.platform, s.lastSeen, true);
}

/** Draws `routes` starting at `location` in English, with the toast host, as the root view does. */
export function renderPages(routes: readonly RouteNode[], location: string) {
  const history = new MemoryRouterHistory(location);
  const router = new AppRouter({ routes, history });
  const view = render(
    <SProvider locale="en">
      <RouterView router={router} />
      <ToastHost />
    </SProvider>,
  );
  return { router, history, view };
}

/** Takes the toast off and forgets the registrations, between tests. */
export function resetSignInKit(): void {
  act(() => {
    const toast = CustomToast.current();
    if (toast) CustomToast.dismissed(toast.id);
  });
  if (inject.isRegistered(AuthCubit)) void inject.get(AuthCubit).close();
  if (inject.isRegistered(SettingsCubit)) void inject.get(SettingsCubit).close();
  inject.reset();
}
