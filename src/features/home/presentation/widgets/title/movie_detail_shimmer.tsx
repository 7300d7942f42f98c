import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './movie_detail_widgets.module.css';

const four = [0, 1, 2, 3];

/** The skeleton of the title page while its title loads. */
export function MovieDetailShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="movie-detail-shimmer">
      <Skeleton shape="box" width="100%" height={cssUnits.h(420)} borderRadius={0} />
      <div className={styles.shimmerBody}>
        <div className={styles.shimmerRow}>
          {four.map((i) => (
            <Skeleton key={i} shape="box" width={cssUnits.w(60)} height={cssUnits.h(26)} borderRadius={13} />
          ))}
        </div>
        <Skeleton shape="box" width="100%" height={cssUnits.h(50)} borderRadius={10} />
        <div className={styles.shimmerSpread}>
          {four.map((i) => (
            <div key={i} className={styles.shimmerAction}>
              <Skeleton shape="circle" size={cssUnits.w(44)} />
              <Skeleton shape="line" width={cssUnits.w(50)} height={10} />
            </div>
          ))}
        </div>
        <Skeleton shape="line" width="60%" height={22} />
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} shape="line" />
        ))}
        {four.map((i) => (
          <div key={i} className={styles.shimmerSpread}>
            <Skeleton shape="line" width="30%" />
            <Skeleton shape="line" width="40%" />
          </div>
        ))}
        <Skeleton shape="line" width="35%" height={18} />
        <div className={styles.shimmerRow}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Skeleton key={i} shape="circle" size={cssUnits.w(60)} />
          ))}
        </div>
      </div>
    </div>
  );
}
