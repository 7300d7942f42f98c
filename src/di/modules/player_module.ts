import { fileSystemLoaderToken } from '@/platform/files/file_system';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { orientationControlLoaderToken } from '@/platform/orientation/orientation_control';
import { videoPlayerLoaderToken } from '@/platform/video/video_player';
import { VideoPlayerSession } from '@/features/home/presentation/cubit/video_player_session';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { myListDataModule } from './my_list_data_module';

/** The full-screen player: one session per visit, reporting through the personal lists. */
export const playerModule: DiModule = {
  needs: [myListDataModule],
  holders: () =>
    register.factory(
      VideoPlayerSession,
      () =>
        new VideoPlayerSession({
          player: get(videoPlayerLoaderToken),
          orientation: get(orientationControlLoaderToken),
          lifecycle: get(appLifecycleToken),
          files: get(fileSystemLoaderToken),
          repository: () => get(Tokens.myListRepository),
        }),
    ),
};
