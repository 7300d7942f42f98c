import { AppColors } from '@/core/theme/app_colors';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import type { S } from '@/generated/l10n/s';
import { useLegalTexts, useS } from '@/generated/l10n/s_provider';
import styles from './legal_document.module.css';
import { LegalSection } from './legal_section';

/** What one legal document shows, read from the texts once they are there. */
export interface LegalDocumentTexts {
  readonly title: string;
  readonly header?: string;
  readonly sections: readonly (readonly [title: string, body: string])[];
  readonly lastUpdated: string;
}

/** A legal document in the interface language: a spinner until its texts arrive, then its sections. */
export function LegalDocument({ texts }: { readonly texts: (s: S) => LegalDocumentTexts }) {
  const s = useS();
  // The legal texts come in their own tables, fetched when a legal page first opens.
  const ready = useLegalTexts();
  if (!ready) {
    return (
      <PageScaffold gradient bodyClassName={styles.body}>
        <LoadingWidget color={AppColors.white} />
      </PageScaffold>
    );
  }
  const { title, header, sections, lastUpdated } = texts(s);
  return (
    <PageScaffold gradient title={title} bodyClassName={styles.body}>
      {header !== undefined && <h2 className={styles.header}>{header}</h2>}
      {sections.map(([sectionTitle, body]) => (
        <LegalSection key={sectionTitle} title={sectionTitle} body={body} />
      ))}
      <p className={styles.updated}>{lastUpdated}</p>
    </PageScaffold>
  );
}
