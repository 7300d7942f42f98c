import type { Outcome } from '@/core/error/outcome';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';

/** What a start needs to know of the title and the chosen rendition. */
export interface StartDownloadParams {
  readonly ageLimit?: string | null;
  readonly duration?: string | null;
  readonly isPremium: boolean;
  /** The download key: the title's id, or `episodeDownloadId` of an episode's id. */
  readonly movieId: number;
  readonly onProgress: (fraction: number) => void;
  readonly posterUrl: string;
  /** The rendition's label. */
  readonly quality: string;
  readonly slug: string;
  readonly title: string;
  /** The rendition's absolute URL. */
  readonly url: string;
}

/** Download records and files together: start, cancel, delete, list and prepare for playback. */
export interface IDownloadRepository {
  /** Every record, newest `downloadedAt` first. */
  getDownloads(): Promise<Outcome<DownloadedMovie[]>>;
  /** The finished record; a title already downloaded is returned at once, a failed one is replaced. */
  startDownload(params: StartDownloadParams): Promise<Outcome<DownloadedMovie>>;
  /** Stops the title's transfer and removes its unfinished records; never fails. */
  cancelDownload(movieId: number): Promise<void>;
  /** Removes a record and its file; success also when no record has the id. */
  deleteDownload(id: number): Promise<Outcome<void>>;
  /** A path the player can open for the record. */
  decryptForPlayback(id: number): Promise<Outcome<string>>;
  /** Deletes the playback copy the player opened, once it has closed; never fails. */
  releasePlayback(path: string): Promise<void>;
  /**
   * Stops every transfer, waits for the starts to end, then deletes every record, stored film and
   * playback copy, each on its own: what cannot be deleted is logged and the rest still goes, the
   * records first. Fails when something is left, having tried everything.
   */
  deleteAllDownloads(): Promise<Outcome<void>>;
}
