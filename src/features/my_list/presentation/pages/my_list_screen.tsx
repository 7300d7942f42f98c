import { useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { usePageCovered } from '@/platform/navigation/router_context';
import { TabStrip } from '@/core/widgets/tab_strip';
import { useS } from '@/generated/l10n/s_provider';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { LoadDownloads } from '@/features/download/presentation/bloc/download_event';
import { DownloadsTab } from '@/features/download/presentation/widgets/downloads_tab';
import { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import {
  MyListLoadFavorites,
  MyListLoadRatedMovies,
  MyListLoadWatchHistory,
} from '@/features/my_list/presentation/bloc/my_list_event';
import { FavoritesTab } from '@/features/my_list/presentation/widgets/favorites_tab';
import { HistoryTab } from '@/features/my_list/presentation/widgets/history_tab';
import { RatedTab } from '@/features/my_list/presentation/widgets/rated_tab';
import styles from './my_list_screen.module.css';

const FAVORITES = 0;
const DOWNLOADS = 1;
const HISTORY = 2;
const RATED = 3;
const TAB_COUNT = 4;

// A swipe is a mostly horizontal drag of at least this far; shorter ones are taps or scrolls.
const SWIPE_MIN_PX = 60;

/** Loads the list of one tab. */
function loadTab(bloc: MyListBloc, downloads: DownloadBloc, index: number): void {
  if (index === FAVORITES) bloc.add(MyListLoadFavorites.instance);
  else if (index === DOWNLOADS) downloads.add(LoadDownloads.instance);
  else if (index === HISTORY) bloc.add(MyListLoadWatchHistory.instance);
  else bloc.add(MyListLoadRatedMovies.instance);
}

/** Pointer handlers that turn a horizontal swipe over the tab pages into the next or previous tab. */
function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      start.current = null;
      if (from === null || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 2 * Math.abs(event.clientY - from.y))
        onSwipe(dx < 0 ? 1 : -1);
    },
    // The browser took the gesture over (a vertical scroll): no swipe.
    onPointerCancel() {
      start.current = null;
    },
  };
}

/**
 * The my-list tab: favourites, downloads, watch history and rated titles. Each list loads when its
 * tab is shown, and again whenever the screen is shown after another page or tab covered it, so a
 * title saved or watched elsewhere is there without a restart.
 */
export function MyListScreen() {
  const s = useS();
  const bloc = useFactory(MyListBloc);
  const downloads = useSingleton(DownloadBloc);
  const covered = usePageCovered();
  const [tab, setTab] = useState(FAVORITES);
  const wasCovered = useRef(false);

  useEffect(() => {
    bloc.add(MyListLoadFavorites.instance);
  }, [bloc]);

  // The tab shown, for the reload when the screen is uncovered.
  const shownTab = useRef(FAVORITES);
  useEffect(() => {
    if (covered) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    loadTab(bloc, downloads, shownTab.current);
  }, [covered, bloc, downloads]);

  const select = (index: number) => {
    if (index === tab) return;
    shownTab.current = index;
    setTab(index);
    loadTab(bloc, downloads, index);
  };
  const swipe = useTabSwipe((step) => {
    const next = tab + step;
    if (next >= 0 && next < TAB_COUNT) select(next);
  });

  const labels = [s.favorites, s.downloads, s.watchHistory, s.ratedMovies];
  return (
    <div className={styles.page} data-testid="my-list-screen">
      <h1 className={styles.heading}>{s.myLists}</h1>
      <TabStrip
        tabs={labels.map((label) => ({ label }))}
        selected={tab}
        onSelect={select}
        indicator="label"
        className={styles.tabs}
      />
      <div className={styles.body} role="tabpanel" aria-label={labels[tab]} {...swipe}>
        {tab === FAVORITES && <FavoritesTab bloc={bloc} />}
        {tab === DOWNLOADS && <DownloadsTab bloc={downloads} />}
        {tab === HISTORY && <HistoryTab bloc={bloc} />}
        {tab === RATED && <RatedTab bloc={bloc} />}
      </div>
    </div>
  );
}
