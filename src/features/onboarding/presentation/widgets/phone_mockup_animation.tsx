import { memo, useRef, useState } from 'react';
import { SizeConfig } from '@/core/theme/size_config';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useLoopingAnimation } from './looping_animation';
import styles from './phone_mockup_animation.module.css';

/** One drifting row: its posters by number, one cycle's time and its direction (+1 to the right). */
export interface PosterRow {
  readonly posters: readonly number[];
  readonly cycleMs: number;
  readonly direction: 1 | -1;
}

export const posterRows: readonly PosterRow[] = [
  { posters: [1, 2, 3, 4, 5], cycleMs: 10_000, direction: 1 },
  { posters: [6, 7, 8, 9, 10], cycleMs: 7_700, direction: -1 },
  { posters: [4, 11, 12, 5, 6], cycleMs: 12_500, direction: 1 },
];

const POSTER_W = 91.941;
const GAP_W = 6;

/**
 * How far a row is shifted, in logical pixels, at `value` (0..1) of its cycle: one set of five posters
 * with their gaps per cycle. A row drifting right starts one set to the left, so its second set has
 * taken the first one's place when it jumps back and the row never leaves the screen bare.
 */
export function rowShift(value: number, direction: 1 | -1, widthFactor: number): number {
  const set = (POSTER_W + GAP_W) * widthFactor * 5;
  return direction > 0 ? (value - 1) * set : -value * set;
}

/** Three rows of film posters drifting sideways at their own speeds, running off the edges. */
export function PhoneMockupAnimation() {
  return (
    <div className={styles.rows}>
      {posterRows.map((row, i) => (
        <DriftingRow key={i} row={row} />
      ))}
    </div>
  );
}

// Each row moves by its own loop and writes its offset straight to the element.
const DriftingRow = memo(function DriftingRow({ row }: { readonly row: PosterRow }) {
  const element = useRef<HTMLDivElement>(null);
  useLoopingAnimation(row.cycleMs, 'repeat', (value) => {
    const shift = rowShift(value, row.direction, SizeConfig.units.widthFactor);
    if (element.current) element.current.style.transform = `translateX(${shift}px)`;
  });
  return (
    <div ref={element} className={styles.row} data-testid="poster-row">
      {[...row.posters, ...row.posters].map((n, i) => (
        <MoviePoster key={i} src={`assets/images/onboarding/poster_${n}.png`} />
      ))}
    </div>
  );
});

function MoviePoster({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.poster}>
      {failed ? (
        <div className={styles.placeholder} data-testid="poster-placeholder">
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <rect
              x="3"
              y="5"
              width="18"
              height="14"
              rx="2"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.6"
            />
            <path
              d="M7 5v14M17 5v14M3 9.5h4M3 14.5h4M17 9.5h4M17 14.5h4"
              stroke="currentColor"
              strokeWidth="1.6"
            />
          </svg>
        </div>
      ) : (
        <img src={assetUrl(src)} alt="" className={styles.image} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
