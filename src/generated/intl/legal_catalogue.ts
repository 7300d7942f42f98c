/**
 * The public offer and the privacy policy, keyed by name. They are read only by the two legal pages, so
 * each language keeps them in a table of its own, fetched when a legal page opens.
 */
export interface LegalCatalogue {
  readonly ofertaHeader: string;
  readonly ofertaLastUpdated: string;
  readonly ofertaSection1Content: string;
  readonly ofertaSection1Title: string;
  readonly ofertaSection2Content: string;
  readonly ofertaSection2Title: string;
  readonly ofertaSection3Content: string;
  readonly ofertaSection3Title: string;
  readonly ofertaSection4Content: string;
  readonly ofertaSection4Title: string;
  readonly ofertaSection5Content: string;
  readonly ofertaSection5Title: string;
  readonly ofertaSection6Content: string;
  readonly ofertaSection6Title: string;
  readonly ofertaSection7Content: string;
  readonly ofertaSection7Title: string;
  readonly ofertaSection8Content: string;
  readonly ofertaSection8Title: string;
  readonly ofertaTitle: string;
  readonly privacyContactContent: string;
  readonly privacyContactTitle: string;
  readonly privacyDataCollectionContent: string;
  readonly privacyDataCollectionTitle: string;
  readonly privacyDataProtectionContent: string;
  readonly privacyDataProtectionTitle: string;
  readonly privacyDataUsageContent: string;
  readonly privacyDataUsageTitle: string;
  readonly privacyIntroContent: string;
  readonly privacyIntroTitle: string;
  readonly privacyLastUpdated: string;
  readonly privacyPolicyTitle: string;
  readonly privacyUserRightsContent: string;
  readonly privacyUserRightsTitle: string;
}

/** The name of one legal text. */
export type LegalKey = keyof LegalCatalogue;
