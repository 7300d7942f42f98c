import { useEffect, useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import {
  CatalogFilterByCategory,
  CatalogLoad,
  CatalogLoadCategories,
  CatalogSearch,
} from '@/features/catalog/presentation/bloc/catalog_event';
import type { CatalogState } from '@/features/catalog/presentation/bloc/catalog_state';
import { CatalogGridShimmer } from '@/features/catalog/presentation/widgets/catalog_grid_shimmer';
import { MovieCard } from '@/features/home/presentation/widgets/feed/movie_card';
import styles from './catalog_page.module.css';

/** The catalogue tab: titles narrowed by one category chip and a search text. */
export function CatalogPage() {
  const s = useS();
  const bloc = useFactory(CatalogBloc);
  const state = useStateOf(bloc);
  const [text, setText] = useState('');

  useEffect(() => {
    bloc.add(new CatalogLoadCategories());
    bloc.add(new CatalogLoad());
  }, [bloc]);

  const reload = () => bloc.add(new CatalogLoad(state.selectedCategory, state.searchQuery || null));

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.barTitle}>{s.catalog}</h1>
      </header>
      <PullToRefresh
        onRefresh={() => {
          reload();
          // The gesture ends at once; the grid shows the load.
          return Promise.resolve();
        }}
      >
        <div className={styles.content}>
          <CustomTextField
            value={text}
            hintText={s.searchPlaceholder}
            prefixIconPath="assets/icons/nav_search.svg"
            textInputAction="search"
            onChanged={(next) => {
              setText(next);
              bloc.add(new CatalogSearch(next));
            }}
          />
          <div className={styles.chips} role="group" aria-label={s.catalog}>
            <Chip
              label={s.all}
              selected={state.selectedCategory === null}
              onTap={() => bloc.add(new CatalogFilterByCategory(null))}
            />
            {state.categories.map((category) => (
              <Chip
                key={category.id}
                label={category.name}
                selected={category.slug === state.selectedCategory}
                onTap={() => bloc.add(new CatalogFilterByCategory(category.slug))}
              />
            ))}
          </div>
          <Grid state={state} onRetry={reload} />
        </div>
      </PullToRefresh>
    </div>
  );
}

function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function Grid({ state, onRetry }: { state: CatalogState; onRetry: () => void }) {
  const s = useS();
  const router = useRouter();
  if (state.loading) return <CatalogGridShimmer />;
  if (state.failure !== null) {
    return (
      <div className={styles.centre}>
        <p>{s.errorOccurred}</p>
        <CustomButton text={s.retry} onPressed={onRetry} />
      </div>
    );
  }
  if (state.items.length === 0) {
    return (
      <div className={styles.centre}>
        <SvgPicture asset="assets/icons/film.svg" width={56} height={56} />
        <p>{s.noResults}</p>
      </div>
    );
  }
  return (
    <div className={styles.grid} data-testid="catalog-grid">
      {state.items.map((item) => (
        <div key={item.id} className={styles.cell}>
          <MovieCard
            fill
            imageUrl={item.posterUrl}
            title={item.title}
            badgeText={item.isNew ? s.newBadge : null}
            rating={item.rating}
            year={item.releaseYear}
            genre={item.categories[0]?.name ?? null}
            isPremium={item.isPremium}
            onTap={() => void pushRoute(router, Routes.movieDetail.location({ slug: item.slug }))}
          />
        </div>
      ))}
    </div>
  );
}
