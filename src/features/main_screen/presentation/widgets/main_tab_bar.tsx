import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './main_tab_bar.module.css';

/** One tab of the bar. */
export interface MainTabItem {
  readonly icon: string;
  readonly label: string;
}

/** Props of `MainTabBar`. */
export interface MainTabBarProps {
  readonly items: readonly MainTabItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

const iconColor = AppColors.colorFilter('#99A1AF');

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
              <SvgPicture
                asset={item.icon}
                width={cssUnits.w(24)}
                height={cssUnits.h(24)}
                colorFilter={iconColor}
              />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
