import { lenientFlag, lenientInt, lenientText, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One entry of the watch history: a title, where the viewer stopped and its renditions. Compared by identity. */
export class WatchProgressMovie {
  constructor(
    /** The id of the title (film or series). */
    readonly id: number,
    readonly title: string,
    readonly posterUrl: string,
    /** Seconds. */
    readonly currentTime: number,
    /** Seconds. */
    readonly duration: number,
    readonly episodeId: number | null | undefined,
    readonly episodeNumber: number | null,
    readonly seasonNumber: number | null,
    readonly isActive: boolean,
    readonly videoUrl480p: string | null,
    readonly videoUrl720p: string | null,
    readonly videoUrl1080p: string | null,
    readonly videoUrl2160p: string | null,
  ) {}

  /** The share watched, from 0 to 1; 0 without a duration. */
  get progressPercent(): number {
    if (this.duration <= 0) return 0;
    return Math.min(1, Math.max(0, this.currentTime / this.duration));
  }

  /** "1h 30m left" or "12m left", in English in every language; a position past the end reads "0m left". */
  get formattedRemainingTime(): string {
    const remaining = Math.max(0, this.duration - this.currentTime);
    const hours = Math.trunc(remaining / 3600);
    const minutes = Math.trunc((remaining % 3600) / 60);
    return hours > 0 ? `${hours}h ${minutes}m left` : `${minutes}m left`;
  }

  /** The renditions as a JSON object text of label to URL, lowest first; null without any URL. */
  get videoQualities(): string | null {
    const pairs = [
      ['480p', this.videoUrl480p],
      ['720p', this.videoUrl720p],
      ['1080p', this.videoUrl1080p],
      ['2160p', this.videoUrl2160p],
    ].filter((pair): pair is [string, string] => pair[1] !== null && pair[1] !== '');
    return pairs.length === 0 ? null : JSON.stringify(Object.fromEntries(pairs));
  }

  /**
   * Reads one entry; the title may sit under "movie" or in the entry itself. A "movie" of another
   * JSON type than an object throws.
   */
  static fromJson(entry: JsonObject): WatchProgressMovie {
    const movie = strictObject(entry.movie, null) ?? entry;
    const fromEntryFirst = (key: string) => lenientInt(entry[key] ?? movie[key], 0);
    const ofEntry = (key: string) =>
      entry[key] === null || entry[key] === undefined ? null : lenientInt(entry[key], 0);
    const url = (key: string) => lenientText(movie[key], null);
    return new WatchProgressMovie(
      lenientInt(movie.id, 0),
      lenientText(movie.title, ''),
      lenientText(movie.poster_url, ''),
      fromEntryFirst('current_time'),
      fromEntryFirst('duration'),
      ofEntry('episode_id'),
      ofEntry('episode_number'),
      ofEntry('season_number'),
      lenientFlag(movie.is_active),
      url('video_url_480p'),
      url('video_url_720p'),
      url('video_url_1080p'),
      url('video_url_2160p'),
    );
  }
}
