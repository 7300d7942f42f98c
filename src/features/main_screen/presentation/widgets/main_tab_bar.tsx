import styles from './main_tab_bar.module.css';
import { MainTabIcon } from './main_tab_icon';
import type { MainTabIconKind } from './main_tab_icon';

/** One tab of the bar. */
export interface MainTabItem {
  readonly icon: MainTabIconKind;
  readonly label: string;
}

/** Props of `MainTabBar`. */
export interface MainTabBarProps {
  readonly items: readonly MainTabItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** The shell's bottom bar; the selected tab grows a tinted pill with its label. */
export function MainTabBar({ items, currentIndex, onTap }: MainTabBarProps) {
  return (
    <nav className={styles.container}>
      <div className={styles.bar} role="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={item.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              onClick={() => onTap(index)}
            >
              <MainTabIcon kind={item.icon} />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
