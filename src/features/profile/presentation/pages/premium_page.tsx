import { useEffect, useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n/s_provider';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { SubscriptionsPageCubit } from '@/features/profile/presentation/cubit/subscriptions_page_cubit';
import type { SubscriptionsPageState } from '@/features/profile/presentation/cubit/subscriptions_page_state';
import { ActiveSubscriptionCard } from '@/features/profile/presentation/widgets/active_subscription_card';
import { CategoryPlanCard } from '@/features/profile/presentation/widgets/category_plan_card';
import { SubscriptionsIcon } from '@/features/profile/presentation/widgets/outline_icons';
import { categoryLook, groupedPrice, planLook } from '@/features/profile/presentation/widgets/plan_looks';
import { SegmentedTabs } from '@/features/profile/presentation/widgets/segmented_tabs';
import { SubscriptionCard } from '@/features/profile/presentation/widgets/subscription_card';
import styles from './premium_page.module.css';

const ACTIVE = 'active';

/** The plans page: plans, category packages and the viewer's active subscriptions; buying opens the checkout. */
export function PremiumPage() {
  const s = useS();
  const router = useRouter();
  const cubit = useSingleton(SubscriptionsPageCubit);
  const state = useStateOf(cubit);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void cubit.loadPlans();
    void cubit.loadActiveSubscription();
  }, [cubit]);

  const reloadPlans = async () => {
    await cubit.loadPlans();
    await cubit.loadActiveSubscription();
  };
  // Every return to a tab reads it again; the tab already shown reads nothing.
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    if (index === 0) void reloadPlans();
    else if (index === 1) void cubit.loadCategories();
    else void cubit.loadTab(ACTIVE);
  };

  const buyPlan = (plan: SubscriptionPlan) => void pushRoute(router, Routes.pay.location({ checkout: plan }));
  const buyCategory = (category: PurchasableCategory) =>
    void pushRoute(
      router,
      Routes.pay.location({ checkout: PurchaseTarget.category(category.id, category.name, category.price) }),
    );

  let body;
  if (tab === 0) body = <PlansTab state={state} onRefresh={reloadPlans} onBuy={buyPlan} />;
  else if (tab === 1)
    body = <CategoriesTab state={state} onRefresh={() => cubit.loadCategories()} onBuy={buyCategory} />;
  else body = <ActiveTab state={state} onRefresh={() => cubit.loadTab(ACTIVE)} />;

  return (
    <PageScaffold
      gradient
      title={s.subscriptionsTitle}
      header={
        <SegmentedTabs
          labels={[s.tabPlans, s.tabCategoryBased, s.tabActive]}
          selected={tab}
          onSelect={select}
        />
      }
      bodyRole="tabpanel"
    >
      {body}
    </PageScaffold>
  );
}

interface TabProps {
  readonly state: SubscriptionsPageState;
  readonly onRefresh: () => Promise<unknown>;
}

function Message({ text, onRefresh }: { text: string; onRefresh: () => Promise<unknown> }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <p className={styles.message}>{text}</p>
    </PullToRefresh>
  );
}

function PlansTab({ state, onRefresh, onBuy }: TabProps & { onBuy: (plan: SubscriptionPlan) => void }) {
  const s = useS();
  // No loading view: before the first answer and after a failure the tab shows what it has.
  if (state.plans.length === 0) return <Message text={s.noPlansAvailable} onRefresh={onRefresh} />;
  const current = state.currentPlanId;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.list}>
        {state.plans.map((plan, i) => {
          const look = planLook(i);
          return (
            <SubscriptionCard
              key={`${plan.id}-${i}`}
              title={plan.name}
              picture={look.picture}
              gradient={look.gradient}
              priceText={`${plan.price} ${plan.currency}`}
              durationText={s.durationDays(plan.durationDays)}
              devicesText={s.devicesCount(plan.devicesLimit)}
              features={plan.features}
              isCurrent={plan.id === current}
              onAction={() => onBuy(plan)}
            />
          );
        })}
      </div>
    </PullToRefresh>
  );
}

function CategoriesTab({
  state,
  onRefresh,
  onBuy,
}: TabProps & { onBuy: (category: PurchasableCategory) => void }) {
  const s = useS();
  const { categories } = state;
  if (categories.length === 0) {
    if (state.isCategoriesLoading) return <PremiumLoadingShimmer />;
    return <Message text={state.categoriesError ?? s.noCategoryPlans} onRefresh={onRefresh} />;
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.list}>
        {categories.map((category, i) => {
          const look = categoryLook(i);
          return (
            <CategoryPlanCard
              key={`${category.id}-${i}`}
              title={category.name}
              priceText={`${groupedPrice(category.price)} UZS`}
              durationText={s.durationDays(category.purchaseDurationDays)}
              color={look.color}
              gradient={look.gradient}
              picture={look.picture}
              onBuy={category.isPurchasable ? () => onBuy(category) : undefined}
            />
          );
        })}
      </div>
    </PullToRefresh>
  );
}

function ActiveTab({ state, onRefresh }: TabProps) {
  const s = useS();
  const isCurrent = state.currentStatus === ACTIVE;
  if (isCurrent && state.isLoading) return <PremiumLoadingShimmer />;
  const shown = state.subscriptionsFor(ACTIVE);
  if (isCurrent && state.error !== null && state.subscriptions.length === 0)
    return <Message text={state.error} onRefresh={onRefresh} />;
  if (shown.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <div className={styles.empty}>
          <SubscriptionsIcon size={64} />
          <p>{s.noActiveSubscription}</p>
        </div>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.activeList}>
        {shown.map((subscription, i) => (
          <ActiveSubscriptionCard
            key={i}
            plan={subscription.plan!}
            endAt={subscription.endAt}
            isActive={subscription.isActive}
          />
        ))}
      </div>
    </PullToRefresh>
  );
}

function PremiumLoadingShimmer() {
  return (
    <div className={styles.list} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.shimmerCard}>
          <Skeleton shape="box" width="60%" height={24} />
          <Skeleton shape="line" width="40%" />
          <Skeleton shape="line" width="50%" />
          <Skeleton shape="line" />
          <Skeleton shape="line" />
          <Skeleton shape="line" />
          <Skeleton shape="box" width="100%" height={45} borderRadius={18} />
        </div>
      ))}
    </div>
  );
}
