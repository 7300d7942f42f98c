import { useEffect } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { useS } from '@/generated/l10n/s_provider';
import type { HomeMovie } from '@/features/home/domain/entities/home_movie';
import { CategoryDetailCubit } from '@/features/home/presentation/cubit/category_detail_cubit';
import { MovieCard } from '@/features/home/presentation/widgets/feed/movie_card';
import { placeholderPoster } from '@/features/home/presentation/widgets/feed/placeholder_images';
import styles from './category_page.module.css';

/** Props of `CategoryPage`. */
export interface CategoryPageProps {
  readonly title: string;
  /** None when the route's id is missing or not a number. */
  readonly id: number | null;
}

const SAMPLE_COUNT = 20;

/** All titles of one home category in a two-column grid. */
export function CategoryPage({ title, id }: CategoryPageProps) {
  return (
    <PageScaffold title={title} bodyClassName={styles.body}>
      {id === null ? <SampleGrid /> : <CategoryGrid id={id} />}
    </PageScaffold>
  );
}

function CategoryGrid({ id }: { id: number }) {
  const s = useS();
  const router = useRouter();
  const cubit = useFactory(CategoryDetailCubit);
  const state = useStateOf(cubit);
  useEffect(() => {
    void cubit.load(id);
  }, [cubit, id]);

  if (state.category === null) {
    if (state.failure !== null) {
      return <CustomFailureWidget message={state.failure.message(s)} onRetry={() => void cubit.load(id)} />;
    }
    // An answer without the row leaves the page empty.
    if (!state.loading) return null;
    return (
      <div className={styles.center}>
        <LoadingWidget color={AppColors.accent} size={36} lineWidth={3} trackColor="rgb(255 255 255 / 25%)" />
      </div>
    );
  }
  return (
    <div className={styles.grid} data-testid="category-grid">
      {state.category.movies.map((movie: HomeMovie, index) => (
        <MovieCard
          key={`${index}-${movie.slug}`}
          fill
          imageUrl={movie.posterUrl === '' ? placeholderPoster() : movie.posterUrl}
          title={movie.title}
          // This page's badge is the same word in every language.
          badgeText={movie.isNew ? 'New' : null}
          rating={movie.rating}
          year={movie.releaseYear}
          onTap={() => void pushRoute(router, Routes.movieDetail.location({ slug: movie.slug }))}
        />
      ))}
    </div>
  );
}

// Opened without a usable id: sample cards that lead nowhere.
function SampleGrid() {
  return (
    <div className={styles.grid} data-testid="sample-grid">
      {Array.from({ length: SAMPLE_COUNT }, (_, i) => (
        <MovieCard
          key={i}
          fill
          imageUrl={placeholderPoster()}
          title={`Movie Title ${i + 1}`}
          rating={7.5 + (i % 3) * 0.5}
          badgeText={i % 3 === 0 ? 'New' : null}
          onTap={() => undefined}
        />
      ))}
    </div>
  );
}
