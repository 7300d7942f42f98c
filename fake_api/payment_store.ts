import type { ApiContext } from './api_types';
import historyFixture from './fixtures/payment_history.json' with { type: 'json' };
import { DataSlot } from './resource_data';

/** What one invoice sells. */
export type PurchaseKind = 'tariff' | 'movie' | 'category';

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

interface HistorySeed extends Omit<HistoryRow, 'id' | 'created_at'> {
  days_ago: number;
}

const DAY = 24 * 60 * 60 * 1000;

/** Invoices by id and every account's history, oldest row first. */
export const paymentData = new DataSlot((now) => ({
  invoices: new Map<number, FakeInvoice>(),
  // Half a day after the whole days back, so that periods paid by these rows read as whole days all day.
  history: (historyFixture.rows as HistorySeed[]).map(({ days_ago, ...row }, index): HistoryRow => ({
    id: index + 1,
    ...row,
    created_at: new Date(now - days_ago * DAY + DAY / 2).toISOString(),
  })),
}));

const historyTypes: Record<PurchaseKind, string> = {
  tariff: 'subscription',
  movie: 'movie',
  category: 'category',
};

const kindsOfType: Record<string, PurchaseKind> = {
  subscription: 'tariff',
  tariff: 'tariff',
  movie: 'movie',
  series: 'movie',
  category: 'category',
};

/** What a history row bought when it is a paid purchase, else null (top-ups, refunds, unpaid rows). */
export function paidPurchaseOf(row: HistoryRow): { kind: PurchaseKind; id: number } | null {
  const kind = kindsOfType[row.related_object_type.toLowerCase()];
  const paid = ['completed', 'paid'].includes(row.status.toLowerCase());
  const id = Number(row.related_object_id);
  return kind !== undefined && paid && Number.isInteger(id) ? { kind, id } : null;
}

/** One settled payment of a purchase. */
export interface SettledPayment {
  accountId: number;
  provider: string;
  amount: number;
  kind: PurchaseKind;
  itemId: number;
}

/** Adds a settled purchase to its account's history, in time order, paid at `at` (epoch ms). */
export function recordPayment(context: ApiContext, payment: SettledPayment, at: number): void {
  const store = context.data.get(paymentData);
  const row: HistoryRow = {
    id: store.history.length + 1,
    account_id: payment.accountId,
    provider: payment.provider,
    status: 'completed',
    amount: payment.amount,
    related_object_type: historyTypes[payment.kind],
    related_object_id: String(payment.itemId),
    created_at: new Date(at).toISOString(),
  };
  const later = store.history.findIndex((entry) => Date.parse(entry.created_at) > at);
  store.history.splice(later < 0 ? store.history.length : later, 0, row);
}
