import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type { DownloadState } from './download_state';

/** How a row of the downloads tab shows its record. */
export type DownloadRowKind = 'running' | 'completed' | 'failed';

/** One row of the downloads tab. */
export interface DownloadRow {
  readonly movie: DownloadedMovie;
  readonly kind: DownloadRowKind;
}

/**
 * The rows of the downloads tab: running transfers first, then finished and failed downloads, each
 * newest first. A record left "downloading" with no transfer in this process (cut off by a restart) is
 * failed; a title shows one failed row at most, and none once it has a finished or running one.
 */
export function downloadRows(state: DownloadState): DownloadRow[] {
  const running: DownloadRow[] = [];
  const rest: DownloadRow[] = [];
  const runningIds = new Set<number>();
  const completedIds = new Set<number>();
  for (const movie of state.downloads) {
    if (movie.status === DownloadStatus.completed) completedIds.add(movie.movieId);
  }
  for (const movie of state.downloads) {
    if (movie.status !== DownloadStatus.downloading || !state.isDownloading(movie.movieId)) continue;
    if (runningIds.has(movie.movieId)) continue;
    runningIds.add(movie.movieId);
    running.push({ movie, kind: 'running' });
  }
  const failedIds = new Set<number>();
  for (const movie of state.downloads) {
    if (movie.status === DownloadStatus.completed) {
      rest.push({ movie, kind: 'completed' });
      continue;
    }
    const { movieId } = movie;
    if (runningIds.has(movieId) || completedIds.has(movieId) || failedIds.has(movieId)) continue;
    failedIds.add(movieId);
    rest.push({ movie, kind: 'failed' });
  }
  return [...running, ...rest];
}
