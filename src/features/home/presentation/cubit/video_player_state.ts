import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { VideoQuality } from '@/features/home/domain/entities/video_quality';

/** What the player page shows; times in seconds. */
export class VideoPlayerState {
  constructor(
    readonly qualities: readonly VideoQuality[] = [],
    readonly currentQuality: VideoQuality | null = null,
    /** A controller exists (the bottom bar shows from then on). */
    readonly hasController: boolean = false,
    /** The controller is ready and playing was started. */
    readonly isInitialized: boolean = false,
    readonly hasError: boolean = false,
    readonly errorMessage: string = '',
    readonly isPlaying: boolean = false,
    readonly isBuffering: boolean = false,
    readonly isMuted: boolean = false,
    readonly isFullscreen: boolean = false,
    readonly showControls: boolean = true,
    /**
     * The controls overlay may be drawn: the picture is up, an error shows, or the first preparation
     * has taken a while. Drawn at once, its pictures would hold the first frame up.
     */
    readonly controlsReady: boolean = false,
    readonly position: number = 0,
    readonly duration: number = 0,
  ) {}

  copyWith(c: {
    qualities?: readonly VideoQuality[];
    currentQuality?: VideoQuality;
    hasController?: boolean;
    isInitialized?: boolean;
    hasError?: boolean;
    errorMessage?: string;
    isPlaying?: boolean;
    isBuffering?: boolean;
    isMuted?: boolean;
    isFullscreen?: boolean;
    showControls?: boolean;
    controlsReady?: boolean;
    position?: number;
    duration?: number;
  }): VideoPlayerState {
    return new VideoPlayerState(
      c.qualities ?? this.qualities,
      c.currentQuality ?? this.currentQuality,
      c.hasController ?? this.hasController,
      c.isInitialized ?? this.isInitialized,
      c.hasError ?? this.hasError,
      c.errorMessage ?? this.errorMessage,
      c.isPlaying ?? this.isPlaying,
      c.isBuffering ?? this.isBuffering,
      c.isMuted ?? this.isMuted,
      c.isFullscreen ?? this.isFullscreen,
      c.showControls ?? this.showControls,
      c.controlsReady ?? this.controlsReady,
      c.position ?? this.position,
      c.duration ?? this.duration,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'qualities',
      'currentQuality',
      'hasController',
      'isInitialized',
      'hasError',
      'errorMessage',
      'isPlaying',
      'isBuffering',
      'isMuted',
      'isFullscreen',
      'showControls',
      'controlsReady',
      'position',
      'duration',
    ]);
  }
}
