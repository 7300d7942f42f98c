import { Invoice } from '@/features/payment/domain/entities/invoice';
import { PaymentHistory } from '@/features/payment/domain/entities/payment_history';
import { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/** A promo verdict; valid with a 5 000 so'm discount off 10 000 unless overridden. */
export function aPromoResult(overrides: Partial<PromoCodeResult> = {}): PromoCodeResult {
  const f = {
    valid: true,
    code: 'SALE',
    originalPrice: 10000,
    discountAmount: 5000,
    finalPrice: 5000,
    message: 'Applied',
    ...overrides,
  };
  return new PromoCodeResult(
    f.valid,
    f.code,
    'fixed',
    f.discountAmount,
    f.originalPrice,
    f.discountAmount,
    f.finalPrice,
    0,
    0,
    f.message,
  );
}

/** An invoice; unpaid with a provider page unless overridden. */
export function anInvoice(overrides: Partial<Invoice> = {}): Invoice {
  const f = {
    paymentUrl: 'https://pay.example/i/1?ref=secret',
    provider: 'payme',
    paid: false,
    newBalance: null,
    ...overrides,
  };
  return new Invoice(
    f.paymentUrl,
    f.provider,
    f.paid,
    10000,
    null,
    null,
    null,
    null,
    null,
    1,
    null,
    f.newBalance,
  );
}

/** One history row; a completed expense unless overridden. */
export function aPaymentRow(overrides: Partial<PaymentHistory> = {}): PaymentHistory {
  const f = {
    id: 1,
    provider: 'payme',
    status: 'completed',
    amount: 10000,
    relatedObjectType: 'subscription' as string | null,
    createdAt: new Date('2025-03-05T10:00:00Z'),
    ...overrides,
  };
  return new PaymentHistory(
    f.id,
    f.provider,
    f.status,
    f.amount,
    f.relatedObjectType,
    null,
    f.createdAt,
    f.createdAt,
  );
}
