import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useS } from '@/generated/l10n/s_provider';
import type { EpisodeModel } from '@/features/home/domain/entities/episode_model';
import styles from './episode_grid_card.module.css';
import { ProgressRing } from './progress_ring';

/** What an episode's download badge shows. */
export type EpisodeBadge =
  | {
      readonly kind: 'downloading';
      /** 0 to 1; null before the transfer reports. */
      readonly progress: number | null;
      /** A stored copy exists too: the circle stays red. */
      readonly downloaded: boolean;
    }
  | { readonly kind: 'downloaded' }
  | { readonly kind: 'download' }
  | { readonly kind: 'locked' };

/** Props of `EpisodeGridCard`. */
export interface EpisodeGridCardProps {
  readonly episode: EpisodeModel;
  readonly posterUrl: string;
  readonly durationText: string;
  readonly badge: EpisodeBadge;
  readonly onTap: () => void;
  /** Called from the download and lock badges only. */
  readonly onDownload: () => void;
}

/** One episode in the grid: the series poster with a play mark, its badges, number and length. */
export function EpisodeGridCard({
  episode,
  posterUrl,
  durationText,
  badge,
  onTap,
  onDownload,
}: EpisodeGridCardProps) {
  const s = useS();
  const name = s.episodeNumber(episode.number);
  return (
    <div className={styles.card} data-testid={`episode-${episode.id}`}>
      <button type="button" className={styles.tap} aria-label={name} onClick={onTap}>
        <span className={styles.image}>
          <CustomCachedNetworkImage imageUrl={posterUrl} fit="cover" borderRadius={cssUnits.r(10)} />
          <span className={styles.shade} />
          <span className={styles.play}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="currentColor" />
            </svg>
          </span>
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.duration}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
          {durationText}
        </span>
      </button>
      {episode.isPremium && <span className={styles.premium}>{s.premium}</span>}
      <DownloadBadge badge={badge} label={name} onDownload={onDownload} />
    </div>
  );
}

function DownloadBadge({
  badge,
  label,
  onDownload,
}: {
  badge: EpisodeBadge;
  label: string;
  onDownload: () => void;
}) {
  const s = useS();
  const red = badge.kind === 'downloaded' || (badge.kind === 'downloading' && badge.downloaded);
  const circle = red ? `${styles.badge} ${styles.badgeRed}` : styles.badge;
  if (badge.kind === 'downloading') {
    const { progress } = badge;
    const percent = progress === null ? null : Math.trunc(Math.min(progress, 1) * 100);
    return (
      <span
        className={circle}
        role="progressbar"
        aria-label={`${s.downloading} ${label}`}
        aria-valuenow={percent ?? undefined}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        {progress === null ? (
          // The ring of the 24-unit icon, turning until the first progress arrives.
          <span className={styles.badgeIcon} aria-hidden="true">
            <LoadingWidget
              color={AppColors.white}
              size="94%"
              lineWidth={cssUnits.r(2.2)}
              trackColor="rgb(255 255 255 / 25%)"
            />
          </span>
        ) : (
          <ProgressRing
            progress={progress}
            box={24}
            radius={10}
            strokeWidth={2.5}
            color="#ffffff"
            trackColor="rgb(255 255 255 / 25%)"
          />
        )}
      </span>
    );
  }
  if (badge.kind === 'downloaded') {
    return (
      <span className={circle} role="img" aria-label={`${s.downloaded} ${label}`}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="2.5" />
        </svg>
      </span>
    );
  }
  const locked = badge.kind === 'locked';
  return (
    <button
      type="button"
      className={`${circle} ${styles.badgeButton}`}
      aria-label={`${s.downloadMovie} ${label}`}
      data-locked={locked}
      onClick={onDownload}
    >
      {locked ? (
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <rect x="5" y="11" width="14" height="9" rx="2" fill="#ffffff" />
          <path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="#ffffff" strokeWidth="2" />
        </svg>
      ) : (
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 4v11m-5-5 5 5 5-5M5 20h14" fill="none" stroke="#ffffff" strokeWidth="2.2" />
        </svg>
      )}
    </button>
  );
}
