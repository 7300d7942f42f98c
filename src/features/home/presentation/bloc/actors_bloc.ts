import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/event_transformer';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { ActorsLoadRequested } from './actors_event';
import type { ActorsEvent } from './actors_event';
import { ActorsState } from './actors_state';

/** The app-wide paged actors list, shown by the home row, the actors page and the title page. */
export class ActorsBloc extends Bloc<ActorsEvent, ActorsState> {
  private readonly _guard: SessionGuard;

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _getActors: GetActorsUseCase,
    sessionReset: SessionReset,
  ) {
    super(new ActorsState());
    // Only the latest load may fold its answer, so a late page never lands on a newer list.
    this.on(ActorsLoadRequested, this._onLoad, { transform: restartable() });
    this._guard = new SessionGuard(sessionReset, () => this.reset(), this);
  }

  /** Forgets the list, for the end of a session. */
  reset(): void {
    this._guard.end();
    this.emit(new ActorsState());
  }

  private _onLoad = async (event: ActorsLoadRequested, emit: Emitter<ActorsState>): Promise<void> => {
    const ticket = this._guard.ticket();
    const append = event.append && event.page > 1;
    emit(
      this.state.copyWith({
        loading: true,
        page: event.page,
        // An appended page belongs to the held list and keeps its search.
        search: append ? this.state.search : event.search,
        actors: append ? this.state.actors : [],
      }),
    );
    const outcome = await this._getActors.call({ page: event.page, search: event.search });
    if (emit.isDone || !this._guard.isCurrent(ticket)) return;
    emit(
      outcome.fold(
        // The failed page is not held, so the next scroll asks for it again.
        (failure) =>
          this.state.copyWith({ loading: false, failure, page: append ? event.page - 1 : event.page }),
        ({ results, count }) => {
          const actors = append ? [...this.state.actors, ...results] : results;
          return this.state.copyWith({
            loading: false,
            actors,
            hasMore: actors.length < count && results.length > 0,
            totalCount: count,
          });
        },
      ),
    );
  };
}
