import { cssUnits } from '@/core/theme/css_units';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import styles from './movie_detail_widgets.module.css';
import { ProgressRing } from './progress_ring';
import type { TitleDownloadsView } from './title_downloads';

/** Props of `MovieActionButtonsRow`. */
export interface MovieActionButtonsRowProps {
  readonly movie: MovieDetailModel | null;
  readonly downloads: TitleDownloadsView;
  readonly onDislike: () => void;
  readonly onRate: () => void;
  readonly onSave: () => void;
  /** Called only for a title not yet stored. */
  readonly onDownload: () => void;
}

/** The four personal actions of a title: not interested, rate, save and download with its progress. */
export function MovieActionButtonsRow({
  movie,
  downloads,
  onDislike,
  onRate,
  onSave,
  onDownload,
}: MovieActionButtonsRowProps) {
  const s = useS();
  const stored = movie !== null && downloads.isDownloaded(movie.id);
  const running = movie !== null && downloads.isDownloading(movie.id);
  return (
    <div className={styles.actionRow}>
      <MovieActionButton
        icon="assets/icons/group.svg"
        rotated
        label={s.addToInterested}
        active={movie?.isNotInterested ?? false}
        onTap={onDislike}
      />
      <MovieActionButton
        icon="assets/icons/star.svg"
        label={s.rateMovie}
        active={movie?.isRated ?? false}
        onTap={onRate}
      />
      <MovieActionButton
        icon="assets/icons/bookmark.svg"
        label={s.saveMovie}
        active={movie?.isSaved ?? false}
        onTap={onSave}
      />
      {running ? (
        <DownloadProgressButton progress={downloads.downloadProgress(movie.id) ?? 0} />
      ) : (
        <MovieActionButton
          icon="assets/icons/download.svg"
          label={stored ? s.downloaded : s.downloadMovie}
          active={stored}
          onTap={() => {
            if (movie !== null && !stored) onDownload();
          }}
        />
      )}
    </div>
  );
}

function MovieActionButton({
  icon,
  label,
  active,
  onTap,
  rotated = false,
}: {
  icon: string;
  label: string;
  active: boolean;
  onTap: () => void;
  rotated?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      onClick={onTap}
      aria-pressed={active}
      data-active={active}
    >
      <span className={active ? `${styles.actionIcon} ${styles.actionIconActive}` : styles.actionIcon}>
        <SvgPicture
          asset={icon}
          width={cssUnits.sp(22)}
          height={cssUnits.sp(22)}
          colorFilter={{ color: '#ffffff' }}
          className={rotated ? styles.quarterTurn : undefined}
        />
      </span>
      <span className={active ? `${styles.actionLabel} ${styles.actionLabelActive}` : styles.actionLabel}>
        {label}
      </span>
    </button>
  );
}

/** The ring of a running download; a download is not stopped from here. */
function DownloadProgressButton({ progress }: { progress: number }) {
  const percent = Math.trunc(progress * 100);
  return (
    <div
      className={styles.actionButton}
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <span className={styles.actionIcon}>
        {progress > 0 ? (
          <ProgressRing
            progress={progress}
            box={40}
            radius={16}
            strokeWidth={3}
            color="#4f8cff"
            trackColor="rgb(255 255 255 / 20%)"
            className={styles.ring}
          >
            <rect x="15" y="15" width="10" height="10" rx="1.5" fill="#ffffff" />
          </ProgressRing>
        ) : (
          // The same ring of the 40-unit icon, turning until the first progress arrives.
          <span className={`${styles.ring} ${styles.ringWaiting}`} aria-hidden="true">
            <LoadingWidget
              color="#4f8cff"
              size="87.5%"
              lineWidth={cssUnits.w(2.7)}
              trackColor="rgb(255 255 255 / 20%)"
            />
            <span className={styles.ringStop} />
          </span>
        )}
      </span>
      <span className={styles.actionLabel}>{`${percent}%`}</span>
    </div>
  );
}
