import { AppColors } from '@/core/theme/app_colors';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useLegalTexts, useS } from '@/generated/l10n/s_provider';
import { LegalSection } from '@/features/profile/presentation/widgets/legal_section';
import styles from './legal_page.module.css';

/** The privacy policy in the interface language. */
export function PrivacyPolicyScreen() {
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
    [s.privacyIntroTitle, s.privacyIntroContent],
    [s.privacyDataCollectionTitle, s.privacyDataCollectionContent],
    [s.privacyDataUsageTitle, s.privacyDataUsageContent],
    [s.privacyDataProtectionTitle, s.privacyDataProtectionContent],
    [s.privacyUserRightsTitle, s.privacyUserRightsContent],
    [s.privacyContactTitle, s.privacyContactContent],
  ] as const;
  return (
    <GradientBackground className={styles.page}>
      <CustomAppBar title={s.privacyPolicyTitle} />
      <main className={styles.body}>
        {sections.map(([title, body]) => (
          <LegalSection key={title} title={title} body={body} />
        ))}
        <p className={styles.updated}>{s.privacyLastUpdated}</p>
      </main>
    </GradientBackground>
  );
}
