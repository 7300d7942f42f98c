import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { useS } from '@/generated/l10n/s_provider';
import styles from './tv_page.module.css';

/** A placeholder for live TV: its name in the bar and in the middle of the page. */
export function TvPage() {
  const s = useS();
  return (
    <div className={styles.page}>
      <CustomAppBar title={s.tv} />
      <GradientBackground className={styles.body}>
        <p className={styles.label}>{s.tv}</p>
      </GradientBackground>
    </div>
  );
}
