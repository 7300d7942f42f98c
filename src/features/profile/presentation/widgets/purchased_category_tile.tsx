import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import type { PurchasedCategory } from '@/features/profile/domain/entities/user_purchases';
import { CollectionIcon } from './outline_icons';
import { PriceChip, PurchaseDates } from './purchase_tile_parts';
import styles from './purchase_tiles.module.css';
import { StatusBadge } from './status_badge';

/** One bought category. */
export function PurchasedCategoryTile({ category }: { category: PurchasedCategory }) {
  const thumbnail = category.thumbnail ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.thumb}>
        {thumbnail === '' ? <CollectionIcon size={30} /> : <CustomCachedNetworkImage imageUrl={thumbnail} />}
      </div>
      <div className={styles.info}>
        <div className={styles.row}>
          <h3 className={styles.name}>{category.name}</h3>
          <StatusBadge isActive={category.isActive} />
        </div>
        <PriceChip price={category.price} />
        <PurchaseDates expiresAt={category.expiresAt} purchasedAt={category.purchasedAt} />
      </div>
    </div>
  );
}
