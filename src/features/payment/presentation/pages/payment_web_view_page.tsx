import { useEffect } from 'react';
import { inject } from '@/platform/locator/locator';
import { useRouter } from '@/platform/navigation/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { CustomToast } from '@/core/widgets/custom_toast';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { S } from '@/generated/l10n/s';
import { OutsidePaymentPage } from '@/features/payment/presentation/widgets/outside_payment_page';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import styles from './payment_web_view_page.module.css';

/** Props of `PaymentWebViewPage`. */
export interface PaymentWebViewPageProps {
  readonly url: string;
}

/** Hands a payment address to another application, then closes with true. */
export function PaymentWebViewPage({ url }: PaymentWebViewPageProps) {
  const router = useRouter();
  useEffect(() => {
    let shown = true;
    void (async () => {
      const opened = await OutsidePaymentPage.open(url);
      if (!shown) return;
      if (!opened) CustomToast.showError(S.current.paymentFailedGeneric);
      void inject.get(MySubscriptionCubit).refreshSubscription();
      router.pop(true);
    })();
    return () => {
      shown = false;
    };
  }, [url, router]);
  return (
    <div className={styles.page}>
      <LoadingWidget color={AppColors.white} />
    </div>
  );
}
