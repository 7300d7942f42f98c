import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useS } from '@/generated/l10n/s_provider';
import type { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import { BookmarkIcon, StarIcon } from './my_list_icons';
import styles from './my_list_widgets.module.css';

/** Props of `FavoriteItem`. */
export interface FavoriteItemProps {
  readonly movie: FavoriteMovie;
  /** Its removal is running: the bookmark gives way to a spinner. */
  readonly removing: boolean;
  readonly onRemove: () => void;
}

/** One favourite: poster, title, badges and rating; the bookmark removes it, the rest opens the title. */
export function FavoriteItem({ movie, removing, onRemove }: FavoriteItemProps) {
  const s = useS();
  const router = useRouter();
  const open = () => void pushRoute(router, Routes.movieDetail.location({ slug: movie.slug }));
  return (
    <div
      className={`${styles.row} ${styles.tappable}`}
      role="link"
      tabIndex={0}
      aria-label={movie.title}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className={styles.poster}>
        <CustomCachedNetworkImage
          imageUrl={movie.posterUrl}
          width={cssUnits.w(150)}
          height={cssUnits.h(100)}
          borderRadius={cssUnits.r(8)}
        />
      </div>
      <div className={styles.details}>
        <p className={styles.title}>{movie.title}</p>
        {(movie.isPremium || movie.isNew) && (
          <div className={styles.badges}>
            {movie.isPremium && <span className={styles.badge}>{s.premium}</span>}
            {movie.isNew && <span className={`${styles.badge} ${styles.badgeNew}`}>{s.newBadge}</span>}
          </div>
        )}
        {movie.rating !== null && (
          <span className={styles.rating}>
            <span className={styles.star}>
              <StarIcon filled />
            </span>
            {movie.rating.toFixed(1)}
          </span>
        )}
      </div>
      {removing ? (
        <span className={styles.action}>
          <LoadingWidget
            color={AppColors.white}
            size={cssUnits.r(20)}
            lineWidth={2}
            trackColor="rgb(255 255 255 / 20%)"
            label={s.loading}
          />
        </span>
      ) : (
        <button
          type="button"
          className={styles.action}
          aria-label={`${s.favorites}: ${movie.title}`}
          onClick={(event) => {
            event.stopPropagation();
            onRemove();
          }}
        >
          <span className={styles.actionIcon}>
            <BookmarkIcon filled />
          </span>
        </button>
      )}
    </div>
  );
}
