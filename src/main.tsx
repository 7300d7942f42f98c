import '@/core/theme/theme.css';
import { Capacitor } from '@capacitor/core';
import { Component, StrictMode } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LoggingMetricaAnalytics } from '@/platform/analytics/logging_metrica_analytics';
import type { CrashReporter } from '@/platform/crash/crash_reporter';
import { describeError } from '@/platform/crash/describe_error';
import { recordUncaughtErrors } from '@/platform/crash/record_uncaught_errors';
import { BrowserDeviceInfo } from '@/platform/device/browser_device_info';
import { CapacitorDeviceInfo } from '@/platform/device/capacitor_device_info';
import { BrowserUrlLauncher } from '@/platform/launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from '@/platform/launcher/capacitor_url_launcher';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from '@/platform/lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from '@/platform/lifecycle/capacitor_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { preloadShownPages, preloadWhenIdle } from '@/platform/navigation/lazy_page';
import { CapacitorPreferencesStore } from '@/platform/preferences/capacitor_preferences_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { NativeSmsCodeRetriever } from '@/platform/sms_code/native_sms_code_retriever';
import { WebOtpSmsCodeRetriever } from '@/platform/sms_code/web_otp_sms_code_retriever';
import { platformSystemUi } from '@/platform/system_ui/platform_system_ui';
import { DioClient } from '@/core/api/dio_client';
import { SessionTokens } from '@/core/api/session_tokens';
import { pushRoute } from '@/core/routes/route_definition';
import type { RouteLocation } from '@/core/routes/route_definition';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { AppUpdateService } from '@/core/services/app_update_service';
import { MyFunctions } from '@/core/utils/my_functions';
import { deployment } from '@/core/values/deployment';
import { AccountKeys, DeviceKeys } from '@/core/values/pref_keys';
import { DeferredToastHost } from '@/core/widgets/deferred_toast_host';
import { S } from '@/generated/l10n/s';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { createAppRouter, preloadLazyPages } from '@/app/app_routes';
import { readsPageTexts } from '@/app/feature_page';
import {
  appLocale,
  DEFAULT_LOCALE,
  MyApp,
  startSettings,
  STARTUP_FAILURE_LOCALE,
  StartupFailureView,
} from '@/app/my_app';
import { platformAnalytics, platformCrashReporter } from '@/di/firebase_adapters';
import { initDi } from '@/di/init_di';
import type { PlatformAdapters } from '@/di/platform_adapters';
import { Tokens } from '@/di/tokens';

const native = Capacitor.isNativePlatform();
const crashReporter: CrashReporter = platformCrashReporter(native);
const lifecycle: AppLifecycle = native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();

function reportFatal(error: unknown, stack?: string): void {
  void crashReporter.recordError(error, { fatal: true, stack });
}

function platformAdapters(): PlatformAdapters {
  return {
    preferences: async () => {
      const store = new CapacitorPreferencesStore({ secretKeys: SessionTokens.secretKeys });
      await store.load();
      return store;
    },
    deviceInfo: native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
    analytics: platformAnalytics(native),
    metrica: new LoggingMetricaAnalytics(),
    lifecycle,
    smsCodeRetriever: native ? new NativeSmsCodeRetriever() : new WebOtpSmsCodeRetriever(),
    notificationPorts: async () =>
      (await import('@/di/load_notification_ports')).loadNotificationPorts(native),
    orientation: native
      ? async () =>
          new (
            await import('@/platform/orientation/capacitor_orientation_control')
          ).CapacitorOrientationControl()
      : async () =>
          new (
            await import('@/platform/orientation/browser_orientation_control')
          ).BrowserOrientationControl(),
  };
}

/** Outside links reach the running app through the lifecycle; the router decides where they land. */
function forwardLinks(lifecycle: AppLifecycle, router: AppRouter): void {
  lifecycle.onLinkOpened((url) => router.handleExternalLink(url));
  lifecycle
    .launchUrl()
    .then((url) => {
      if (url !== null) router.handleExternalLink(url);
    })
    .catch((error: unknown) => console.debug(`[Links] launch link unreadable: ${describeError(error)}`));
}

/** A stored non-zero user id becomes the second analytics service's profile id; nothing here may stop start-up. */
async function restoreProfileId(): Promise<void> {
  try {
    const userId = inject.get(Tokens.preferences).getInt(AccountKeys.userId);
    if (userId !== null && userId !== 0) await inject.get(AppMetricaService).setUserProfileID(String(userId));
  } catch (error) {
    console.debug(`[AppMetrica] profile id not restored: ${describeError(error)}`);
  }
}

/**
 * The language the viewer chose, read straight off the stored settings so that its texts are asked for
 * at once; null on a first run. The settings holder reads the same entries for the root view.
 */
