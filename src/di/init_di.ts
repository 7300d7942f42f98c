import { clipboardToken } from '@/platform/clipboard/clipboard';
import { LazyClipboard } from '@/platform/clipboard/lazy_clipboard';
import { fileSystemLoaderToken } from '@/platform/files/file_system';
import type { FileSystem } from '@/platform/files/file_system';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { NoOpAppLifecycle } from '@/platform/lifecycle/no_op_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { orientationControlLoaderToken } from '@/platform/orientation/orientation_control';
import type { OrientationControl } from '@/platform/orientation/orientation_control';
import { LazyShareSheet } from '@/platform/share/lazy_share_sheet';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { NoOpSmsCodeRetriever } from '@/platform/sms_code/no_op_sms_code_retriever';
import { smsCodeRetrieverToken } from '@/platform/sms_code/sms_code_retriever';
import { videoPlayerLoaderToken } from '@/platform/video/video_player';
import type { PlatformAdapters } from './platform_adapters';
import { register } from './register';
import { registerDataSources } from './register_data_sources';
import { registerHolders } from './register_holders';
import { registerNetwork } from './register_network';
import { registerRepositories } from './register_repositories';
import { registerRouter } from './register_router';
import type { RouterFactory } from './register_router';
import { registerServices } from './register_services';
import { registerUseCases } from './register_use_cases';
import { Tokens } from './tokens';

/**
 * Registers every shared object, in stages: the preferences store, the platform adapters, the client,
 * data sources, repositories, use cases, services, state holders and, when start-up gives its factory,
 * the router. Builders look their dependencies up when they first run.
 */
export async function initDi(platform: PlatformAdapters, app: AppParts = {}): Promise<void> {
  const prefs = await platform.preferences();
  register.instance(Tokens.preferences, prefs);
  register.instance(Tokens.deviceInfo, platform.deviceInfo);
  register.instance(Tokens.analytics, platform.analytics);
  register.instance(Tokens.metrica, platform.metrica);
  // Every port is registered, so pages look them up plainly; where start-up has none, one that does nothing.
  register.instance(appLifecycleToken, platform.lifecycle ?? new NoOpAppLifecycle());
  register.instance(smsCodeRetrieverToken, platform.smsCodeRetriever ?? new NoOpSmsCodeRetriever());
  if (platform.notificationPorts) register.instance(Tokens.notificationPorts, platform.notificationPorts);
  // Sharing and copying load with the first page that uses them, not with the start of the app.
  const clipboard =
    platform.clipboard ??
    new LazyClipboard(async () =>
      (await import('@/platform/clipboard/platform_clipboard')).platformClipboard(),
    );
  register.instance(clipboardToken, clipboard);
  register.instance(
    shareSheetToken,
    platform.shareSheet ??
      new LazyShareSheet(async () =>
        (await import('@/platform/share/platform_share_sheet')).platformShareSheet(clipboard),
      ),
  );
  // The player's adapters load with the player, not with the start of the app.
  register.instance(orientationControlLoaderToken, once(platform.orientation ?? noOrientation));
  register.instance(fileSystemLoaderToken, fileSystemLoader(platform.fileSystem));
  register.instance(videoPlayerLoaderToken, platform.videoPlayer ?? htmlVideoPlayer);
  register.instance(Tokens.boxStore, platform.boxStore ?? { files: inject.get(fileSystemLoaderToken) });
  register.instance(Tokens.decryptWorker, platform.decryptWorker ?? null);
  registerNetwork(platform.httpTransport);
  registerDataSources();
  registerRepositories();
  registerUseCases();
  registerServices();
  registerHolders();
  if (app.createRouter) registerRouter(app.createRouter, platform.routerHistory);
}

/** What the composition above the registrations hands them. */
export interface AppParts {
  /** Builds the router over the route table. @default no router registered */
  readonly createRouter?: RouterFactory;
}

/** The one file store: the given one, else the Origin Private File System, whose code loads on first use. */
function fileSystemLoader(given: FileSystem | undefined): () => Promise<FileSystem> {
  if (given) return async () => given;
  return once(async () => new (await import('@/platform/files/opfs_file_system')).OpfsFileSystem());
}

const noOrientation = async (): Promise<OrientationControl> =>
  new (await import('@/platform/orientation/no_op_orientation_control')).NoOpOrientationControl();

const htmlVideoPlayer = async () =>
  new (await import('@/platform/video/html_video_player')).HtmlVideoPlayer();

/** The loader's one object; a failed load is tried again at the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
