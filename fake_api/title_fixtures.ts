import categoriesFixture from './fixtures/catalog_categories.json' with { type: 'json' };
import titlesFixture from './fixtures/titles.json' with { type: 'json' };

/** One title as the fixtures hold it; the routes shape it for each endpoint. */
export interface TitleFixture {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  /** A "/media/…" path, or "" for none. */
  readonly poster_url: string;
  readonly rating: number | null;
  readonly release_year: number | null;
  readonly is_premium: boolean;
  readonly is_new: boolean;
  readonly type: string;
  readonly language: string;
  readonly country: string;
  readonly views_count: number;
  /** Seconds. */
  readonly duration: number;
  /** Slugs of the catalogue categories it belongs to. */
  readonly categories: readonly string[];
}

/** One catalogue category. */
export interface CategoryFixture {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly thumbnail: string | null;
  readonly type: string;
}

/**
 * Every title the search and the catalogue answer from, in catalogue order. The slugs, names and
 * posters are those of the home feed's rows, so a title found here is the one the home feed shows.
 */
export function allTitles(): readonly TitleFixture[] {
  return titlesFixture;
}

/** The catalogue's categories, in chip order. */
export function allCategories(): readonly CategoryFixture[] {
  return categoriesFixture;
}
