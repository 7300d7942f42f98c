import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/event_transformer';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import { NoParams } from '@/core/usecase/use_case';
import type { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import type { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { HomeLoadRequested } from './home_event';
import type { HomeEvent } from './home_event';
import { HomeState } from './home_state';

/** The app-wide home feed. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly _guard: SessionGuard;

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _getBanners: GetHomeBannersUseCase,
    private readonly _getCategories: GetHomeCategoriesUseCase,
    sessionReset: SessionReset,
  ) {
    super(new HomeState());
    // Only the latest load may fold its answers.
    this.on(HomeLoadRequested, this._onLoad, { transform: restartable() });
    this._guard = new SessionGuard(sessionReset, () => this.reset(), this);
  }

  /** Forgets the feed, for the end of a session. */
  reset(): void {
    this._guard.end();
    this.emit(new HomeState());
  }

  private _onLoad = async (_event: HomeLoadRequested, emit: Emitter<HomeState>): Promise<void> => {
    const ticket = this._guard.ticket();
    // The held feed stays on screen while it reloads.
    emit(this.state.copyWith({ loading: true }));
    const bannersCall = this._getBanners.call(NoParams.instance);
    const categoriesCall = this._getCategories.call();
    const banners = await bannersCall;
    const categories = await categoriesCall;
    if (emit.isDone || !this._guard.isCurrent(ticket)) return;
    let next = this.state.copyWith({ loading: false });
    next = banners.fold(
      (failure) => next.copyWith({ banners: [], failure }),
      (list) => next.copyWith({ banners: list }),
    );
    // Folded last, so only the rows' failure is kept: the banners alone failing shows no error.
    next = categories.fold(
      (failure) => next.copyWith({ categories: [], failure }),
      (list) => next.copyWith({ categories: list }),
    );
    emit(next);
  };
}
