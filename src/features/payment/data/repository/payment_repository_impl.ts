import type { PaymentDatasource } from '@/features/payment/data/datasources/payment_datasource';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PaymentRepository, PurchaseIds } from '@/features/payment/domain/repository/payment_repository';

/** Forwards every call to the payment data source. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly _remote: PaymentDatasource) {}

  getPaymentHistory(page: number) {
    return this._remote.getPaymentHistory(page);
  }

  validatePromoCode(code: string, ids?: PurchaseIds) {
    return this._remote.validatePromoCode(code, ids);
  }

  createInvoice(method: PaymentMethod, target?: PurchaseIds & { readonly promoCode?: string | null }) {
    return this._remote.createInvoice(method, target);
  }
}
