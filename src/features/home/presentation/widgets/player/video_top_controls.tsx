/*
 * Draws three icon buttons and hands their taps to the parent, keeping no state. The mute button's
 * look depends on `isMuted`, so it changes when the parent passes a new value.
 */
import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './video_top_controls.module.css';

/** Props of `VideoTopControls`. */
export interface VideoTopControlsProps {
  readonly onBack: () => void;
  readonly onFullscreen: () => void;
  readonly onMute: () => void;
  /**
   * The icon shows the present state, while the label names what a tap will do: when true, the
   * muted icon comes with the "unmute" label.
   */
  readonly isMuted: boolean;
}

/** The player's top bar: back on the left, fullscreen and mute on the right. */
export function VideoTopControls({ onBack, onFullscreen, onMute, isMuted }: VideoTopControlsProps) {
  const s = useS();
  return (
    <div className={styles.bar}>
      <ControlButton asset="assets/icons/arrow_back.svg" label={s.back} onTap={onBack} />
      <div className={styles.end}>
        <ControlButton asset="assets/icons/maximize.svg" label={s.playerFullscreen} onTap={onFullscreen} />
        <ControlButton
          asset={isMuted ? 'assets/icons/mute.svg' : 'assets/icons/unmute.svg'}
          label={isMuted ? s.playerUnmute : s.playerMute}
          onTap={onMute}
        />
      </div>
    </div>
  );
}

/**
 * `data-icon` repeats the asset path on the button, where tests can read it. The click is stopped
 * before `onTap` runs, so elements around the bar do not react as well.
 */
function ControlButton({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  const tap = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={styles.button} aria-label={label} data-icon={asset} onClick={tap}>
      <SvgPicture asset={asset} width={20} height={20} colorFilter={AppColors.colorFilter(AppColors.white)} />
    </button>
  );
}
