import { useCallback, useEffect, useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { SizeConfig } from '@/core/theme/size_config';
import { DateTimeFormatExtension, NumberHumanizer } from '@/core/utils/formatters';
import { MyFunctions } from '@/core/utils/my_functions';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { CustomToast } from '@/core/widgets/custom_toast';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useLoadMore } from '@/core/widgets/use_load_more';
import { WindowedList } from '@/core/widgets/windowed_list';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { PaymentHistory } from '@/features/payment/domain/entities/payment_history';
import { CheckoutRules } from '@/features/payment/presentation/bloc/checkout_rules';
import { PaymentHistoryBloc } from '@/features/payment/presentation/bloc/payment_history_bloc';
import { PaymentHistoryLoadRequested } from '@/features/payment/presentation/bloc/payment_history_event';
import type { PaymentHistoryState } from '@/features/payment/presentation/bloc/payment_history_state';
import { BalanceCard } from '@/features/payment/presentation/widgets/balance_card';
import { FeatureSelector } from '@/features/payment/presentation/widgets/feature_selector';
import { IncomeExpenseTileWidget } from '@/features/payment/presentation/widgets/income_expense_tile_widget';
import { OutsidePaymentPage } from '@/features/payment/presentation/widgets/outside_payment_page';
import {
  HistoryTab,
  PaymentHistoryLabels,
} from '@/features/payment/presentation/widgets/payment_history_labels';
import { PaymentHistoryShimmerList } from '@/features/payment/presentation/widgets/payment_history_shimmer_list';
import styles from './payment_history_screen.module.css';

const rowKey = (row: PaymentHistory) => row.id;
const selectLanguage = (state: SettingsCubit['state']) => state.language;

/** Resolves once the holder has stopped loading: true when the last page arrived. */
function settled(bloc: PaymentHistoryBloc): Promise<boolean> {
  return new Promise((done) => {
    const finish = (state: PaymentHistoryState) => {
      if (state.isLoading) return false;
      done(state.failure === null);
      return true;
    };
    const stop = bloc.subscribe((state) => {
      if (finish(state)) stop();
    });
  });
}

/** The viewer's payments and purchases, paged as it scrolls, with all / income / expenses filters. */
export function PaymentHistoryScreen() {
  const s = useS();
  const bloc = useFactory(PaymentHistoryBloc);
  const user = useSingleton(UserCubit);
  const userState = useStateOf(user);
  const state = useStateOf(bloc);
  const language = useSelect(useSingleton(SettingsCubit), selectLanguage);
  const [tab, setTab] = useState<HistoryTab>(HistoryTab.all);
  // A new end marker after each Retry: the old one waits to leave the screen before it asks again.
  const [retries, setRetries] = useState(0);

  const firstPage = useCallback(() => {
    bloc.add(new PaymentHistoryLoadRequested(1, false));
    void user.loadMe({ force: true });
  }, [bloc, user]);
  useEffect(firstPage, [firstPage]);

  // The sentinel asks again after each page while it stays in view, so a filter that leaves the screen
  // short still brings more.
  const sentinel = useLoadMore({
    hasMore: state.hasMore && state.payments.length > 0,
    onLoadMore: () => {
      if (bloc.state.isLoading) return settled(bloc);
      bloc.add(new PaymentHistoryLoadRequested(bloc.nextPage, true));
      return settled(bloc);
    },
  });

  // The page that failed is asked again, not the one after it.
  const retryPage = () => {
    setRetries((count) => count + 1);
    bloc.add(new PaymentHistoryLoadRequested(bloc.nextPage, true));
  };

  const topUp = async () => {
    if (!(await OutsidePaymentPage.open(MyFunctions.paynetTopUpUrl(userState.user?.id ?? null))))
      CustomToast.showError(s.paymentFailedGeneric);
  };

  let body;
  if (state.isLoading && state.payments.length === 0) {
    body = <PaymentHistoryShimmerList count={6} />;
  } else if (state.failure !== null && state.payments.length === 0) {
    body = <CustomFailureWidget message={state.failure.message()} onRetry={firstPage} />;
  } else {
    const rows = PaymentHistoryLabels.filter(state.payments, tab);
    body = (
      <>
        {rows.length === 0 ? (
          <p className={styles.empty}>To&apos;lovlar tarixi yo&apos;q</p>
        ) : (
          <WindowedList
            as="ul"
            items={rows}
            itemKey={rowKey}
            // A tile: its 44-unit square, paddings and the space under it.
            estimatedRowHeight={SizeConfig.units.h(78)}
            renderItem={(row) => (
              <IncomeExpenseTileWidget
                title={PaymentHistoryLabels.title(row.provider)}
                description={PaymentHistoryLabels.description(row.relatedObjectType)}
                date={DateTimeFormatExtension.toUserFriendlyDate(row.createdAt, language)}
                amount={row.amount}
                isIncome={PaymentHistoryLabels.isIncome(row)}
                status={row.status}
              />
            )}
          />
        )}
        {state.isLoading && <PaymentHistoryShimmerList count={2} />}
        {state.failure !== null && !state.isLoading && (
          <div className={styles.pageFailure}>
            <CustomFailureWidget message={state.failure.message()} onRetry={retryPage} />
          </div>
        )}
        <div key={retries} ref={sentinel} className={styles.sentinel} />
      </>
    );
  }

  return (
    <PageScaffold gradient title={s.paymentHistory}>
      <PullToRefresh
        onRefresh={() => {
          firstPage();
          // The spinner ends at once, without waiting for the page.
          return Promise.resolve();
        }}
      >
        <div className={styles.header}>
          <BalanceCard
            balance={NumberHumanizer.humanize(CheckoutRules.balanceOf(userState.user?.balance))}
            onTopUp={() => void topUp()}
          />
          <FeatureSelector selectedIndex={tab} onIndexChanged={(index) => setTab(index as HistoryTab)} />
        </div>
        <div className={styles.body}>{body}</div>
      </PullToRefresh>
    </PageScaffold>
  );
}
