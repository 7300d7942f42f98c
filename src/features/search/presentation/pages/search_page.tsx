/*
 * Joins the query field, the filters and the main area to one `SearchCubit`, and adds a row from
 * the home feed that does not depend on the search. Typing goes to the cubit through its pause,
 * while clearing the field, tapping a history entry or returning from the filter page searches at
 * once. The cubit's state then decides what `MainArea` shows. Titles, the filter page and the
 * category page are opened through the router.
 */
import { useEffect, useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSelect } from '@/platform/bloc/use_select';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { inject } from '@/platform/locator/locator';
import type { AppRouter } from '@/platform/navigation/app_router';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { MovieCard } from '@/features/home/presentation/widgets/feed/movie_card';
import { placeholderPoster } from '@/features/home/presentation/widgets/feed/placeholder_images';
import { SectionHeaderWidget } from '@/features/home/presentation/widgets/feed/section_header_widget';
import { firstHomeRow, homeRowFeedKey } from '@/features/search/domain/entities/home_row_feed';
import type { HomeRowCategory } from '@/features/search/domain/entities/home_row_feed';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import type { SearchState } from '@/features/search/presentation/cubit/search_state';
import { FilterChipsWidget } from '@/features/search/presentation/widgets/filter_chips_widget';
import { SearchResultsShimmer } from '@/features/search/presentation/widgets/search_results_shimmer';
import styles from './search_page.module.css';

