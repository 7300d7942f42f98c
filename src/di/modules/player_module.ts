import { fileSystemLoaderToken } from '@/platform/files/file_system';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { orientationControlLoaderToken } from '@/platform/orientation/orientation_control';
import { videoPlayerLoaderToken } from '@/platform/video/video_player';
import { VideoPlayerSession } from '@/features/home/presentation/cubit/video_player_session';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { myListDataModule } from './my_list_data_module';

/**
 * The full-screen player: one session per visit, reporting through the personal lists. The first
 * visit's player is loaded as this module is installed (with the page's code, ahead of any tap), so
 * that its code is there when the page opens.
 */
export const playerModule: DiModule = {
  needs: [myListDataModule],
  holders: () => {
    // A second install (another page of the feature, a test) leaves the first one and its player.
    if (inject.isRegistered(VideoPlayerSession)) return;
    const player = loadedAhead(get(videoPlayerLoaderToken));
    register.factory(
      VideoPlayerSession,
      () =>
        new VideoPlayerSession({
          player,
          orientation: get(orientationControlLoaderToken),
          lifecycle: get(appLifecycleToken),
          files: get(fileSystemLoaderToken),
          repository: () => get(Tokens.myListRepository),
        }),
    );
  },
};

/** Calls `load` at once and hands that result to the first caller; later callers (and one after a failure) load anew. */
function loadedAhead<T>(load: () => Promise<T>): () => Promise<T> {
  let ahead: Promise<T> | null = load();
  ahead.catch(() => (ahead = null));
  return () => {
    const next = ahead ?? load();
    ahead = null;
    return next;
  };
}
