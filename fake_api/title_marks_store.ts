import { DataSlot } from './resource_data';

/** One viewer's marks on one title. */
export interface TitleMarks {
  isSaved: boolean;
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
    if (!marks) titles.set(slug, (marks = { isSaved: false, isNotInterested: false, rating: null }));
    return marks;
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

export const titleMarksData = new DataSlot(() => new TitleMarksStore());
