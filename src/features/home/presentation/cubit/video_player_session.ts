import { Cubit } from '@/platform/bloc/cubit';
import { describeError } from '@/platform/crash/describe_error';
import type { FileSystem } from '@/platform/files/file_system';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import type { OrientationControl } from '@/platform/orientation/orientation_control';
import type { VideoController, VideoPlayer, VideoSource } from '@/platform/video/video_player';
import type { PlayerArgs } from '@/core/routes/player_args';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { VideoPlayerState } from './video_player_state';

/** The controls hide this long after the last action while the video plays. */
export const HIDE_CONTROLS_DELAY_MS = 3000;
/** Period of the resume-position and watch-time reports. */
export const REPORT_PERIOD_MS = 20_000;
/** What the skip buttons move by. */
export const SKIP_SECONDS = 15;

/**
 * What a player session works with. The platform adapters come as loaders, so their code arrives with
 * the player rather than with the start of the app; each is called at most once per session.
 */
export interface VideoPlayerSessionDeps {
  /** A new playback surface. */
  readonly player: () => Promise<VideoPlayer>;
  readonly orientation: () => Promise<OrientationControl>;
  readonly lifecycle: AppLifecycle;
  /** The private file store, for offline playback. */
  readonly files: () => Promise<FileSystem>;
  /** Looked up only for network playback. */
  readonly repository: () => IMyListRepository;
  /** @default console.debug */
  readonly log?: (line: string) => void;
}

const noArgs: PlayerArgs = {
  videoUrl: null,
  movieTitle: null,
  movieId: null,
  episodeId: null,
  initialPosition: null,
  localFilePath: null,
};

const loopbackHosts = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Upgrades a plain-http address to https. Loopback addresses stay as they are: a development server
 * on the machine itself has no certificate, and its traffic never leaves the machine.
 */
export function ensureHttps(url: string): string {
  if (!url.startsWith('http://')) return url;
  try {
    if (loopbackHosts.test(new URL(url).hostname)) return url;
  } catch {
    // not an address the URL parser takes; upgraded all the same
  }
  return `https://${url.slice('http://'.length)}`;
}

/** The text of an error as the error view shows it. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : describeError(error);
}

/**
 * One visit of the full-screen player: picks the source, prepares and drives the controller, hides
 * the controls, and reports the resume position and the time watched while network playback runs.
 * Watch time counts only while the video plays and the app is in the foreground.
 */
export class VideoPlayerSession extends Cubit<VideoPlayerState> {
  private _args: PlayerArgs = noArgs;
  private _opened = false;
  private _repository: IMyListRepository | null = null;
  private _controller: VideoController | null = null;
  private _unlisten: (() => void) | null = null;
  // Each preparation takes a number; one that finds a later number gives way to it.
  private _preparation = 0;
  private _hideTimer: ReturnType<typeof setTimeout> | null = null;
  private _reportTimer: ReturnType<typeof setInterval> | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private _active = true;
  private _lastPingTime: number | null = null;
  private _watchedMs = 0;
  private _countingSince: number | null = null;
  private _tickSaving = false;
  private _pinging = false;
  private readonly _log: (line: string) => void;
  private _player: Promise<VideoPlayer> | null = null;
  private _orientationControl: Promise<OrientationControl> | null = null;
  private _container: HTMLElement | null = null;

  constructor(private readonly _deps: VideoPlayerSessionDeps) {
    super(new VideoPlayerState());
    this._log = _deps.log ?? ((line) => console.debug(line));
  }

  private get _isOfflinePlayback(): boolean {
    return this._args.localFilePath !== null;
  }

  /** Shows the picture inside `container`; null takes it out. */
  attachView(container: HTMLElement | null): void {
    this._container = container;
    void this._player?.then((player) => player.attach(this._container));
  }

  // A surface whose code failed to arrive is asked for again at the next preparation (Retry).
  private _surface(): Promise<VideoPlayer> {
    return (this._player ??= this._deps.player().then(
      (player) => {
        player.attach(this._container);
        return player;
      },
      (error: unknown) => {
        this._player = null;
        throw error;
      },
    ));
  }

  private _orientation(fullscreen: boolean): void {
    this._orientationControl ??= this._deps.orientation();
    void this._orientationControl.then(
      (control) => (fullscreen ? control.enterFullscreen() : control.exitFullscreen()),
      (error: unknown) => this._log(`[VideoPlayer] orientation unavailable: ${describeError(error)}`),
    );
  }

  /** Starts the visit with the route's arguments; later calls do nothing. */
  open(args: PlayerArgs): void {
    if (this._opened || this.isClosed) return;
    this._opened = true;
    this._args = args;
    if (!this._isOfflinePlayback) this._repository = this._deps.repository();
    this._stopLifecycle = this._deps.lifecycle.onActiveChange((active) => this._onActiveChange(active));
    void this._parseAndInitialize();
  }

