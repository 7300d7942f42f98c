/*
 * Lays out grey boxes in the shape of the actor page, so the screen keeps its structure until the
 * data arrives. Each block sits in an element marked with `data-part`; the browser test finds the
 * blocks by these marks and checks their number, order and position.
 */
import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './actor_detail_shimmer.module.css';

/**
 * Gives the indexes 0 to n - 1, so `range(3)` is [0, 1, 2]; they serve as keys, which is enough
 * for boxes that never reorder.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The actor page while its first load runs: header, name and place, pills, tab labels and film rows. */
export function ActorDetailShimmer() {
  // The header skeleton fills its wrapper, so the header's height comes from the stylesheet.
  // Adding, removing or moving a `data-part` element means changing the list the browser test
  // expects.
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="actor-detail-shimmer">
      <div className={styles.header} data-part="header">
        <Skeleton shape="box" width="100%" height="100%" borderRadius={0} />
      </div>
      <div className={styles.body}>
        <div className={styles.lines}>
          <div data-part="line">
            <Skeleton shape="line" width="55%" height={cssUnits.h(24)} />
          </div>
          <div data-part="line">
            <Skeleton shape="line" width="35%" height={cssUnits.h(14)} />
          </div>
        </div>
        <div className={styles.pills}>
          {range(3).map((i) => (
            <div key={i} data-part="pill">
              <Skeleton shape="box" width={cssUnits.w(80)} height={cssUnits.h(32)} borderRadius={999} />
            </div>
          ))}
        </div>
        <div className={styles.tabs}>
          {range(3).map((i) => (
            <div key={i} className={styles.tab} data-part="tab">
              <Skeleton shape="line" width="70%" height={cssUnits.h(16)} />
            </div>
          ))}
        </div>
        {range(4).map((i) => (
          <div key={i} className={styles.film} data-part="film">
            <Skeleton
              shape="box"
              width={cssUnits.w(143)}
              height={cssUnits.w(96)}
              borderRadius={cssUnits.r(10)}
            />
            <div className={styles.filmText}>
              <Skeleton shape="line" width="80%" height={cssUnits.h(16)} />
              <Skeleton shape="line" width="55%" />
              <Skeleton shape="line" width="30%" />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
