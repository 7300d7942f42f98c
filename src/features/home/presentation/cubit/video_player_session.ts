import { Cubit } from '@/platform/bloc/cubit';
import type { LatestRun } from '@/platform/bloc/latest_only';
import { describeError } from '@/platform/crash/describe_error';
import type { FileSystem } from '@/platform/files/file_system';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import type { OrientationControl } from '@/platform/orientation/orientation_control';
import type { VideoController, VideoPlayer, VideoSource } from '@/platform/video/video_player';
import { noPlayerArgs } from '@/core/routes/player_args';
import type { PlayerArgs } from '@/core/routes/player_args';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { VideoPlayerState } from './video_player_state';
import { WatchReporter } from './watch_reporter';

/** The controls hide this long after the last action while the video plays. */
export const HIDE_CONTROLS_DELAY_MS = 3000;
/** The longest the controls wait for the first picture before they are drawn over the loading view. */
export const CONTROLS_WAIT_MS = 300;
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
 * One visit of the full-screen player: picks the source, prepares and drives the controller and hides
 * the controls; while network playback runs its `WatchReporter` reports the resume position and the
 * time watched.
 */
export class VideoPlayerSession extends Cubit<VideoPlayerState> {
  private _args: PlayerArgs = noPlayerArgs;
  private _opened = false;
  private _reporter: WatchReporter | null = null;
  private _controller: VideoController | null = null;
  private _unlisten: (() => void) | null = null;
  // Only the latest preparation may keep its controller; closing ends every one.
  private readonly _preparations = this.latestOnly();
  private _hideTimer: ReturnType<typeof setTimeout> | null = null;
  private _controlsTimer: ReturnType<typeof setTimeout> | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private _stopFullscreenWatch: (() => void) | null = null;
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
    this._orientationControl ??= this._deps.orientation().then((control) => {
      if (!this.isClosed) {
        this._stopFullscreenWatch = control.onFullscreenChange((on) => this._followFullscreen(on));
      }
      return control;
    });
    void this._orientationControl.then(
      (control) => (fullscreen ? control.enterFullscreen() : control.exitFullscreen()),
      (error: unknown) => this._log(`[VideoPlayer] orientation unavailable: ${describeError(error)}`),
    );
  }

  // The browser leaves full screen by itself (Esc) or refuses to enter it; the page then leaves it as
  // its own button would. A report of full screen only confirms a switch this page asked for.
  private _followFullscreen(fullscreen: boolean): void {
    if (fullscreen || this.isClosed || !this.state.isFullscreen) return;
    this.emit(this.state.copyWith({ isFullscreen: false }));
    this._orientation(false);
  }

  /** Starts the visit with the route's arguments; later calls do nothing. */
  open(args: PlayerArgs): void {
    if (this._opened || this.isClosed) return;
    this._opened = true;
    this._args = args;
    this._reporter = new WatchReporter({
      repository: this._isOfflinePlayback ? null : this._deps.repository(),
      movieId: args.movieId,
      episodeId: args.episodeId,
      playback: () => this.state,
      log: this._log,
    });
    this._stopLifecycle = this._deps.lifecycle.onActiveChange((active) => this._onActiveChange(active));
    this._controlsTimer = setTimeout(() => this._controlsReady(), CONTROLS_WAIT_MS);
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
      this._showError('No video URL provided');
      return;
    }
    this.emit(this.state.copyWith({ qualities, currentQuality: best }));
    return this._initializePlayer(best.url);
  }

  private async _initializePlayer(url: string, seekTo?: number): Promise<void> {
    const preparation = this._preparations.start();
    await this._disposeController();
    if (!preparation.isLatest) return;
    this.emit(this.state.copyWith({ isInitialized: false, hasError: false }));
    try {
      const controller = await this._create({ kind: 'network', url: ensureHttps(url) }, preparation);
      if (controller === null) return;
      await controller.initialize();
      if (!preparation.isLatest) return;
      this._listen(controller);
      const initialPosition = this._args.initialPosition ?? 0;
      if (seekTo !== undefined) await controller.seekTo(seekTo);
      else if (initialPosition > 0) await controller.seekTo(initialPosition);
      await controller.play();
      if (!preparation.isLatest) return;
      this._started(controller);
      this._reporter?.start();
    } catch (error) {
      if (!preparation.isLatest) return;
      this._showError(errorText(error));
    }
  }

  private async _initializeLocalPlayer(path: string): Promise<void> {
    const preparation = this._preparations.start();
    await this._disposeController();
    if (!preparation.isLatest) return;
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
    if (!preparation.isLatest) return;
    if (files === null || !exists || size === 0) {
      this._showError(`Video file not found or empty: ${path}`);
      return;
    }
    try {
      const file = await files.openBlob(path);
      if (!preparation.isLatest) return;
      const controller = await this._create({ kind: 'file', file }, preparation);
      if (controller === null) return;
      this._log('[VideoPlayer] Initializing controller...');
      await controller.initialize();
      if (!preparation.isLatest) return;
      this._log(`[VideoPlayer] Controller initialized, duration: ${controller.value.duration}`);
      this._listen(controller);
      await controller.play();
      if (!preparation.isLatest) return;
      this._started(controller);
    } catch (error) {
      if (!preparation.isLatest) return;
      this._log(`[VideoPlayer] Error: ${describeError(error)}`);
      this._showError(errorText(error));
    }
  }

  // Null when a later preparation or the closing took over meanwhile.
  private async _create(source: VideoSource, preparation: LatestRun): Promise<VideoController | null> {
    const controller = await (await this._surface()).create(source);
    if (!preparation.isLatest) {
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
    this._controlsReady();
    this._videoListener(controller);
    this._startHideControlsTimer();
  }

  private _showError(errorMessage: string): void {
    this.emit(this.state.copyWith({ hasError: true, errorMessage }));
    this._controlsReady();
  }

  private _controlsReady(): void {
    if (this._controlsTimer !== null) clearTimeout(this._controlsTimer);
    this._controlsTimer = null;
    this.emit(this.state.copyWith({ controlsReady: true }));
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
      }),
    );
    if (value.errorDescription !== null) this._showError(value.errorDescription);
  }

  private _onActiveChange(active: boolean): void {
    if (!active && this._controller !== null && this.state.isPlaying) {
      this._controller.pause();
      this._cancelHideTimer();
    }
    this._reporter?.setActive(active);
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

  /** The on-screen back: saves the position, restores portrait, then leaves through `pop`. */
  async onBack(pop: () => void): Promise<void> {
    await this._reporter?.saveResumePosition();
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

  /** A tap on the page outside the controls; one while the controls still wait for the picture draws them. */
  toggleControls(): void {
    if (!this.state.controlsReady) return this._controlsReady();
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
    if (this._controlsTimer !== null) clearTimeout(this._controlsTimer);
    this._reporter?.stop();
    this._stopLifecycle?.();
    this._stopFullscreenWatch?.();
    void this._reporter?.saveResumePosition();
    this._orientation(false);
    await super.close();
    await this._disposeController();
  }
}
