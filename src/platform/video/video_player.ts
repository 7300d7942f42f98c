import { token } from '@/platform/locator/locator';

/** What a controller plays: an absolute network address, or a file of the private store. */
export type VideoSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly file: Blob };

/** A snapshot of a controller's playback; times in seconds, sizes in pixels of the decoded picture. */
export interface VideoValue {
  readonly position: number;
  /** 0 until the length is known. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Set once playback failed after preparation. */
  readonly errorDescription: string | null;
}

/** Plays one source on its player's surface. */
export interface VideoController {
  readonly value: VideoValue;
  /** Loads the source until its length is known; rejects with an `Error` when it cannot be played. */
  initialize(): Promise<void>;
  /** Starts playing; a start the browser refuses without a gesture leaves the controller paused. */
  play(): Promise<void>;
  pause(): void;
  /** Moves to `seconds`, clamped by the platform to the video. */
  seekTo(seconds: number): Promise<void>;
  /** @param volume 0 (silent) to 1 */
  setVolume(volume: number): void;
  /** Calls back on every change of `value`; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  /** Stops, lets the source go and calls no listener again; a second call does nothing. */
  dispose(): Promise<void>;
}

/** One playback surface; the controller made last is the one that plays on it. */
export interface VideoPlayer {
  /** A controller for the source; the platform's player code may load first. */
  create(source: VideoSource): Promise<VideoController>;
  /** Shows the picture inside `container`; null takes it out. */
  attach(container: HTMLElement | null): void;
}

/** The locator key of the player loader; each call gives a player with a surface of its own. */
export const videoPlayerLoaderToken = token<() => Promise<VideoPlayer>>('VideoPlayerLoader');
