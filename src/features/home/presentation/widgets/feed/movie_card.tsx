/*
 * Renders a title's poster with its badge and rating on top, and its name, year, genre and
 * duration below, all inside one button. Every detail but the picture and the name is optional and
 * takes no element when it is null. The defaults turn an omitted prop into null, so the checks
 * need to test for null only.
 */
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './movie_card.module.css';

/** Props of `MovieCard`. */
export interface MovieCardProps {
  /** Callers give a placeholder address for a title without a poster. */
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Not shown when `isPremium` is set.
   */
  readonly badgeText?: string | null;
  /**
   * Shown with one decimal, so 7 reads "7.0"; a rating of 0 is still shown, as "0.0".
   */
  readonly rating?: number | null;
  readonly year?: number | null;
  readonly genre?: string | null;
  readonly duration?: string | null;
  readonly isPremium?: boolean;
  /** Fill the cell's width (a grid) instead of the fixed width of a horizontal row. */
  readonly fill?: boolean;
  readonly onTap: () => void;
}

/** The poster card of one title. */
export function MovieCard({
  imageUrl,
  title,
  badgeText = null,
  rating = null,
  year = null,
  genre = null,
  duration = null,
  isPremium = false,
  fill = false,
  onTap,
}: MovieCardProps) {
  // Premium wins over the caller's badge, as there is room for one label only.
  const badge = isPremium ? 'Premium' : badgeText;
  // Missing parts are dropped before joining, so no separator is left hanging: 2024 and "Drama"
  // give "2024 • Drama", while 2024 and an empty genre give "2024".
  const meta = [year, genre].filter((part) => part !== null && part !== '').join(' • ');
  return (
    <button type="button" className={`${styles.card} ${fill ? styles.fill : ''}`} onClick={onTap}>
      <div className={styles.poster}>
        <CustomCachedNetworkImage
          imageUrl={imageUrl}
          width="100%"
          height="100%"
          borderRadius={cssUnits.r(15)}
        />
        {badge !== null && <span className={styles.badge}>{badge}</span>}
        {rating !== null && (
          <span className={styles.rating}>
            <SvgPicture asset="assets/icons/star.svg" width={cssUnits.r(12)} height={cssUnits.r(12)} />
            {rating.toFixed(1)}
          </span>
        )}
      </div>
      <div className={styles.info}>
        <span className={styles.title}>{title}</span>
        {meta !== '' && <span className={styles.meta}>{meta}</span>}
        {duration !== null && (
          <span className={styles.duration}>
            <SvgPicture
              asset="assets/icons/clock.svg"
              width={cssUnits.w(11)}
              height={cssUnits.h(11)}
              colorFilter={AppColors.colorFilter('#888888')}
            />
            {duration}
          </span>
        )}
      </div>
    </button>
  );
}
