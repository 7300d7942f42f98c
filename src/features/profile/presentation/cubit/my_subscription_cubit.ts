import { Cubit } from '@/platform/bloc/cubit';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import {
  MySubscriptionError,
  MySubscriptionInitial,
  MySubscriptionLoaded,
  MySubscriptionLoading,
} from './my_subscription_state';
import type { MySubscriptionState } from './my_subscription_state';

/** The app-wide holder of the viewer's current subscription. */
export class MySubscriptionCubit extends Cubit<MySubscriptionState> {
  // An answer to a read started before clear() belongs to the previous viewer.
  private readonly _guard: SessionGuard;
  // Answers are shown as they come, except one older than the answer shown.
  private readonly _reads = this.latestOnly({ overtakenBy: 'answer' });

  /** @param sessionReset where the holder registers its `clear`, run when the session ends */
  constructor(
    private readonly _repository: Pick<ISubscriptionsRepository, 'getMySubscription'>,
    sessionReset: SessionReset,
  ) {
    super(new MySubscriptionInitial());
    this._guard = new SessionGuard(sessionReset, () => this.clear(), this);
  }

  /** Reads the subscription unless one read has succeeded already. */
  async loadMySubscription(): Promise<void> {
    console.debug(`[Subscription] loadMySubscription in ${this.state.constructor.name}`);
    if (this.state instanceof MySubscriptionLoaded) {
      console.debug('[Subscription] Already loaded, skipping...');
      return;
    }
    await this._read();
  }

  /** Reads the subscription again; completes once the new state is out. */
  refreshSubscription(): Promise<void> {
    return this._read();
  }

  /** Forgets the subscription, for the end of a session. */
  clear(): void {
    console.debug('[Subscription] clear');
    this._guard.end();
    this.emit(new MySubscriptionInitial());
    console.debug('[Subscription] cleared');
  }

  private async _read(): Promise<void> {
    const ticket = this._guard.ticket();
    const run = this._reads.start();
    this.emit(new MySubscriptionLoading());
    const outcome = await this._repository.getMySubscription();
    if (!this._guard.isCurrent(ticket) || !run.isLatest) return;
    run.answered();
    this.emit(
      outcome.fold<MySubscriptionState>(
        () => new MySubscriptionError(),
        (subscription) => new MySubscriptionLoaded(subscription),
      ),
    );
  }
}
