import { useEffect, useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useS } from '@/generated/l10n/s_provider';
import type { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import { MyPurchasesCubit } from '@/features/profile/presentation/cubit/my_purchases_cubit';
import { ShoppingBagIcon } from '@/features/profile/presentation/widgets/outline_icons';
import { PurchasedCategoryTile } from '@/features/profile/presentation/widgets/purchased_category_tile';
import { PurchasedMovieTile } from '@/features/profile/presentation/widgets/purchased_movie_tile';
import { PurchasedSubscriptionTile } from '@/features/profile/presentation/widgets/purchased_subscription_tile';
import { SegmentedTabs } from '@/features/profile/presentation/widgets/segmented_tabs';
import styles from './my_purchases_page.module.css';

type PurchaseTabKind = 'movies' | 'categories' | 'subscriptions';
const TABS: readonly PurchaseTabKind[] = ['movies', 'categories', 'subscriptions'];

/** Everything the viewer bought, in three tabs: titles, categories and subscriptions. */
export function MyPurchasesPage() {
  const s = useS();
  const router = useRouter();
  const cubit = useFactory(MyPurchasesCubit);
  const state = useStateOf(cubit);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  const openPlans = () => void pushRoute(router, Routes.premium.location());
  const openTitle = (slug: string) => void pushRoute(router, Routes.movieDetail.location({ slug }));

  let body;
  if (state.isLoading && state.purchases.isEmpty) {
    body = (
      <div className={styles.centre}>
        <LoadingWidget color="#192591" />
      </div>
    );
  } else if (state.failure !== null && state.purchases.isEmpty) {
    body = (
      <div className={styles.centre}>
        <CustomFailureWidget message={state.failure.message()} onRetry={() => void cubit.refresh()} />
      </div>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => cubit.refresh()}>
        <TabBody kind={TABS[tab]!} purchases={state.purchases} onOpenTitle={openTitle} onBrowse={openPlans} />
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={s.back} onClick={() => router.pop()}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 4l-8 8 8 8"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 className={styles.title}>{s.myPurchasesTitle}</h1>
        <span className={styles.side} />
      </header>
      <SegmentedTabs
        labels={[s.purchasedMoviesSection, s.purchasedCategoriesSection, s.purchasedSubscriptionsSection]}
        selected={tab}
        onSelect={setTab}
      />
      <main className={styles.body} role="tabpanel">
        {body}
      </main>
    </div>
  );
}

function TabBody({
  kind,
  purchases,
  onOpenTitle,
  onBrowse,
}: {
  kind: PurchaseTabKind;
  purchases: UserPurchases;
  onOpenTitle: (slug: string) => void;
  onBrowse: () => void;
}) {
  const s = useS();
  let tiles;
  let emptyText;
  if (kind === 'movies') {
    tiles = purchases.movies.map((movie, i) => (
      <PurchasedMovieTile key={i} movie={movie} onOpen={onOpenTitle} />
    ));
    emptyText = s.noPurchasedMovies;
  } else if (kind === 'categories') {
    tiles = purchases.categories.map((category, i) => <PurchasedCategoryTile key={i} category={category} />);
    emptyText = s.noPurchasedCategories;
  } else {
    tiles = purchases.subscriptions.map((subscription, i) => (
      <PurchasedSubscriptionTile key={i} subscription={subscription} />
    ));
    emptyText = s.noPurchasedSubscriptions;
  }
  if (tiles.length > 0) return <div className={styles.list}>{tiles}</div>;
  return (
    <div className={styles.empty}>
      <ShoppingBagIcon size={64} />
      <p>{emptyText}</p>
      <div className={styles.emptyButton}>
        <CustomButton text={s.noPurchasesCta} onPressed={onBrowse} borderRadius={cssUnits.r(30)} />
      </div>
    </div>
  );
}
