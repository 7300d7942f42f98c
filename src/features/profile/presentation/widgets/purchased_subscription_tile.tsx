import { useS } from '@/generated/l10n/s_provider';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { PremiumBadgeIcon, ShoppingBagIcon, TimerIcon } from './outline_icons';
import { InfoLine, PriceChip, useDateText } from './purchase_tile_parts';
import styles from './purchase_tiles.module.css';
import { StatusBadge } from './status_badge';

/** One bought subscription: its plan, price, end and start. */
export function PurchasedSubscriptionTile({ subscription }: { subscription: MySubscription }) {
  const s = useS();
  const dateText = useDateText();
  const { plan, endAt, startAt } = subscription;
  return (
    <div className={`${styles.card} ${styles.subscription}`}>
      <div className={styles.row}>
        <span className={styles.badgeBox}>
          <PremiumBadgeIcon size={26} />
        </span>
        <h3 className={styles.oneLine}>{plan?.name ?? '—'}</h3>
        <StatusBadge isActive={subscription.isActive} />
      </div>
      {plan !== null && (
        <PriceChip
          price={plan.price}
          more={plan.durationDays > 0 ? s.durationDays(plan.durationDays) : undefined}
        />
      )}
      {endAt !== null && (
        <InfoLine icon={<TimerIcon size={14} />} text={`${s.expiresOn}: ${dateText(endAt)}`} />
      )}
      {startAt !== null && <InfoLine icon={<ShoppingBagIcon size={14} />} text={dateText(startAt)} />}
    </div>
  );
}
