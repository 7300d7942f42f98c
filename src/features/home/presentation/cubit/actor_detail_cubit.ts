import { Cubit } from '@/platform/bloc/cubit';
import type { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { ActorDetailState } from './actor_detail_state';

/** The details of one actor page; each page has its own, so no page shows another actor. */
export class ActorDetailCubit extends Cubit<ActorDetailState> {
  // A retry's answer is never overwritten by the load it replaced.
  private readonly _loads = this.latestOnly();

  constructor(private readonly _getActorDetail: GetActorDetailUseCase) {
    super(new ActorDetailState());
  }

  /**
   * Loads the actor; completes after the final state. An empty, "." or ".." slug is refused by the
   * client before any request and ends as a failure.
   */
  async load(slug: string): Promise<void> {
    const run = this._loads.start();
    this.emit(this.state.copyWith({ loading: true }));
    const outcome = await this._getActorDetail.call({ slug });
    if (!run.isLatest) return;
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (data) => this.state.copyWith({ loading: false, data }),
      ),
    );
  }
}
