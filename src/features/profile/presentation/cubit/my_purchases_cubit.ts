import { Cubit } from '@/platform/bloc/cubit';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { MyPurchasesState } from './my_purchases_state';

/** The purchases page's holder: one read of everything bought. */
export class MyPurchasesCubit extends Cubit<MyPurchasesState> {
  constructor(private readonly _repository: Pick<ISubscriptionsRepository, 'getMyPurchases'>) {
    super(new MyPurchasesState());
  }

  /** Reads the purchases; what was shown stays while reading and after a failure. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearFailure: true }));
    const outcome = await this._repository.getMyPurchases();
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ isLoading: false, failure }),
        (purchases) => this.state.copyWith({ isLoading: false, purchases }),
      ),
    );
  }

  /** The same read, for pull-to-refresh and Retry. */
  refresh(): Promise<void> {
    return this.load();
  }
}
