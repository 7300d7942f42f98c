import '@/core/theme/theme.css';
import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { LoggingAnalytics } from '@/platform/analytics/logging_analytics';
import { LoggingMetricaAnalytics } from '@/platform/analytics/logging_metrica_analytics';
import { BrowserClipboard } from '@/platform/clipboard/browser_clipboard';
import { CapacitorClipboard } from '@/platform/clipboard/capacitor_clipboard';
import type { CrashReporter } from '@/platform/crash/crash_reporter';
import { describeError } from '@/platform/crash/describe_error';
import { LoggingCrashReporter } from '@/platform/crash/logging_crash_reporter';
import { BrowserDeviceInfo } from '@/platform/device/browser_device_info';
import { CapacitorDeviceInfo } from '@/platform/device/capacitor_device_info';
import { BrowserUrlLauncher } from '@/platform/launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from '@/platform/launcher/capacitor_url_launcher';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from '@/platform/lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from '@/platform/lifecycle/capacitor_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { CapacitorPreferencesStore } from '@/platform/preferences/capacitor_preferences_store';
import { CapacitorShareSheet } from '@/platform/share/capacitor_share_sheet';
import { WebShareSheet } from '@/platform/share/web_share_sheet';
import { NativeSmsCodeRetriever } from '@/platform/sms_code/native_sms_code_retriever';
import { WebOtpSmsCodeRetriever } from '@/platform/sms_code/web_otp_sms_code_retriever';
import { BrowserSystemUi } from '@/platform/system_ui/browser_system_ui';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { AppUpdateService } from '@/core/services/app_update_service';
import { MyFunctions } from '@/core/utils/my_functions';
import { deployment } from '@/core/values/deployment';
import { PrefKeys } from '@/core/values/pref_keys';
import { S } from '@/generated/l10n/s';
import { preloadLazyPages } from './app_routes';
import { initDi } from './di/init_di';
import type { PlatformAdapters } from './di/platform_adapters';
import { Tokens } from './di/tokens';
import { MyApp, StartupFailureView } from './my_app';

const native = Capacitor.isNativePlatform();
const crashReporter: CrashReporter = new LoggingCrashReporter();
const lifecycle: AppLifecycle = native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();

function reportFatal(error: unknown, stack?: string): void {
  void crashReporter.recordError(error, { fatal: true, stack });
}

function platformAdapters(): PlatformAdapters {
  const clipboard = native ? new CapacitorClipboard() : new BrowserClipboard();
  return {
    preferences: async () => {
      const store = new CapacitorPreferencesStore();
      await store.load();
      return store;
    },
    deviceInfo: native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
    analytics: new LoggingAnalytics(),
    metrica: new LoggingMetricaAnalytics(),
    lifecycle,
    smsCodeRetriever: native ? new NativeSmsCodeRetriever() : new WebOtpSmsCodeRetriever(),
    clipboard,
    shareSheet: native ? new CapacitorShareSheet(clipboard) : new WebShareSheet(clipboard),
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
    const userId = inject.get(Tokens.preferences).getInt(PrefKeys.userId);
    if (userId !== null && userId !== 0) await inject.get(AppMetricaService).setUserProfileID(String(userId));
  } catch (error) {
    console.debug(`[AppMetrica] profile id not restored: ${describeError(error)}`);
  }
}

async function main(root: Root): Promise<void> {
  const adapters = platformAdapters();
  // The bars are cosmetic: start-up neither waits for them nor stops when they fail.
  new BrowserSystemUi().setEdgeToEdge().catch((error: unknown) => {
    console.debug(`[SystemUi] ${describeError(error)}`);
  });
  await new AppUpdateService(adapters.deviceInfo).getCloudVersion();
  await initDi(adapters);
  S.setSupportContacts({ email: deployment.supportEmail, messenger: deployment.supportMessenger });
  MyFunctions.install(
    native
      ? { launcher: new CapacitorUrlLauncher(), defaultLauncher: new BrowserUrlLauncher() }
      : { launcher: new BrowserUrlLauncher() },
  );
  await inject.get(AppMetricaService).activate();
  await restoreProfileId();

  const router = inject.get(AppRouter);
  forwardLinks(lifecycle, router);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  preloadLazyPages();
}

// Every uncaught error is a fatal report; the page itself stays up.
window.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => reportFatal(event.reason));

let showingFailure = false;
function showFailure(): void {
  if (showingFailure) return;
  showingFailure = true;
  root.render(<StartupFailureView />);
}

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => {
    reportFatal(error, info.componentStack);
    // React has taken the whole tree down; offer the way back instead of an empty page.
    queueMicrotask(showFailure);
  },
  onCaughtError: (error, info) => reportFatal(error, info.componentStack),
});

main(root).catch((error: unknown) => {
  reportFatal(error);
  showFailure();
});
