import { AppColors } from '@/core/theme/app_colors';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useLegalTexts, useS } from '@/generated/l10n/s_provider';
import { LegalSection } from '@/features/profile/presentation/widgets/legal_section';
import styles from './legal_page.module.css';

/** The public offer agreement in the interface language. */
export function OfertaScreen() {
  const s = useS();
  // The legal texts come in their own tables, fetched when a legal page first opens.
  const ready = useLegalTexts();
  if (!ready) {
    return (
      <GradientBackground className={styles.page}>
        <CustomAppBar />
        <main className={styles.body}>
          <LoadingWidget color={AppColors.white} />
        </main>
      </GradientBackground>
    );
  }
  const sections = [
    [s.ofertaSection1Title, s.ofertaSection1Content],
    [s.ofertaSection2Title, s.ofertaSection2Content],
    [s.ofertaSection3Title, s.ofertaSection3Content],
    [s.ofertaSection4Title, s.ofertaSection4Content],
    [s.ofertaSection5Title, s.ofertaSection5Content],
    [s.ofertaSection6Title, s.ofertaSection6Content],
    [s.ofertaSection7Title, s.ofertaSection7Content],
    [s.ofertaSection8Title, s.ofertaSection8Content],
  ] as const;
  return (
    <GradientBackground className={styles.page}>
      <CustomAppBar title={s.ofertaTitle} />
      <main className={styles.body}>
        <h2 className={styles.header}>{s.ofertaHeader}</h2>
        {sections.map(([title, body]) => (
          <LegalSection key={title} title={title} body={body} />
        ))}
        <p className={styles.updated}>{s.ofertaLastUpdated}</p>
      </main>
    </GradientBackground>
  );
}
