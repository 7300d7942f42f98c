import promoFixture from './fixtures/promo_codes.json' with { type: 'json' };
import type { PurchaseKind } from './payment_store';

interface PromoCode {
  code: string;
  discount_type: 'percent' | 'fixed';
  discount_value: number;
  kinds: PurchaseKind[];
}

const codes = promoFixture.codes as PromoCode[];

/** What a promo code does to one price. */
export interface PromoVerdict {
  code: PromoCode;
  discount: number;
  finalPrice: number;
}

/** The code's effect on a purchase of `kind` at `price`, or null when it does not apply. */
export function applyPromo(text: string, kind: PurchaseKind, price: number): PromoVerdict | null {
  const code = codes.find((entry) => entry.code === text.trim().toUpperCase());
  if (!code || !code.kinds.includes(kind)) return null;
  const off =
    code.discount_type === 'percent' ? Math.round((price * code.discount_value) / 100) : code.discount_value;
  const discount = Math.min(price, off);
  return { code, discount, finalPrice: price - discount };
}
