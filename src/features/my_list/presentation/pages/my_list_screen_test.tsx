// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { pushRoute } from '@/core/routes/route_definition';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { CustomToast } from '@/core/widgets/custom_toast';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import { RatedMovie } from '@/features/my_list/domain/entities/rated_movie';
import { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';
import { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { MyListScreen } from './my_list_screen';

const offline = new ConnectionFailure();
const fav = (title: string) => new FavoriteMovie(title, title.toLowerCase(), '', 8, true, true, false);
const entry = (title: string, episode: number | null) =>
  new WatchProgressMovie(
    7,
    title,
    '',
    1800,
    5400,
    episode === null ? null : 70,
    episode,
    null,
    true,
    'https://m/480.mp4',
    null,
    null,
    null,
  );

type Answers = {
  favorites: Outcome<FavoritesResponse>[];
  history: Outcome<WatchProgressResponse>[];
  rated: Outcome<RatedMoviesResponse>[];
  remove: Outcome<FavoriteActionResponse>[];
};

/** The screen over lists that answer in order; an unscripted load answers an empty list. */
function open(answers: Partial<Answers>) {
  const a: Answers = { favorites: [], history: [], rated: [], remove: [], ...answers };
  const calls: string[] = [];
  const repository = {
    getFavoriteMovies: async () => (
      calls.push('favorites'),
      a.favorites.shift() ?? succeed(new FavoritesResponse(0, []))
    ),
    getWatchProgress: async () => (
      calls.push('history'),
      a.history.shift() ?? succeed(new WatchProgressResponse([]))
    ),
    getRatedMovies: async () => (
      calls.push('rated'),
      a.rated.shift() ?? succeed(new RatedMoviesResponse([]))
    ),
    unfavoriteMovie: async (slug: string) => (calls.push(`remove ${slug}`), a.remove.shift()!),
  } as unknown as IMyListRepository;
  inject.registerFactory(
    MyListBloc,
    () => new MyListBloc(new GetFavoriteMoviesUseCase(repository), repository),
  );
  const downloads = {
    getDownloads: async () => (calls.push('downloads'), succeed([])),
  } as unknown as IDownloadRepository;
  provide(DownloadBloc, new DownloadBloc(downloads));
  const routes: RouteDef[] = [
    {
      path: '/',
      builder: () => <MyListScreen />,
      routes: [
        {
          path: 'movie-detail',
          name: RouteNames.movieDetail,
          builder: (s) => <p>title {Routes.movieDetail.read(s).slug}</p>,
        },
        {
          path: 'player',
          name: RouteNames.player,
          builder: (s) => <p>player {JSON.stringify(Routes.player.read(s))}</p>,
        },
      ],
    },
  ];
  const rendered = renderPages(routes, '/');
  const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
  const tab = (name: string) => tap(screen.getByRole('tab', { name }));
  return { ...rendered, calls, answers: a, tap, tab };
}

afterEach(() => {
  cleanup();
  resetPages();
  vi.restoreAllMocks();
});

describe('MyListScreen', () => {
  it('loads the favourites at first, each other list when its tab is shown, and again on each visit', async () => {
    const t = open({});
    expect(await screen.findByText('No favorites yet')).toBeTruthy();
    await t.tab('Watch history');
    await t.tab('Rated');
    await t.tab('Downloads');
    await t.tab('Watch history');
    await t.tab('Favorites');
    await waitFor(() =>
      expect(t.calls).toEqual(['favorites', 'history', 'rated', 'downloads', 'history', 'favorites']),
    );
  });

  it('a horizontal swipe over the pages moves one tab over; a short or vertical drag does not', async () => {
    const t = open({});
    await screen.findByText('No favorites yet');
    const drag = (from: [number, number], to: [number, number]) =>
      act(async () => {
        const pages = screen.getByRole('tabpanel');
        fireEvent.pointerDown(pages, { pointerId: 1, clientX: from[0], clientY: from[1] });
        fireEvent.pointerUp(pages, { pointerId: 1, clientX: to[0], clientY: to[1] });
      });
    const shown = () => screen.getByRole('tab', { selected: true }).textContent;
    await drag([300, 400], [280, 400]);
    await drag([300, 200], [220, 500]);
    expect(shown()).toBe('Favorites');
    await drag([300, 400], [100, 410]);
    expect(shown()).toBe('Downloads');
    await drag([100, 400], [300, 400]);
    await drag([100, 400], [300, 400]);
    expect(shown()).toBe('Favorites');
    expect(t.calls).toEqual(['favorites', 'downloads', 'favorites']);
  });

  it.each([
    {
      tab: 'Favorites',
      key: 'favorites' as const,
      list: succeed(new FavoritesResponse(1, [fav('Dune')])),
      row: 'Dune',
    },
    {
      tab: 'Watch history',
      key: 'history' as const,
      list: succeed(new WatchProgressResponse([entry('Dune', null)])),
      row: 'Dune',
    },
    {
      tab: 'Rated',
      key: 'rated' as const,
      list: succeed(new RatedMoviesResponse([new RatedMovie('Dune', '', true, 4)])),
      row: 'Dune',
    },
  ])(
    '$tab: a failed load shows the error view, whose Retry loads the list again',
    async ({ tab, key, list, row }) => {
      const t = open({ [key]: [fail(offline), list] });
      if (tab !== 'Favorites') await t.tab(tab);
      expect(await screen.findByText('An error occurred')).toBeTruthy();
      await t.tap(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(row)).toBeTruthy();
      expect(screen.queryByText('An error occurred')).toBeNull();
    },
  );

  it('a failed removal shows the favourites failure view, whose Retry brings the list back to remove from', async () => {
    vi.spyOn(CustomToast, 'showError');
    const t = open({
      favorites: [
        succeed(new FavoritesResponse(2, [fav('Dune'), fav('Heat')])),
        succeed(new FavoritesResponse(2, [fav('Dune'), fav('Heat')])),
      ],
      remove: [fail(offline), succeed(new FavoriteActionResponse(false))],
    });
    await t.tap(await screen.findByRole('button', { name: 'Favorites: Heat' }));
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();

    await t.tap(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(screen.getAllByRole('link').map((row) => row.getAttribute('aria-label'))).toEqual([
        'Dune',
        'Heat',
      ]),
    );
    expect(CustomToast.showError).not.toHaveBeenCalled();

    await t.tap(screen.getByRole('button', { name: 'Favorites: Heat' }));
    await waitFor(() => expect(screen.queryByRole('link', { name: 'Heat' })).toBeNull());
    expect(t.calls).toEqual(['favorites', 'remove heat', 'favorites', 'remove heat']);
  });

  it('reloads the list of the tab shown when the screen is uncovered, so a title saved elsewhere is there', async () => {
    const t = open({
      favorites: [succeed(new FavoritesResponse(0, [])), succeed(new FavoritesResponse(1, [fav('Dune')]))],
    });
    await screen.findByText('No favorites yet');
    await t.tap(screen.getByText('No favorites yet'));
    await act(async () => void pushRoute(t.router, Routes.movieDetail.location({ slug: 'dune' })));
    await act(async () => t.router.pop());
    expect(await screen.findByRole('link', { name: 'Dune' })).toBeTruthy();
    expect(t.calls).toEqual(['favorites', 'favorites']);
  });

  it('a history entry resumes the player at its position with its title and episode ids', async () => {
    const t = open({ history: [succeed(new WatchProgressResponse([entry('Dune', 3)]))] });
    await t.tab('Watch history');
    const row = await screen.findByRole('button', { name: /Dune/ });
    expect(within(row).getByText('S1 E3')).toBeTruthy();
    expect(within(row).getByText('1h 0m left')).toBeTruthy();
    await t.tap(row);
    const shown = await screen.findByText(/^player/);
    expect(JSON.parse(shown.textContent!.slice('player '.length))).toMatchObject({
      videoUrl: '{"480p":"https://m/480.mp4"}',
      movieTitle: 'Dune',
      movieId: 7,
      episodeId: 70,
      initialPosition: 1800,
    });
  });
});
