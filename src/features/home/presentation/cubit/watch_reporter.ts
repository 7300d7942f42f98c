import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';

/** Period of the resume-position and watch-time reports. */
export const REPORT_PERIOD_MS = 20_000;

/** What the reporter reads of the playback; times in seconds. */
export interface WatchedPlayback {
  readonly position: number;
  readonly duration: number;
}

/** What one visit reports, and where to. */
export interface WatchReporterOptions {
  /** None for offline playback, which reports nothing. */
  readonly repository: IMyListRepository | null;
  /** Without it nothing is sent. */
  readonly movieId: number | null;
  readonly episodeId: number | null;
  /** The playback as it stands when a report is made. */
  readonly playback: () => WatchedPlayback;
  readonly log: (line: string) => void;
}

/**
 * The reports of one player visit: every report period it saves the resume position and sends the
 * time watched since the period before. Watch time is the time the page is open in the foreground,
 * whether the video plays, is paused or buffers.
 */
export class WatchReporter {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _stopped = false;
  private _active = true;
  private _lastPingTime: number | null = null;
  private _watchedMs = 0;
  private _countingSince: number | null = null;
  private _tickSaving = false;
  private _pinging = false;

  constructor(private readonly _options: WatchReporterOptions) {}

  /** Starts the report period anew; the time counted so far stays. Offline playback has no reports. */
  start(): void {
    if (this._options.repository === null || this._stopped) return;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = setInterval(() => this._tick(), REPORT_PERIOD_MS);
  }

  /** The app went to the foreground (true) or the background (false). */
  setActive(active: boolean): void {
    this._active = active;
    this._updateCounting();
  }

  /** Saves where the viewer is; skipped without a title, a repository or a length of a second or more. */
  async saveResumePosition(): Promise<void> {
    const { movieId, repository, episodeId, log } = this._options;
    if (movieId === null || repository === null) {
      log(`[VideoPlayer] Resume not saved: movie id ${movieId}, repository ${repository !== null}`);
      return;
    }
    const playback = this._options.playback();
    const duration = Math.trunc(playback.duration);
    if (duration === 0) {
      log(`[VideoPlayer] Resume not saved: duration ${playback.duration}`);
      return;
    }
    const position = Math.trunc(playback.position);
    log(`[VideoPlayer] Saving resume of ${movieId}: ${position} of ${duration} s`);
    await repository.saveResumePosition(position, duration, episodeId, movieId);
  }

  /** Ends the reports: no tick comes again and nothing more is counted. */
  stop(): void {
    this._stopped = true;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this._updateCounting();
  }

  // A report still waiting when the next tick comes is not sent again beside it.
  private _tick(): void {
    if (!this._tickSaving) {
      this._tickSaving = true;
      void this.saveResumePosition().finally(() => (this._tickSaving = false));
    }
    void this._sendViewPing();
  }

  private async _sendViewPing(): Promise<void> {
    const { movieId, repository } = this._options;
    if (movieId === null || repository === null) return;
    const now = Date.now();
    const first = this._lastPingTime === null;
    this._lastPingTime = now;
    this._updateCounting(now);
    if (first) return;
    const seconds = Math.floor(this._watchedMs / 1000);
    if (seconds <= 0 || this._pinging) return;
    this._watchedMs -= seconds * 1000;
    this._pinging = true;
    try {
      await repository.sendViewPing(movieId, seconds);
    } finally {
      this._pinging = false;
    }
  }

  private _updateCounting(now = Date.now()): void {
    if (this._countingSince !== null) {
      // Each stretch adds at most one report period, so an app frozen or kept away from its timers
      // never reports hours at once.
      this._watchedMs += Math.min(Math.max(0, now - this._countingSince), REPORT_PERIOD_MS);
    }
    const counting = !this._stopped && this._lastPingTime !== null && this._active;
    this._countingSince = counting ? now : null;
  }
}
