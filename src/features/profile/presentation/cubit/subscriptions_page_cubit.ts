import { Cubit } from '@/platform/bloc/cubit';
import type { LatestOnly } from '@/platform/bloc/latest_only';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { SubscriptionsPageState } from './subscriptions_page_state';

/**
 * The plans page's one shared holder; the checkout reloads it after a payment. Each answer is merged
 * into the state current when it arrives; of two overlapping reads of one list, the later started wins.
 */
export class SubscriptionsPageCubit extends Cubit<SubscriptionsPageState> {
  private readonly _guard: SessionGuard;
  private readonly _plans = this.latestOnly();
  private readonly _active = this.latestOnly();
  private readonly _tab = this.latestOnly();
  private readonly _categories = this.latestOnly();

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _repository: ISubscriptionsRepository,
    sessionReset: SessionReset,
  ) {
    super(new SubscriptionsPageState());
    this._guard = new SessionGuard(sessionReset, () => this.emit(new SubscriptionsPageState()), this);
  }

  /** The plan catalogue; a failure leaves what is shown. */
  async loadPlans(): Promise<void> {
    const isCurrent = this._start(this._plans);
    const outcome = await this._repository.listPlans();
    if (!isCurrent()) return;
    outcome.fold(
      () => undefined,
      (plans) => this.emit(this.state.copyWith({ plans })),
    );
  }

  /** The current subscription; an answer without one leaves none, a failure leaves what is shown. */
  async loadActiveSubscription(): Promise<void> {
    const isCurrent = this._start(this._active);
    const outcome = await this._repository.getMySubscription();
    if (!isCurrent()) return;
    outcome.fold(
      () => undefined,
      (activeSubscription) => this.emit(this.state.copyWith({ activeSubscription })),
    );
  }

  /** The viewer's subscriptions of `status`; the previous list goes as the read starts. */
  async loadTab(status: string): Promise<void> {
    const isCurrent = this._start(this._tab);
    this.emit(
      this.state.copyWith({ isLoading: true, currentStatus: status, subscriptions: [], clearError: true }),
    );
    const outcome = await this._repository.getMySubscriptions(status);
    if (!isCurrent()) return;
    this.emit(
      outcome.fold(
        (failure) =>
          this.state.copyWith({ isLoading: false, error: failure.code ?? 'Error loading subscriptions' }),
        (subscriptions) => this.state.copyWith({ subscriptions, isLoading: false }),
      ),
    );
  }

  /** The category packages; the old ones stay on screen while they are read again. */
  async loadCategories(): Promise<void> {
    const isCurrent = this._start(this._categories);
    this.emit(this.state.copyWith({ isCategoriesLoading: true, clearCategoriesError: true }));
    const outcome = await this._repository.getPurchasableCategories();
    if (!isCurrent()) return;
    this.emit(
      outcome.fold(
        (failure) =>
          this.state.copyWith({
            isCategoriesLoading: false,
            categoriesError: failure.code ?? 'Error loading categories',
          }),
        (categories) => this.state.copyWith({ categories, isCategoriesLoading: false }),
      ),
    );
  }

  // True while no later read of the same list has started and the session has not ended.
  private _start(lane: LatestOnly): () => boolean {
    const ticket = this._guard.ticket();
    const run = lane.start();
    return () => this._guard.isCurrent(ticket) && run.isLatest;
  }
}