  private async _parseAndInitialize(): Promise<void> {
    const { localFilePath, videoUrl } = this._args;
    if (localFilePath !== null) return this._initializeLocalPlayer(localFilePath);
    let qualities = VideoQuality.parseQualities(videoUrl);
    const url = ensureHttps(videoUrl ?? '');
    if (qualities.length === 0 && VideoQuality.isPlayableUrl(url)) {
      qualities = [new VideoQuality('Default', url)];
    }
    const best = VideoQuality.getBestQuality(qualities);
    if (best === null) {
      this.emit(this.state.copyWith({ hasError: true, errorMessage: 'No video URL provided' }));
      return;
    }
    this.emit(this.state.copyWith({ qualities, currentQuality: best }));
    return this._initializePlayer(best.url);
  }

  private async _initializePlayer(url: string, seekTo?: number): Promise<void> {
    const preparation = ++this._preparation;
    await this._disposeController();
    if (this._superseded(preparation)) return;
    this.emit(this.state.copyWith({ isInitialized: false, hasError: false }));
    try {
      const controller = await this._create({ kind: 'network', url: ensureHttps(url) }, preparation);
      if (controller === null) return;
      await controller.initialize();
      if (this._superseded(preparation)) return;
      this._listen(controller);
      const initialPosition = this._args.initialPosition ?? 0;
      if (seekTo !== undefined) await controller.seekTo(seekTo);
      else if (initialPosition > 0) await controller.seekTo(initialPosition);
      await controller.play();
      if (this._superseded(preparation)) return;
      this._started(controller);
      this._startResumeTimer();
    } catch (error) {
      if (this._superseded(preparation)) return;
      this.emit(this.state.copyWith({ hasError: true, errorMessage: errorText(error) }));
    }
  }

  private async _initializeLocalPlayer(path: string): Promise<void> {
    const preparation = ++this._preparation;
    await this._disposeController();
    if (this._superseded(preparation)) return;
    this.emit(this.state.copyWith({ isInitialized: false, hasError: false }));
    let files: FileSystem | null = null;
    let exists = false;
    let size = 0;
    try {
      files = await this._deps.files();
      exists = await files.exists(path);
      if (exists) size = await files.size(path);
    } catch (error) {
      // A path the store refuses names no file of it.
      this._log(`[VideoPlayer] Error: ${describeError(error)}`);
    }
    this._log(`[VideoPlayer] Local file: ${path}`);
    this._log(`[VideoPlayer] File exists: ${exists}, size: ${size} bytes`);
    if (this._superseded(preparation)) return;
    if (files === null || !exists || size === 0) {
      this.emit(
        this.state.copyWith({ hasError: true, errorMessage: `Video file not found or empty: ${path}` }),
      );
      return;
    }
    try {
      const file = await files.openBlob(path);
      if (this._superseded(preparation)) return;
      const controller = await this._create({ kind: 'file', file }, preparation);
      if (controller === null) return;
      this._log('[VideoPlayer] Initializing controller...');
      await controller.initialize();
      if (this._superseded(preparation)) return;
      this._log(`[VideoPlayer] Controller initialized, duration: ${controller.value.duration}`);
      this._listen(controller);
      await controller.play();
      if (this._superseded(preparation)) return;
      this._started(controller);
    } catch (error) {
      if (this._superseded(preparation)) return;
      this._log(`[VideoPlayer] Error: ${describeError(error)}`);
      this.emit(this.state.copyWith({ hasError: true, errorMessage: errorText(error) }));
    }
  }

  private _superseded(preparation: number): boolean {
    return preparation !== this._preparation || this.isClosed;
  }

  // Null when a later preparation or the closing took over meanwhile.
  private async _create(source: VideoSource, preparation: number): Promise<VideoController | null> {
    const controller = await (await this._surface()).create(source);
    if (this._superseded(preparation)) {
      await controller.dispose();
      return null;
    }
    this._controller = controller;
    this.emit(this.state.copyWith({ hasController: true }));
    return controller;
  }

  private _listen(controller: VideoController): void {
    this._unlisten = controller.addListener(() => this._videoListener(controller));
  }

  private _started(controller: VideoController): void {
    const { duration, isPlaying } = controller.value;
    this.emit(this.state.copyWith({ isInitialized: true, duration, isPlaying }));
    this._videoListener(controller);
    this._startHideControlsTimer();
  }

  private async _disposeController(): Promise<void> {
    this._unlisten?.();
    this._unlisten = null;
    const controller = this._controller;
    this._controller = null;
    await controller?.dispose();
  }

  private _videoListener(controller: VideoController): void {
    if (this.isClosed || controller !== this._controller) return;
    const value = controller.value;
    this.emit(
      this.state.copyWith({
        position: value.position,
        duration: value.duration,
        isPlaying: value.isPlaying,
        isBuffering: value.isBuffering,
        ...(value.errorDescription === null ? {} : { hasError: true, errorMessage: value.errorDescription }),
      }),
    );
    this._updateCounting();
  }

  private _onActiveChange(active: boolean): void {
    this._active = active;
    if (!active && this._controller !== null && this.state.isPlaying) {
      this._controller.pause();
      this._cancelHideTimer();
    }
    this._updateCounting();
  }

