import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './plan_cards.module.css';
import { PlanTitle } from './plan_title';

/** Props of `CategoryPlanCard`. */
export interface CategoryPlanCardProps {
  readonly title: string;
  readonly priceText: string;
  readonly durationText: string;
  readonly color: string;
  readonly gradient: string | null;
  readonly picture: string;
  /** Absent for a package that cannot be bought: the button looks the same and does nothing. */
  readonly onBuy?: () => void;
}

/** One category package with its buy button. */
export function CategoryPlanCard(props: CategoryPlanCardProps) {
  const s = useS();
  return (
    <article className={styles.card} aria-label={props.title}>
      <div className={styles.top}>
        <SvgPicture asset={props.picture} width={32} height={32} />
        <PlanTitle text={props.title} gradient={props.gradient} color={props.color} />
        <SvgPicture asset="assets/icons/alert_circle.svg" width={24} height={24} />
      </div>
      <p className={styles.price}>
        {props.priceText} {props.durationText}
      </p>
      <CustomButton
        text={s.buyPackageButton}
        onPressed={props.onBuy ?? doNothing}
        height={cssUnits.h(45)}
        borderRadius={cssUnits.r(18)}
        color="#192591"
        fontSize={cssUnits.sp(18)}
        fontWeight={700}
      />
    </article>
  );
}

const doNothing = () => undefined;
