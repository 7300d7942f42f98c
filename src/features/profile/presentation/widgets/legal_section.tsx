import styles from './legal_section.module.css';

/** One section of a legal text: its title above its body. */
export function LegalSection({ title, body }: { readonly title: string; readonly body: string }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.body}>{body}</p>
    </section>
  );
}
