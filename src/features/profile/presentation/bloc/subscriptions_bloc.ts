/*
 * Answers plan-catalogue events with states, reading the plans through one repository call. A load
 * emits a loading state, waits for the repository and folds the outcome into the loaded plans or
 * an error. A purchase event is answered at once, without a repository call.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { SubscriptionsLoadPlans, SubscriptionsPurchase } from './subscriptions_event';
import type { SubscriptionsEvent } from './subscriptions_event';
import {
  SubscriptionsActionInProgress,
  SubscriptionsError,
  SubscriptionsInitial,
  SubscriptionsLoaded,
  SubscriptionsLoading,
} from './subscriptions_state';
import type { SubscriptionsState } from './subscriptions_state';

/** The plan catalogue as a holder of its own; the plans page uses `SubscriptionsPageCubit` instead. */
export class SubscriptionsBloc extends Bloc<SubscriptionsEvent, SubscriptionsState> {
  constructor(private readonly _repository: Pick<ISubscriptionsRepository, 'listPlans'>) {
    super(new SubscriptionsInitial());
    this.on(SubscriptionsLoadPlans, (_, emit) => this._onLoadPlans(emit));
    this.on(SubscriptionsPurchase, (_, emit) => emit(new SubscriptionsActionInProgress()));
  }

  private async _onLoadPlans(emit: Emitter<SubscriptionsState>): Promise<void> {
    emit(new SubscriptionsLoading());
    const outcome = await this._repository.listPlans();
    // Both branches of the fold give one state, so a load that gets its outcome ends in a single
    // emit. A failure coded CONNECTION_ERROR becomes an error with that message, and one without a
    // code gives "".
    emit(
      outcome.fold<SubscriptionsState>(
        (failure) => new SubscriptionsError(failure.code ?? ''),
        (plans) => new SubscriptionsLoaded(plans),
      ),
    );
  }
}
