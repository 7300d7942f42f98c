import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './sessions_loading_shimmer.module.css';

/** The devices page while it loads: a banner block, a heading bar and three cards. */
export function SessionsLoadingShimmer() {
  return (
    <div className={styles.column} aria-busy="true" data-testid="sessions-loading">
      <Skeleton shape="box" width="100%" height={cssUnits.h(84)} borderRadius={cssUnits.r(14)} />
      <Skeleton shape="line" width="45%" height={cssUnits.h(18)} />
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} shape="box" width="100%" height={cssUnits.h(104)} borderRadius={cssUnits.r(14)} />
      ))}
    </div>
  );
}
