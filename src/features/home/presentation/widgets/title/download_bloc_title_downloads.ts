import type { AppRouter } from '@/platform/navigation/app_router';
import type { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { LoadDownloads, StartDownload } from '@/features/download/presentation/bloc/download_event';
import type { DownloadState } from '@/features/download/presentation/bloc/download_state';
import { DownloadQualityDialog } from '@/features/download/presentation/widgets/download_quality_dialog';
import type { VideoQuality } from '@/features/home/domain/entities/video_quality';
import type { TitleDownloadRequest, TitleDownloads } from './title_downloads';

/** The app-wide downloads holder and its quality sheet, as the title page uses them. */
export class DownloadBlocTitleDownloads implements TitleDownloads {
  constructor(private readonly _bloc: DownloadBloc) {}

  get state(): DownloadState {
    return this._bloc.state;
  }

  subscribe(listener: (state: DownloadState) => void): () => void {
    return this._bloc.subscribe(listener);
  }

  reload(): void {
    this._bloc.add(LoadDownloads.instance);
  }

  start(r: TitleDownloadRequest): boolean {
    this._bloc.add(
      new StartDownload(
        r.movieId,
        r.slug,
        r.title,
        r.posterUrl,
        r.videoUrl,
        r.quality,
        r.isPremium,
        r.duration,
        r.ageLimit,
      ),
    );
    return true;
  }

  async chooseQuality(router: AppRouter, qualities: readonly VideoQuality[]): Promise<VideoQuality | null> {
    let chosen: VideoQuality | null = null;
    await DownloadQualityDialog.show(router, { qualities, onSelected: (quality) => (chosen = quality) });
    return chosen;
  }
}
