import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import type { RouterHistory } from '@/platform/navigation/router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { FakeSmsCodeRetriever } from '@/platform/sms_code/fake_sms_code_retriever';
import { smsCodeRetrieverToken } from '@/platform/sms_code/sms_code_retriever';
import { DioClient } from '@/core/api/dio_client';
import { AnalyticsService } from '@/core/services/analytics_service';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { MainTabCubit } from '@/features/main_screen/presentation/cubit/main_tab_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeRoute } from '@/testing/fake_transport';
import { installModules } from './di_module';
import { initDi } from './init_di';
import { authModule } from './modules/auth_module';
import { Tokens } from './tokens';

afterEach(() => inject.reset());

const signedIn = { LANGUAGE_SELECTED: true, 'on-board': true, ACCESS_TOKEN: 'a1', REFRESH_TOKEN: 'r1' };

function platform(entries: Record<string, PreferenceValue> = {}, route: FakeRoute = () => ({ status: 500 })) {
  const prefs = new MemoryPreferencesStore(entries);
  return {
    prefs,
    adapters: {
      preferences: async () => prefs,
      deviceInfo: new FakeDeviceInfo(),
      analytics: new FakeAnalytics(),
      metrica: new FakeMetricaAnalytics(),
      routerHistory: new MemoryRouterHistory('/'),
      httpTransport: fakeTransport(route).adapter,
    },
  };
}

// Start-up hands in the route table's factory; a table of one page stands in for it here.
const app = {
  createRouter: ({
    history,
    observers,
  }: {
    history?: RouterHistory;
    observers: readonly NavigatorObserver[];
  }) =>
    createRouter({
      routes: [
        { path: '/', builder: () => null },
        { path: '/onBoardingScreen/login', builder: () => null },
      ],
      history,
      observers,
    }),
};

// App-wide objects, which every lookup must answer with the same instance.
const shared = [
  Tokens.preferences,
  DioClient,
  Tokens.authRepository,
  Tokens.settingRepository,
  DeviceService,
  AnalyticsService,
  SessionReset,
  AuthCubit,
  UserCubit,
  SettingsCubit,
  MainTabCubit,
  MySubscriptionCubit,
  AppRouter,
] as const;

describe('initDi', () => {
  it('leaves sign-in to the module its pages install', async () => {
    await initDi(platform().adapters);
    expect([inject.isRegistered(AuthCubit), inject.isRegistered(Tokens.authRepository)]).toEqual([
      false,
      false,
    ]);
  });

  it('hands out one instance of each app-wide object', async () => {
    await initDi(platform().adapters, app);
    installModules([authModule]);
    for (const key of shared) expect(inject.get<unknown>(key), String(key)).toBe(inject.get<unknown>(key));
  });

  it('a second run changes nothing', async () => {
    const first = platform();
    await initDi(first.adapters, app);
    installModules([authModule]);
    const before = shared.map((key) => inject.get<unknown>(key));
    await initDi(platform({ LANG: 'uz' }).adapters, app);
    installModules([authModule]);
    expect(shared.map((key) => inject.get<unknown>(key))).toEqual(before);
    expect(inject.get(Tokens.preferences)).toBe(first.prefs);
  });

  it('a failed token refresh removes the tokens and shows the sign-in page', async () => {
    const { prefs, adapters } = platform(signedIn, () => ({ status: 401, body: { detail: 'expired' } }));
    await initDi(adapters, app);
    const router = inject.get(AppRouter);
    expect(router.currentLocation).toBe('/');
    await inject.get(UserCubit).loadMe();
    expect(router.currentLocation).toBe('/onBoardingScreen/login');
    expect([prefs.getString('ACCESS_TOKEN'), prefs.getString('REFRESH_TOKEN')]).toEqual([null, null]);
  });

  it('registers a port start-up left out as one that does nothing', async () => {
    await initDi(platform().adapters);
    const lifecycle = inject.get(appLifecycleToken);
    const sms = inject.get(smsCodeRetrieverToken);
    expect(await lifecycle.launchUrl()).toBeNull();
    expect(lifecycle.onActiveChange(() => {})).toBeTypeOf('function');
    expect(await sms.appSignature()).toBeNull();
    expect(await sms.listenForCode()).toBeNull();
  });

  it('keeps the ports start-up gave', async () => {
    const lifecycle = new FakeAppLifecycle();
    const smsCodeRetriever = new FakeSmsCodeRetriever();
    await initDi({ ...platform().adapters, lifecycle, smsCodeRetriever });
    expect(inject.get(appLifecycleToken)).toBe(lifecycle);
    expect(inject.get(smsCodeRetrieverToken)).toBe(smsCodeRetriever);
  });
});
