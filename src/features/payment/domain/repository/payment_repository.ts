import type { Outcome } from '@/core/error/outcome';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import type { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/** The ids a promo code is checked for, or an invoice is made for. */
export interface PurchaseIds {
  readonly categoryId?: number | null;
  readonly movieId?: number | null;
  readonly tariffId?: number | null;
}

/** Invoices, promo codes and the payment history of the viewer. */
export interface PaymentRepository {
  getPaymentHistory(page: number): Promise<Outcome<PaymentHistoryResponse>>;
  validatePromoCode(code: string, ids?: PurchaseIds): Promise<Outcome<PromoCodeResult>>;
  /** The back end prices the invoice; no amount is sent. */
  createInvoice(
    method: PaymentMethod,
    target?: PurchaseIds & { readonly promoCode?: string | null },
  ): Promise<Outcome<Invoice>>;
}
