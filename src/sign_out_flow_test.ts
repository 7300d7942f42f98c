import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import type { RouterState } from '@/platform/navigation/route_def';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { createAppRedirect } from '@/core/routes/app_redirect';
import { RoutePaths } from '@/core/routes/route_names';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { AuthDatasourceImpl } from '@/features/auth/data/datasources/auth_datasource_impl';
import { UserDatasourceImpl } from '@/features/auth/data/datasources/user_datasource_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { OtpVerifiedState, UnAuthenticatedState } from '@/features/auth/presentation/cubit/auth_state';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { SubscriptionsDatasourceImpl } from '@/features/profile/data/datasources/subscriptions_datasource_impl';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { withFakeApi } from '@/testing/fake_api_harness';

// Sign-out has no page of its own yet: this drives the holders the pages share, over the real data
// layer and the fake API, from a sign-in by code to the next start's first page.
describe('signing out after a sign-in by code', () => {
  const api = withFakeApi();
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('ends the session everywhere and leads the next start to the sign-in page in the same language', async () => {
    const prefs = new MemoryPreferencesStore({ LANG: 'en', LANGUAGE_SELECTED: true, 'on-board': true });
    const reset = new SessionReset();
    const client = new DioClient(prefs, {
      onSessionExpired: () => {},
      sessionReset: reset,
      transport: api.transport,
    });
    const analytics = { setUserId: async () => {}, setUserProfile: async () => {}, logLogin: async () => {} };
    const repository = new AuthRepositoryImpl(new AuthDatasourceImpl(client, prefs, analytics));
    const userCubit = new UserCubit(new UserRepositoryImpl(new UserDatasourceImpl(client), prefs), reset);
    const subscription = new MySubscriptionCubit(
      new SubscriptionsRepositoryImpl(new SubscriptionsDatasourceImpl(client)),
      reset,
    );
    const auth = new AuthCubit(
      new LogoutUseCase(repository),
      new RequestOtpUseCase(repository),
      new VerifyOtpUseCase(repository),
      new DeleteSessionByPhoneUseCase(repository),
      {
        authRepository: repository,
        deviceService: new DeviceService(new FakeDeviceInfo()),
        userCubit,
        mySubscriptionCubit: subscription,
        sessionReset: reset,
      },
    );
    const redirect = createAppRedirect({
      prefs,
      appOrigin: 'http://localhost',
      webHosts: [],
      linkScheme: 'vomratv',
      refreshSubscription: () => {},
    });
    const firstPageOf = (path: string) => redirect({ uri: new URL(path, 'http://localhost') } as RouterState);

    await auth.requestOtp(
      '+998901234567',
      () => {},
      () => {},
    );
    await auth.verifyOtp(
      '111111',
      '+998901234567',
      () => {},
      () => {},
    );
    expect(auth.state).toBeInstanceOf(OtpVerifiedState);
    expect(userCubit.state.user?.id).toBe(1);
    const refreshToken = prefs.getString('REFRESH_TOKEN')!;
    expect(firstPageOf(RoutePaths.login)).toBe(RoutePaths.home);

    await auth.logout();
    expect(auth.state).toBeInstanceOf(UnAuthenticatedState);
    expect(userCubit.state.user).toBeNull();
    expect(subscription.state.constructor.name).toBe('MySubscriptionInitial');
    expect([...prefs.keys()].sort()).toEqual(['LANG', 'LANGUAGE_SELECTED', 'on-board']);
    expect(prefs.getString('LANG')).toBe('en');
    expect(firstPageOf(RoutePaths.home)).toBe(RoutePaths.login);
    // The back end has ended the session too: its refresh token no longer works.
    const refresh = await axios.post(
      `${api.url}/api/v1/auth/refresh/`,
      { refresh: refreshToken },
      {
        validateStatus: () => true,
      },
    );
    expect(refresh.status).toBe(401);
    await auth.close();
  });
});
