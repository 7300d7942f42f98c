/** What the player route reads from its extra map; a key that is missing or of another type stays unset. */
export interface PlayerArgs {
  readonly videoUrl: string | null;
  readonly movieTitle: string | null;
  readonly movieId: number | null;
  readonly episodeId: number | null;
  /** Seconds. */
  readonly initialPosition: number | null;
  /** A file of the app's private storage, for offline playback. */
  readonly localFilePath: string | null;
}

/** The arguments of a player route that carries none. */
export const noPlayerArgs: PlayerArgs = {
  videoUrl: null,
  movieTitle: null,
  movieId: null,
  episodeId: null,
  initialPosition: null,
  localFilePath: null,
};
