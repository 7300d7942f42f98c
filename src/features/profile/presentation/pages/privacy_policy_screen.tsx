import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { useS } from '@/generated/l10n/s_provider';
import { LegalSection } from '@/features/profile/presentation/widgets/legal_section';
import styles from './legal_page.module.css';

/** The privacy policy in the interface language. */
export function PrivacyPolicyScreen() {
  const s = useS();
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