/** The search tab: the query field with filters, results or history, and the home feed's first row. */
export function SearchPage() {
  const s = useS();
  const router = useRouter();
  const cubit = useFactory(SearchCubit);
  const state = useStateOf(cubit);
  // The field's own text, kept apart from `state.query`, which follows only after the typing
  // pause. Binding the field to the query would hold back the letters being typed.
  const [text, setText] = useState('');

  // Reads the stored history again when the page mounts. `loadHistory` returns nothing, so the
  // effect has no cleanup.
  useEffect(() => cubit.loadHistory(), [cubit]);

  // Searches a given text without the pause. A waiting keystroke has to be dropped, or it would
  // bring the old text back up to 400 ms later and search for it. The query is set before
  // `search`, which reads it from the state; with an empty text that search makes no request and
  // just empties the results.
  const searchNow = (query: string) => {
    setText(query);
    cubit.cancelTyping();
    cubit.updateQuery(query);
    void cubit.search();
  };

  const openFilters = async () => {
    const chosen = await pushRoute(router, Routes.searchFilter.location({ filters: state.filters }));
    // Going back gives no filters, so the current ones stay and nothing is searched. The cubit is
    // checked as well, because it may have been closed while the filter page was open.
    if (!(chosen instanceof SearchFilters) || cubit.isClosed) return;
    // Must come before `search`, which takes the filters from the state when it builds the
    // request.
    cubit.applyFilters(chosen);
    void cubit.search();
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <div className={styles.field}>
          <CustomTextField
            value={text}
            hintText={s.searchPlaceholder}
            prefixIconPath="assets/icons/nav_search.svg"
            textInputAction="search"
            onChanged={(next) => {
              // The field is updated at once, the cubit only notified: typing "dune" quickly shows
              // each letter but leads to one search.
              setText(next);
              cubit.typed(next);
            }}
            suffix={
              text !== '' ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={s.close}
                  onClick={() => searchNow('')}
                >
                  <SvgPicture asset="assets/icons/close.svg" width={20} height={20} />
                </button>
              ) : undefined
            }
          />
        </div>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.filterButton}`}
          aria-label={s.filter}
          onClick={() => void openFilters()}
        >
          <SvgPicture asset="assets/icons/filter_icon.svg" width={22} height={22} />
          {state.hasFilters && <span className={styles.dot} data-testid="filters-active" />}
        </button>
      </div>
      <FilterChipsWidget filters={state.filters} cubit={cubit} />
      <div className={styles.main}>
        <MainArea
          state={state}
          router={router}
          onHistoryTap={searchNow}
          onHistoryRemove={(entry) => void cubit.removeFromHistory(entry)}
          onHistoryClear={() => void cubit.clearHistory()}
        />
      </div>
      <HomeRow router={router} seeAll={s.seeAll} newBadge={s.newBadge} />
    </div>
  );
}

/**
 * Shows one view, and the order of the checks decides which: loading, failure, no hits, history,
 * nothing, then the grid. A later check relies on the earlier ones having returned.
 */
function MainArea({
  state,
  router,
  onHistoryTap,
  onHistoryRemove,
  onHistoryClear,
}: {
  state: SearchState;
  router: AppRouter;
  onHistoryTap: (entry: string) => void;
  onHistoryRemove: (entry: string) => void;
  onHistoryClear: () => void;
}) {
  const s = useS();
  // Comes first because a running search keeps the previous results in the state; the shimmer
  // hides them until the answer is in.
  if (state.loading) return <SearchResultsShimmer />;
  // Typing again or changing the filters searches again; the failure has no button of its own.
  if (state.failure !== null) return <p className={styles.message}>{state.failure.message(s)}</p>;
  if (state.results.length === 0 && state.query !== '')
    return <p className={styles.message}>{s.searchNoResult}</p>;
  // History belongs to the empty field only, so it gives way as soon as a query is set.
  if (state.query === '' && state.searchHistory.length > 0) {
    // The entry's text is the list key and also what is passed on to search or remove it, so
    // entries have to be distinct.
    return (
      <section aria-label={s.searchHistory}>
        <div className={styles.historyHeader}>
          <h2 className={styles.historyTitle}>{s.searchHistory}</h2>
          <button type="button" className={styles.textButton} onClick={onHistoryClear}>
            {s.clearHistory}
          </button>
        </div>
        <ul className={styles.historyList}>
          {state.searchHistory.map((entry) => (
            <li key={entry} className={styles.historyRow}>
              <SvgPicture asset="assets/icons/history.svg" width={20} height={20} />
              <button type="button" className={styles.historyText} onClick={() => onHistoryTap(entry)}>
                {entry}
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`${s.close} ${entry}`}
                onClick={() => onHistoryRemove(entry)}
              >
                <SvgPicture asset="assets/icons/close.svg" width={18} height={18} />
              </button>
            </li>
          ))}
        </ul>
      </section>
    );
  }
  // Here the query is empty and there is no history. Past this line the query is set and, by the
  // check for no hits, at least one result exists.
  if (state.query === '') return null;
  // The index in the key keeps it unique if a slug occurs twice; the slug gives a different hit in
  // the same place a fresh card.
  return (
    <div className={styles.grid} data-testid="search-results">
      {state.results.map((hit, i) => (
        <div key={`${i}-${hit.slug}`} style={{ aspectRatio: '160 / 275' }}>
          <MovieCard
            fill
            imageUrl={hit.posterUrl}
            title={hit.title}
            badgeText={hit.isPremium ? s.premiumFilter : null}
            onTap={() => void pushRoute(router, Routes.movieDetail.location({ slug: hit.slug }))}
          />
        </div>
      ))}
    </div>
  );
}

/** The first home row with titles, from the app-wide feed; nothing when there is none. */
function HomeRow({ router, seeAll, newBadge }: { router: AppRouter; seeAll: string; newBadge: string }) {
  // The selector returns a row object of the feed itself, not a copy, so the selected value stays
  // the same object as long as the feed's rows do.
  const row = useSelect(inject.get(homeRowFeedKey), safeFirstRow);
  if (row === null) return null;
  // The header opens the category by the row's id and name. A title without a poster address gets
  // a placeholder picture, so its card is still shown.
  return (
    <section className={styles.homeRow}>
      <SectionHeaderWidget
        title={row.name}
        actionText={seeAll}
        onActionTap={() => void pushRoute(router, Routes.category.location({ title: row.name, id: row.id }))}
      />
      <div className={styles.rowList}>
        {row.movies.map((movie, i) => (
          <MovieCard
            key={`${i}-${movie.slug}`}
            imageUrl={movie.posterUrl === '' ? placeholderPoster() : movie.posterUrl}
            title={movie.title}
            badgeText={movie.isNew ? newBadge : null}
            rating={movie.rating}
            year={movie.releaseYear}
            isPremium={movie.isPremium}
            onTap={() => void pushRoute(router, Routes.movieDetail.location({ slug: movie.slug }))}
          />
        ))}
      </div>
    </section>
  );
}

// A feed in a shape the row cannot show leaves the row out rather than failing the page.
function safeFirstRow(rows: readonly HomeRowCategory[]): HomeRowCategory | null {
  // A row without a `movies` list, for example, makes `firstHomeRow` throw when it reads the
  // length. That ends as null, which `HomeRow` treats like a feed without titles.
  try {
    return firstHomeRow(rows);
  } catch {
    return null;
  }
}
