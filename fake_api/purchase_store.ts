import type { ApiAnswer, ApiContext } from './api_types';
import { fieldsOf } from './json_values';
import { DataSlot } from './resource_data';

export type PurchaseKind = 'tariff' | 'movie' | 'category';

/** What one account has bought, and the invoices made. */
export interface Purchase {
  kind: PurchaseKind;
  id: number;
  invoiceId: number;
  /** What was paid, in so'm; the catalogue price when not given. */
  price?: number;
  /** Epoch milliseconds of the payment; the time of recording when not given. */
  at?: number;
}

/** A purchase as kept: its time is always known. */
export type BoughtItem = Purchase & { at: number };

/** Per account, what was bought, oldest first; read by routes that tell what the account may watch. */
export const purchaseData = new DataSlot(() => ({
  byAccount: new Map<number, BoughtItem[]>(),
  nextInvoice: 500,
}));

/** Settles one paid invoice: every route that tells what the account may watch reads it from here. */
export function recordPurchase(context: ApiContext, accountId: number, purchase: Purchase): void {
  const store = context.data.get(purchaseData);
  const bought = store.byAccount.get(accountId) ?? [];
  bought.push({ ...purchase, at: purchase.at ?? Date.now() });
  bought.sort((a, b) => a.at - b.at);
  store.byAccount.set(accountId, bought);
}

/** What the account has bought, oldest first. */
export function purchasesOf(context: ApiContext, accountId: number): readonly BoughtItem[] {
  return context.data.get(purchaseData).byAccount.get(accountId) ?? [];
}

export function nextInvoiceId(context: ApiContext): number {
  return context.data.get(purchaseData).nextInvoice++;
}

const DAY = 24 * 60 * 60 * 1000;

const kinds: readonly PurchaseKind[] = ['tariff', 'movie', 'category'];

/**
 * Test mode: records a purchase as a paid invoice would, `days_ago` days back (0 unless given), for
 * the account `account_id`. Body: { account_id, kind, id, days_ago?, price? }.
 */
export function addPurchase(context: ApiContext, body: unknown, now: number): ApiAnswer {
  const f = fieldsOf(body);
  const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
  if (!whole(f.account_id)) return { status: 400, body: { detail: '"account_id" must be a whole number' } };
  if (!kinds.includes(f.kind as PurchaseKind))
    return { status: 400, body: { detail: `"kind" must be one of ${kinds.join(', ')}` } };
  if (!whole(f.id)) return { status: 400, body: { detail: '"id" must be a whole number' } };
  if (f.days_ago !== undefined && !whole(f.days_ago))
    return { status: 400, body: { detail: '"days_ago" must be a whole number' } };
  if (f.price !== undefined && !whole(f.price))
    return { status: 400, body: { detail: '"price" must be a whole number' } };
  const invoiceId = nextInvoiceId(context);
  recordPurchase(context, f.account_id as number, {
    kind: f.kind as PurchaseKind,
    id: f.id as number,
    invoiceId,
    ...(f.price === undefined ? {} : { price: f.price as number }),
    at: now - ((f.days_ago as number | undefined) ?? 0) * DAY,
  });
  return { status: 200, body: { invoice_id: invoiceId } };
}
