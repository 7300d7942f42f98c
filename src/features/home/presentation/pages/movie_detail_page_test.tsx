// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { BusinessLogicFailure, NotFoundFailure, ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { pushRoute } from '@/core/routes/route_definition';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { SessionReset } from '@/core/services/session_reset';
import { CustomToast } from '@/core/widgets/custom_toast';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import { CommentsResponse } from '@/features/home/domain/entities/comments_response';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import type { ICommentsRepository } from '@/features/home/domain/repository/i_comments_repository';
import type { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import type { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import { MovieDetailCubit } from '@/features/home/presentation/cubit/movie_detail_cubit';
import { TitleDownloadsKey } from '@/features/home/presentation/widgets/title/title_downloads';
import type {
  TitleDownloadRequest,
  TitleDownloads,
  TitleDownloadsView,
} from '@/features/home/presentation/widgets/title/title_downloads';
import { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { renderPages, resetPages } from '@/testing/render_pages';
import { aComment, aMovie } from '@/testing/title_builders';
import { AddCommentScreen } from './add_comment_screen';
import { MovieDetailPage } from './movie_detail_page';

/** Downloads whose state the test moves by hand; a start records its request and answers the given quality. */
class FakeDownloads implements TitleDownloads {
  /**
   * Begins with nothing running, stored or failed.
   */
  state: TitleDownloadsView = view([], []);
  /**
   * Holds the requests in the order they were started, so a test can check both what was asked for
   * and that nothing was.
   */
  readonly started: TitleDownloadRequest[] = [];
  /**
   * Left at null it plays a user who closes the choice without picking, and the page then starts
   * nothing.
   */
  chosen: VideoQuality | null = null;
  private readonly _listeners = new Set<(state: TitleDownloadsView) => void>();

  /**
   * The returned function ends the subscription; void drops the boolean that Set.delete would
   * otherwise hand back.
   */
  subscribe(listener: (state: TitleDownloadsView) => void) {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  /**
   * The state is replaced before the listeners run, so one that reads the state field instead of
   * its argument sees the same new value.
   */
  move(next: TitleDownloadsView): void {
    this.state = next;
    for (const listener of this._listeners) listener(next);
  }

  /**
   * The page calls this on mount; it does nothing here, so the state changes only through move.
   */
  reload(): void {}

  /**
   * Answers true each time, which leads the page to its success toast.
   */
  start(request: TitleDownloadRequest): boolean {
    this.started.push(request);
    return true;
  }

  /**
   * Asked only when the title has more than one quality; the page takes a single one by itself.
   */
  chooseQuality(): Promise<VideoQuality | null> {
    return Promise.resolve(this.chosen);
  }
}

/**
 * Builds a downloads state from two lists of ids. The one progress value holds for each running id
 * and is null for the others: view([12], [], null, 0.456) reports 0.456 for 12 and null for 13.
 */
function view(
  running: number[],
  stored: number[],
  failure: Failure | null = null,
  progress = 0.5,
): TitleDownloadsView {
  return {
    failure,
    isDownloaded: (id) => stored.includes(id),
    isDownloading: (id) => running.includes(id),
    downloadProgress: (id) => (running.includes(id) ? progress : null),
  };
}

/**
 * Flattens the checkout's target into one line, so a single text lookup checks kind, id, name,
 * price and slug together. A checkout of another type reads as "none".
 */
function describeTarget(extra: unknown): string {
  if (!(extra instanceof PurchaseTarget)) return 'none';
  return `${extra.kind} ${extra.id} ${extra.name} ${extra.price} ${extra.movieSlug}`;
}

/**
 * The detail page and the comment screen are the real ones; the other destinations are plain
 * paragraphs that print what they were given, so a test can read the route's arguments from the
 * screen.
 */
const routes: RouteDef[] = [
  {
    path: '/',
    builder: () => <p>home</p>,
    routes: [
      {
        path: 'movie-detail',
        name: RouteNames.movieDetail,
        // The slug serves as the key, so a different slug mounts a fresh page instead of reusing
        // the state of the last one.
        builder: (state) => {
          const { slug } = Routes.movieDetail.read(state);
          return <MovieDetailPage key={slug ?? ''} slug={slug} />;
        },
        routes: [
          {
            path: '/addCommentPage',
            name: RouteNames.addComment,
            builder: (state) => <AddCommentScreen {...Routes.addComment.read(state)} />,
          },
        ],
      },
      {
        path: 'pay',
        name: RouteNames.pay,
        builder: (state) => <p>pay {describeTarget(Routes.pay.read(state).checkout)}</p>,
      },
      { path: 'premium', name: RouteNames.premium, builder: () => <p>plans</p> },
      {
        path: 'player',
        name: RouteNames.player,
        builder: (state) => <p>player {JSON.stringify(Routes.player.read(state))}</p>,
      },
    ],
  },
];

/** Titles by slug, comments by slug, and every back-end call in order. */
function open(
  location: string,
  titles: Record<string, MovieDetailModel[]>,
  comments: Record<string, CommentModel[]> = {},
) {
  // One log is shared by the title, favourite and comment fakes, which makes the order between
  // them visible. Tests empty it by setting its length to 0, since the fakes hold this same array.
  const calls: string[] = [];
  // A queue of answers: a test must push one before the tap that uses it, because an empty queue
  // yields undefined in place of an outcome.
  const favourite: Outcome<FavoriteActionResponse>[] = [];
  const created: Outcome<CommentModel>[] = [];
  const useCase = {
    call: async ({ slug }: { slug: string }) => {
      calls.push(`GET ${slug}`);
      // Each load takes the next title off the slug's list, so [locked, purchased] serves the
      // first load and then the reload after the checkout. An empty list or an unknown slug
      // answers with the not-found failure.
      const next = titles[slug]?.shift();
      return next
        ? succeed(next)
        : fail<MovieDetailModel>(new NotFoundFailure('No such title', 'NOT_FOUND_404'));
    },
  } as unknown as GetMovieDetailUseCase;
  // The comma expressions record the call first and then give the answer, so the request is in the
  // log even when the outcome is a failure.
  const myList = {
    favoriteMovie: async (slug: string) => (calls.push(`POST favorite ${slug}`), favourite.shift()!),
    unfavoriteMovie: async (slug: string) => (calls.push(`DELETE favorite ${slug}`), favourite.shift()!),
    getWatchProgress: async () => (calls.push('GET watch history'), succeed(new WatchProgressResponse([]))),
  } as unknown as IMyListRepository;
  // Unlike the titles, the comments are not used up: the same list is served on each read, and a
  // slug without one gets an empty response.
  const commentsRepository: ICommentsRepository = {
    getComments: async (slug) => {
      calls.push(`GET comments ${slug}`);
      const list = comments[slug] ?? [];
      return succeed(new CommentsResponse(list.length, list));
    },
    // Slug, text and rating all go into the log line, so one string comparison shows exactly what
    // was sent.
    createComment: async (slug, text, rating) => (
      calls.push(`POST comment ${slug} ${text} ${rating}`),
      created.shift()!
    ),
  };
  // All registrations have to come before the render below, since the page looks these objects up
  // as it renders. The detail cubit is built anew for each request, the others are one instance
  // per test.
  inject.registerFactory(MovieDetailCubit, () => new MovieDetailCubit(useCase, myList));
  inject.registerInstance(CommentsCubit, new CommentsCubit(commentsRepository));
  const downloads = new FakeDownloads();
  inject.registerInstance(TitleDownloadsKey, downloads);
  // The use case is an empty object, so the bloc can be registered but would throw if something
  // made it fetch actors.
  inject.registerInstance(ActorsBloc, new ActorsBloc({} as GetActorsUseCase, new SessionReset()));
  const rendered = renderPages(routes, location);
  // Of several matching buttons the last in the document is clicked, and a name without a match
  // throws at once. The async act lets updates from already settled promises reach the screen
  // before the test goes on.
  const tap = (name: string | RegExp) =>
    act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  return { ...rendered, calls, favourite, created, tap, downloads };
}

// Restoring the mocks takes the spy off the toast, so its call count starts from zero in the next
// test.
afterEach(() => {
  cleanup();
  resetPages();
  vi.restoreAllMocks();
});

describe('MovieDetailPage', () => {
  // A slug that is absent and one that is empty must end in the same view, and without a slug
  // neither the title nor the comments may be requested.
  it.each(['/movie-detail', '/movie-detail?slug='])(
    '%s shows the not-found view and asks for nothing',
    async (location) => {
      const t = open(location, {});
      expect(await screen.findByText('Movie not found')).toBeTruthy();
      expect(t.calls).toEqual([]);
    },
  );

  it('a failed first load shows the error view with Retry, which loads again', async () => {
    // The empty list makes each load of this slug fail, the first one as well as the retry.
    const t = open('/movie-detail?slug=dune', { dune: [] });
    expect(await screen.findByRole('heading', { name: 'No such title' })).toBeTruthy();
    // The first load has already logged the same line, so the log is cleared to prove that the
    // next one comes from Retry.
    t.calls.length = 0;
    await t.tap('Retry');
    expect(t.calls).toContain('GET dune');
  });

  it('a favourite shows at once, and a failure puts it back with one toast', async () => {
    vi.spyOn(CustomToast, 'showError');
    const t = open('/movie-detail?slug=dune', { dune: [aMovie()] });
    const save = await screen.findByRole('button', { name: 'Save' });
    // Queued before the tap, because the fake takes its answer as soon as the request is made.
    t.favourite.push(fail(new ServerFailure('Try later')));
    await t.tap('Save');
    // The button ends unpressed, as it was before the tap: the failed request must not leave the
    // title looking saved.
    await waitFor(() => expect(save.getAttribute('aria-pressed')).toBe('false'));
    // The exact count matters, since later states may still carry the failure and must not raise a
    // second toast.
    expect(CustomToast.showError).toHaveBeenCalledTimes(1);
    expect(CustomToast.showError).toHaveBeenCalledWith('Try later');
  });

  it('a saved title is removed from the favourites', async () => {
    // Starting from a saved title sends the toggle the other way, to the DELETE call instead of
    // the POST.
    const t = open('/movie-detail?slug=dune', { dune: [aMovie({ isSaved: true })] });
    await screen.findByRole('button', { name: 'Save', pressed: true });
    t.favourite.push(succeed(new FavoriteActionResponse(false)));
    await t.tap('Save');
    await screen.findByRole('button', { name: 'Save', pressed: false });
    expect(t.calls).toContain('DELETE favorite dune');
  });

  it('a title that cannot be watched opens the dialog; buying reloads the title once the checkout closes', async () => {
    // Watching is refused, and the title carries an offer of its own, which is what the dialog's
    // buy button needs to fill the checkout.
    const locked = aMovie({
      canWatch: false,
      accessReason: null,
      purchaseOptions: new PurchaseOptions(new PurchaseOptionItem(12, 'Dune', 25000, null)),
    });
    // The first title answers the opening load, the second the reload; only the second is
    // purchased, so the chip can appear only after a new read.
    const t = open('/movie-detail?slug=dune', { dune: [locked, aMovie({ isPurchased: true })] });
    await screen.findByRole('button', { name: 'Start watching' });
    await t.tap('Start watching');
    expect(await screen.findByText('Paid content')).toBeTruthy();
    await t.tap('Buy movie');
    expect(await screen.findByText('pay movie 12 Dune 25000 dune')).toBeTruthy();
    // Popping the checkout route completes the push that the page's road is waiting on, and that
    // starts the reload.
    await act(async () => t.router.pop());
    expect(await screen.findByText('Purchased')).toBeTruthy();
    // Exactly two reads: the opening one and the one after the checkout. Opening the dialog and
    // the checkout must not add another.
    expect(t.calls.filter((call) => call === 'GET dune')).toHaveLength(2);
  });

  // The two cases differ only in the price, which puts them on either side of the page's check for
  // a price above 0.
  it.each([
    { name: 'a priced category leads through its dialog to the checkout', price: 15000, opens: true },
    { name: 'a category without a price does nothing', price: 0, opens: false },
  ])('$name', async ({ price, opens }) => {
    const withCategory = aMovie({
      purchaseOptions: new PurchaseOptions(null, [new PurchaseOptionItem(3, 'Kids', price, 30)]),
    });
    const t = open('/movie-detail?slug=dune', { dune: [withCategory, aMovie()] });
    await screen.findByRole('button', { name: /Kids/ });
    await t.tap(/Kids/);
    if (!opens) {
      // The category button itself is shown in both cases, so the missing buy button is what
      // proves that no dialog opened. There is nothing further to tap, hence the early return.
      expect(screen.queryByRole('button', { name: 'Buy Category' })).toBeNull();
      return;
    }
    await t.tap('Buy Category');
    expect(await screen.findByText('pay category 3 Kids 15000 dune')).toBeTruthy();
  });

  it('a title that may be watched opens the player from the start with its renditions, asking nothing more', async () => {
    const t = open('/movie-detail?slug=dune', { dune: [aMovie()] });
    await screen.findByRole('button', { name: 'Start watching' });
    // Clears the requests of the opening load, so the empty log at the end speaks for the tap
    // alone.
    t.calls.length = 0;
    await t.tap('Start watching');
    const player = await screen.findByText(/^player /);
    // Cutting off the leading word leaves the JSON of the route's arguments. toMatchObject checks
    // the listed fields and lets further ones pass.
    expect(JSON.parse(player.textContent!.slice('player '.length))).toMatchObject({
      videoUrl: 'https://media.test/dune.mp4',
      movieTitle: 'Dune',
      movieId: 12,
      initialPosition: null,
    });
    expect(t.calls).toEqual([]);
  });

  it.each([
    { name: 'a failure of its own download is told once', end: new ServerFailure('Disk full'), toasts: 1 },
    { name: 'a cancellation is not', end: new BusinessLogicFailure('Download cancelled'), toasts: 0 },
  ])('download in the chosen quality shows its progress; $name', async ({ end, toasts }) => {
    vi.spyOn(CustomToast, 'showError');
    // Two qualities are needed here: with one the page would start straight away and never ask the
    // fake for a choice.
    const qualities = '{"480p":"https://media.test/480.mp4","720p":"https://media.test/720.mp4"}';
    const t = open('/movie-detail?slug=dune', { dune: [aMovie({ videoQualities: qualities })] });
    await screen.findByRole('button', { name: 'Download' });
    // Index 1 is the 720p entry, so the recorded request shows that the chosen quality was used
    // and not simply the first.
    t.downloads.chosen = VideoQuality.parseQualities(qualities)[1]!;
    await t.tap('Download');
    expect(t.downloads.started.map((r) => `${r.movieId} ${r.quality} ${r.videoUrl}`)).toEqual([
      '12 720p https://media.test/720.mp4',
    ]);
    // The fraction 0.456 must read 45%, which pins rounding down; rounding to the nearest would
    // give 46%.
    act(() => t.downloads.move(view([12], [], null, 0.456)));
    expect(screen.getByRole('progressbar').textContent).toBe('45%');
    // The download ends, and the same failure is then delivered a second time. An ordinary failure
    // must give one toast in total, a cancellation none.
    act(() => t.downloads.move(view([], [], end)));
    act(() => t.downloads.move(view([], [], end)));
    expect(CustomToast.showError).toHaveBeenCalledTimes(toasts);
  });

  it('a finished download shows the stored mark and starts nothing on a tap', async () => {
    const t = open('/movie-detail?slug=dune', { dune: [aMovie()] });
    await screen.findByRole('button', { name: 'Download' });
    // Id 12 is the built title's own, so the page finds itself among the stored ones and the
    // button changes its name to "Downloaded".
    act(() => t.downloads.move(view([], [12])));
    await t.tap('Downloaded');
    expect(t.downloads.started).toEqual([]);
  });

  it("a page under another title's page shows its own comments again once back on top", async () => {
    // Each slug has its own comment text, so the screen tells whose comments the shared cubit
    // holds at that moment.
    const t = open(
      '/movie-detail?slug=dune',
      { dune: [aMovie()], other: [aMovie({ slug: 'other', title: 'Other' })] },
      { dune: [aComment('Dune comment')], other: [aComment('Other comment')] },
    );
    expect(await screen.findByText('Dune comment')).toBeTruthy();
    await act(async () => void pushRoute(t.router, Routes.movieDetail.location({ slug: 'other' })));
    expect(await screen.findByText('Other comment')).toBeTruthy();
    // Both pages use one comments cubit, which by now holds the other title's list; the page that
    // comes back on top has to show its own again.
    await act(async () => t.router.pop());
    expect(await screen.findByText('Dune comment')).toBeTruthy();
    expect(screen.queryByText('Other comment')).toBeNull();
  });

  it('the comment screen sends a trimmed comment once, refuses a blank one, and marks the title rated', async () => {
    const t = open('/movie-detail?slug=dune', { dune: [aMovie()] });
    await screen.findByRole('button', { name: 'Rate' });
    await t.tap('Rate');
    const field = await screen.findByRole('textbox');
    // The first Submit is made with the field untouched, the second with spaces only; neither may
    // reach the back end.
    await t.tap('Submit');
    act(() => void fireEvent.input(field, { target: { value: '   ' } }));
    await t.tap('Submit');
    expect(t.calls.filter((call) => call.startsWith('POST comment'))).toEqual([]);
    act(() => void fireEvent.input(field, { target: { value: '  Great film  ' } }));
    // Holding the resolver keeps the request open for as long as the test needs, so the second tap
    // falls while the first is still being sent.
    let release!: (outcome: Outcome<CommentModel>) => void;
    // The queue is typed for finished outcomes, but a promise works too: the fake's async function
    // returns it, and its caller then waits for it to resolve.
    t.created.push(new Promise((resolve) => (release = resolve)) as unknown as Outcome<CommentModel>);
    await t.tap('Submit');
    await t.tap('Submit');
    // Two taps give one request, with the outer spaces gone. The 3 is the rating sent when the
    // user has not touched it.
    expect(t.calls.filter((call) => call.startsWith('POST comment'))).toEqual([
      'POST comment dune Great film 3',
    ]);
    // Only now does the sending finish; the detail page is back with its Rate button pressed and
    // the new comment in view.
    await act(async () => release(succeed(aComment('Great film', 3))));
    expect(await screen.findByRole('button', { name: 'Rate', pressed: true })).toBeTruthy();
    expect(screen.getByText('Great film')).toBeTruthy();
  });
});
