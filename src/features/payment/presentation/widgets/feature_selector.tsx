import { useState } from 'react';
import styles from './payment_history_widgets.module.css';

/** Props of `FeatureSelector`. */
export interface FeatureSelectorProps {
  readonly selectedIndex: number;
  readonly onIndexChanged: (index: number) => void;
}

const LABELS = ['Hammasi', 'Daromad', 'Xarajatlar'] as const;

/** The history's three filters in equal widths: all, income, expenses (fixed Uzbek labels). */
export function FeatureSelector({ selectedIndex, onIndexChanged }: FeatureSelectorProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div className={styles.selector} role="tablist">
      {LABELS.map((label, index) => (
        <FeatureButton
          key={label}
          label={label}
          selected={selected === index}
          onTap={() => {
            setSelected(index);
            onIndexChanged(index);
          }}
        />
      ))}
    </div>
  );
}

/** Props of `FeatureButton`. */
export interface FeatureButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One pill of the selector. */
export function FeatureButton({ label, selected, onTap }: FeatureButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.pill} ${selected ? styles.pillSelected : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
