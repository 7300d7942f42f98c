import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { AppColors } from '@/core/theme/app_colors';
import { DateTimeFormatExtension } from '@/core/utils/formatters';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import styles from './plan_cards.module.css';
import { activePlanLook, groupedPrice, monthsOf } from './plan_looks';

/** Props of `ActiveSubscriptionCard`. */
export interface ActiveSubscriptionCardProps {
  readonly plan: SubscriptionPlan;
  readonly endAt: Date | null;
  readonly isActive: boolean;
}

const selectLanguage = (state: SettingsCubit['state']) => state.language;

/** One subscription the viewer holds: its plan, price per period, end date and features. */
export function ActiveSubscriptionCard({ plan, endAt, isActive }: ActiveSubscriptionCardProps) {
  const s = useS();
  const language = useSelect(useSingleton(SettingsCubit), selectLanguage);
  const look = activePlanLook(plan.name);
  return (
    <article className={styles.activeCard} aria-label={plan.name}>
      <div className={styles.top}>
        <SvgPicture
          asset={look.picture}
          width={24}
          height={24}
          colorFilter={AppColors.colorFilter(look.color)}
        />
        <h3 className={styles.activeName} style={{ color: look.color }}>
          {plan.name}
        </h3>
      </div>
      <p className={styles.price}>
        {s.planPriceMonths(groupedPrice(plan.price), monthsOf(plan.durationDays))}
      </p>
      <p className={styles.note}>{s.premiumDuration}</p>
      {endAt !== null && (
        <p className={styles.expiry} style={{ color: isActive ? '#22C55E' : '#EF4444' }}>
          <span className={styles.dot} />
          {s.expiresOn}: {DateTimeFormatExtension.toUserFriendlyDate(endAt, language)}
        </p>
      )}
      {plan.features.map((feature, i) => (
        <p key={i} className={styles.feature}>
          • {feature}
        </p>
      ))}
    </article>
  );
}
