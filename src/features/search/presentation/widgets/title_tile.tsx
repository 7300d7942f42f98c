import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import styles from './title_tile.module.css';

/** Props of `TitleTile`: those of the shared title card. */
export interface TitleTileProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly badgeText?: string | null;
  readonly rating?: number | null;
  readonly year?: number | null;
  readonly genre?: string | null;
  readonly duration?: string | null;
  readonly isPremium?: boolean;
  /** Fill the cell's width (a grid) instead of the fixed width of a horizontal row. */
  readonly fill?: boolean;
  readonly onTap: () => void;
}

/** The poster card of one title in the search and catalogue lists. */
export function TitleTile({
  imageUrl,
  title,
  badgeText = null,
  rating = null,
  year = null,
  genre = null,
  isPremium = false,
  fill = false,
  onTap,
}: TitleTileProps) {
  const badge = isPremium ? 'Premium' : badgeText;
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
        {rating !== null && <span className={styles.rating}>★ {rating.toFixed(1)}</span>}
      </div>
      <div className={styles.info}>
        <span className={styles.title}>{title}</span>
        {meta !== '' && <span className={styles.meta}>{meta}</span>}
      </div>
    </button>
  );
}

/** Props of `RowHeader`: those of the shared section header. */
export interface RowHeaderProps {
  readonly title: string;
  readonly actionText: string;
  readonly onActionTap: () => void;
}

/** The header of a horizontal row, with its "See all" action. */
export function RowHeader({ title, actionText, onActionTap }: RowHeaderProps) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      <button type="button" className={styles.action} onClick={onActionTap}>
        {actionText} ›
      </button>
    </div>
  );
}
