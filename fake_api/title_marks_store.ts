import listsFixture from './fixtures/my_lists.json' with { type: 'json' };
import { DataSlot } from './resource_data';

/** One viewer's marks on one title. */
export interface TitleMarks {
  isSaved: boolean;
  /** When the title was last saved, for the favourites' order; null when never. */
  savedAt: number | null;
  isNotInterested: boolean;
  /** Stars of the viewer's comment; null before any. */
  rating: number | null;
}

/** Per account, per slug: the favourite, not-interested and rated marks the title-detail answer carries. */
export class TitleMarksStore {
  private readonly _byAccount = new Map<number, Map<string, TitleMarks>>();

  /** The marks of one title, made empty on first use. */
  of(accountId: number, slug: string): TitleMarks {
    let titles = this._byAccount.get(accountId);
    if (!titles) this._byAccount.set(accountId, (titles = new Map()));
    let marks = titles.get(slug);
    if (!marks) {
      marks = { isSaved: false, savedAt: null, isNotInterested: false, rating: null };
      titles.set(slug, marks);
    }
    return marks;
  }

  /** The account's saved titles, the latest saved first. */
  favorites(accountId: number): string[] {
    return [...(this._byAccount.get(accountId) ?? new Map<string, TitleMarks>())]
      .filter(([, marks]) => marks.isSaved)
      .sort(([, a], [, b]) => (b.savedAt ?? 0) - (a.savedAt ?? 0))
      .map(([slug]) => slug);
  }

  /** The account's rated titles with their stars, in the order first marked. */
  ratings(accountId: number): [string, number][] {
    return [...(this._byAccount.get(accountId) ?? new Map<string, TitleMarks>())].flatMap(
      ([slug, marks]): [string, number][] => (marks.rating === null ? [] : [[slug, marks.rating]]),
    );
  }

  /** The detail fields for the marks, for the title-detail answer to merge in. */
  detailFields(accountId: number, slug: string): Record<string, boolean> {
    const marks = this.of(accountId, slug);
    return {
      is_saved: marks.isSaved,
      is_not_interested: marks.isNotInterested,
      is_rated: marks.rating !== null,
    };
  }
}

/** The lists an account starts with (fixtures/my_lists.json). */
export interface ListsSeed {
  readonly account_id: number;
  readonly favorites: readonly string[];
  readonly ratings: Readonly<Record<string, number>>;
  readonly history: readonly {
    readonly movie_id: number;
    readonly episode_id: number | null;
    readonly current_time: number;
    readonly duration: number;
    readonly minutes_ago: number;
  }[];
}

export const listsSeeds: readonly ListsSeed[] = listsFixture.accounts;

/** The marks, with the favourites and ratings the fixture gives some accounts; the first listed is newest. */
export const titleMarksData = new DataSlot((now) => {
  const store = new TitleMarksStore();
  for (const seed of listsSeeds) {
    seed.favorites.forEach((slug, index) => {
      const marks = store.of(seed.account_id, slug);
      marks.isSaved = true;
      marks.savedAt = now - (index + 1) * 60_000;
    });
    for (const [slug, rating] of Object.entries(seed.ratings))
      store.of(seed.account_id, slug).rating = rating;
  }
  return store;
});
