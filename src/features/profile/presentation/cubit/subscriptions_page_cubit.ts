import { Cubit } from '@/platform/bloc/cubit';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { SubscriptionsPageState } from './subscriptions_page_state';

type Read = 'plans' | 'active' | 'tab' | 'categories';

/**
 * The plans page's one shared holder; the checkout reloads it after a payment. Each answer is merged
 * into the state current when it arrives; of two overlapping reads of one list, the later started wins.
 */
export class SubscriptionsPageCubit extends Cubit<SubscriptionsPageState> {
  private readonly _guard: SessionGuard;
  private readonly _latest: Record<Read, number> = { plans: 0, active: 0, tab: 0, categories: 0 };

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _repository: ISubscriptionsRepository,
    sessionReset: SessionReset,
  ) {
    super(new SubscriptionsPageState());
    this._guard = new SessionGuard(sessionReset, () => this.emit(new SubscriptionsPageState()));
  }

  override async close(): Promise<void> {
    this._guard.dispose();
    await super.close();
  }

  /** The plan catalogue; a failure leaves what is shown. */
  async loadPlans(): Promise<void> {
    const isCurrent = this._start('plans');
    const outcome = await this._repository.listPlans();
    if (!isCurrent()) return;
    outcome.fold(
      () => undefined,
      (plans) => this.emit(this.state.copyWith({ plans })),
    );
  }

  /** The current subscription; an answer without one leaves none, a failure leaves what is shown. */
  async loadActiveSubscription(): Promise<void> {
    const isCurrent = this._start('active');
    const outcome = await this._repository.getMySubscription();
    if (!isCurrent()) return;
    outcome.fold(
      () => undefined,
      (activeSubscription) => this.emit(this.state.copyWith({ activeSubscription })),
    );
  }

  /** The viewer's subscriptions of `status`; the previous list goes as the read starts. */
  async loadTab(status: string): Promise<void> {
    const isCurrent = this._start('tab');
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
    const isCurrent = this._start('categories');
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
  private _start(read: Read): () => boolean {
    const ticket = this._guard.ticket();
    const number = ++this._latest[read];
    return () => this._guard.isCurrent(ticket) && this._latest[read] === number;
  }
}
