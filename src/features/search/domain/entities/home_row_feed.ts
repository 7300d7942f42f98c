import type { StateHolder } from '@/platform/bloc/state_holder';
import { token } from '@/platform/locator/locator';

/** A title of a home row, as the search page shows it. */
export interface HomeRowMovie {
  readonly title: string;
  readonly slug: string;
  readonly posterUrl: string;
  readonly rating: number | null;
  readonly releaseYear: number | null;
  readonly isPremium: boolean;
  readonly isNew: boolean;
}

/** A curated home row: its id, name and titles. */
export interface HomeRowCategory {
  readonly id: number;
  readonly name: string;
  readonly movies: readonly HomeRowMovie[];
}

/**
 * The rows of the app-wide home feed, which the search page shows without loading them itself. The
 * state is a list that stays the same object until the feed changes.
 */
export type HomeRowFeed = StateHolder<readonly HomeRowCategory[]>;

/** Where the search page finds the home feed's rows. */
export const homeRowFeedKey = token<HomeRowFeed>('HomeRowFeed');

/** The rows of any holder, read through `rowsOf` (for the home feed: its state's categories). */
export function homeRowFeedOf<S>(
  holder: StateHolder<S>,
  rowsOf: (state: S) => readonly HomeRowCategory[],
): HomeRowFeed {
  return {
    get state() {
      return rowsOf(holder.state);
    },
    subscribe: (listener) => holder.subscribe((state) => listener(rowsOf(state))),
  };
}

/** The first row that holds titles, or null. */
export function firstHomeRow(rows: readonly HomeRowCategory[]): HomeRowCategory | null {
  return rows.find((row) => row.movies.length > 0) ?? null;
}
