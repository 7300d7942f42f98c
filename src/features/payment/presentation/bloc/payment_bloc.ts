import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/event_transformer';
import { ServerFailure } from '@/core/error/failures';
import { Status } from '@/core/utils/enums';
import type { CreateInvoiceUseCase } from '@/features/payment/domain/usecase/create_invoice_use_case';
import type { ValidatePromoCodeUseCase } from '@/features/payment/domain/usecase/validate_promo_code_use_case';
import { ClearPromoCode, PayToInvoice, ValidatePromoCode } from './payment_event';
import type { PaymentEvent } from './payment_event';
import { PaymentState } from './payment_state';

/** The checkout's promo codes and invoices; one instance shared by every checkout page. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(
    private readonly _createInvoice: Pick<CreateInvoiceUseCase, 'call'>,
    private readonly _validatePromoCode: Pick<ValidatePromoCodeUseCase, 'call'>,
  ) {
    super(new PaymentState());
    this.on(ClearPromoCode, (_, emit) =>
      emit(this.state.copyWith({ clearPromo: true, promoStatus: Status.UNKNOWN, clearPromoError: true })),
    );
    this.on(ValidatePromoCode, this._onValidate);
    // A second invoice while one is being made would charge twice: it is dropped.
    this.on(PayToInvoice, this._onPay, { transform: droppable() });
  }

  private readonly _onValidate = async (event: ValidatePromoCode, emit: Emitter<PaymentState>) => {
    emit(this.state.copyWith({ promoStatus: Status.LOADING, clearPromo: true, clearPromoError: true }));
    const outcome = await this._validatePromoCode.call({
      code: event.code,
      categoryId: event.categoryId,
      movieId: event.movieId,
      tariffId: event.tariffId,
    });
    emit(
      outcome.fold(
        (failure) => this.state.copyWith({ promoStatus: Status.ERROR, promoError: failure }),
        (result) => {
          if (result.valid) {
            return this.state.copyWith({
              promoStatus: Status.SUCCESS,
              promoCodeResult: result,
              clearPromoError: true,
            });
          }
          return result.message !== ''
            ? this.state.copyWith({
                promoStatus: Status.ERROR,
                promoError: new ServerFailure(result.message),
              })
            : this.state.copyWith({ promoStatus: Status.ERROR, clearPromoError: true });
        },
      ),
    );
  };

  private readonly _onPay = async (event: PayToInvoice, emit: Emitter<PaymentState>) => {
    emit(this.state.copyWith({ status: Status.LOADING }));
    const outcome = await this._createInvoice.call({
      method: event.method,
      ...event.ids,
      promoCode: event.promoCode,
    });
    outcome.fold(
      (failure) => {
        emit(this.state.copyWith({ status: Status.ERROR, failure }));
        event.onError(failure);
      },
      (invoice) => {
        emit(this.state.copyWith({ status: Status.SUCCESS }));
        event.onSuccess(invoice);
      },
    );
  };
}
