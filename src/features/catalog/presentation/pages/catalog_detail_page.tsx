import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { MovieCard } from '@/features/home/presentation/widgets/feed/movie_card';
import { placeholderPoster } from '@/features/home/presentation/widgets/feed/placeholder_images';
import styles from './catalog_detail_page.module.css';

/** Props of `CatalogDetailPage`. */
export interface CatalogDetailPageProps {
  readonly title: string;
}

/** One sample card of the catalogue detail page. */
export interface SampleCard {
  readonly title: string;
  readonly imageUrl: string;
  readonly rating: number;
  readonly badgeText: string | null;
}

/** The 20 sample cards: ratings 7.5, 8.0, 8.5 in turn, "New" on every third from the first. */
export function sampleCards(): SampleCard[] {
  return Array.from({ length: 20 }, (_, i) => ({
    title: `Movie Title ${i + 1}`,
    imageUrl: placeholderPoster(),
    rating: 7.5 + 0.5 * (i % 3),
    badgeText: i % 3 === 0 ? 'New' : null,
  }));
}

/** A titled grid of sample cards; a card opens the title page without a title. */
export function CatalogDetailPage({ title }: CatalogDetailPageProps) {
  const router = useRouter();
  return (
    <PageScaffold title={title} bodyClassName={styles.body}>
      <div className={styles.grid}>
        {sampleCards().map((card) => (
          <div key={card.title} className={styles.cell}>
            <MovieCard
              fill
              imageUrl={card.imageUrl}
              title={card.title}
              badgeText={card.badgeText}
              rating={card.rating}
              onTap={() => void pushRoute(router, Routes.movieDetail.location({ slug: null }))}
            />
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}
