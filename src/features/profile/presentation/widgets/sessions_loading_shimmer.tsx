import styles from './sessions_loading_shimmer.module.css';

/** The devices page while it loads: a banner block, a heading bar and three cards. */
export function SessionsLoadingShimmer() {
  return (
    <div className={styles.column} aria-busy="true" data-testid="sessions-loading">
      <div className={`${styles.block} ${styles.banner}`} />
      <div className={`${styles.block} ${styles.heading}`} />
      {[0, 1, 2].map((i) => (
        <div key={i} className={`${styles.block} ${styles.card}`} />
      ))}
    </div>
  );
}
