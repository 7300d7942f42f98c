/** A query parameter's value; the transport writes it out (a flag as "true" or "false"). */
export type QueryValue = string | number | boolean;

/** The query key of each filter, as `removeFilter` names them. */
export type SearchFilterKey = 'language' | 'country' | 'type' | 'sort' | 'year_from' | 'is_premium';

/** The filters of a search; null is no value, while an empty text is one. Sets are built whole. */
export class SearchFilters {
  constructor(
    readonly language: string | null = null,
    readonly country: string | null = null,
    readonly sort: string | null = null,
    readonly type: string | null = null,
    readonly yearFrom: number | null = null,
    readonly isPremium: boolean | null = null,
  ) {}

  /** Whether any filter holds a value. */
  get hasAny(): boolean {
    return [this.language, this.country, this.sort, this.type, this.yearFrom, this.isPremium].some(
      (value) => value !== null,
    );
  }

  /** This set with the filter of `key` cleared; an unknown key gives an unchanged copy. */
  without(key: string): SearchFilters {
    const { language, country, sort, type, yearFrom, isPremium } = this;
    return new SearchFilters(
      key === 'language' ? null : language,
      key === 'country' ? null : country,
      key === 'sort' ? null : sort,
      key === 'type' ? null : type,
      key === 'year_from' ? null : yearFrom,
      key === 'is_premium' ? null : isPremium,
    );
  }

  /**
   * The query parameters of a search for `query`, in the order the back end documents: "q" always,
   * then each text filter that is set and not empty, the year and the premium flag.
   */
  toQuery(query: string): Record<string, QueryValue> {
    const params: Record<string, QueryValue> = { q: query };
    const texts = [
      ['language', this.language],
      ['country', this.country],
      ['sort', this.sort],
      ['type', this.type],
    ] as const;
    for (const [key, value] of texts) if (value !== null && value !== '') params[key] = value;
    if (this.yearFrom !== null) params.year_from = this.yearFrom;
    if (this.isPremium !== null) params.is_premium = this.isPremium;
    return params;
  }
}
