import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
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
  const s = useS();
  return (
    <div className={styles.row}>
      <SkipButton forward={false} onTap={onSkipBackward} />
      {isBuffering ? (
        <svg className={styles.spinner} viewBox="0 0 56 56" role="progressbar" aria-label={s.playerBuffering}>
          <circle className={styles.arc} cx="28" cy="28" r="25" pathLength="100" />
        </svg>
      ) : (
        <button
          type="button"
          className={`${styles.frosted} ${styles.center}`}
          aria-label={isPlaying ? s.playerPause : s.playerPlay}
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
  return (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    onTap();
  };
}

function SkipButton({ forward, onTap }: { forward: boolean; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.frosted} ${styles.skip}`}
      aria-label={forward ? s.playerForward : s.playerRewind}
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
