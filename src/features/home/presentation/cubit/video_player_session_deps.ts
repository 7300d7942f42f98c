import type { FileSystem } from '@/platform/files/file_system';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { token } from '@/platform/locator/locator';
import type { OrientationControl } from '@/platform/orientation/orientation_control';
import type { VideoPlayer } from '@/platform/video/video_player';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';

/**
 * What a player session works with. The platform pieces come as loaders, so their code arrives with
 * the player rather than with the start of the app; each is called at most once per session.
 */
export interface VideoPlayerSessionDeps {
  /** A new playback surface. */
  readonly player: () => Promise<VideoPlayer>;
  readonly orientation: () => Promise<OrientationControl>;
  readonly lifecycle: AppLifecycle;
  /** The private file store, for offline playback. */
  readonly files: () => Promise<FileSystem>;
  /** Looked up only for network playback. */
  readonly repository: () => IMyListRepository;
  /** @default console.debug */
  readonly log?: (line: string) => void;
}

/**
 * The locator key of a new session's dependencies. The session itself comes with the player page's
 * code, so the start of the app carries only this.
 */
export const videoPlayerSessionDepsToken = token<VideoPlayerSessionDeps>('VideoPlayerSessionDeps');
