import type { ApiContext } from './api_types';
import { paidPurchaseOf, paymentData } from './payment_store';
import type { PurchaseKind } from './payment_store';
import { DataSlot } from './resource_data';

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

/**
 * Per account, what was bought, oldest first; read by routes that tell what the account may watch. Made
 * on first use from the paid purchases of the payment history, so both tell the same story.
 */
export const purchaseData = new DataSlot(() => ({
  byAccount: null as Map<number, BoughtItem[]> | null,
  nextInvoice: 500,
}));

function boughtByAccount(context: ApiContext): Map<number, BoughtItem[]> {
  const store = context.data.get(purchaseData);
  if (store.byAccount !== null) return store.byAccount;
  const byAccount = new Map<number, BoughtItem[]>();
  for (const row of context.data.get(paymentData).history) {
    const paid = paidPurchaseOf(row);
    if (paid === null) continue;
    const bought = byAccount.get(row.account_id) ?? [];
    bought.push({
      ...paid,
      invoiceId: store.nextInvoice++,
      price: row.amount,
      at: Date.parse(row.created_at),
    });
    byAccount.set(row.account_id, bought);
  }
  for (const bought of byAccount.values()) bought.sort((a, b) => a.at - b.at);
  store.byAccount = byAccount;
  return byAccount;
}

/** Settles one paid invoice: every route that tells what the account may watch reads it from here. */
export function recordPurchase(context: ApiContext, accountId: number, purchase: Purchase): void {
  const byAccount = boughtByAccount(context);
  const bought = byAccount.get(accountId) ?? [];
  bought.push({ ...purchase, at: purchase.at ?? Date.now() });
  bought.sort((a, b) => a.at - b.at);
  byAccount.set(accountId, bought);
}

/** What the account has bought, oldest first. */
export function purchasesOf(context: ApiContext, accountId: number): readonly BoughtItem[] {
  return boughtByAccount(context).get(accountId) ?? [];
}

export function nextInvoiceId(context: ApiContext): number {
  return context.data.get(purchaseData).nextInvoice++;
}
