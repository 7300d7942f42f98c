import { useStateOf } from '@/platform/bloc/use_state_of';
import { useS } from '@/generated/l10n/s_provider';
import type { RatedMovie } from '@/features/my_list/domain/entities/rated_movie';
import type { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import { MyListLoadRatedMovies } from '@/features/my_list/presentation/bloc/my_list_event';
import { ListTabEmpty, ListTabFailure, ListTabRows, ListTabSpinner } from './list_tab_views';
import { StarIcon } from './my_list_icons';
import { RatedItem } from './rated_item';

const movieKey = (movie: RatedMovie, index: number) => `${movie.title}-${index}`;

/** The rated titles: a spinner, failure, empty view or the rows, each pulled to reload. */
export function RatedTab({ bloc }: { readonly bloc: MyListBloc }) {
  const s = useS();
  const state = useStateOf(bloc);
  const reload = () => {
    bloc.add(MyListLoadRatedMovies.instance);
    return Promise.resolve();
  };
  if (state.ratedLoading) return <ListTabSpinner />;
  if (state.ratedFailure !== null) return <ListTabFailure onRetry={() => void reload()} />;
  if (state.ratedMovies.length === 0) {
    return <ListTabEmpty icon={<StarIcon filled={false} />} text={s.noRatedMovies} onRefresh={reload} />;
  }
  return (
    <ListTabRows
      items={state.ratedMovies}
      itemKey={movieKey}
      renderItem={(movie) => <RatedItem movie={movie} />}
      onRefresh={reload}
    />
  );
}
