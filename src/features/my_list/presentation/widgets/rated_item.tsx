import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import type { RatedMovie } from '@/features/my_list/domain/entities/rated_movie';
import { StarIcon } from './my_list_icons';
import styles from './my_list_widgets.module.css';

/** One rated title: poster, title, premium badge and the viewer's whole-star rating. */
export function RatedItem({ movie }: { readonly movie: RatedMovie }) {
  return (
    <div className={styles.row}>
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
        {movie.isPremium && (
          <div className={styles.badges}>
            {/* The same word in every language. */}
            <span className={styles.badge}>Premium</span>
          </div>
        )}
        <span className={styles.rating}>
          <span className={styles.star}>
            <StarIcon filled />
          </span>
          {String(movie.rating)}
        </span>
      </div>
    </div>
  );
}
