import { Bloc } from '@/platform/bloc/bloc';
import { debounce } from '@/platform/bloc/event_transformer';
import type { PrefManager } from '@/core/services/pref_manager';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { UnifiedSearchParams } from '@/features/search/domain/usecase/unified_search_use_case';
import type { UnifiedSearchUseCase } from '@/features/search/domain/usecase/unified_search_use_case';
import { SearchState } from './search_state';

/** How long typing must pause before the query is searched, in milliseconds. */
export const SEARCH_TYPING_PAUSE_MS = 400;

/** A keystroke of the query field; null only replaces the pending one, so that nothing runs. */
class QueryTyped {
  constructor(readonly text: string | null) {}
}

/**
 * The search page's holder, driven by method calls. Typing goes through `typed`, which searches once the
 * viewer pauses. Only the newest search may fold its answer in or add to the history: an older request
 * still running is aborted and its answer dropped.
 */
export class SearchCubit extends Bloc<QueryTyped, SearchState> {
  private readonly _searches = this.latestOnly();

  constructor(
    private readonly _unifiedSearch: UnifiedSearchUseCase,
    private readonly _prefs: PrefManager,
  ) {
    super(new SearchState().copyWith({ searchHistory: _prefs.searchHistory }));
    this.on(
      QueryTyped,
      async ({ text }) => {
        if (text === null) return;
        this.updateQuery(text);
        await this.search();
      },
      { transform: debounce(SEARCH_TYPING_PAUSE_MS) },
    );
  }

  /** A change of the query field: searched when no other change follows within the pause. */
  typed(text: string): void {
    this.add(new QueryTyped(text));
  }

  /** Drops a keystroke still waiting for its pause (the field was cleared or a query chosen). */
  cancelTyping(): void {
    this.add(new QueryTyped(null));
  }

  updateQuery(text: string): void {
    this.emit(this.state.copyWith({ query: text }));
  }

  applyFilters(filters: SearchFilters): void {
    this.emit(this.state.copyWith({ filters }));
  }

  /** Clears the filter of one query key ("year_from", …); any other key changes nothing. */
  removeFilter(key: string): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.without(key) }));
  }

  /** Searches the trimmed query with the filters; a blank query just empties the results. */
  async search(): Promise<void> {
    const run = this._searches.start();
    const query = this.state.query.trim();
    if (query === '') {
      // An overtaken search will never fold its answer in, so it no longer keeps the page busy.
      this.emit(this.state.copyWith({ results: [], totalCount: 0, loading: false }));
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const outcome = await this._unifiedSearch.call(
      new UnifiedSearchParams(query, this.state.filters, run.signal),
    );
    if (!run.isLatest) return;
    await outcome.fold(
      async (failure) => {
        this.emit(this.state.copyWith({ loading: false, failure, results: [], totalCount: 0 }));
      },
      async (result) => {
        const searchHistory = await this._prefs.addSearchQuery(query);
        if (!run.isLatest) return;
        this.emit(
          this.state.copyWith({
            loading: false,
            results: result.movies,
            totalCount: result.totalCount,
            searchHistory,
          }),
        );
      },
    );
  }

  loadHistory(): void {
    this.emit(this.state.copyWith({ searchHistory: this._prefs.searchHistory }));
  }

  async removeFromHistory(entry: string): Promise<void> {
    const searchHistory = await this._prefs.removeSearchQuery(entry);
    this.emit(this.state.copyWith({ searchHistory }));
  }

  async clearHistory(): Promise<void> {
    await this._prefs.clearSearchHistory();
    this.emit(this.state.copyWith({ searchHistory: [] }));
  }
}
