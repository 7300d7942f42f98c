import styles from './favorites_list_shimmer.module.css';

/** The skeleton of a list of titles: five rows of poster, two text bars and a mark; it does not scroll. */
export function FavoritesListShimmer() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="favorites-list-shimmer">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className={styles.row}>
          <div className={`${styles.shape} ${styles.poster}`} />
          <div className={styles.text}>
            <div className={`${styles.shape} ${styles.line1}`} />
            <div className={`${styles.shape} ${styles.line2}`} />
          </div>
          <div className={`${styles.shape} ${styles.mark}`} />
        </div>
      ))}
    </div>
  );
}
