import { valueEquals } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';

/** The downloads as the app shows them: the stored records and the transfers running in this process. */
export class DownloadState {
  constructor(
    /** Every record, newest first, as last loaded. */
    readonly downloads: readonly DownloadedMovie[] = [],
    readonly loading: boolean = false,
    /** The last failed start, delete or load; cleared when a load or a start begins. */
    readonly failure: Failure | null = null,
    /** Movie id to the last reported fraction, for transfers started in this process. */
    readonly activeDownloads: ReadonlyMap<number, number> = new Map(),
    /** A stored download is being prepared for playback. */
    readonly decrypting: boolean = false,
  ) {}

  /** The fraction of the running transfer of the movie id, or null. */
  downloadProgress(movieId: number): number | null {
    return this.activeDownloads.get(movieId) ?? null;
  }

  isDownloaded(movieId: number): boolean {
    return this.downloads.some((m) => m.movieId === movieId && m.status === DownloadStatus.completed);
  }

  /** Only transfers of this process count: after a restart nothing is downloading. */
  isDownloading(movieId: number): boolean {
    return this.activeDownloads.has(movieId);
  }

  copyWith(c: {
    activeDownloads?: ReadonlyMap<number, number>;
    clearFailure?: boolean;
    clearPlayback?: boolean;
    decrypting?: boolean;
    downloads?: readonly DownloadedMovie[];
    failure?: Failure | null;
    loading?: boolean;
  }): DownloadState {
    return new DownloadState(
      c.downloads ?? this.downloads,
      c.loading ?? this.loading,
      c.clearFailure ? null : (c.failure ?? this.failure),
      c.activeDownloads ?? this.activeDownloads,
      c.decrypting ?? (c.clearPlayback ? false : this.decrypting),
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DownloadState)) return false;
    return (
      valueEquals(this.downloads, other.downloads) &&
      this.loading === other.loading &&
      valueEquals(this.failure, other.failure) &&
      this.decrypting === other.decrypting &&
      mapsEqual(this.activeDownloads, other.activeDownloads)
    );
  }
}

function mapsEqual(a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || b.get(key) !== value) return false;
  return true;
}
