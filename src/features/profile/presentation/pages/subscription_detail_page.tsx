import { useEffect } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import {
  MySubscriptionError,
  MySubscriptionLoaded,
} from '@/features/profile/presentation/cubit/my_subscription_state';
import { ClockIcon, SubscriptionsIcon } from '@/features/profile/presentation/widgets/outline_icons';
import { groupedPrice, monthsOf } from '@/features/profile/presentation/widgets/plan_looks';
import styles from './subscription_detail_page.module.css';

const PREMIUM = '#FFA600';

/** The current subscription in full, with a way to extend it; without one, a way to buy one. */
export function SubscriptionDetailPage() {
  const s = useS();
  const router = useRouter();
  const cubit = useSingleton(MySubscriptionCubit);
  const state = useStateOf(cubit);
  // Once per visit: a failed read is retried by the viewer, never by a re-render.
  useEffect(() => {
    void cubit.loadMySubscription();
  }, [cubit]);

  const openPlans = () => void pushRoute(router, Routes.premium.location());

  let body;
  if (state instanceof MySubscriptionLoaded) {
    const subscription = state.subscription;
    body =
      subscription !== null && subscription.plan !== null ? (
        <Detail subscription={subscription} plan={subscription.plan} onExtend={openPlans} />
      ) : (
        <NoSubscription onBuy={openPlans} />
      );
  } else if (state instanceof MySubscriptionError) {
    body = (
      <div className={styles.centre}>
        <CustomFailureWidget message={s.errorOccurred} onRetry={() => void cubit.loadMySubscription()} />
      </div>
    );
  } else {
    body = (
      <div className={styles.centre}>
        <LoadingWidget color={PREMIUM} />
      </div>
    );
  }

  return (
    <PageScaffold gradient title={s.subscriptionDetailTitle} bodyClassName={styles.body}>
      {body}
    </PageScaffold>
  );
}

function Detail({
  subscription,
  plan,
  onExtend,
}: {
  subscription: MySubscription;
  plan: SubscriptionPlan;
  onExtend: () => void;
}) {
  const s = useS();
  return (
    <>
      <div className={styles.head}>
        <SvgPicture
          asset="assets/icons/premium_crown.svg"
          width={24}
          height={24}
          colorFilter={AppColors.colorFilter(PREMIUM)}
        />
        <h2 className={styles.name}>{plan.name}</h2>
        <span className={styles.clock}>
          <ClockIcon size={20} />
        </span>
      </div>
      {/* Uzbek in every language, as the service writes prices. */}
      <p
        className={styles.price}
      >{`${groupedPrice(plan.price)} so'm ${monthsOf(plan.durationDays)} oyiga`}</p>
      <p className={styles.days}>{s.daysRemaining(subscription.daysRemaining)}</p>
      {plan.features.map((feature, i) => (
        <p key={i} className={styles.feature}>
          • {feature}
        </p>
      ))}
      <div className={styles.spacer} />
      <div className={styles.bottom}>
        <CustomButton
          text={s.extendSubscription}
          onPressed={onExtend}
          color="#192591"
          borderRadius={cssUnits.r(30)}
        />
      </div>
    </>
  );
}

function NoSubscription({ onBuy }: { onBuy: () => void }) {
  const s = useS();
  return (
    <div className={styles.centre}>
      <SubscriptionsIcon size={64} />
      <p>{s.noActiveSubscription}</p>
      <div className={styles.wideButton}>
        <CustomButton
          text={s.purchaseSubscription}
          onPressed={onBuy}
          color="#192591"
          borderRadius={cssUnits.r(30)}
        />
      </div>
    </div>
  );
}
