import type { JsonObject } from '@/core/utils/json_readers';
import { Invoice } from '@/features/payment/domain/entities/invoice';
import { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/** Reads an invoice's "data" object. */
export const readInvoice = (json: JsonObject): Invoice => Invoice.fromJson(json);
/** Reads a promo check's "data" object. */
export const readPromoCodeResult = (json: JsonObject): PromoCodeResult => PromoCodeResult.fromJson(json);
/** Reads a history page's "data" object. */
export const readPaymentHistory = (json: JsonObject): PaymentHistoryResponse =>
  PaymentHistoryResponse.fromJson(json);
