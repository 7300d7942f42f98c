import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './plan_cards.module.css';
import { PlanTitle } from './plan_title';

/** Props of `SubscriptionCard`. */
export interface SubscriptionCardProps {
  readonly title: string;
  readonly picture: string;
  readonly gradient: string | null;
  readonly priceText: string;
  readonly durationText: string;
  readonly devicesText: string;
  readonly features: readonly string[];
  /** The plan the viewer holds: marked, and its button extends it. */
  readonly isCurrent: boolean;
  readonly onAction: () => void;
}

/** One plan of the catalogue with its buy (or extend) button. */
export function SubscriptionCard(props: SubscriptionCardProps) {
  const s = useS();
  return (
    <article className={styles.card} aria-label={props.title}>
      <div className={styles.top}>
        <SvgPicture asset={props.picture} width={32} height={32} />
        <PlanTitle text={props.title} gradient={props.gradient} color="#FFFFFF" />
        {props.isCurrent ? (
          <span className={styles.current}>{s.currentPlanBadge}</span>
        ) : (
          <SvgPicture asset="assets/icons/alert_circle.svg" width={24} height={24} />
        )}
      </div>
      <p className={styles.price}>
        {props.priceText} {props.durationText}
      </p>
      <p className={styles.line}>{props.devicesText}</p>
      {props.features.map((feature, i) => (
        <p key={i} className={styles.line}>
          {feature}
        </p>
      ))}
      <CustomButton
        text={props.isCurrent ? s.extendSubscription : s.purchaseSubscription}
        onPressed={props.onAction}
        height={cssUnits.h(45)}
        borderRadius={cssUnits.r(18)}
        color="#192591"
        fontSize={cssUnits.sp(18)}
        fontWeight={700}
      />
    </article>
  );
}
