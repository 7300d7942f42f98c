import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import type { PurchasedMovie } from '@/features/profile/domain/entities/user_purchases';
import { ChevronIcon } from './outline_icons';
import { PriceChip, PurchaseDates } from './purchase_tile_parts';
import styles from './purchase_tiles.module.css';
import { StatusBadge } from './status_badge';

/** One bought title; with a slug it opens the title's page. */
export function PurchasedMovieTile({
  movie,
  onOpen,
}: {
  movie: PurchasedMovie;
  onOpen: (slug: string) => void;
}) {
  const slug = movie.slug ?? '';
  const content = (
    <>
      <div className={styles.poster}>
        <CustomCachedNetworkImage imageUrl={movie.posterUrl ?? ''} />
      </div>
      <div className={styles.info}>
        <div className={styles.row}>
          <h3 className={styles.name}>{movie.title}</h3>
          <StatusBadge isActive={movie.isActive} />
        </div>
        <PriceChip price={movie.price} />
        <PurchaseDates expiresAt={movie.expiresAt} purchasedAt={movie.purchasedAt} />
      </div>
    </>
  );
  if (slug === '') return <div className={styles.card}>{content}</div>;
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(slug)}>
      {content}
      <ChevronIcon size={20} className={styles.chevron} />
    </button>
  );
}
