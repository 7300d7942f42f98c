import { Skeleton } from '@/core/widgets/skeleton';
import styles from './search_results_shimmer.module.css';

/** Props of `SearchResultsShimmer`. */
export interface SearchResultsShimmerProps {
  /** @default 8 */
  readonly count?: number;
  /** Width to height of a card. @default 160 / 250 */
  readonly aspectRatio?: number;
}

/** Placeholder cards in the two-column grid of a title list, while it loads. */
export function SearchResultsShimmer({ count = 8, aspectRatio = 160 / 250 }: SearchResultsShimmerProps) {
  return (
    <div className={styles.grid} aria-busy="true" data-testid="results-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.card} style={{ aspectRatio }}>
          <Skeleton shape="box" width="100%" height="65%" borderRadius={0} />
          <div className={styles.bars}>
            <Skeleton shape="line" width="80%" />
            <Skeleton shape="line" width="60%" />
            <Skeleton shape="line" width="40%" />
          </div>
        </div>
      ))}
    </div>
  );
}
