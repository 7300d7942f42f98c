import { inject } from '@/platform/locator/locator';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { SubscriptionsPageCubit } from '@/features/profile/presentation/cubit/subscriptions_page_cubit';

/** After a paid or confirmed purchase: the badge's subscription and the plans page read again, not waited for. */
export function refreshAfterPayment(): void {
  void inject.get(MySubscriptionCubit).refreshSubscription();
  if (!inject.isRegistered(SubscriptionsPageCubit)) return;
  const plans = inject.get(SubscriptionsPageCubit);
  void plans.loadTab(plans.state.currentStatus);
  void plans.loadActiveSubscription();
}
