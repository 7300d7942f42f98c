import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { PosterProgressBar } from '@/core/widgets/poster_progress_bar';
import { SvgPicture } from '@/core/widgets/svg_picture';
import type { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';
import { PlayCircleIcon } from './my_list_icons';
import styles from './my_list_widgets.module.css';

/** One entry of the watch history; a tap resumes it in the player where it stopped. */
export function HistoryItem({ entry }: { readonly entry: WatchProgressMovie }) {
  const router = useRouter();
  const resume = () =>
    void pushRoute(
      router,
      Routes.player.location({
        videoUrl: entry.videoQualities,
        movieTitle: entry.title,
        movieId: entry.id,
        episodeId: entry.episodeId ?? null,
        initialPosition: entry.currentTime,
      }),
    );
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={resume}>
      <div className={styles.poster}>
        <CustomCachedNetworkImage
          imageUrl={entry.posterUrl}
          width={cssUnits.w(150)}
          height={cssUnits.h(100)}
          borderRadius={cssUnits.r(8)}
        />
        <PosterProgressBar
          progress={entry.progressPercent}
          fillColor="var(--color-brand-blue)"
          trackColor="rgb(255 255 255 / 25%)"
        />
      </div>
      <div className={styles.details}>
        <p className={styles.title}>{entry.title}</p>
        {entry.episodeNumber !== null && (
          <span className={styles.episode}>{`S${entry.seasonNumber ?? 1} E${entry.episodeNumber}`}</span>
        )}
        <span className={styles.remaining}>
          <SvgPicture
            asset="assets/icons/clock.svg"
            width={cssUnits.r(14)}
            height={cssUnits.r(14)}
            colorFilter={{ color: '#9e9e9e' }}
          />
          {entry.formattedRemainingTime}
        </span>
      </div>
      <span className={styles.action}>
        <span className={styles.actionIcon}>
          <PlayCircleIcon />
        </span>
      </span>
    </button>
  );
}
