import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PaymentRepository, PurchaseIds } from '@/features/payment/domain/repository/payment_repository';

/** How and what to pay. */
export interface CreateInvoiceParams extends PurchaseIds {
  readonly method: PaymentMethod;
  readonly promoCode?: string | null;
}

/** Creates an invoice for one purchase; the back end prices it. */
export class CreateInvoiceUseCase extends UseCase<CreateInvoiceParams, Invoice> {
  constructor(private readonly _repository: PaymentRepository) {
    super();
  }

  call({ method, categoryId, movieId, promoCode, tariffId }: CreateInvoiceParams): Promise<Outcome<Invoice>> {
    return this._repository.createInvoice(method, { categoryId, movieId, promoCode, tariffId });
  }
}
