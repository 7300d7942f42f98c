import { useStateOf } from '@/platform/bloc/use_state_of';
import { useS } from '@/generated/l10n/s_provider';
import { FavoritesListShimmer } from '@/features/download/presentation/widgets/favorites_list_shimmer';
import type { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';
import type { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import { MyListLoadWatchHistory } from '@/features/my_list/presentation/bloc/my_list_event';
import { HistoryItem } from './history_item';
import { ListTabEmpty, ListTabFailure, ListTabRows } from './list_tab_views';
import { HistoryIcon } from './my_list_icons';

const entryKey = (entry: WatchProgressMovie, index: number) =>
  `${entry.id}-${entry.episodeId ?? ''}-${index}`;

// The history's pull shows its spinner this long, whether or not the answer has come.
const PULL_MS = 500;

/** The watch history: a reload keeps the entries on screen; the skeleton shows only for a first load. */
export function HistoryTab({ bloc }: { readonly bloc: MyListBloc }) {
  const s = useS();
  const state = useStateOf(bloc);
  const load = () => bloc.add(MyListLoadWatchHistory.instance);
  const pull = () => {
    load();
    return new Promise((resolve) => setTimeout(resolve, PULL_MS));
  };
  if (state.historyLoading && state.watchHistory.length === 0) return <FavoritesListShimmer />;
  if (state.historyFailure !== null) return <ListTabFailure onRetry={load} />;
  if (state.watchHistory.length === 0) {
    return <ListTabEmpty icon={<HistoryIcon />} text={s.noWatchHistory} onRefresh={pull} />;
  }
  return (
    <ListTabRows
      items={state.watchHistory}
      itemKey={entryKey}
      renderItem={(entry) => <HistoryItem entry={entry} />}
      onRefresh={pull}
    />
  );
}
