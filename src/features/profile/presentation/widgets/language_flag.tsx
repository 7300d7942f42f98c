import { useId } from 'react';
import type { ComponentType } from 'react';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import type { SupportedLanguage } from '@/generated/l10n/app_localization_delegate';

/** Props of `LanguageFlag`. */
export interface LanguageFlagProps {
  readonly language: SupportedLanguage;
  readonly size: Length;
  readonly className?: string;
}

/**
 * A language's flag in a circle, drawn in place: as a picture file each flag would cost the first run's
 * language page a document of its own before its first frame.
 */
export function LanguageFlag({ language, size, className }: LanguageFlagProps) {
  // Each flag clips to a circle of its own: ids are shared by the whole page.
  const clip = useId();
  const Drawing = drawings[language];
  return (
    <svg
      viewBox="0 0 32 32"
      aria-hidden="true"
      className={className}
      style={{ width: cssLength(size), height: cssLength(size), display: 'block' }}
    >
      <defs>
        <clipPath id={clip}>
          <circle cx="16" cy="16" r="16" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        <Drawing />
      </g>
    </svg>
  );
}

function Uzbek() {
  return (
    <>
      <rect width="32" height="32" fill="#fff" />
      <rect width="32" height="10.4" fill="#1EB5E5" />
      <rect y="21.6" width="32" height="10.4" fill="#1EB53A" />
      <rect y="10.4" width="32" height="0.9" fill="#CE1126" />
      <rect y="20.7" width="32" height="0.9" fill="#CE1126" />
      <circle cx="8" cy="5.2" r="3.2" fill="#fff" />
      <circle cx="9.3" cy="5.2" r="2.8" fill="#1EB5E5" />
      <g fill="#fff">
        {[
          [13.5, 3],
          [15.8, 3],
          [18.1, 3],
          [13.5, 5.2],
          [15.8, 5.2],
          [18.1, 5.2],
          [15.8, 7.4],
          [18.1, 7.4],
        ].map(([cx, cy]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="0.55" />
        ))}
      </g>
    </>
  );
}

function Russian() {
  return (
    <>
      <rect width="32" height="10.7" fill="#fff" />
      <rect y="10.7" width="32" height="10.6" fill="#0039A6" />
      <rect y="21.3" width="32" height="10.7" fill="#D52B1E" />
    </>
  );
}

const stripeTops = [0, 4.92, 9.85, 14.77, 19.69, 24.62, 29.54];
// Rows of stars: the long rows at 2.5 … 13, the short ones between.
const starRows = [2.5, 5.4, 8.3, 11.2, 14.1].map((cy, row) => ({
  cy,
  xs: row % 2 === 0 ? [2.5, 6, 9.5, 13] : [4.2, 7.7, 11.2],
}));

function English() {
  return (
    <>
      <rect width="32" height="32" fill="#fff" />
      <g fill="#B22234">
        {stripeTops.map((y) => (
          <rect key={y} y={y} width="32" height="2.46" />
        ))}
      </g>
      <rect width="14.5" height="17.2" fill="#3C3B6E" />
      <g fill="#fff">
        {starRows.flatMap(({ cy, xs }) =>
          xs.map((cx) => <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="0.7" />),
        )}
      </g>
    </>
  );
}

const drawings: Record<SupportedLanguage, ComponentType> = { uz: Uzbek, ru: Russian, en: English };
