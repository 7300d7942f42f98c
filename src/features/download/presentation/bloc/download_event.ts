/** What the downloads state holder is asked to do. */
export abstract class DownloadEvent {}

/** Reload the stored records. */
export class LoadDownloads extends DownloadEvent {
  static readonly instance = new LoadDownloads();
}

/** Download a title (or an episode, keyed by `episodeDownloadId`) in the chosen rendition. */
export class StartDownload extends DownloadEvent {
  constructor(
    readonly movieId: number,
    readonly slug: string,
    readonly title: string,
    readonly posterUrl: string,
    /** The chosen rendition's URL. */
    readonly videoUrl: string,
    /** The chosen rendition's label. */
    readonly quality: string,
    readonly isPremium: boolean,
    readonly duration: string | null = null,
    readonly ageLimit: string | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StartDownload &&
      other.movieId === this.movieId &&
      other.slug === this.slug &&
      other.title === this.title &&
      other.videoUrl === this.videoUrl &&
      other.quality === this.quality
    );
  }
}

/** A running transfer reported a new fraction. */
export class UpdateDownloadProgress extends DownloadEvent {
  constructor(
    readonly movieId: number,
    readonly progress: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateDownloadProgress &&
      other.movieId === this.movieId &&
      other.progress === this.progress
    );
  }
}

/** Stop a running download and drop its unfinished records. */
export class CancelDownload extends DownloadEvent {
  constructor(readonly movieId: number) {
    super();
  }
}

/** Delete a stored download by its record id. */
export class DeleteDownload extends DownloadEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Prepare a stored download for the player. */
export class PlayDownload extends DownloadEvent {
  constructor(
    readonly id: number,
    readonly onSuccess: (path: string, title: string) => void,
    readonly onError: (message: string) => void,
  ) {
    super();
  }
}

/** The player closed a prepared file; its playback copy, if it was one, goes. */
export class PlaybackClosed extends DownloadEvent {
  constructor(readonly path: string) {
    super();
  }
}

/**
 * Stop every transfer and delete every download, as a sign-out does: nothing of them is listed from
 * now on. `onDone` is called once all of it is gone, or has been tried.
 */
export class DeleteAllDownloads extends DownloadEvent {
  constructor(readonly onDone: () => void) {
    super();
  }
}
