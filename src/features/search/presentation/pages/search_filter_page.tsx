/*
 * Lets the viewer edit a private copy of the search filters and hands a new `SearchFilters` back
 * through the router. The copy, `pending`, starts from the route's extra, is changed by the
 * drop-downs and the year sheet, and becomes a filter set again only when Apply pops the page.
 * Leaving in another way therefore changes nothing in the search.
 */
import { Fragment, useState } from 'react';
import { useRouter } from '@/platform/navigation/router_context';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomDropDownWidget } from '@/core/widgets/custom_drop_down_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { YearPickerBottomSheet } from '@/core/widgets/year_picker_bottom_sheet';
import { useS } from '@/generated/l10n/s_provider';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import styles from './search_filter_page.module.css';

/** Props of `SearchFilterPage`. */
export interface SearchFilterPageProps {
  /** The route's extra: the filters the search holds; anything else opens with nothing chosen. */
  readonly filters: unknown;
}

/** The year the picker opens at, whatever is pending. */
const PICKER_START_YEAR = 1940;

/**
 * Turns the three-state flag into the drop-down's item: true gives "premium", false gives "free"
 * and null gives null. The drop-down's `onChanged` is the way back, where both null and the empty
 * item mean no filter.
 */
const contentTypeOf = (isPremium: boolean | null): string | null =>
  isPremium === null ? null : isPremium ? 'premium' : 'free';

/** The filter choice: five drop-downs and a year; closes with the new filters on Apply, with none on back. */
export function SearchFilterPage({ filters }: SearchFilterPageProps) {
  const s = useS();
  const router = useRouter();
  // The initializer runs on the first render only, so a later change of the `filters` prop does
  // not overwrite what the viewer has chosen.
  const [pending, setPending] = useState(() =>
    fieldsOf(filters instanceof SearchFilters ? filters : new SearchFilters()),
  );
  // The drop-downs take their value only when first built, so a reset builds them anew.
  const [generation, setGeneration] = useState(0);

  // Merges into the newest pending fields, not those of the last render, so two changes in quick
  // succession both count. A field given as null is cleared; one left out stays.
  const change = (c: Partial<FilterFields>) => setPending((p) => ({ ...p, ...c }));

  // An empty text must become null, because `SearchFilters` counts it as a value: `hasAny` would
  // be true although `toQuery` leaves it out.
  const orNone = (value: string | null) => (value === '' ? null : value);

  const pickYear = () =>
    void router.showBottomSheet((close) => (
      <YearPickerBottomSheet
        initialYear={PICKER_START_YEAR}
        onYearSelected={(year) => change({ yearFrom: year })}
        onClose={() => close()}
      />
    ));

  return (
    <PageScaffold
      gradient
      title={s.filter}
      actions={[
        <button
          key="reset"
          type="button"
          className={styles.reset}
          aria-label={s.resetFilter}
          onClick={() => {
            // Clears only the pending copy; the search keeps its filters until Apply. React
            // applies both updates in one render, so the rebuilt drop-downs start from the cleared
            // values.
            setPending(fieldsOf(new SearchFilters()));
            setGeneration((g) => g + 1);
          }}
        >
          <SvgPicture asset="assets/icons/refresh.svg" width={22} height={22} />
        </button>,
      ]}
      bodyClassName={styles.body}
      footer={
        <div className={styles.apply}>
          <CustomButton text={s.applyFilter} onPressed={() => router.pop(filtersOf(pending))} />
        </div>
      }
    >
      <Fragment key={generation}>
        <CustomDropDownWidget
          label={s.translationLanguage}
          hint={s.translationLanguage}
          items={['uz', 'ru', 'en']}
          displayItems={[s.languageUz, s.languageRu, s.languageEn]}
          value={pending.language}
          onChanged={(value) => change({ language: value === null ? null : orNone(value) })}
        />
        <CustomDropDownWidget
          label={s.section}
          hint={s.section}
          items={['all', 'video', 'actor', 'catalog']}
          displayItems={[s.tabAll, s.filterVideo, s.actor, s.catalog]}
          value={pending.type}
          onChanged={(value) => change({ type: value })}
        />
        <CustomDropDownWidget
          label={s.country}
          hint={s.country}
          items={["O'zbekiston", 'Rossiya', 'USA']}
          value={pending.country}
          onChanged={(value) => change({ country: value === null ? null : orNone(value) })}
        />
        <CustomDropDownWidget
          label={s.sort}
          hint={s.sort}
          items={['new', 'popular', 'rating']}
          displayItems={[s.sortNew, s.sortPopular, s.rating]}
          value={pending.sort}
          onChanged={(value) => change({ sort: value })}
        />
        <CustomDropDownWidget
          label={s.contentType}
          hint={s.contentType}
          items={['', 'free', 'premium']}
          displayItems={[s.tabAll, s.freeFilter, s.premiumFilter]}
          value={contentTypeOf(pending.isPremium)}
          onChanged={(value) =>
            change({ isPremium: value === null || value === '' ? null : value === 'premium' })
          }
        />
        <button type="button" className={styles.yearRow} onClick={pickYear}>
          {s.year}
          <SvgPicture asset="assets/icons/arrow_right.svg" width={10} height={20} />
        </button>
      </Fragment>
    </PageScaffold>
  );
}

/**
 * Only the data fields, without `hasAny` and the methods: spreading in `change` yields a plain
 * object, which would lose them anyway.
 */
type FilterFields = Pick<SearchFilters, 'language' | 'country' | 'sort' | 'type' | 'yearFrom' | 'isPremium'>;

function fieldsOf({ language, country, sort, type, yearFrom, isPremium }: SearchFilters): FilterFields {
  return { language, country, sort, type, yearFrom, isPremium };
}

function filtersOf({ language, country, sort, type, yearFrom, isPremium }: FilterFields): SearchFilters {
  // The arguments go by position, with `sort` before `type`. The four texts share one type, so the
  // compiler would not notice a swap.
  return new SearchFilters(language, country, sort, type, yearFrom, isPremium);
}
