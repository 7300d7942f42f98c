import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';

/** A 30-day plan; fields not given take fixed values. */
export function aPlan(overrides: Partial<SubscriptionPlan> = {}): SubscriptionPlan {
  const p = {
    id: 2,
    name: 'Premium',
    price: 49000,
    currency: 'UZS',
    durationDays: 30,
    devicesLimit: 2,
    features: ['Full HD'],
    ...overrides,
  };
  return new SubscriptionPlan(p.id, p.name, p.price, p.currency, p.durationDays, p.devicesLimit, p.features);
}

/** An active subscription of `aPlan()` ending `endAt` (none unless given). */
export function aSubscription(overrides: Partial<MySubscription> = {}): MySubscription {
  const s = { plan: aPlan(), startAt: null, endAt: null, status: 'active', isActive: true, ...overrides };
  return new MySubscription(s.plan, s.startAt, s.endAt, s.status, s.isActive);
}

/** A category package that can be bought. */
export function aCategoryPackage(overrides: Partial<PurchasableCategory> = {}): PurchasableCategory {
  const c = {
    id: 5,
    name: 'Uzbek classics',
    slug: 'uzbek-classics',
    price: 39000,
    purchaseDurationDays: 90,
    isPurchasable: true,
    order: 1,
    ...overrides,
  };
  return new PurchasableCategory(
    c.id,
    c.name,
    c.slug,
    c.price,
    c.purchaseDurationDays,
    c.isPurchasable,
    c.order,
  );
}
