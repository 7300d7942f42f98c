import type { ApiContext } from './api_types';
import type { MovieFixture } from './movie_store';
import { DataSlot } from './resource_data';

export type PurchaseKind = 'tariff' | 'movie' | 'category';

/** What one account has bought, and the invoices made. */
export interface Purchase {
  kind: PurchaseKind;
  id: number;
  invoiceId: number;
}

/** Per account, what was bought; read by routes that tell whether a title may now be watched. */
export const purchaseData = new DataSlot(() => ({
  byAccount: new Map<number, Purchase[]>(),
  nextInvoice: 500,
}));

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/** The category options a title offers. */
function categoryOptions(movie: MovieFixture): Json[] {
  const options = isObject(movie.purchase_options) ? movie.purchase_options : {};
  return Array.isArray(options.categories) ? options.categories.filter(isObject) : [];
}

/** Whether the account has bought the title itself or one of the categories it is offered in. */
export function hasBought(context: ApiContext, accountId: number, movie: MovieFixture): boolean {
  const bought = context.data.get(purchaseData).byAccount.get(accountId) ?? [];
  const categoryIds = categoryOptions(movie).map((option) => option.category_id ?? option.id);
  return bought.some(
    (purchase) =>
      (purchase.kind === 'movie' && purchase.id === movie.id) ||
      (purchase.kind === 'category' && categoryIds.includes(purchase.id)),
  );
}

/** Settles one paid invoice: every route that tells what the account may watch reads it from here. */
export function recordPurchase(context: ApiContext, accountId: number, purchase: Purchase): void {
  const store = context.data.get(purchaseData);
  const bought = store.byAccount.get(accountId) ?? [];
  bought.push(purchase);
  store.byAccount.set(accountId, bought);
}

export function nextInvoiceId(context: ApiContext): number {
  return context.data.get(purchaseData).nextInvoice++;
}
