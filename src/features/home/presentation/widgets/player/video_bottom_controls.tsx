/*
 * Lays out the lower part of the player and passes user choices up through callbacks. `position`
 * and `duration` feed both the progress bar and the two time texts, so these agree on each render.
 * The player's state stays with the parent: a seek or a new quality shows here once the parent
 * passes changed props. The one piece of local state is whether the quality menu is open.
 */
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { formatMinutesSeconds } from '@/core/utils/minutes_seconds';
import { SvgPicture } from '@/core/widgets/svg_picture';
import type { VideoQuality } from '@/features/home/domain/entities/video_quality';
import styles from './video_bottom_controls.module.css';
import { VideoProgressBar } from './video_progress_bar';

/** Props of `VideoBottomControls`; times in seconds. */
export interface VideoBottomControlsProps {
  readonly title: string;
  readonly position: number;
  readonly duration: number;
  readonly onSeek: (seconds: number) => void;
  readonly qualities: readonly VideoQuality[];
  /**
   * With null the pill reads "Auto".
   */
  readonly currentQuality: VideoQuality | null;
  readonly onQualityChanged: (quality: VideoQuality) => void;
}

/** The title with the quality menu, the seek bar, and the position and length texts. */
export function VideoBottomControls(props: VideoBottomControlsProps) {
  const { title, position, duration, onSeek, qualities, currentQuality, onQualityChanged } = props;
  // The selector needs at least two qualities, since with none or one there is nothing to choose.
  // If the list shrinks to one while the menu is open, the selector unmounts and its open state is
  // lost with it.
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        <span className={styles.title}>{title}</span>
        {qualities.length > 1 && (
          <QualitySelector qualities={qualities} current={currentQuality} onSelected={onQualityChanged} />
        )}
      </div>
      <div className={styles.gap10} />
      <VideoProgressBar position={position} duration={duration} onSeek={onSeek} />
      <div className={styles.gap6} />
      <div className={styles.row}>
        <span className={styles.time}>{formatMinutesSeconds(position)}</span>
        <span className={styles.time}>{formatMinutesSeconds(duration)}</span>
      </div>
    </div>
  );
}

interface QualitySelectorProps {
  readonly qualities: readonly VideoQuality[];
  readonly current: VideoQuality | null;
  readonly onSelected: (quality: VideoQuality) => void;
}

/**
 * The pill toggles `open`, and the menu with its backdrop exists in the page just while `open` is
 * true. The label comes from `current`, not from the last tap, so it changes when the parent
 * accepts the choice.
 */
function QualitySelector({ qualities, current, onSelected }: QualitySelectorProps) {
  const [open, setOpen] = useState(false);
  // Sits on the selector's root element, so clicks on the pill, the backdrop and the items run
  // their own handlers first and then stop here. Without it they would bubble on to click handlers
  // of the elements around the controls.
  const stop = (event: MouseEvent<HTMLElement>) => event.stopPropagation();
  // Closes the menu, then reports the choice. There is no comparison with `current`, so tapping
  // the quality already in use is reported too.
  const choose = (quality: VideoQuality) => {
    setOpen(false);
    onSelected(quality);
  };
  // The backdrop lies inside the selector's root, so a click beside the menu closes it and goes no
  // further up.
  return (
    <div className={styles.selector} onClick={stop}>
      <button
        type="button"
        className={styles.pill}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <SvgPicture
          asset="assets/icons/settings.svg"
          width={16}
          height={16}
          colorFilter={AppColors.colorFilter(AppColors.white)}
        />
        <span>{current?.label ?? 'Auto'}</span>
      </button>
      {open && (
        <>
          <div className={styles.backdrop} onClick={() => setOpen(false)} />
          <div className={styles.menu} role="menu">
            {qualities.map((quality) => {
              // One comparison drives the ARIA state, the style and the check icon, so they cannot
              // disagree. Items that are not chosen get a blank span in the icon's place. The key
              // joins label and URL, which keeps two qualities with the same label but different
              // URLs apart.
              const chosen = quality.equals(current);
              return (
                <button
                  key={`${quality.label} ${quality.url}`}
                  type="button"
                  role="menuitemradio"
                  aria-checked={chosen}
                  className={chosen ? `${styles.item} ${styles.chosen}` : styles.item}
                  onClick={() => choose(quality)}
                >
                  {chosen ? (
                    <SvgPicture
                      asset="assets/icons/check.svg"
                      width={16}
                      height={16}
                      colorFilter={AppColors.colorFilter(AppColors.brandBlue)}
                    />
                  ) : (
                    <span className={styles.blank} />
                  )}
                  <span>{quality.label}</span>
                </button>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
