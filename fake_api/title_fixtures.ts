import moviesFixture from './fixtures/movies.json' with { type: 'json' };

/** A category of a title, as the title store holds it. */
interface StoredCategory {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
}

/** What the lists read of a title in the title store (the title page reads the rest). */
export interface TitleFixture {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  /** A "/media/…" path, or "" for none. */
  readonly poster_url: string;
  /** As stored: the text of a number, or null. */
  readonly rating: string | null;
  readonly release_year: number | null;
  readonly is_premium: boolean;
  readonly is_new: boolean;
  readonly type: string;
  readonly language: string;
  readonly country: string;
  readonly views_count: number;
  readonly duration: string | null;
  readonly categories: readonly StoredCategory[];
}

/** One catalogue category. */
export interface CategoryFixture {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly thumbnail: string | null;
  readonly type: string;
}

const titles: readonly TitleFixture[] = moviesFixture.movies;

/**
 * Every title search and the catalogue answer from: the one title store, whose titles the title page
 * opens and the home rows show.
 */
export function allTitles(): readonly TitleFixture[] {
  return titles;
}

/** The categories the titles belong to, in the order they first appear: the catalogue's chips. */
export function allCategories(): readonly CategoryFixture[] {
  const bySlug = new Map<string, CategoryFixture>();
  for (const title of titles) {
    for (const { id, name, slug } of title.categories) {
      if (!bySlug.has(slug)) bySlug.set(slug, { id, name, slug, thumbnail: null, type: 'genre' });
    }
  }
  return [...bySlug.values()];
}
