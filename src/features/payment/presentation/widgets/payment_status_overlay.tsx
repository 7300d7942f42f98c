import { AppColors } from '@/core/theme/app_colors';
import { formatMinutesSeconds } from '@/core/utils/minutes_seconds';
import { CustomButton } from '@/core/widgets/custom_button';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { PaymentCheckStatus } from '@/features/payment/presentation/cubit/payment_status_state';
import type { PaymentStatusState } from '@/features/payment/presentation/cubit/payment_status_state';
import styles from './payment_status_overlay.module.css';

/** Props of `PaymentStatusOverlay`. */
export interface PaymentStatusOverlayProps {
  readonly state: PaymentStatusState;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** The confirmation over the checkout: a waiting card with its clock, or the time-out card. Fixed Uzbek texts. */
export function PaymentStatusOverlay({ state, onRetry, onClose }: PaymentStatusOverlayProps) {
  const s = useS();
  const timedOut = state.status === PaymentCheckStatus.timeout;
  return (
    <div className={styles.overlay} role="dialog" aria-modal="true" data-testid="payment-status">
      <div className={styles.card}>
        {timedOut ? (
          <>
            <SvgPicture
              asset="assets/icons/error_outline.svg"
              width={48}
              height={48}
              colorFilter={{ color: '#FF6467' }}
            />
            <h2 className={styles.title}>To&apos;lov amalga oshirilmadi</h2>
            <p className={styles.text}>
              To&apos;lov vaqti tugadi. Agar to&apos;lov amalga oshirilgan bo&apos;lsa, keyinroq yangilab
              ko&apos;ring.
            </p>
            <CustomButton text={s.retry} onPressed={onRetry} />
            <button type="button" className={styles.textButton} onClick={onClose}>
              Yopish
            </button>
          </>
        ) : (
          <>
            <LoadingWidget color={AppColors.white} />
            <h2 className={styles.title}>To&apos;lov tekshirilmoqda...</h2>
            <p className={styles.text}>
              Iltimos kuting, to&apos;lovingiz tasdiqlanishi 3 daqiqagacha davom etishi mumkin.
            </p>
            <p className={styles.clock} data-testid="payment-status-clock">
              {formatMinutesSeconds(state.elapsedSeconds)}
            </p>
            <button type="button" className={styles.textButton} onClick={onClose}>
              {s.cancel}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
