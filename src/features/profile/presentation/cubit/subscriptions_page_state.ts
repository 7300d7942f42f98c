import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';

/** The plans page: the catalogue, the category packages and the viewer's subscriptions. */
export class SubscriptionsPageState {
  constructor(
    readonly plans: readonly SubscriptionPlan[] = [],
    readonly activeSubscription: MySubscription | null = null,
    /** The viewer's subscriptions of `currentStatus`. */
    readonly subscriptions: readonly MySubscription[] = [],
    /** The status of the last subscription-list read. */
    readonly currentStatus: string = 'all',
    readonly categories: readonly PurchasableCategory[] = [],
    readonly isCategoriesLoading: boolean = false,
    /** The failure's code, or a fixed text when it has none. */
    readonly categoriesError: string | null = null,
    readonly isLoading: boolean = false,
    /** The failure's code, or a fixed text when it has none. */
    readonly error: string | null = null,
  ) {}

  /** The plan the viewer holds now: that of an active subscription with a plan; null otherwise. */
  get currentPlanId(): number | null {
    const held = this.activeSubscription;
    return held !== null && held.isActive && held.plan !== null ? held.plan.id : null;
  }

  /** The subscriptions the tab of `status` shows: those of the last read when it was of that status. */
  subscriptionsFor(status: string): readonly MySubscription[] {
    return this.currentStatus === status ? this.subscriptions.filter((s) => s.plan !== null) : [];
  }

  copyWith(c: {
    plans?: readonly SubscriptionPlan[];
    activeSubscription?: MySubscription | null;
    subscriptions?: readonly MySubscription[];
    currentStatus?: string;
    categories?: readonly PurchasableCategory[];
    isCategoriesLoading?: boolean;
    categoriesError?: string;
    isLoading?: boolean;
    error?: string;
    clearError?: boolean;
    clearCategoriesError?: boolean;
  }): SubscriptionsPageState {
    return new SubscriptionsPageState(
      c.plans ?? this.plans,
      // An answer without a subscription replaces the previous one: given as null, it is kept as null.
      c.activeSubscription !== undefined ? c.activeSubscription : this.activeSubscription,
      c.subscriptions ?? this.subscriptions,
      c.currentStatus ?? this.currentStatus,
      c.categories ?? this.categories,
      c.isCategoriesLoading ?? this.isCategoriesLoading,
      c.clearCategoriesError ? null : (c.categoriesError ?? this.categoriesError),
      c.isLoading ?? this.isLoading,
      c.clearError ? null : (c.error ?? this.error),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'plans',
      'activeSubscription',
      'subscriptions',
      'currentStatus',
      'categories',
      'isCategoriesLoading',
      'categoriesError',
      'isLoading',
      'error',
    ]);
  }
}
