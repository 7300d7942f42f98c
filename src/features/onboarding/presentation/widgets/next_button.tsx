import { assetUrl } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './next_button.module.css';

/** Props of `NextButton`. */
export interface NextButtonProps {
  readonly onTap: () => void;
  /** Text for assistive technology. @default the catalogue's "Next" */
  readonly label?: string;
}

/** The round gradient button with a right-pointing arrow. */
export function NextButton({ onTap, label }: NextButtonProps) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label ?? s.next}
      onClick={onTap}
      style={{ backgroundImage: `url("${assetUrl('assets/icons/gradient_circle.svg')}")` }}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M5 12h13m-5-6 6 6-6 6"
          fill="none"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
