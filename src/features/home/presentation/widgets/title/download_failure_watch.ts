import type { TitleDownloadsView } from './title_downloads';

// The downloads holder's text for a transfer stopped on purpose.
const CANCELLED = 'Download cancelled';

/**
 * Tells the title page when a download it started itself has failed: once, when that title stops
 * downloading without being stored and the downloads state carries a failure that is not a
 * cancellation. Failures of other titles' downloads, of other pages' starts and stale failures of
 * earlier downloads are not this page's to report.
 */
export class DownloadFailureWatch {
  private _started: number | null = null;
  private _seenRunning = false;

  /** The page started a download of `movieId`. */
  started(movieId: number, now: TitleDownloadsView): void {
    this._started = movieId;
    this._seenRunning = now.isDownloading(movieId);
  }

  /** Whether this new state ends the page's own download in a failure to report. */
  failedIn(next: TitleDownloadsView): boolean {
    const id = this._started;
    if (id === null) return false;
    if (next.isDownloading(id)) {
      this._seenRunning = true;
      return false;
    }
    if (!this._seenRunning) return false;
    this._started = null;
    const failure = next.failure;
    return !next.isDownloaded(id) && failure !== null && failure.message() !== CANCELLED;
  }
}
