import styles from './plan_cards.module.css';

/** A card's title, painted with its gradient when it has one, else drawn in `color`. */
export function PlanTitle({
  text,
  gradient,
  color,
}: {
  text: string;
  gradient: string | null;
  color: string;
}) {
  if (gradient === null) {
    return (
      <h3 className={styles.title} style={{ color }}>
        {text}
      </h3>
    );
  }
  return (
    <h3 className={`${styles.title} ${styles.painted}`} style={{ backgroundImage: gradient }}>
      {text}
    </h3>
  );
}