  private _startHideControlsTimer(): void {
    this._cancelHideTimer();
    this._hideTimer = setTimeout(() => {
      this._hideTimer = null;
      if (!this.isClosed && this.state.isPlaying) this.emit(this.state.copyWith({ showControls: false }));
    }, HIDE_CONTROLS_DELAY_MS);
  }

  private _cancelHideTimer(): void {
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._hideTimer = null;
  }

  private _startResumeTimer(): void {
    if (this._isOfflinePlayback) return;
    if (this._reportTimer !== null) clearInterval(this._reportTimer);
    this._reportTimer = setInterval(() => this._reportTick(), REPORT_PERIOD_MS);
  }

  // A report still waiting when the next tick comes is not sent again beside it.
  private _reportTick(): void {
    if (!this._tickSaving) {
      this._tickSaving = true;
      void this._saveResumePosition().finally(() => (this._tickSaving = false));
    }
    void this._sendViewPing();
  }

  private async _saveResumePosition(): Promise<void> {
    const movieId = this._args.movieId;
    const repository = this._repository;
    if (movieId === null || repository === null) {
      this._log(`[VideoPlayer] Resume not saved: movie id ${movieId}, repository ${repository !== null}`);
      return;
    }
    const duration = Math.trunc(this.state.duration);
    if (duration === 0) {
      this._log(`[VideoPlayer] Resume not saved: duration ${this.state.duration}`);
      return;
    }
    const position = Math.trunc(this.state.position);
    this._log(`[VideoPlayer] Saving resume of ${movieId}: ${position} of ${duration} s`);
    await repository.saveResumePosition(position, duration, this._args.episodeId, movieId);
  }

  private async _sendViewPing(): Promise<void> {
    const movieId = this._args.movieId;
    const repository = this._repository;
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

  // Watch time runs from the first report tick, only while playing in the foreground. Each stretch
  // adds at most one report period, so a timer frozen in the background cannot count hours at once.
  private _updateCounting(now = Date.now()): void {
    if (this._countingSince !== null) {
      this._watchedMs += Math.min(Math.max(0, now - this._countingSince), REPORT_PERIOD_MS);
    }
    const counting = !this.isClosed && this._lastPingTime !== null && this._active && this.state.isPlaying;
    this._countingSince = counting ? now : null;
  }

  /** The on-screen back: saves the position, restores portrait, then leaves through `pop`. */
  async onBack(pop: () => void): Promise<void> {
    await this._saveResumePosition();
    this._orientation(false);
    if (!this.isClosed) pop();
  }

  toggleFullscreen(): void {
    const isFullscreen = !this.state.isFullscreen;
    this.emit(this.state.copyWith({ isFullscreen }));
    this._orientation(isFullscreen);
    this._startHideControlsTimer();
  }

  toggleMute(): void {
    if (this._controller === null) return;
    const isMuted = !this.state.isMuted;
    this.emit(this.state.copyWith({ isMuted }));
    this._controller.setVolume(isMuted ? 0 : 1);
    this._startHideControlsTimer();
  }

  skipBackward(): void {
    if (this._controller === null) return;
    void this._controller.seekTo(Math.max(this.state.position - SKIP_SECONDS, 0));
    this._startHideControlsTimer();
  }

  skipForward(): void {
    if (this._controller === null) return;
    void this._controller.seekTo(Math.min(this.state.position + SKIP_SECONDS, this.state.duration));
    this._startHideControlsTimer();
  }

  playPause(): void {
    const controller = this._controller;
    if (controller === null) return;
    if (this.state.isPlaying) {
      controller.pause();
      this._cancelHideTimer();
    } else {
      void controller.play().catch((error: unknown) => {
        this._log(`[VideoPlayer] Error: ${describeError(error)}`);
      });
      this._startHideControlsTimer();
    }
  }

  /** @param seconds the target position */
  seek(seconds: number): void {
    if (this._controller === null) return;
    void this._controller.seekTo(seconds);
    this._startHideControlsTimer();
  }

  /** Continues at the same position in another rendition; the one playing changes nothing. */
  changeQuality(quality: VideoQuality): void {
    if (quality.equals(this.state.currentQuality)) return;
    const position = this.state.position;
    this.emit(this.state.copyWith({ currentQuality: quality }));
    void this._initializePlayer(quality.url, position);
  }

  /** A tap on the page outside the controls. */
  toggleControls(): void {
    const showControls = !this.state.showControls;
    this.emit(this.state.copyWith({ showControls }));
    if (showControls) this._startHideControlsTimer();
  }

  /** Prepares the current rendition again from the start (or the given start position). */
  retry(): void {
    const quality = this.state.currentQuality;
    if (quality !== null) void this._initializePlayer(quality.url);
  }

  /** Ends the visit: stops the timers and the controller, saves the position once, restores portrait. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    if (!this._opened) return super.close();
    this._cancelHideTimer();
    if (this._reportTimer !== null) clearInterval(this._reportTimer);
    this._reportTimer = null;
    this._stopLifecycle?.();
    this._preparation++;
    void this._saveResumePosition();
    this._orientation(false);
    await super.close();
    await this._disposeController();
  }
}
