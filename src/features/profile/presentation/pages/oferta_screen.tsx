import { LegalDocument } from '@/features/profile/presentation/widgets/legal_document';

/** The public offer agreement in the interface language. */
export function OfertaScreen() {
  return (
    <LegalDocument
      texts={(s) => ({
        title: s.ofertaTitle,
        header: s.ofertaHeader,
        sections: [
          [s.ofertaSection1Title, s.ofertaSection1Content],
          [s.ofertaSection2Title, s.ofertaSection2Content],
          [s.ofertaSection3Title, s.ofertaSection3Content],
          [s.ofertaSection4Title, s.ofertaSection4Content],
          [s.ofertaSection5Title, s.ofertaSection5Content],
          [s.ofertaSection6Title, s.ofertaSection6Content],
          [s.ofertaSection7Title, s.ofertaSection7Content],
          [s.ofertaSection8Title, s.ofertaSection8Content],
        ],
        lastUpdated: s.ofertaLastUpdated,
      })}
    />
  );
}
