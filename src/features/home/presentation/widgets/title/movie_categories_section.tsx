import { NumberHumanizer } from '@/core/utils/formatters';
import { useS } from '@/generated/l10n/s_provider';
import type { MovieCategoryItem } from '@/features/home/domain/entities/movie_category_item';
import styles from './movie_detail_widgets.module.css';

/** The purchasable categories of a title as chips; nothing when none is purchasable. */
export function MovieCategoriesSection({
  categories,
  onTap,
}: {
  categories: readonly MovieCategoryItem[];
  onTap: (category: MovieCategoryItem) => void;
}) {
  const purchasable = categories.filter((category) => category.isPurchasable);
  if (purchasable.length === 0) return null;
  return (
    <div className={styles.wrap}>
      {purchasable.map((category, index) => (
        <CategoryChip key={`${category.id}-${index}`} category={category} onTap={() => onTap(category)} />
      ))}
    </div>
  );
}

function CategoryChip({ category, onTap }: { category: MovieCategoryItem; onTap: () => void }) {
  const s = useS();
  const price = category.price ?? 0;
  const days = category.durationDays;
  return (
    <button type="button" className={styles.categoryChip} onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10V7a5 5 0 0 1 10 0v3M5 10h14v10H5z" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
      <span>{category.name}</span>
      {price > 0 && <span>{`${NumberHumanizer.humanize(price)} UZS`}</span>}
      {days !== null && days > 0 && <span>{`· ${s.durationDays(days)}`}</span>}
    </button>
  );
}
