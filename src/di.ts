import type { AxiosAdapter } from 'axios';
import type { Analytics, MetricaAnalytics } from '@/platform/analytics/analytics';
import type { DeviceInfo } from '@/platform/device/device_info';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { inject, token } from '@/platform/locator/locator';
import type { LocatorKey } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { smsCodeRetrieverToken } from '@/platform/sms_code/sms_code_retriever';
import type { SmsCodeRetriever } from '@/platform/sms_code/sms_code_retriever';
import { DioClient } from '@/core/api/dio_client';
import { RoutePaths } from '@/core/routes/route_names';
import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaScreenObserver } from '@/core/services/app_metrica_screen_observer';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import type { AuthDatasource } from '@/features/auth/data/datasources/auth_datasource';
import { AuthDatasourceImpl } from '@/features/auth/data/datasources/auth_datasource_impl';
import type { UserDatasource } from '@/features/auth/data/datasources/user_datasource';
import { UserDatasourceImpl } from '@/features/auth/data/datasources/user_datasource_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import { MainTabCubit } from '@/features/main_screen/presentation/cubit/main_tab_cubit';
import type { SubscriptionsDatasource } from '@/features/profile/data/datasources/subscriptions_datasource';
import { SubscriptionsDatasourceImpl } from '@/features/profile/data/datasources/subscriptions_datasource_impl';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { createAppRouter } from './app_routes';

/** The platform adapters start-up chose for where the app runs. */
export interface PlatformAdapters {
  /** Resolves once the store's entries are in memory. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly deviceInfo: DeviceInfo;
  readonly analytics: Analytics;
  readonly metrica: MetricaAnalytics;
  /** @default the platform's history */
  readonly routerHistory?: RouterHistory;
  /** What sends the back-end calls; tests give a fake one. @default the browser's */
  readonly httpTransport?: AxiosAdapter;
  /** Foreground and background changes; pages that need them do without when absent. */
  readonly lifecycle?: AppLifecycle;
  /** Reads the code SMS at sign-in; without it the code is typed. */
  readonly smsCodeRetriever?: SmsCodeRetriever;
}

/** Locator keys of what is registered under an interface. */
export const Tokens = {
  preferences: token<PreferencesStore>('PreferencesStore'),
  deviceInfo: token<DeviceInfo>('DeviceInfo'),
  analytics: token<Analytics>('Analytics'),
  metrica: token<MetricaAnalytics>('MetricaAnalytics'),
  authDatasource: token<AuthDatasource>('AuthDatasource'),
  userDatasource: token<UserDatasource>('UserDatasource'),
  subscriptionsDatasource: token<SubscriptionsDatasource>('SubscriptionsDatasource'),
  authRepository: token<IAuthRepository>('IAuthRepository'),
  userRepository: token<IUserRepository>('IUserRepository'),
  subscriptionsRepository: token<ISubscriptionsRepository>('ISubscriptionsRepository'),
  settingRepository: token<ISettingRepository>('ISettingRepository'),
};

/** Registrations that leave an existing one in place, so a second `initDi` changes nothing. */
export const register = {
  instance<T>(key: LocatorKey<T>, value: T): void {
    if (!inject.isRegistered(key)) inject.registerInstance(key, value);
  },
  lazy<T>(key: LocatorKey<T>, build: () => T): void {
    if (!inject.isRegistered(key)) inject.registerLazySingleton(key, build);
  },
  factory<T>(key: LocatorKey<T>, build: () => T): void {
    if (!inject.isRegistered(key)) inject.registerFactory(key, build);
  },
  /** `key` resolves to the very object registered under `target`. */
  alias<T>(key: LocatorKey<T>, target: LocatorKey<T>): void {
    register.lazy(key, () => inject.get(target));
  },
};

const get = <T>(key: LocatorKey<T>): T => inject.get(key);

/**
 * Registers every shared object, in stages: the preferences store, the platform adapters, the client and
 * data sources, repositories, use cases, services, state holders and the router. Builders look their
 * dependencies up when they first run.
 */
export async function initDi(platform: PlatformAdapters): Promise<void> {
  const prefs = await platform.preferences();
  register.instance(Tokens.preferences, prefs);
  register.instance(Tokens.deviceInfo, platform.deviceInfo);
  register.instance(Tokens.analytics, platform.analytics);
  register.instance(Tokens.metrica, platform.metrica);
  if (platform.lifecycle) register.instance(appLifecycleToken, platform.lifecycle);
  if (platform.smsCodeRetriever) register.instance(smsCodeRetrieverToken, platform.smsCodeRetriever);
  _network(platform.httpTransport);
  _repositories();
  _useCase();
  _services();
  _cubit();
  _router(platform.routerHistory);
}

function _network(transport: AxiosAdapter | undefined): void {
  register.lazy(
    DioClient,
    () =>
      new DioClient(get(Tokens.preferences), {
        onSessionExpired: showSignIn,
        sessionReset: get(SessionReset),
        transport,
      }),
  );
  register.lazy(
    Tokens.authDatasource,
    () => new AuthDatasourceImpl(get(DioClient), get(Tokens.preferences), get(AnalyticsService)),
  );
  register.lazy(Tokens.userDatasource, () => new UserDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.subscriptionsDatasource, () => new SubscriptionsDatasourceImpl(get(DioClient)));
}

function _repositories(): void {
  register.lazy(Tokens.authRepository, () => new AuthRepositoryImpl(get(Tokens.authDatasource)));
  register.lazy(
    Tokens.userRepository,
    () => new UserRepositoryImpl(get(Tokens.userDatasource), get(Tokens.preferences)),
  );
  register.lazy(
    Tokens.subscriptionsRepository,
    () => new SubscriptionsRepositoryImpl(get(Tokens.subscriptionsDatasource)),
  );
  register.lazy(Tokens.settingRepository, () => new SettingRepository(get(Tokens.preferences)));
}

function _useCase(): void {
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
  register.lazy(
    GetLanguageSelectedUseCase,
    () => new GetLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
  register.lazy(
    SaveLanguageSelectedUseCase,
    () => new SaveLanguageSelectedUseCase(get(Tokens.settingRepository)),
  );
}

function _services(): void {
  register.lazy(DeviceService, () => new DeviceService(get(Tokens.deviceInfo)));
  register.lazy(AppMetricaService, () => new AppMetricaService(get(Tokens.metrica)));
  register.lazy(AnalyticsService, () => new AnalyticsService(get(Tokens.analytics), get(AppMetricaService)));
  register.lazy(SessionReset, () => new SessionReset());
}

function _cubit(): void {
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
  register.lazy(MainTabCubit, () => new MainTabCubit());
  register.factory(LanguageSelectionCubit, () => new LanguageSelectionCubit(get(SettingsCubit)));
  register.lazy(
    MySubscriptionCubit,
    () => new MySubscriptionCubit(get(Tokens.subscriptionsRepository), get(SessionReset)),
  );
}

// The router exists from the root view's first build; a session that ends before it has nothing to leave.
let shownRouter: AppRouter | null = null;

function _router(history: RouterHistory | undefined): void {
  register.lazy(AppRouter, () => {
    shownRouter = createAppRouter({
      prefs: get(Tokens.preferences),
      refreshSubscription: () => void get(MySubscriptionCubit).refreshSubscription(),
      observers: [get(AnalyticsService).observer, new AppMetricaScreenObserver(get(AppMetricaService))],
      history,
    });
    return shownRouter;
  });
}

/** Replaces the whole navigation with the sign-in page once a failed token refresh ended the session. */
function showSignIn(): void {
  shownRouter?.go(RoutePaths.login);
}
