import { cssUnits } from '@/core/theme/css_units';
import { useS } from '@/generated/l10n/s_provider';
import type { ActorModel } from '@/features/home/domain/entities/actor_model';
import type { BannerItem } from '@/features/home/domain/entities/banner_item';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';
import { ActorCard } from '@/features/home/presentation/widgets/feed/actor_card';
import { BannerItemWidget } from '@/features/home/presentation/widgets/feed/banner_item_widget';
import { CustomSlider } from '@/features/home/presentation/widgets/feed/custom_slider';
import { MovieCard } from '@/features/home/presentation/widgets/feed/movie_card';
import {
  placeholderAvatar,
  placeholderPoster,
} from '@/features/home/presentation/widgets/feed/placeholder_images';
import { SectionHeaderWidget } from '@/features/home/presentation/widgets/feed/section_header_widget';
import styles from './home_page.module.css';

// The home tab's sections as they look once their data is in; their code loads beside the data.

/** The banner carousel; a banner without a title leads nowhere. */
export function HomeBanners({
  banners,
  autoPlay,
  onOpenTitle,
}: {
  readonly banners: readonly BannerItem[];
  readonly autoPlay: boolean;
  readonly onOpenTitle: (slug: string) => void;
}) {
  return (
    <CustomSlider<BannerItem>
      items={banners}
      height={cssUnits.h(185)}
      autoPlay={autoPlay}
      autoPlayIntervalMs={3000}
      showIndicator
      keyOf={(banner, index) => `${index}-${banner.id}`}
      itemBuilder={(banner) => {
        const slug = banner.movieSlug ?? '';
        return (
          <BannerItemWidget imageUrl={banner.imageUrl} onTap={slug === '' ? null : () => onOpenTitle(slug)} />
        );
      }}
    />
  );
}

/** The actors row's cards. */
export function HomeActors({
  actors,
  onOpenActor,
}: {
  readonly actors: readonly ActorModel[];
  readonly onOpenActor: (actor: ActorModel) => void;
}) {
  return actors.map((actor, index) => (
    <ActorCard
      key={`${index}-${actor.slug}`}
      imageUrl={actor.avatarUrl === '' ? placeholderAvatar() : actor.avatarUrl}
      name={actor.name}
      onTap={() => onOpenActor(actor)}
    />
  ));
}

/** The curated rows that hold titles, each with its "See all". */
export function HomeCategoryRows({
  rows,
  onOpenTitle,
  onSeeAll,
}: {
  readonly rows: readonly HomeCategory[];
  readonly onOpenTitle: (slug: string) => void;
  readonly onSeeAll: (category: HomeCategory) => void;
}) {
  const s = useS();
  return (
    <div className={styles.rows}>
      {rows.map((category, index) => (
        <section className={styles.section} key={`${index}-${category.id}`} data-testid="category-row">
          <SectionHeaderWidget
            title={category.name}
            actionText={s.seeAll}
            onActionTap={() => onSeeAll(category)}
          />
          <div className={`${styles.row} ${styles.moviesRow}`}>
            {category.movies.map((movie, i) => (
              <MovieCard
                key={`${i}-${movie.slug}`}
                imageUrl={movie.posterUrl === '' ? placeholderPoster() : movie.posterUrl}
                title={movie.title}
                badgeText={movie.isNew ? s.newBadge : null}
                rating={movie.rating}
                year={movie.releaseYear}
                isPremium={movie.isPremium}
                onTap={() => onOpenTitle(movie.slug)}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
