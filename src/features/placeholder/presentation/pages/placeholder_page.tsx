import { useRouter, useRouterState } from '@/platform/navigation/router_context';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { useS } from '@/generated/l10n/s_provider';
import styles from './placeholder_page.module.css';

/** Props of `PlaceholderPage`. */
export interface PlaceholderPageProps {
  /** The route's name, or its path where it has none. */
  readonly name: string;
  /** What the route read from its location and extra object. */
  readonly args?: object;
}

/** Stands in for a page that is not built yet: its route's name and the arguments it was given. */
export function PlaceholderPage({ name, args = {} }: PlaceholderPageProps) {
  const router = useRouter();
  const { uri } = useRouterState();
  const s = useS();
  const location = uri.pathname + uri.search;
  const entries = Object.entries(args);

  const showDetails = () =>
    void router.showDialog((close) => (
      <div className={styles.dialog}>
        <p className={styles.location}>{location}</p>
        <button type="button" className={styles.ok} onClick={() => close()}>
          {s.ok}
        </button>
      </div>
    ));

  return (
    <div className={styles.page} data-testid="placeholder-page" data-route={name}>
      <CustomAppBar
        title={name}
        actions={[
          <button
            key="details"
            type="button"
            className={styles.info}
            aria-label={s.details}
            onClick={showDetails}
          >
            i
          </button>,
        ]}
      />
      {entries.length > 0 && (
        <dl className={styles.args}>
          {entries.map(([key, value]) => (
            <div key={key} className={styles.arg}>
              <dt>{key}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return '—';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `${value.length} items`;
  return value.constructor?.name ?? 'object';
}
