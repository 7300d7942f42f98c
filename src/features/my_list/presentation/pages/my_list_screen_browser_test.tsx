/*
 * Renders the my-list screen in a real browser with 2,000 downloads and 2,000 history entries, and
 * measures how the long lists lay out. Stub repositories feed real blocs, so rows reach the page
 * along the same path as in the app. The checks read element boxes and scroll offsets, which need
 * real layout, so the frame style has to be in the document before a test renders.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import { succeed } from '@/core/error/outcome';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';
import { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { MyListBloc } from '@/features/my_list/presentation/bloc/my_list_bloc';
import { aDownloadedMovie } from '@/testing/download_builders';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { MyListScreen } from './my_list_screen';

// The pages fill a phone's screen at the design frame's units, as the root view sets them.
const frame = document.createElement('style');
// With every unit at 1px, design sizes equal CSS pixels, and 812 in the test below is the bottom
// edge of the frame.
frame.textContent =
  ':root { --w: 1px; --h: 1px; --r: 1px; --sp: 1px } body { margin: 0 } body > div { width: 375px; height: 812px }';
document.head.append(frame);

afterEach(() => {
  cleanup();
  resetPages();
});

const COUNT = 2000;
const downloads = Array.from({ length: COUNT }, (_, i) =>
  aDownloadedMovie({ id: i + 1, movieId: i + 1, title: `Film ${i + 1}`, posterUrl: '' }),
);
const history = Array.from(
  { length: COUNT },
  (_, i) =>
    new WatchProgressMovie(i + 1, `Film ${i + 1}`, '', 60, 600, null, null, null, true, '', null, null, null),
);

/**
 * The blocs are registered before rendering because the screen asks for both as it first renders.
 */
function open() {
  const lists = {
    getFavoriteMovies: async () => succeed(new FavoritesResponse(0, [])),
    getWatchProgress: async () => succeed(new WatchProgressResponse(history)),
  } as unknown as IMyListRepository;
  inject.registerFactory(MyListBloc, () => new MyListBloc(new GetFavoriteMoviesUseCase(lists), lists));
  const stored = { getDownloads: async () => succeed(downloads) } as unknown as IDownloadRepository;
  provide(DownloadBloc, new DownloadBloc(stored));
  renderPages([{ path: '/', builder: () => <MyListScreen /> }], '/');
}

/**
 * Lets the browser paint a few times, so that a scroll or a fresh render has taken effect before
 * rows are counted.
 */
const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
};
/**
 * The anchored pattern matches row titles alone, and the query gives an empty array when no row is
 * drawn.
 */
const drawn = () => screen.queryAllByText(/^Film \d+$/);

it.each(['Downloads', 'Watch history'])(
  'the %s tab of 2,000 titles draws a few screens of them and scrolls them under the heading and the tabs',
  async (tab) => {
    open();
    await act(async () => void fireEvent.click(await screen.findByRole('tab', { name: tab })));
    const first = await screen.findByText('Film 1');
    await frames();
    // A row is about 100 high with a gap of 10, so some seven fill the frame; 40 leaves room for
    // rows drawn beyond its edges.
    expect(drawn().length).toBeLessThan(40);

    const heading = screen.getByRole('heading', { name: 'My lists' }).getBoundingClientRect().top;
    let box = first.parentElement!;
    // Climbs from the first row to the nearest ancestor that scrolls. Without one the climb runs
    // past the root element and throws, which fails the test.
    while (!/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement!;
    expect(box.getBoundingClientRect().bottom).toBeLessThanOrEqual(812);
    box.scrollTop = box.scrollHeight / 2;
    await frames();
    const middle = drawn().map((row) => Number(row.textContent!.slice(5)));
    // Half way down 2,000 rows the titles lie near 1,000, so the lowest one drawn must be above
    // 500. This shows that the early rows were dropped, not merely joined by later ones.
    expect(Math.min(...middle)).toBeGreaterThan(COUNT / 4);
    expect(middle.length).toBeLessThan(40);
    // An unmoved heading proves that the list's own box scrolled and not the page.
    expect(screen.getByRole('heading', { name: 'My lists' }).getBoundingClientRect().top).toBe(heading);
  },
);
