/*
 * Turns the catalogue page's events into states. The title events first emit a loading state and
 * then share _load, which asks the repository and folds the answer into whatever the state is by
 * then. Categories load on their own path with their own flag, so neither kind of load disturbs
 * the other's.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { debounce } from '@/platform/bloc/event_transformer';
import type { ICatalogRepository } from '@/features/catalog/domain/repository/i_catalog_repository';
import {
  CatalogClearFilters,
  CatalogFilterByCategory,
  CatalogLoad,
  CatalogLoadCategories,
  CatalogSearch,
} from './catalog_event';
import type { CatalogEvent } from './catalog_event';
import { CatalogState } from './catalog_state';

/** How long typing must pause before the catalogue is searched, in milliseconds. */
export const CATALOG_TYPING_PAUSE_MS = 500;

/**
 * The catalogue page's holder. Loads may overlap; only the newest folds its answer in, and an older one
 * still running is aborted.
 */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  /**
   * Number of the newest load; _load compares its own number with it after waiting.
   */
  private _loadId = 0;
  /**
   * Belongs to the newest load, and is null once that load has answered.
   */
  private _inFlight: AbortController | null = null;

  constructor(private readonly _repository: ICatalogRepository) {
    super(new CatalogState());
    this.on(CatalogLoad, (event, emit) => {
      emit(this.state.copyWith({ loading: true, clearFailure: true }));
      return this._load(event.category, event.search, emit);
    });
    this.on(CatalogLoadCategories, async (_, emit) => {
      emit(this.state.copyWith({ categoriesLoading: true }));
      const outcome = await this._repository.getCategories();
      // A failed category load only leaves the "All" chip.
      emit(
        outcome.fold(
          () => this.state.copyWith({ categoriesLoading: false }),
          (page) => this.state.copyWith({ categoriesLoading: false, categories: page.results }),
        ),
      );
    });
    // In copyWith an undefined category means "keep", so choosing all needs the clear switch as
    // well.
    this.on(CatalogFilterByCategory, ({ category }, emit) => {
      emit(
        this.state.copyWith({
          selectedCategory: category ?? undefined,
          clearSelectedCategory: category === null,
          loading: true,
          clearFailure: true,
        }),
      );
      return this._load(category, this.state.searchQuery, emit);
    });
    // The pause delays the whole handler, so searchQuery in the state changes only when typing has
    // rested, together with the request.
    this.on(
      CatalogSearch,
      ({ query }, emit) => {
        emit(this.state.copyWith({ searchQuery: query, loading: true, clearFailure: true }));
        return this._load(this.state.selectedCategory, query, emit);
      },
      { transform: debounce(CATALOG_TYPING_PAUSE_MS) },
    );
    this.on(CatalogClearFilters, (_, emit) => {
      emit(
        this.state.copyWith({
          clearSelectedCategory: true,
          searchQuery: '',
          loading: true,
          clearFailure: true,
        }),
      );
      // The filters are passed as null outright, matching the state just emitted.
      return this._load(null, null, emit);
    });
  }

  override async close(): Promise<void> {
    // Aborting comes before super.close(), so a pending request is told to stop without waiting
    // for the base class.
    this._inFlight?.abort();
    this._inFlight = null;
    await super.close();
  }

  private async _load(
    category: string | null,
    search: string | null,
    emit: Emitter<CatalogState>,
  ): Promise<void> {
    // Taking the number and aborting the previous request happen before the first await, so no
    // other load can slip in between.
    const id = ++this._loadId;
    this._inFlight?.abort();
    const controller = new AbortController();
    this._inFlight = controller;
    const outcome = await this._repository.getCatalog({
      category: category === '' ? null : category,
      search: search === '' ? null : search,
      signal: controller.signal,
    });
    // If load 2 starts while load 1 waits, load 1 finds 1 !== 2 and stops here. Its failure from
    // the abort is thus never shown, and it leaves _inFlight alone, which now holds load 2's
    // controller.
    if (id !== this._loadId) return;
    this._inFlight = null;
    // A failure leaves items and totalCount as they were, so the old titles stay beside it.
    emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (page) => this.state.copyWith({ loading: false, items: page.results, totalCount: page.count }),
      ),
    );
  }
}
