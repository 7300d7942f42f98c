import { RoundedIcon } from './rounded_icon';
import styles from './security_banner.module.css';

/** Props of `SecurityBanner`. */
export interface SecurityBannerProps {
  readonly icon: string;
  readonly title: string;
  readonly message: string;
}

/** The note above the device list: a shield in a blue circle, a title and a message. */
export function SecurityBanner({ icon, title, message }: SecurityBannerProps) {
  return (
    <section className={styles.banner}>
      <RoundedIcon icon={icon} color="rgb(43 127 255 / 20%)" />
      <p className={styles.text}>
        <strong className={styles.title}>{title}</strong>
        <span className={styles.message}>{message}</span>
      </p>
    </section>
  );
}
