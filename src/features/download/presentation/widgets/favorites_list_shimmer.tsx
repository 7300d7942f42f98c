import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './favorites_list_shimmer.module.css';

/** The skeleton of a list of titles: five pulsing rows of poster, two text bars and a mark; it does not scroll. */
export function FavoritesListShimmer() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="favorites-list-shimmer">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className={styles.row}>
          <Skeleton shape="box" tone="pulse" width={cssUnits.w(150)} height={cssUnits.h(100)} />
          <div className={styles.text}>
            <Skeleton shape="line" tone="pulse" width={cssUnits.w(120)} height={cssUnits.h(18)} />
            <Skeleton shape="line" tone="pulse" width={cssUnits.w(80)} height={cssUnits.h(14)} />
          </div>
          <Skeleton shape="box" tone="pulse" width={cssUnits.r(24)} height={cssUnits.r(24)} />
        </div>
      ))}
    </div>
  );
}