function chosenLocale(prefs: PreferencesStore): string | null {
  try {
    if (prefs.getBool(DeviceKeys.languageSelected) !== true) return null;
    return appLocale(prefs.getString(DeviceKeys.lang) ?? DEFAULT_LOCALE);
  } catch {
    // An entry of another type: the settings holder reports it; the start fetches nothing ahead.
    return null;
  }
}

/**
 * Fetches the texts of the viewer's language before the first screen. A first run skips them: the
 * language page shows none, and the chosen language's texts are fetched when it is chosen.
 */
async function preloadTexts(locale: string | null): Promise<void> {
  if (locale === null) return;
  // Not fatal: the root view fetches them again and shows them when they come.
  await S.preload(locale).catch((error: unknown) => {
    console.debug(`[L10n] texts not fetched at start: ${describeError(error)}`);
  });
}

/** The pages' texts of the viewer's language, for a feature page that a start location shows. */
async function preloadPageTexts(locale: string | null): Promise<void> {
  if (locale === null) return;
  // Not fatal: the page waits for them when it draws.
  await S.preloadPages(locale).catch((error: unknown) => {
    console.debug(`[L10n] page texts not fetched at start: ${describeError(error)}`);
  });
}

async function main(root: ReturnType<typeof createRoot>): Promise<void> {
  const adapters = platformAdapters();
  // The bars are cosmetic: start-up neither waits for them nor stops when they fail.
  platformSystemUi(native)
    .then((systemUi) => systemUi.setEdgeToEdge())
    .catch((error: unknown) => console.debug(`[SystemUi] ${describeError(error)}`));
  // Read beside the preferences: on a device both are calls to the native side, and nothing before
  // the first screen needs the version.
  const version = new AppUpdateService(adapters.deviceInfo).getCloudVersion();
  await initDi(adapters, { createRouter: createAppRouter });
  const locale = chosenLocale(inject.get(Tokens.preferences));
  const texts = preloadTexts(locale);
  // The root view's first frame shows the stored settings.
  const settings = startSettings(inject.get(SettingsCubit));
  S.setSupportContacts({ email: deployment.supportEmail, messenger: deployment.supportMessenger });
  MyFunctions.install({
    ...(native
      ? { launcher: new CapacitorUrlLauncher(), defaultLauncher: new BrowserUrlLauncher() }
      : { launcher: new BrowserUrlLauncher() }),
    shareSheet: inject.get(shareSheetToken),
  });
  await inject.get(AppMetricaService).activate();
  await restoreProfileId();

  // Built after the second analytics service is active, so that it sees the first screen's view. The
  // start location's pages are fetched beside the texts, so the first frame draws them.
  const router = inject.get(AppRouter);
  const pages = preloadShownPages(router.getSnapshot());
  // A feature page shown at start reads the pages' texts of the viewer's language: fetched beside its code.
  const pageTexts = pages.pages.some(readsPageTexts) ? preloadPageTexts(locale) : undefined;
  forwardLinks(lifecycle, router);
  // End-to-end builds only: lets a test open a route whose arguments travel in memory, as a tap would.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    Object.assign(window, { __e2ePush: (location: RouteLocation) => void pushRoute(router, location) });
  }
  await Promise.all([version, texts, settings, pages.settled, pageTexts]);
  root.render(
    <StrictMode>
      <UncaughtErrorBoundary>
        <MyApp />
      </UncaughtErrorBoundary>
    </StrictMode>,
  );
  // The box store and its adapters come in a chunk of their own, opened as soon as the first frame is
  // painted (cleaning up what an earlier run left of its downloads): a store that cannot open fails
  // the download operations, which report it, not the start.
  afterFirstPaint(() => {
    import('@/di/box_store_startup')
      .then(({ openBoxStore }) => openBoxStore(inject.get(Tokens.boxStore)))
      .catch((error: unknown) => console.debug(`[BoxStore] not opened: ${describeError(error)}`));
  });
  preloadLazyPages();
  // The HTTP client is built on the first request, the toasts' view drawn with the first toast; their
  // code is fetched ahead like the pages'.
  preloadWhenIdle([DioClient, DeferredToastHost]);
}

/** Runs `run` in a task of its own once the next frame is painted. */
function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

recordUncaughtErrors(window, crashReporter);

let showingFailure = false;
function showFailure(): void {
  if (showingFailure) return;
  showingFailure = true;
  // Its texts are fetched first where they can be; the view shows them once they come in any case.
  void S.preload(STARTUP_FAILURE_LOCALE)
    .catch(() => undefined)
    .then(() => root.render(<StartupFailureView />));
}

/** Catches what no view below handled: the tree cannot go on, so it reports and offers the way back. */
class UncaughtErrorBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFatal(error, info.componentStack);
    // An error counts as handled only when the boundary updates; the failure view then takes the root.
    this.setState({ failed: true });
    queueMicrotask(showFailure);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const root = createRoot(document.getElementById('root')!);

main(root).catch((error: unknown) => {
  reportFatal(error);
  showFailure();
});
