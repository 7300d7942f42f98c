import type { AxiosAdapter } from 'axios';
import type { Analytics, MetricaAnalytics } from '@/platform/analytics/analytics';
import type { BoxStore } from '@/platform/box_store/box_store';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { DeviceInfo } from '@/platform/device/device_info';
import type { FileSystem } from '@/platform/files/file_system';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { OrientationControl } from '@/platform/orientation/orientation_control';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { ShareSheet } from '@/platform/share/share_sheet';
import type { SmsCodeRetriever } from '@/platform/sms_code/sms_code_retriever';
import type { VideoPlayer } from '@/platform/video/video_player';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import type { NotificationPorts } from '@/core/services/notification/notification_service_core';
import type { DecryptParams } from '@/features/download/data/datasources/decrypt_params';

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
  /** Foreground and background changes. @default one that never changes */
  readonly lifecycle?: AppLifecycle;
  /** Reads the code SMS at sign-in. @default none, so the code is typed */
  readonly smsCodeRetriever?: SmsCodeRetriever;
  /** Loads the push and local-notification ports on the push service's first start. @default inactive push */
  readonly notificationPorts?: () => Promise<NotificationPorts>;
  /** The system share sheet. @default the platform's, loaded on first use */
  readonly shareSheet?: ShareSheet;
  /** @default the platform's, loaded on first use */
  readonly clipboard?: Clipboard;
  /** Loads the landscape and immersive mode of the player. @default one that leaves the screen as it is */
  readonly orientation?: () => Promise<OrientationControl>;
  /** The private file store. @default the Origin Private File System, loaded on first use */
  readonly fileSystem?: FileSystem;
  /** Loads a new playback surface for each player page. @default an HTML video element */
  readonly videoPlayer?: () => Promise<VideoPlayer>;
  /** The box store, opened or opening, adapters registered. @default one over the file store, opened on first use */
  readonly boxStore?: BoxStore | Promise<BoxStore>;
  /** Starts the worker that decrypts stored files. @default a module Web Worker, or this thread where there is none */
  readonly decryptWorker?: () => BackgroundWorker<DecryptParams, string>;
}
