import { LegalDocument } from '@/features/profile/presentation/widgets/legal_document';

/** The privacy policy in the interface language. */
export function PrivacyPolicyScreen() {
  return (
    <LegalDocument
      texts={(s) => ({
        title: s.privacyPolicyTitle,
        sections: [
          [s.privacyIntroTitle, s.privacyIntroContent],
          [s.privacyDataCollectionTitle, s.privacyDataCollectionContent],
          [s.privacyDataUsageTitle, s.privacyDataUsageContent],
          [s.privacyDataProtectionTitle, s.privacyDataProtectionContent],
          [s.privacyUserRightsTitle, s.privacyUserRightsContent],
          [s.privacyContactTitle, s.privacyContactContent],
        ],
        lastUpdated: s.privacyLastUpdated,
      })}
    />
  );
}
