import { Cubit } from '@/platform/bloc/cubit';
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
  // Bumped by clear(): an answer to a read started before it belongs to the previous viewer.
  private _session = 0;

  private readonly _unregister: () => void;

  /** @param sessionReset where the holder registers its `clear`, run when the session ends */
  constructor(
    private readonly _repository: ISubscriptionsRepository,
    sessionReset: SessionReset,
  ) {
    super(new MySubscriptionInitial());
    this._unregister = sessionReset.register(() => this.clear());
  }

  override async close(): Promise<void> {
    this._unregister();
    await super.close();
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
    this._session += 1;
    this.emit(new MySubscriptionInitial());
    console.debug('[Subscription] cleared');
  }

  private async _read(): Promise<void> {
    const session = this._session;
    this.emit(new MySubscriptionLoading());
    const outcome = await this._repository.getMySubscription();
    if (session !== this._session) return;
    this.emit(
      outcome.fold<MySubscriptionState>(
        () => new MySubscriptionError(),
        (subscription) => new MySubscriptionLoaded(subscription),
      ),
    );
  }
}
