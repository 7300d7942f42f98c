import type { CSSProperties } from 'react';
import styles from './home_shimmers.module.css';

function Block({ className, style }: { className?: string; style?: CSSProperties }) {
  return <div className={`${styles.block} ${className ?? ''}`} style={style} aria-hidden="true" />;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The banner carousel while it loads. */
export function BannerShimmer() {
  return (
    <div className={styles.banner} data-testid="banner-shimmer">
      <Block className={styles.bannerBlock} />
    </div>
  );
}

/** The story row while it loads: six circles. */
export function StoriesRowShimmer() {
  return (
    <div className={`${styles.strip} ${styles.stories}`} data-testid="stories-shimmer">
      {range(6).map((i) => (
        <Block key={i} className={`${styles.circle} ${styles.story}`} />
      ))}
    </div>
  );
}

/** The actors row while it loads: eight circles over a name bar. */
export function ActorsRowShimmer() {
  return (
    <div className={styles.strip} data-testid="actors-shimmer">
      {range(8).map((i) => (
        <div key={i} className={styles.actor}>
          <Block className={`${styles.circle} ${styles.actorCircle}`} />
          <Block className={styles.line} style={{ width: '60%' }} />
        </div>
      ))}
    </div>
  );
}

/** The category rows while they load: two rows of four cards. */
export function CategoriesShimmer() {
  return (
    <div className={styles.rows} data-testid="categories-shimmer">
      {range(2).map((row) => (
        <div key={row}>
          <div className={styles.rowHeader}>
            <Block className={styles.line} style={{ width: '40%' }} />
            <Block className={styles.line} style={{ width: '18%' }} />
          </div>
          <div className={`${styles.strip} ${styles.cards}`}>
            {range(4).map((i) => (
              <div key={i} className={styles.card}>
                <Block className={styles.poster} />
                <Block className={styles.line} style={{ width: '80%' }} />
                <Block className={styles.line} style={{ width: '50%' }} />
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
  return (
    <div className={styles.list} data-testid="actors-list-shimmer">
      {range(8).map((i) => (
        <div key={i} className={styles.listRow}>
          <Block className={`${styles.circle} ${styles.avatar}`} />
          <Block className={styles.line} style={{ width: '50%' }} />
        </div>
      ))}
    </div>
  );
}
