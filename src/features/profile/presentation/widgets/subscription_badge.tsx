import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { MySubscriptionLoaded } from '@/features/profile/presentation/cubit/my_subscription_state';
import type { MySubscriptionState } from '@/features/profile/presentation/cubit/my_subscription_state';
import styles from './subscription_badge.module.css';

/** Props of `SubscriptionBadge`. */
export interface SubscriptionBadgeProps {
  readonly state: MySubscriptionState;
  readonly onTap: () => void;
}

/** The plan name of an active subscription; nothing otherwise. */
export function activePlanNameOf(state: MySubscriptionState): string | null {
  if (!(state instanceof MySubscriptionLoaded)) return null;
  const subscription = state.subscription;
  const name = subscription?.plan?.name ?? '';
  return subscription?.isActive && name !== '' ? name : null;
}

/** The amber chip of the viewer's active plan, in the home page's app bar. */
export function SubscriptionBadge({ state, onTap }: SubscriptionBadgeProps) {
  const name = activePlanNameOf(state);
  if (name === null) return null;
  return (
    <button type="button" className={styles.badge} onClick={onTap}>
      <SvgPicture asset="assets/icons/premium_crown.svg" width={cssUnits.sp(14)} height={cssUnits.sp(14)} />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
