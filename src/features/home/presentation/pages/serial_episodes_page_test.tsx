// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { succeed } from '@/core/error/outcome';
import { pushRoute } from '@/core/routes/route_definition';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { CustomToast } from '@/core/widgets/custom_toast';
import { episodeDownloadId } from '@/features/download/domain/entities/download_ids';
import type {
  IDownloadRepository,
  StartDownloadParams,
} from '@/features/download/domain/repository/i_download_repository';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { LoadDownloads, StartDownload } from '@/features/download/presentation/bloc/download_event';
import { EpisodeModel } from '@/features/home/domain/entities/episode_model';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { MovieDetailCubit } from '@/features/home/presentation/cubit/movie_detail_cubit';
import { DownloadBlocTitleDownloads } from '@/features/home/presentation/widgets/title/download_bloc_title_downloads';
import { TitleDownloadsKey } from '@/features/home/presentation/widgets/title/title_downloads';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { deferred } from '@/testing/deferred';
import { aDownloadedMovie } from '@/testing/download_builders';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { aMovie } from '@/testing/title_builders';
import { formatEpisodeDuration, SerialEpisodesPage } from './serial_episodes_page';

/**
 * Builds an episode from positional values. The length is fixed at 2700 seconds, which is why the
 * download test expects a duration of 45 daqiqa. The quality pairs go into a Map, which keeps
 * their order, so a test can put an unknown label ahead of a known one. By default an episode has
 * no renditions and is not premium.
 */
const episode = (
  id: number,
  season: number,
  number: number,
  qualities: [string, string][] = [],
  premium = false,
) => new EpisodeModel(id, season, number, 2700, new Map(qualities), premium);

/**
 * Every test shares this title, so the literals asserted further down follow from it: movie id 50,
 * titles starting with "Dark City" and download slugs starting with "dark-city". Fields not set
 * here, such as the poster and the age limit, keep the values the builder gives them.
 */
const series = (episodes: EpisodeModel[], canWatch = true) =>
  aMovie({ id: 50, title: 'Dark City', slug: 'dark-city', type: 'series', canWatch, episodes });

/**
 * The page over a downloads holder whose starts wait until the test ends them; reading the series
 * again gives `reread`, else the same series.
 */
function open(movie: MovieDetailModel, stored: number[] = [], reread = movie) {
  // A spy rather than a plain function, so that a test can count how often the series is read
  // again and tell that apart from the first showing, which uses the movie passed in the route.
  const read = vi.fn(async () => succeed(reread));
  const getMovieDetail = { call: read } as unknown as GetMovieDetailUseCase;
  // Registered before the page is pushed, because the page is built during that push. The list
  // repository is an empty object, so calling a method on it would throw; these tests stay clear
  // of it.
  inject.registerFactory(
    MovieDetailCubit,
    () => new MovieDetailCubit(getMovieDetail, {} as IMyListRepository),
  );
  const starts: StartDownloadParams[] = [];
  // Nothing settles this promise and it is not handed to the test, so a started download stays in
  // flight until the test is over. That is what keeps the progress bar on screen long enough to be
  // found.
  const transfer = deferred<never>();
  const repository = {
    // Each stored number becomes one record whose own id is its position plus one. For example,
    // [episodeDownloadId(7), 8] gives record 1 for the episode key and record 2 for the plain id
    // 8.
    getDownloads: async () => succeed(stored.map((movieId, i) => aDownloadedMovie({ id: i + 1, movieId }))),
    // The comma expression records the parameters first and then returns the pending promise, so
    // `starts` already holds the request while the transfer is still running.
    startDownload: (params: StartDownloadParams) => (starts.push(params), transfer.promise),
  } as unknown as IDownloadRepository;
  // One bloc serves both the locator key and the adapter below, so an event that a test adds to
  // the returned `bloc` changes the same downloads the page displays.
  const bloc = provide(DownloadBloc, new DownloadBloc(repository));
  provide(TitleDownloadsKey, new DownloadBlocTitleDownloads(bloc));
  const routes: RouteDef[] = [
    {
      path: '/',
      builder: () => <p>home</p>,
      routes: [
        {
          path: 'serial-episodes',
          name: RouteNames.serialEpisodes,
          // The movie is read back out of the route state, so these tests also cover the way the
          // route definition carries it.
          builder: (s) => <SerialEpisodesPage movie={Routes.serialEpisodes.read(s).movie} />,
        },
        {
          path: 'player',
          name: RouteNames.player,
          // The player route prints its arguments as JSON after a fixed prefix, which lets a test
          // parse them without starting a real player.
          builder: (s) => <p>player {JSON.stringify(Routes.player.read(s))}</p>,
        },
        { path: 'premium', name: RouteNames.premium, builder: () => <p>plans</p> },
      ],
    },
  ];
  // Starts at home and pushes the page on top, as a user would arrive. The result of the push is
  // discarded because no test here looks at what the page closes with.
  const rendered = renderPages(routes, '/');
  act(() => void pushRoute(rendered.router, Routes.serialEpisodes.location({ movie })));
  // The callback is async so that act also waits for promise work and state updates set off by the
  // click; a test can then query the page straight after the tap.
  const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
  // Returns the test ids in document order, so comparing with a list checks the sorting of the
  // grid as well as its content.
  const cards = () => screen.queryAllByTestId(/^episode-/).map((card) => card.dataset.testid);
  return { ...rendered, bloc, starts, tap, cards, read };
}

