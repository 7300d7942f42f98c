/*
 * Draws the three controls in the middle of the player and reports taps through callbacks, holding
 * no state of its own. Each button wraps its callback in `tapped`, which keeps the click from
 * reaching the elements around it. What is shown in the centre follows `isBuffering` first and
 * `isPlaying` second.
 */
import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './video_center_controls.module.css';

/** Props of `VideoCenterControls`. */
export interface VideoCenterControlsProps {
  readonly onSkipBackward: () => void;
  readonly onPlayPause: () => void;
  readonly onSkipForward: () => void;
  readonly isPlaying: boolean;
  /**
   * Takes precedence over `isPlaying`: while true, the centre button is not rendered and
   * `onPlayPause` cannot be called from here. Both skip buttons keep working.
   */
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
        <div className={styles.spinner}>
          <LoadingWidget color={AppColors.brandBlue} size={56} lineWidth={3} label={s.playerBuffering} />
        </div>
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

/**
 * Builds a click handler that stops the event before calling `onTap`, so a handler on a
 * surrounding element does not also react to the tap.
 */
function tapped(onTap: () => void) {
  return (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    onTap();
  };
}

/**
 * `forward` picks just the label and the icon. The actual direction and distance lie in `onTap`,
 * so the two must be passed as a matching pair.
 */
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
