import type { KeyboardEvent } from 'react';
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { PosterProgressBar } from '@/core/widgets/poster_progress_bar';
import { useS } from '@/generated/l10n/s_provider';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type { DownloadRowKind } from '@/features/download/presentation/bloc/download_rows';
import type { DownloadState } from '@/features/download/presentation/bloc/download_state';
import { CloseIcon, DeleteOutlineIcon } from './download_icons';
import styles from './download_item.module.css';

/** Props of `DownloadItem`. */
export interface DownloadItemProps {
  readonly movie: DownloadedMovie;
  readonly kind: DownloadRowKind;
  /** The state the tab was built from, for the progress and the decrypting flag. */
  readonly state: DownloadState;
  readonly onPlay: () => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** One download: poster with its progress, title, detail line and the cancel or delete control. */
export function DownloadItem({ movie, kind, state, onPlay, onCancel, onDelete }: DownloadItemProps) {
  const s = useS();
  const running = kind === 'running';
  const progress = running ? state.downloadProgress(movie.movieId) : null;
  const tappable = kind === 'completed' && !state.decrypting;
  const detail = running
    ? `${s.downloading} ${Math.floor((progress ?? 0) * 100)}%`
    : kind === 'failed'
      ? s.downloadFailed
      : `${movie.ageLimit ?? ''} | ${movie.quality} | ${movie.formattedFileSize}`;
  const onKey = (event: KeyboardEvent<HTMLElement>) => {
    if (tappable && (event.key === 'Enter' || event.key === ' ')) onPlay();
  };

  return (
    <div
      className={`${styles.row} ${tappable ? styles.tappable : ''}`}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-disabled={kind === 'completed' && !tappable ? true : undefined}
      onClick={tappable ? onPlay : undefined}
      onKeyDown={onKey}
      data-testid={`download-row-${movie.id}`}
    >
      <div className={styles.poster}>
        <CustomCachedNetworkImage imageUrl={movie.posterUrl} width="100%" height="100%" />
        {progress !== null && (
          <PosterProgressBar
            progress={progress}
            fillColor="var(--download-blue, #2196f3)"
            trackColor="rgb(255 255 255 / 30%)"
          />
        )}
      </div>
      <div className={styles.text}>
        <p className={styles.title}>{movie.title}</p>
        <p className={styles.detail}>{detail}</p>
      </div>
      {running ? (
        <button
          type="button"
          className={`${styles.action} ${styles.close}`}
          aria-label={s.cancel}
          onClick={(event) => {
            event.stopPropagation();
            onCancel();
          }}
        >
          <CloseIcon size={cssUnits.sp(24)} />
        </button>
      ) : (
        <button
          type="button"
          className={`${styles.action} ${styles.delete}`}
          aria-label={s.deleteDownload}
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <DeleteOutlineIcon size={cssUnits.sp(24)} />
        </button>
      )}
    </div>
  );
}
