import { describe, expect, it } from 'vitest';
import homeRows from './fixtures/home_categories.json' with { type: 'json' };
import { allTitles } from './title_fixtures';

/** What a title card shows of a title. */
interface Shown {
  readonly title: string;
  readonly slug: string;
  readonly poster_url: string;
  readonly rating: number | null;
  readonly release_year: number | null;
  readonly is_premium: boolean;
  readonly is_new: boolean;
}

const shown = ({ title, slug, poster_url, rating, release_year, is_premium, is_new }: Shown): Shown => ({
  title,
  slug,
  poster_url,
  rating,
  release_year,
  is_premium,
  is_new,
});

describe('title fixtures', () => {
  const bySlug = new Map(allTitles().map((t) => [t.slug, t]));
  it.each(homeRows.flatMap((row) => row.movies.map((movie) => ({ row: row.name, movie: movie as Shown }))))(
    'the home row "$row" shows $movie.slug as search and the catalogue do',
    ({ movie }) => {
      const title = bySlug.get(movie.slug);
      // The title store keeps ratings as text.
      const stored = title && { ...title, rating: title.rating === null ? null : Number(title.rating) };
      expect(stored === undefined ? null : shown(stored)).toEqual(shown(movie));
    },
  );
});
