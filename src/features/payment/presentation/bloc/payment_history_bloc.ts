import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/event_transformer';
import { GetPaymentHistoryParams } from '@/features/payment/domain/usecase/get_payment_history_use_case';
import type { GetPaymentHistoryUseCase } from '@/features/payment/domain/usecase/get_payment_history_use_case';
import { PaymentHistoryLoadRequested } from './payment_history_event';
import type { PaymentHistoryEvent } from './payment_history_event';
import { PaymentHistoryState } from './payment_history_state';

/** The viewer's payment history, page by page; one per screen. */
export class PaymentHistoryBloc extends Bloc<PaymentHistoryEvent, PaymentHistoryState> {
  constructor(private readonly _getHistory: Pick<GetPaymentHistoryUseCase, 'call'>) {
    super(new PaymentHistoryState());
    // A refresh supersedes a page still on its way, whose rows would land on the new list.
    this.on(PaymentHistoryLoadRequested, this._onLoad, { transform: restartable() });
  }

  /** The page after the last one that arrived: a page that failed is asked again. */
  get nextPage(): number {
    return this.state.page + 1;
  }

  private readonly _onLoad = async (
    event: PaymentHistoryLoadRequested,
    emit: Emitter<PaymentHistoryState>,
  ) => {
    const reset = event.page <= 1 || !event.append;
    emit(this.state.copyWith({ isLoading: true, payments: reset ? [] : this.state.payments }));
    const outcome = await this._getHistory.call(new GetPaymentHistoryParams(event.page));
    emit(
      outcome.fold(
        (failure) => this.state.copyWith({ isLoading: false, failure }),
        (page) => {
          const payments = event.append ? [...this.state.payments, ...page.results] : page.results;
          return this.state.copyWith({
            isLoading: false,
            payments,
            page: event.page,
            hasMore: payments.length < page.count && page.results.length > 0,
            totalCount: page.count,
            next: page.next,
            previous: page.previous,
          });
        },
      ),
    );
  };
}
