import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './video_center_controls.module.css';

/** Props of `VideoCenterControls`. */
export interface VideoCenterControlsProps {
  readonly onSkipBackward: () => void;
  readonly onPlayPause: () => void;
  readonly onSkipForward: () => void;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
}

/** Skip back, play or pause (a spinner while buffering), skip forward. */
export function VideoCenterControls(props: VideoCenterControlsProps) {
  const { onSkipBackward, onPlayPause, onSkipForward, isPlaying, isBuffering } = props;
  return (
    <div className={styles.row}>
      <SkipButton forward={false} onTap={onSkipBackward} />
      {isBuffering ? (
        <svg className={styles.spinner} viewBox="0 0 56 56" role="progressbar" aria-label="Buffering">
          <circle className={styles.arc} cx="28" cy="28" r="25" pathLength="100" />
        </svg>
      ) : (
        <button
          type="button"
          className={`${styles.frosted} ${styles.center}`}
          aria-label={isPlaying ? 'Pause' : 'Play'}
          onClick={tapped(onPlayPause)}
        >
          <SvgPicture
            asset={isPlaying ? 'assets/icons/pause.svg' : 'assets/icons/play.svg'}
            width={30.8}
            height={30.8}
          />
        </button>
      )}
      <SkipButton forward onTap={onSkipForward} />
    </div>
  );
}

function tapped(onTap: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
}

function SkipButton({ forward, onTap }: { forward: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.frosted} ${styles.skip}`}
      aria-label={forward ? 'Forward 15 seconds' : 'Back 15 seconds'}
      onClick={tapped(onTap)}
    >
      <SvgPicture
        asset={forward ? 'assets/icons/15s.svg' : 'assets/icons/15s2.svg'}
        width={24}
        height={24}
        colorFilter={AppColors.colorFilter(AppColors.white)}
      />
    </button>
  );
}
