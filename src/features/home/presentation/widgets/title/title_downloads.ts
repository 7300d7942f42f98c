import type { StateHolder } from '@/platform/bloc/state_holder';
import { token } from '@/platform/locator/locator';
import type { AppRouter } from '@/platform/navigation/app_router';
import type { Failure } from '@/core/error/failures';
import type { VideoQuality } from '@/features/home/domain/entities/video_quality';

/** What the title page reads of the app-wide downloads state. */
export interface TitleDownloadsView {
  readonly failure: Failure | null;
  isDownloaded(movieId: number): boolean;
  isDownloading(movieId: number): boolean;
  /** 0 to 1; null while the transfer has reported nothing. */
  downloadProgress(movieId: number): number | null;
}

/** One title to download in the chosen rendition. */
export interface TitleDownloadRequest {
  readonly movieId: number;
  readonly slug: string;
  readonly title: string;
  readonly posterUrl: string;
  readonly videoUrl: string;
  readonly quality: string;
  readonly isPremium: boolean;
  readonly duration: string | null;
  readonly ageLimit: string | null;
}

/** The downloads as the title page uses them: the app-wide downloads holder behind one small face. */
export interface TitleDownloads extends StateHolder<TitleDownloadsView> {
  /** Reloads the stored records, so the page knows what is stored. */
  reload(): void;
  /** @returns false when no download could be started. */
  start(request: TitleDownloadRequest): boolean;
  /** Lets the viewer pick a rendition; null when the sheet was closed without one. */
  chooseQuality(router: AppRouter, qualities: readonly VideoQuality[]): Promise<VideoQuality | null>;
}

/** Where the title page finds the downloads. */
export const TitleDownloadsKey = token<TitleDownloads>('TitleDownloads');
