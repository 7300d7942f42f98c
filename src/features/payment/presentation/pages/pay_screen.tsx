import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { useRouter } from '@/platform/navigation/router_context';
import type { Failure } from '@/core/error/failures';
import { Status } from '@/core/utils/enums';
import { NumberHumanizer } from '@/core/utils/formatters';
import { MyFunctions } from '@/core/utils/my_functions';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomToast } from '@/core/widgets/custom_toast';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { SvgPicture, assetUrl } from '@/core/widgets/svg_picture';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PurchaseKind } from '@/features/payment/domain/entities/purchase_target';
import type { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { CheckoutRules, METHODS } from '@/features/payment/presentation/bloc/checkout_rules';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import {
  ClearPromoCode,
  PayToInvoice,
  ValidatePromoCode,
} from '@/features/payment/presentation/bloc/payment_event';
import type { PaymentState } from '@/features/payment/presentation/bloc/payment_state';
import { PaymentStatusCubit } from '@/features/payment/presentation/cubit/payment_status_cubit';
import { PaymentCheckStatus } from '@/features/payment/presentation/cubit/payment_status_state';
import { BalanceCard } from '@/features/payment/presentation/widgets/balance_card';
import { OutsidePaymentPage } from '@/features/payment/presentation/widgets/outside_payment_page';
import { PaymentStatusOverlay } from '@/features/payment/presentation/widgets/payment_status_overlay';
import { refreshAfterPayment } from '@/features/payment/presentation/widgets/refresh_after_payment';
import styles from './pay_screen.module.css';

/** Props of `PayScreen`. */
export interface PayScreenProps {
  readonly target: PurchaseTarget;
}

const PROMO_FREE_TITLE = 'Promokod orqali bepul aktivlashtirildi!';

/**
 * The checkout of one target: balance, summary, method, promo code and Buy. A paid invoice is announced
 * in a dialog; otherwise the provider's page opens outside the app and the return starts the confirmation.
 */
export function PayScreen({ target }: PayScreenProps) {
  const s = useS();
  const router = useRouter();
  const bloc = useSingleton(PaymentBloc);
  const user = useSingleton(UserCubit);
  const statusCubit = useFactory(PaymentStatusCubit);
  const userState = useStateOf(user);
  const payment = useStateOf(bloc);
  const status = useStateOf(statusCubit);
  const [method, setMethod] = useState(-1);
  const [promo, setPromo] = useState('');
  // Answers that come after the page closed still refresh the account, but open nothing.
  const shown = useShown();

  useEffect(() => {
    void user.loadMe({ force: true });
    bloc.add(new ClearPromoCode());
  }, [bloc, user]);

  useEffect(
    () =>
      inject.get(appLifecycleToken).onActiveChange((active) => {
        if (active) statusCubit.appResumed();
      }),
    [statusCubit],
  );

  useStateListener(
    statusCubit,
    (previous, next) => previous.status !== next.status && next.status === PaymentCheckStatus.confirmed,
    () => {
      refreshAfterPayment();
      CustomToast.showSuccess(s.paymentSucceeded);
      if (shown.current) router.pop();
    },
  );

  const balanceText = userState.user?.balance ?? null;
  const balanceShown = NumberHumanizer.humanize(CheckoutRules.balanceOf(balanceText));
  const amount = CheckoutRules.amountToPay(target, payment);
  // From the first tap until the purchase ends: a second tap must not make a second invoice.
  const busy = payment.status === Status.LOADING || status.paying;

  const showPaid = async (invoice: Invoice) => {
    await router.showDialog<void>((close) => (
      <div className={styles.dialog} role="alertdialog">
        <h2 className={styles.dialogTitle}>
          {invoice.provider === 'promo' ? PROMO_FREE_TITLE : s.paymentSucceeded}
        </h2>
        <button type="button" className={styles.dialogAction} onClick={() => close()}>
          {s.ok}
        </button>
      </div>
    ));
    if (shown.current) router.pop();
  };

  const onSuccess = async (invoice: Invoice) => {
    if (invoice.paid === true) {
      void user.loadMe({ force: true });
      refreshAfterPayment();
      if (shown.current) void showPaid(invoice);
      return;
    }
    if (!shown.current) return;
    // The confirmation compares against what was held before; without it, it could not tell.
    const unread = await statusCubit.snapshotReady();
    if (unread !== null) return fail(unread);
    if (!shown.current) return;
    if (!(await OutsidePaymentPage.open(invoice.paymentUrl))) return fail(null);
    statusCubit.awaitReturn();
  };

  const fail = (failure: Failure | null) => {
    statusCubit.reset();
    if (!shown.current) return;
    const message = failure?.message() ?? '';
    CustomToast.showError(message !== '' ? message : s.paymentFailedGeneric);
  };

  const buy = () => {
    const refusal = CheckoutRules.refusal(method, balanceText, amount);
    if (refusal === 'noMethod') return CustomToast.showError(s.selectPaymentMethod);
    if (refusal === 'insufficientBalance') return CustomToast.showError(s.insufficientBalance);
    const chosen = METHODS[method]!;
    if (!statusCubit.startPayment(target)) return;
    // What the account holds before paying outside, so the confirmation can tell what is new.
    if (chosen !== PaymentMethod.balance) statusCubit.takeSnapshot(target);
    const code = payment.validPromo !== null ? promo.trim() : null;
    bloc.add(new PayToInvoice(chosen, CheckoutRules.ids(target), code, (i) => void onSuccess(i), fail));
  };

  const topUp = async () => {
    if (!(await OutsidePaymentPage.open(MyFunctions.paynetTopUpUrl(userState.user?.id ?? null))))
      CustomToast.showError(s.paymentFailedGeneric);
  };

  return (
    <PageScaffold
      gradient
      title={s.paymentMethodTitle}
      className={styles.page}
      bodyClassName={styles.body}
      footer={
        <>
          <footer className={styles.bottom}>
            {payment.validPromo !== null && (
              <>
                <p className={styles.line}>
                  <span>{s.originalPrice}</span>
                  <s>{s.balanceSom(NumberHumanizer.humanize(payment.validPromo.originalPrice))}</s>
                </p>
                <p className={`${styles.line} ${styles.discount}`}>
                  <span>{s.discountLabel}</span>
                  <span>-{s.balanceSom(NumberHumanizer.humanize(payment.validPromo.discountAmount))}</span>
                </p>
              </>
            )}
            <p className={`${styles.line} ${styles.total}`}>
              <span>{s.paymentAmount}</span>
              <span data-testid="amount-to-pay">{s.balanceSom(NumberHumanizer.humanize(amount))}</span>
            </p>
            <CustomButton text={s.buyButton} isLoading={busy} onPressed={busy ? undefined : buy} />
          </footer>
          {(status.status === PaymentCheckStatus.polling || status.status === PaymentCheckStatus.timeout) && (
            <PaymentStatusOverlay
              state={status}
              onRetry={() => statusCubit.retry()}
              onClose={() => statusCubit.reset()}
            />
          )}
        </>
      }
    >
      <BalanceCard balance={balanceShown} onTopUp={() => void topUp()} />
      <PurchaseSummary target={target} />
      <p className={styles.label}>{s.selectPaymentMethodLabel}</p>
      <div className={styles.methods} role="radiogroup" aria-label={s.selectPaymentMethodLabel}>
        <MethodOption chosen={method === 0} onTap={() => setMethod(0)} label={s.fromBalance}>
          <SvgPicture asset="assets/icons/wallet.svg" width={22} height={22} />
          <span className={styles.methodText}>
            <span>{s.fromBalance}</span>
            <span className={styles.methodHint}>{s.balanceAvailable(balanceText ?? '0')}</span>
          </span>
        </MethodOption>
        <MethodOption chosen={method === 1} onTap={() => setMethod(1)} label="Payme">
          <img src={assetUrl('assets/images/payme.svg')} alt="" width={97} height={41} />
        </MethodOption>
        <MethodOption chosen={method === 2} onTap={() => setMethod(2)} label="Paynet">
          <img src={assetUrl('assets/images/paynet.svg')} alt="" width={97} height={41} />
        </MethodOption>
      </div>
      <PromoCodeSection
        state={payment}
        text={promo}
        onText={setPromo}
        onApply={(code) => {
          const ids = CheckoutRules.ids(target);
          bloc.add(new ValidatePromoCode(code, ids.tariffId, ids.movieId, ids.categoryId));
        }}
        onRemove={() => {
          setPromo('');
          bloc.add(new ClearPromoCode());
        }}
      />
    </PageScaffold>
  );
}

const SUMMARY: Record<PurchaseKind, { icon: string; caption?: string }> = {
  tariff: { icon: 'assets/icons/premium_crown.svg' },
  movie: { icon: 'assets/icons/film.svg', caption: 'Kino xaridi' },
  category: { icon: 'assets/icons/bookmark.svg', caption: 'Kategoriya xaridi' },
};

function PurchaseSummary({ target }: { readonly target: PurchaseTarget }) {
  const s = useS();
  const { icon, caption = s.selectPaymentMethodLabel } = SUMMARY[target.kind];
  return (
    <section className={styles.summary} data-testid="purchase-summary">
      <SvgPicture asset={icon} width={28} height={28} colorFilter={{ color: '#FFA600' }} />
      <div className={styles.summaryText}>
        <span className={styles.methodHint}>{caption}</span>
        <span className={styles.summaryName}>{target.name}</span>
      </div>
      <span className={styles.summaryPrice}>{s.balanceSom(NumberHumanizer.humanize(target.price))}</span>
    </section>
  );
}

function MethodOption({
  chosen,
  onTap,
  label,
  children,
}: {
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      className={`${styles.method} ${chosen ? styles.chosen : ''}`}
      onClick={onTap}
    >
      <span className={styles.radio} aria-hidden="true" />
      {children}
    </button>
  );
}

function PromoCodeSection({
  state,
  text,
  onText,
  onApply,
  onRemove,
}: {
  readonly state: PaymentState;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onApply: (code: string) => void;
  readonly onRemove: () => void;
}) {
  const s = useS();
  const held = state.promoCodeResult !== null;
  const loading = state.promoStatus === Status.LOADING;
  const verdict = useRef<HTMLDivElement>(null);
  // A verdict appears at the end of the scrolling part, where it may fall under the bottom bar.
  useEffect(() => {
    verdict.current?.scrollIntoView({ block: 'nearest' });
  }, [state.promoStatus]);
  const apply = () => {
    const code = text.trim();
    if (code !== '') onApply(code);
  };
  return (
    <section className={styles.promo}>
      <label className={styles.label} htmlFor="promo-code">
        {s.promoCodeLabel}
      </label>
      <div className={styles.promoRow}>
        <span className={styles.promoField}>
          <input
            id="promo-code"
            className={styles.promoInput}
            value={text}
            placeholder={s.promoCodeHint}
            autoCapitalize="characters"
            readOnly={held}
            onChange={(event) => onText(event.currentTarget.value.toUpperCase())}
            onKeyDown={(event) => event.key === 'Enter' && apply()}
          />
          {held && (
            <button
              type="button"
              className={styles.promoClear}
              aria-label={s.promoCodeRemove}
              onClick={onRemove}
            >
              <SvgPicture asset="assets/icons/close.svg" width={16} height={16} />
            </button>
          )}
        </span>
        <button type="button" className={styles.promoApply} disabled={loading || held} onClick={apply}>
          {loading ? <LoadingWidget color="#FFFFFF" /> : s.promoCodeApply}
        </button>
      </div>
      {state.promoStatus === Status.SUCCESS && state.promoCodeResult !== null && (
        <div ref={verdict} className={styles.promoOk} role="status">
          <SvgPicture asset="assets/icons/check.svg" width={18} height={18} />
          <span className={styles.promoMessage}>{state.promoCodeResult.message}</span>
          <button type="button" className={styles.promoRemove} onClick={onRemove}>
            {s.promoCodeRemove}
          </button>
        </div>
      )}
      {state.promoStatus === Status.ERROR && (
        <div ref={verdict} className={styles.promoError} role="alert">
          <SvgPicture asset="assets/icons/error_outline.svg" width={18} height={18} />
          <span>{state.promoError?.message() ?? s.promoCodeNotFound}</span>
        </div>
      )}
    </section>
  );
}
