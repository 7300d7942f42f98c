/*
 * Draws the loading state of the home feed's sections and of the actors list from `Skeleton`
 * shapes. Each component is static and takes no props, so the caller decides when to swap it for
 * the real content. Sizes go through `cssUnits`, and some repeat the numbers of the real widgets,
 * so a change there needs the same change here.
 */
import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './home_shimmers.module.css';

/**
 * Indexes 0 to n - 1, used to repeat a shape and as its key.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The banner carousel while it loads. */
export function BannerShimmer() {
  // The corner radius is the one `BannerItemWidget` uses.
  return (
    <div className={styles.banner} data-testid="banner-shimmer">
      <Skeleton shape="box" width="100%" height={cssUnits.h(185)} borderRadius={cssUnits.r(16.5)} />
    </div>
  );
}

/** The story row while it loads: six circles. */
export function StoriesRowShimmer() {
  // Circles only, with no bar for a title under them.
  return (
    <div className={`${styles.strip} ${styles.stories}`} data-testid="stories-shimmer">
      {range(6).map((i) => (
        <Skeleton key={i} shape="circle" size={cssUnits.r(64)} />
      ))}
    </div>
  );
}

/** The actors row while it loads: eight circles over a name bar. */
export function ActorsRowShimmer() {
  // The circle has the 81 of `ActorCard`'s picture, so the avatar keeps its size when the real row
  // replaces it.
  return (
    <div className={styles.strip} data-testid="actors-shimmer">
      {range(8).map((i) => (
        <div key={i} className={styles.actor}>
          <Skeleton shape="circle" size={cssUnits.r(81)} />
          <Skeleton shape="line" width="60%" height={cssUnits.h(12)} />
        </div>
      ))}
    </div>
  );
}

/** The category rows while they load: two rows of four cards. */
export function CategoriesShimmer() {
  // Each row has two header bars, for title and action, and four cards of a poster over two lines:
  // 2 + 4 * 3 = 14 shapes, 28 in all.
  return (
    <div className={styles.rows} data-testid="categories-shimmer">
      {range(2).map((row) => (
        <div key={row}>
          <div className={styles.rowHeader}>
            <Skeleton shape="line" width="40%" height={cssUnits.h(18)} />
            <Skeleton shape="line" width="18%" height={cssUnits.h(14)} />
          </div>
          <div className={`${styles.strip} ${styles.cards}`}>
            {range(4).map((i) => (
              <div key={i} className={styles.card}>
                <Skeleton
                  shape="box"
                  width={cssUnits.w(160)}
                  height={cssUnits.h(210)}
                  borderRadius={cssUnits.r(15)}
                />
                <Skeleton shape="line" width="80%" />
                <Skeleton shape="line" width="50%" />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The actors page's list while its first page loads: eight rows. */
export function ActorsListShimmer() {
  // Rows put the circle beside the name bar, with a smaller circle than in the actors row.
  return (
    <div className={styles.list} data-testid="actors-list-shimmer">
      {range(8).map((i) => (
        <div key={i} className={styles.listRow}>
          <Skeleton shape="circle" size={cssUnits.r(60)} />
          <Skeleton shape="line" width="50%" height={cssUnits.h(16)} />
        </div>
      ))}
    </div>
  );
}