afterEach(() => {
  cleanup();
  resetPages();
  // The spies sit on a shared class and a shared prototype. Without restoring them, calls from one
  // test would count in the next and upset the checks on call order.
  vi.restoreAllMocks();
});

describe('formatEpisodeDuration', () => {
  // The rows sit on the edges of the format. Minutes are rounded down, so 59 s reads 0 and 3599 s
  // still reads 59; at 3600 s the hour form takes over. In 5430 s, which is 1 h 30 min 30 s, the
  // last 30 seconds are dropped.
  it.each([
    [0, '0 daqiqa'],
    [59, '0 daqiqa'],
    [2700, '45 daqiqa'],
    [3599, '59 daqiqa'],
    [3600, '1h 0m'],
    [5430, '1h 30m'],
  ])('%i s reads %s', (seconds, text) => expect(formatEpisodeDuration(seconds)).toBe(text));
});

describe('SerialEpisodesPage', () => {
  it.each([
    {
      name: 'only season 2: no chips, season 2 shown',
      episodes: [episode(21, 2, 1)],
      chips: [],
      cards: ['episode-21'],
    },
    { name: 'no episodes: no chips, an empty grid', episodes: [], chips: [], cards: [] },
    {
      name: 'seasons 1, 2 and 5: three chips, season 1 first and shown',
      episodes: [episode(51, 5, 1), episode(12, 1, 2), episode(11, 1, 1), episode(21, 2, 1)],
      chips: ['Season 1', 'Season 2', 'Season 5'],
      cards: ['episode-11', 'episode-12'],
    },
  ])('$name', async ({ episodes, chips, cards }) => {
    // The last case passes its episodes as 51, 12, 11, 21, so neither the season chips nor the
    // cards can come out right by keeping the input order.
    const t = open(series(episodes));
    await screen.findByTestId('serial-episodes-page');
    expect(screen.queryAllByRole('tab').map((chip) => chip.textContent)).toEqual(chips);
    expect(t.cards()).toEqual(cards);
  });

  it('a chip replaces the grid with its season', async () => {
    const t = open(series([episode(11, 1, 1), episode(21, 2, 1), episode(22, 2, 2)]));
    await t.tap(await screen.findByRole('tab', { name: 'Season 2' }));
    expect(t.cards()).toEqual(['episode-21', 'episode-22']);
    expect(screen.getByRole('tab', { name: 'Season 2' }).getAttribute('aria-selected')).toBe('true');
  });

  // In the second row 2160p is both first in the list and the larger number, yet 720p must win.
  // This rules out choosing by position or by size alone.
  it.each([
    { name: 'its only rendition', qualities: [['480p', 'https://m/480.mp4']], url: 'https://m/480.mp4' },
    {
      name: 'the best known label before an unknown one',
      qualities: [
        ['2160p', 'https://m/4k.mp4'],
        ['720p', 'https://m/720.mp4'],
      ],
      url: 'https://m/720.mp4',
    },
  ] as { name: string; qualities: [string, string][]; url: string }[])(
    'an episode plays $name, named after the series and its number',
    async ({ qualities, url }) => {
      const t = open(series([episode(412, 1, 3, qualities)]));
      await t.tap(await screen.findByRole('button', { name: 'Episode 3' }));
      const shown = await screen.findByText(/^player/);
      // Cuts the prefix off the printed text and parses the rest. Matching is partial, so further
      // player arguments do not break the test.
      expect(JSON.parse(shown.textContent!.slice('player '.length))).toMatchObject({
        videoUrl: url,
        movieTitle: 'Dark City - Episode 3',
        movieId: 50,
        episodeId: 412,
      });
    },
  );

  it('an episode without renditions neither plays nor offers a download', async () => {
    vi.spyOn(CustomToast, 'showError');
    const t = open(series([episode(412, 1, 3)]));
    await t.tap(await screen.findByRole('button', { name: 'Episode 3' }));
    await t.tap(screen.getByRole('button', { name: 'Download Episode 3' }));
    // The play tap comes first and the download tap second, so checking the second call proves
    // that both taps raised a toast.
    expect(CustomToast.showError).toHaveBeenNthCalledWith(2, 'Video is not available');
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(screen.queryByTestId('quality-option')).toBeNull();
  });

  it('downloads an episode under its own key in the chosen rendition; the badge shows the transfer', async () => {
    // Placed on the prototype before the bloc is created, and without a replacement body, so the
    // events are recorded and still handled; the transfer really starts.
    const add = vi.spyOn(DownloadBloc.prototype, 'add');
    const t = open(series([episode(412, 1, 3, [['480p', 'https://m/480.mp4']], true)]));
    await t.tap(await screen.findByRole('button', { name: 'Download Episode 3' }));
    await t.tap(screen.getByTestId('quality-option'));
    // The bloc handles the event asynchronously, so the request may reach the repository only
    // after the tap has returned.
    await waitFor(() => expect(t.starts).toHaveLength(1));
    const started = add.mock.calls.map(([event]) => event).find((e) => e instanceof StartDownload)!;
    // The key comes from the episode id 412 and not from the series id 50, so episodes of one
    // series cannot overwrite each other's downloads. The premium flag is the one given to the
    // episode.
    expect(started).toMatchObject({
      movieId: episodeDownloadId(412),
      slug: 'dark-city_ep412',
      title: 'Dark City - Episode 3',
      posterUrl: 'https://img.test/dune.jpg',
      videoUrl: 'https://m/480.mp4',
      quality: '480p',
      isPremium: true,
      duration: '45 daqiqa',
      ageLimit: '12+',
    });
    // The queries are limited to the card, and the download button must be gone, so a running
    // transfer cannot be started twice from there.
    const card = screen.getByTestId('episode-412');
    expect(await within(card).findByRole('progressbar')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: /Download/ })).toBeNull();
  });

  it('a stored episode shows the check; a stored film of the same id does not count', async () => {
    // Episode 8 shares its number with a stored record that has the plain id 8. It must keep its
    // download button, since only a record under the episode key counts.
    const movie = series([episode(7, 1, 1, [['480p', 'u']]), episode(8, 1, 2, [['480p', 'u']])]);
    const t = open(movie, [episodeDownloadId(7), 8]);
    t.bloc.add(LoadDownloads.instance);
    expect(await screen.findByRole('img', { name: 'Downloaded Episode 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Episode 2' })).toBeTruthy();
  });

  it.each(['Episode 3', 'Download Episode 3'])(
    'a series that may not be watched shows locks; a tap on "%s" opens the access dialog instead',
    async (name) => {
      const t = open(series([episode(412, 1, 3, [['480p', 'u']])], false));
      const badge = await screen.findByRole('button', { name: 'Download Episode 3' });
      expect(badge.dataset.locked).toBe('true');
      await t.tap(screen.getByRole('button', { name }));
      expect(await screen.findByText('Premium content')).toBeTruthy();
      expect(t.starts).toEqual([]);
      expect(screen.queryByTestId('quality-option')).toBeNull();
      expect(screen.queryByText(/^player/)).toBeNull();
    },
  );

  it('after the plans page closes the series is read again, so a subscription bought there opens it', async () => {
    const episodes = [episode(412, 1, 3, [['480p', 'u']])];
    // The page opens with a locked series, while the next read returns the same episodes with
    // watching allowed. The lock can therefore only vanish through a new read.
    const t = open(series(episodes, false), [], series(episodes, true));
    await t.tap(await screen.findByRole('button', { name: 'Episode 3' }));
    await t.tap(await screen.findByRole('button', { name: 'Subscribe' }));
    expect(await screen.findByText('plans')).toBeTruthy();
    expect(t.read).not.toHaveBeenCalled();

    // The read must follow the closing of the plans page, not its opening, which is why the spy is
    // checked just before this pop and again after it.
    await act(async () => t.router.pop());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Download Episode 3' }).dataset.locked).not.toBe('true'),
    );
    expect(t.read).toHaveBeenCalledTimes(1);
  });
});
