import moviesFixture from './fixtures/movies.json' with { type: 'json' };
import { versionedMediaPath } from './media_links';
import { DataSlot } from './resource_data';
import { listsSeeds } from './title_marks_store';

type Json = Record<string, unknown>;

/** One episode of a series as the fixtures hold it. */
export interface EpisodeFixture extends Json {
  id: number;
  season: number;
  number: number;
}

/** One title as the fixtures hold it; media paths are relative to the server. */
export interface MovieFixture extends Json {
  id: number;
  slug: string;
  title: string;
  poster_url: string;
  episodes?: EpisodeFixture[];
}

/** Where the viewer stopped in a title (for a series: in one of its episodes). */
export interface ResumeEntry {
  movieId: number;
  episodeId: number | null;
  currentTime: number;
  duration: number;
  updatedAt: number;
}

/** The titles, and per account the resume positions and the seconds watched. */
export class MovieStore {
  private readonly _movies = (moviesFixture as { movies: MovieFixture[] }).movies;
  private readonly _resume = new Map<number, Map<number, ResumeEntry>>();
  private readonly _watched = new Map<number, Map<number, number>>();

  bySlug(slug: string): MovieFixture | undefined {
    return this._movies.find((movie) => movie.slug === slug);
  }

  byId(id: number): MovieFixture | undefined {
    return this._movies.find((movie) => movie.id === id);
  }

  /** Keeps the latest position of a title; a series keeps one, that of its latest episode. */
  saveResume(accountId: number, entry: ResumeEntry): void {
    let entries = this._resume.get(accountId);
    if (!entries) this._resume.set(accountId, (entries = new Map()));
    entries.set(entry.movieId, entry);
  }

  /** The account's positions, the latest first. */
  resumeEntries(accountId: number): ResumeEntry[] {
    return [...(this._resume.get(accountId)?.values() ?? [])].sort((a, b) => b.updatedAt - a.updatedAt);
  }

  addWatched(accountId: number, movieId: number, seconds: number): number {
    let totals = this._watched.get(accountId);
    if (!totals) this._watched.set(accountId, (totals = new Map()));
    const total = (totals.get(movieId) ?? 0) + seconds;
    totals.set(movieId, total);
    return total;
  }
}

/** The titles resource, seeded from fixtures/movies.json, with the positions fixtures/my_lists.json gives. */
export const movieData = new DataSlot((now) => {
  const store = new MovieStore();
  for (const seed of listsSeeds) {
    for (const entry of seed.history) {
      store.saveResume(seed.account_id, {
        movieId: entry.movie_id,
        episodeId: entry.episode_id,
        currentTime: entry.current_time,
        duration: entry.duration,
        updatedAt: now - entry.minutes_ago * 60_000,
      });
    }
  }
  return store;
});

/**
 * The fixture's media paths ("/media/…") as absolute addresses on this server, pictures named by their
 * content; other values as they are.
 */
export function withMediaOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return (value.startsWith('/media/') ? `${origin}${versionedMediaPath(value)}` : value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withMediaOrigin(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]),
    ) as T;
  }
  return value;
}
