import { CustomButton } from '@/core/widgets/custom_button';
import { useS } from '@/generated/l10n/s_provider';
import styles from './movie_detail_widgets.module.css';
import { MovieIconButton } from './movie_icon_button';

/** Props of `MovieErrorView`. */
export interface MovieErrorViewProps {
  readonly title: string;
  readonly description: string;
  readonly onClose: () => void;
  /** Shown beside "Go back" when given. */
  readonly onRetry?: () => void;
}

/** A full page that says the title cannot be shown; close and "Go back" leave the page. */
export function MovieErrorView({ title, description, onClose, onRetry }: MovieErrorViewProps) {
  const s = useS();
  return (
    <div className={styles.errorView} role="alert">
      <div className={styles.errorClose}>
        <MovieIconButton icon="assets/icons/close.svg" onTap={onClose} label={s.close} />
      </div>
      <svg viewBox="0 0 24 24" className={styles.errorMark} aria-hidden="true">
        <path
          d="M4 5h16v14H4zM4 9h16M8 5l-2 4M13 5l-2 4M18 5l-2 4"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
        />
      </svg>
      <h1 className={styles.errorTitle}>{title}</h1>
      <p className={styles.errorDescription}>{description}</p>
      <div className={styles.errorButtons}>
        {onRetry !== undefined && <CustomButton text={s.retry} onPressed={onRetry} />}
        <CustomButton text={s.goBack} onPressed={onClose} color="transparent" />
      </div>
    </div>
  );
}
