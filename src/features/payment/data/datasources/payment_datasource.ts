import type { Outcome } from '@/core/error/outcome';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import type { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/** The ids a promo code is checked for. */
export interface PromoCodeFor {
  readonly categoryId?: number | null;
  readonly movieId?: number | null;
  readonly tariffId?: number | null;
}

/** What one invoice is for; the back end sets the price. */
export interface InvoiceFor extends PromoCodeFor {
  readonly promoCode?: string | null;
}

/** The payment endpoints of the API host. */
export interface PaymentDatasource {
  /** @param page the first page is 1 */
  getPaymentHistory(page: number): Promise<Outcome<PaymentHistoryResponse>>;
  validatePromoCode(code: string, ids?: PromoCodeFor): Promise<Outcome<PromoCodeResult>>;
  createInvoice(method: PaymentMethod, target?: InvoiceFor): Promise<Outcome<Invoice>>;
}
