import { BoxObject } from '@/platform/box_store/box_object';
import type { DownloadStatus } from './download_status';

/** The fields of a download record, all given by name. */
export interface DownloadedMovieFields {
  readonly id: number;
  /** The download key: the title's id, or for an episode `episodeDownloadId` of its id. */
  readonly movieId: number;
  readonly slug: string;
  readonly title: string;
  readonly posterUrl: string;
  /** The stored file's path in the file store; "" until the transfer is complete. */
  readonly filePath: string;
  /** The rendition's label, e.g. "720p". */
  readonly quality: string;
  /** Bytes. */
  readonly fileSize: number;
  readonly downloadedAt: Date;
  readonly duration?: string | null;
  /** Base64 of 32 bytes; stored in the clear beside the file. */
  readonly encryptionKey: string;
  readonly status: DownloadStatus;
  /** Fraction received, 0 to 1. */
  readonly progress: number;
  readonly ageLimit?: string | null;
  readonly isPremium: boolean;
}

/** One offline download as the downloads box keeps it. Records compare by identity only. */
export class DownloadedMovie extends BoxObject {
  readonly id: number;
  readonly movieId: number;
  readonly slug: string;
  readonly title: string;
  readonly posterUrl: string;
  filePath: string;
  readonly quality: string;
  fileSize: number;
  readonly downloadedAt: Date;
  readonly duration: string | null;
  readonly encryptionKey: string;
  status: DownloadStatus;
  progress: number;
  readonly ageLimit: string | null;
  readonly isPremium: boolean;

  constructor(fields: DownloadedMovieFields) {
    super();
    this.id = fields.id;
    this.movieId = fields.movieId;
    this.slug = fields.slug;
    this.title = fields.title;
    this.posterUrl = fields.posterUrl;
    this.filePath = fields.filePath;
    this.quality = fields.quality;
    this.fileSize = fields.fileSize;
    this.downloadedAt = fields.downloadedAt;
    this.duration = fields.duration ?? null;
    this.encryptionKey = fields.encryptionKey;
    this.status = fields.status;
    this.progress = fields.progress;
    this.ageLimit = fields.ageLimit ?? null;
    this.isPremium = fields.isPremium;
  }

  /** A new record with these fields changed; it is in no box until put. */
  copyWith(changes: Partial<DownloadedMovieFields>): DownloadedMovie {
    return new DownloadedMovie({ ...this.fields(), ...changes });
  }

  fields(): DownloadedMovieFields {
    const { id, movieId, slug, title, posterUrl, filePath, quality, fileSize, downloadedAt } = this;
    const { duration, encryptionKey, status, progress, ageLimit, isPremium } = this;
    return {
      id,
      movieId,
      slug,
      title,
      posterUrl,
      filePath,
      quality,
      fileSize,
      downloadedAt,
      duration,
      encryptionKey,
      status,
      progress,
      ageLimit,
      isPremium,
    };
  }

  /** The size for display: B, KB, MB with one decimal, GB with two; always a "." point. */
  get formattedFileSize(): string {
    const size = this.fileSize;
    if (size < 1024) return `${size} B`;
    if (size < 1024 * 1024) return `${(size / 1024).toFixed(1)} KB`;
    if (size >= 1024 * 1024 * 1024) return `${(size / (1024 * 1024 * 1024)).toFixed(2)} GB`;
    return `${(size / (1024 * 1024)).toFixed(1)} MB`;
  }
}
