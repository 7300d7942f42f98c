import { cssUnits } from '@/core/theme/css_units';
import { useS } from '@/generated/l10n/s_provider';
import { CustomButton } from './custom_button';
import styles from './custom_failure_widget.module.css';

/** Props of `CustomFailureWidget`. */
export interface CustomFailureWidgetProps {
  readonly message: string;
  readonly onRetry?: () => void;
}

/** What a section shows when it failed to load: the message and a Retry button. */
export function CustomFailureWidget({ message, onRetry }: CustomFailureWidgetProps) {
  const s = useS();
  return (
    <div className={styles.failure}>
      <p className={styles.message}>{message}</p>
      <CustomButton text={s.retry} height={cssUnits.h(50)} onPressed={onRetry} />
    </div>
  );
}
