import { useStateOf } from '@/platform/bloc/use_state_of';
import { useS } from '@/generated/l10n/s_provider';
import { FavoritesListShimmer } from '@/features/download/presentation/widgets/favorites_list_shimmer';
import type { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import type { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import {
  MyListLoadFavorites,
  MyListRemoveFavorite,
} from '@/features/my_list/presentation/bloc/my_list_event';
import { FavoriteItem } from './favorite_item';
import { ListTabEmpty, ListTabFailure, ListTabRows } from './list_tab_views';
import { BookmarkIcon } from './my_list_icons';

const movieKey = (movie: FavoriteMovie, index: number) => `${movie.slug}-${index}`;

/** The favourites: skeleton, failure, empty view or the rows, each pulled to reload. */
export function FavoritesTab({ bloc }: { readonly bloc: MyListBloc }) {
  const s = useS();
  const state = useStateOf(bloc);
  // The pull ends at once: the skeleton shows the reload.
  const reload = () => {
    bloc.add(MyListLoadFavorites.instance);
    return Promise.resolve();
  };
  if (state.loading) return <FavoritesListShimmer />;
  if (state.failure !== null) return <ListTabFailure onRetry={() => void reload()} />;
  if (state.favorites.length === 0) {
    return <ListTabEmpty icon={<BookmarkIcon filled={false} />} text={s.noFavorites} onRefresh={reload} />;
  }
  return (
    <ListTabRows
      items={state.favorites}
      itemKey={movieKey}
      renderItem={(movie) => (
        <FavoriteItem
          movie={movie}
          removing={state.removingSlug === movie.slug}
          onRemove={() => bloc.add(new MyListRemoveFavorite(movie.slug))}
        />
      )}
      onRefresh={reload}
    />
  );
}
