/**
 * Every download is keyed by one integer, its `movieId`: a title's id, or for an episode the negative
 * of the episode's id. Titles and episodes are numbered apart by the back end and their ids may
 * coincide; the sign keeps their records, files, transfers and progress apart, and records of titles
 * stored before episodes could be downloaded keep their meaning.
 */
export function episodeDownloadId(episodeId: number): number {
  return -episodeId;
}

/** Whether a download key is an episode's. */
export function isEpisodeDownload(movieId: number): boolean {
  return movieId < 0;
}

/** The name of a download's file without its extension: "movie_<id>", or "episode_<id>" for an episode. */
export function downloadFileStem(movieId: number): string {
  return isEpisodeDownload(movieId) ? `episode_${-movieId}` : `movie_${movieId}`;
}
