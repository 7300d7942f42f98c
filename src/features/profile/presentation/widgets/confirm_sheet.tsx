import type { AppRouter } from '@/platform/navigation/app_router';
import { BottomSheetFrame } from '@/core/widgets/bottom_sheet_frame';
import { CustomButton } from '@/core/widgets/custom_button';
import { useS } from '@/generated/l10n/s_provider';
import styles from './confirm_sheet.module.css';

/** The texts of one confirmation sheet. */
export interface ConfirmSheetTexts {
  readonly question: string;
  readonly warning: string;
  /** The label of the red button that confirms. */
  readonly confirm: string;
  /** The picture on that button. @default the trash can */
  readonly confirmIcon?: string;
}

const DESTRUCTIVE_RED = '#F30B28';

/**
 * Opens the sheet; resolves once it closes, after `onConfirm` has run when the red button closed it.
 * Cancel, the cross, a drag or a tap outside only close it.
 */
export async function showConfirmSheet(
  router: AppRouter,
  texts: ConfirmSheetTexts,
  onConfirm: () => void | Promise<void>,
): Promise<void> {
  const confirmed = await router.showBottomSheet<boolean>((close) => (
    <ConfirmSheet {...texts} onConfirm={() => close(true)} onCancel={() => close(false)} />
  ));
  if (confirmed === true) await onConfirm();
}

interface ConfirmSheetProps extends ConfirmSheetTexts {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A destructive confirmation: cross, question, warning, the red button and Cancel. */
export function ConfirmSheet({
  question,
  warning,
  confirm,
  confirmIcon = 'assets/icons/delete.svg',
  onConfirm,
  onCancel,
}: ConfirmSheetProps) {
  const s = useS();
  return (
    <BottomSheetFrame title={question} centredTitle onClose={onCancel}>
      <p className={styles.warning}>{warning}</p>
      <div className={styles.buttons}>
        <CustomButton text={confirm} iconPath={confirmIcon} color={DESTRUCTIVE_RED} onPressed={onConfirm} />
        <CustomButton text={s.cancel} onPressed={onCancel} />
      </div>
    </BottomSheetFrame>
  );
}
