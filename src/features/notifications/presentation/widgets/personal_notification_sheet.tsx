import type { AppRouter } from '@/platform/navigation/app_router';
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { S } from '@/generated/l10n/s';
import { useMaybeS } from '@/generated/l10n/s_provider';
import { NotificationTargetType } from '@/features/notifications/domain/entities/notification_target';
import type { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';
import { NotificationTargetNavigator } from './notification_target_navigator';
import styles from './personal_notification_sheet.module.css';

/** Props of `PersonalNotificationSheet`. */
export interface PersonalNotificationSheetProps {
  readonly title: string;
  readonly message: string;
  readonly target: NotificationTarget | null;
  readonly onClose: () => void;
  /** Shown only with a target; the sheet closes before it runs. */
  readonly onContinue: () => void;
}

/** The sheet of one notification: its title, its message and, with a target, Continue. */
export function PersonalNotificationSheet({
  title,
  message,
  target,
  onClose,
  onContinue,
}: PersonalNotificationSheetProps) {
  const s = useMaybeS() ?? S.current;
  return (
    <section className={styles.sheet}>
      <div className={styles.top}>
        <button type="button" className={styles.close} onClick={onClose} aria-label={s.close}>
          <SvgPicture
            asset="assets/icons/close.svg"
            width={20}
            height={20}
            colorFilter={AppColors.colorFilter(AppColors.white)}
          />
        </button>
      </div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      {target !== null && target.type !== NotificationTargetType.none && (
        <div className={styles.action}>
          <CustomButton text={s.continueButton} height={cssUnits.h(50)} onPressed={onContinue} />
        </div>
      )}
    </section>
  );
}

/**
 * Opens the sheet of one notification. Continue closes it and then, while `stillShown` holds, opens
 * the target on `router`.
 * @returns resolves once the sheet has closed
 */
export async function showPersonalNotificationBottomSheet(
  router: AppRouter,
  title: string,
  message: string,
  target: NotificationTarget | null,
  stillShown: () => boolean = () => true,
): Promise<void> {
  let proceed = false;
  await router.showBottomSheet<void>((close) => (
    <PersonalNotificationSheet
      title={title}
      message={message}
      target={target}
      onClose={() => close()}
      onContinue={() => {
        proceed = true;
        close();
      }}
    />
  ));
  if (proceed && stillShown()) await NotificationTargetNavigator.navigate(router, target, title);
}
