import styles from './segmented_tabs.module.css';

/** Props of `SegmentedTabs`. */
export interface SegmentedTabsProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** A row of tabs in a rounded, lightly tinted container, the selected one highlighted. */
export function SegmentedTabs({ labels, selected, onSelect }: SegmentedTabsProps) {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label + index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
