import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { MySubscriptionLoaded } from '@/features/profile/presentation/cubit/my_subscription_state';
import type { MySubscriptionState } from '@/features/profile/presentation/cubit/my_subscription_state';
import styles from './subscription_badge.module.css';

const PREMIUM = '#FFA600';

/** The plan name the badge shows, or null when it shows nothing (no active plan with a name). */
export function badgePlanName(state: MySubscriptionState): string | null {
  if (!(state instanceof MySubscriptionLoaded)) return null;
  const subscription = state.subscription;
  if (subscription === null || !subscription.isActive) return null;
  const name = subscription.plan?.name ?? '';
  return name === '' ? null : name;
}

/** The crown chip with the held plan's name; it leads to the subscription's detail page. */
export function SubscriptionBadge() {
  const cubit = useSingleton(MySubscriptionCubit);
  const router = useRouter();
  const name = badgePlanName(useStateOf(cubit));
  if (name === null) return null;
  return (
    <button
      type="button"
      className={styles.badge}
      onClick={() => void pushRoute(router, Routes.subscriptionDetail.location())}
    >
      <SvgPicture
        asset="assets/icons/premium_crown.svg"
        colorFilter={AppColors.colorFilter(PREMIUM)}
        className={styles.crown}
      />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
