/*
 * Turns the filters that are set into a row of removable chips. `chipsOf` decides which chips
 * there are, their labels and their order, and the widget draws them, or nothing when the list is
 * empty. Removing a chip goes to the cubit; the row itself changes when new filters arrive as a
 * prop.
 */
import { SvgPicture } from '@/core/widgets/svg_picture';
import type { SAccessors } from '@/generated/l10n/s';
import { useS } from '@/generated/l10n/s_provider';
import type { SearchFilterKey, SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import styles from './filter_chips_widget.module.css';

/** Props of `FilterChipsWidget`. */
export interface FilterChipsWidgetProps {
  readonly filters: SearchFilters;
  /**
   * Must be the cubit that holds the filters shown, since the remove buttons change its filters.
   */
  readonly cubit: SearchCubit;
}

/** One chip per filter that is set; removing a chip clears that filter and searches again. */
export function FilterChipsWidget({ filters, cubit }: FilterChipsWidgetProps) {
  const s = useS();
  const chips = chipsOf(filters, s);
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips}>
      {chips.map(({ key, label }) => (
        <span key={key} className={styles.chip}>
          {label}
          <button
            type="button"
            className={styles.remove}
            aria-label={`${s.close} ${label}`}
            onClick={() => {
              // The filter has to go before the search starts, because `search` takes its filters
              // from the cubit.
              cubit.removeFilter(key);
              void cubit.search();
            }}
          >
            <SvgPicture asset="assets/icons/close.svg" width={14} height={14} />
          </button>
        </span>
      ))}
    </div>
  );
}

/** The chips of a filter set, in the order they show. */
export function chipsOf(
  { language, type, country, sort, yearFrom, isPremium }: SearchFilters,
  s: Pick<SAccessors, 'premiumFilter' | 'freeFilter'>,
): { key: SearchFilterKey; label: string }[] {
  const chips: { key: SearchFilterKey; label: string }[] = [];
  // Compared with null and not by truthiness, so '' still gets a chip, and so does `false` for
  // `isPremium`, with the "free" label.
  if (language !== null) chips.push({ key: 'language', label: language });
  if (type !== null) chips.push({ key: 'type', label: type });
  if (country !== null) chips.push({ key: 'country', label: country });
  if (sort !== null) chips.push({ key: 'sort', label: sort });
  // The trailing dash marks an open-ended range: 2015 shows as '2015-'.
  if (yearFrom !== null) chips.push({ key: 'year_from', label: `${yearFrom}-` });
  if (isPremium !== null)
    chips.push({ key: 'is_premium', label: isPremium ? s.premiumFilter : s.freeFilter });
  return chips;
}
