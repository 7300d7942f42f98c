import type { ApiContext } from './api_types';
import historyFixture from './fixtures/payment_history.json' with { type: 'json' };
import type { PurchaseKind } from './purchase_store';
import { DataSlot } from './resource_data';

/** One invoice the fake payment host made. */
export interface FakeInvoice {
  id: number;
  accountId: number;
  kind: PurchaseKind;
  /** The bought plan, title or category. */
  itemId: number;
  /** Whole so'm to pay, after any promo code. */
  amount: number;
  provider: string;
  paid: boolean;
}

/** One row of an account's payment history, as the history endpoint sends it. */
export interface HistoryRow {
  id: number;
  account_id: number;
  provider: string;
  status: string;
  amount: number;
  related_object_type: string;
  related_object_id?: string;
  created_at: string;
  updated_at?: string;
}

/** Invoices by id and every account's history, oldest row first. */
export const paymentData = new DataSlot(() => ({
  invoices: new Map<number, FakeInvoice>(),
  history: historyFixture.rows.map((row, index): HistoryRow => ({ id: index + 1, ...row })),
}));

const historyTypes: Record<PurchaseKind, string> = {
  tariff: 'subscription',
  movie: 'movie',
  category: 'category',
};

/** Adds a settled invoice to its account's history. */
export function recordPayment(context: ApiContext, invoice: FakeInvoice, now: number): void {
  const store = context.data.get(paymentData);
  store.history.push({
    id: store.history.length + 1,
    account_id: invoice.accountId,
    provider: invoice.provider,
    status: 'completed',
    amount: invoice.amount,
    related_object_type: historyTypes[invoice.kind],
    related_object_id: String(invoice.itemId),
    created_at: new Date(now).toISOString(),
  });
}
