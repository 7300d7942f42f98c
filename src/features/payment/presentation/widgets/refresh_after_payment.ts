import { inject } from '@/platform/locator/locator';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';

/** After a paid or confirmed purchase: the current subscription is read again, not waited for. */
export function refreshAfterPayment(): void {
  void inject.get(MySubscriptionCubit).refreshSubscription();
}
