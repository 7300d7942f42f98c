import { cssUnits } from '@/core/theme/css_units';
import type { SupportedLanguage } from '@/generated/l10n/app_localization_delegate';
import { LanguageFlag } from './language_flag';
import styles from './language_option_tile.module.css';

/** Props of `LanguageOptionTile`. */
export interface LanguageOptionTileProps {
  /** The language's name as shown. */
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The language whose flag leads the row. */
  readonly flag: SupportedLanguage;
}

/** One language choice: flag, name and, when chosen, a check mark; the whole row takes the tap. */
export function LanguageOptionTile({ title, selected, onTap, flag }: LanguageOptionTileProps) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      <LanguageFlag language={flag} size={cssUnits.sp(28)} className={styles.flag} />
      <span className={styles.title}>{title}</span>
      {selected && (
        <span className={styles.check} data-testid="language-check">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6.5 12.5l3.5 3.5 7.5-8"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.6"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      )}
    </button>
  );
}
