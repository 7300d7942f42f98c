import styles from './loading_widget.module.css';

/** Props of `LoadingWidget`. */
export interface LoadingWidgetProps {
  readonly color: string;
}

/** A small centred circular progress indicator. */
export function LoadingWidget({ color }: LoadingWidgetProps) {
  return (
    <div className={styles.center}>
      <svg className={styles.spinner} viewBox="0 0 24 24" role="progressbar" style={{ color }}>
        <circle className={styles.arc} cx="12" cy="12" r="9" pathLength="100" />
      </svg>
    </div>
  );
}
