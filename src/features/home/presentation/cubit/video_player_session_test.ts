/*
 * Runs the player session and `ensureHttps` against fakes for the player, orientation and
 * lifecycle, with a fake clock and a real temporary folder as the file store. A helper builds the
 * session and opens it; a test then waits for the pending promises, reports values through the
 * fake controller or moves the clock, and reads the result from the session's state and from what
 * the fakes recorded. Opening only starts the preparation, so most checks are valid only after
 * `settle()`. The reports follow a 20-second tick and the controls follow shorter timers, which is
 * why the exact milliseconds matter.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { FakeOrientationControl } from '@/platform/orientation/fake_orientation_control';
import { FakeVideoPlayer } from '@/platform/video/fake_video_player';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { noPlayerArgs } from '@/core/routes/player_args';
import type { PlayerArgs } from '@/core/routes/player_args';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { settle } from '@/testing/deferred';
import { ensureHttps, VideoPlayerSession } from './video_player_session';

/**
 * Mirrors the argument order of `saveResumePosition`, so a whole call is stored as one tuple:
 * `[12, 100, 70, 7]` is position 12 of 100 s, episode 70, title 7.
 */
type Save = [position: number, duration: number, episodeId: number | null | undefined, movieId: number];

/** Records the two reports; the other lists are not the player's business. */
class ReportingRepository implements IMyListRepository {
  readonly saves: Save[] = [];
  readonly pings: [movieId: number, seconds: number][] = [];
  /**
   * What both reports resolve to. A test swaps in a failure to see how the session goes on after a
   * refused report.
   */
  answer: Outcome<void> = succeed(undefined);
  /**
   * These members exist to satisfy the interface; a call to one throws instead of passing
   * unnoticed.
   */
  getFavoriteMovies = unused;
  getWatchProgress = unused;
  getRatedMovies = unused;
  favoriteMovie = unused;
  unfavoriteMovie = unused;
  dislikeMovie = unused;

  /**
   * The call is recorded before the answer is given, so a report that fails still counts as sent.
   */
  async saveResumePosition(...save: Save): Promise<Outcome<void>> {
    this.saves.push(save);
    return this.answer;
  }

  async sendViewPing(movieId: number, seconds: number): Promise<Outcome<void>> {
    this.pings.push([movieId, seconds]);
    return this.answer;
  }
}

/**
 * The return type `never` fits the result type of each method it stands for, so one function
 * serves them all without casts.
 */
function unused(): never {
  throw new Error('not used by the player');
}

/**
 * The better rendition is written first on purpose: the session is expected to list 360p before
 * 720p, so the order seen in the state cannot come from this text.
 */
const qualitiesText = JSON.stringify({
  '720p': 'https://cdn.example/m_720.mp4',
  '360p': 'https://cdn.example/m_360.mp4',
});

/**
 * Fills what a case leaves out from `noPlayerArgs`, so each case names only the arguments it is
 * about.
 */
function args(given: Partial<PlayerArgs> = {}): PlayerArgs {
  return { ...noPlayerArgs, ...given };
}

let folder: string;
let files: NodeFileSystem;

beforeEach(async () => {
  // The fake clock must be in place before a session is built, or the session's timers would run
  // on real time.
  vi.useFakeTimers();
  // A new folder for each test keeps a file stored by one test from existing in the next.
  folder = await mkdtemp(join(tmpdir(), 'player-'));
  files = new NodeFileSystem(folder);
});

afterEach(async () => {
  // Many tests leave their session open; going back to real timers drops whatever those sessions
  // still had scheduled.
  vi.useRealTimers();
  await rm(folder, { recursive: true, force: true });
});

/**
 * Returns right after the synchronous part of `open`, together with the fakes that drive the
 * session. The preparation is still under way then, so a caller has to wait before checking its
 * outcome.
 */
function start(given: Partial<PlayerArgs>) {
  const player = new FakeVideoPlayer();
  const orientation = new FakeOrientationControl();
  const lifecycle = new FakeAppLifecycle();
  const repository = new ReportingRepository();
  // One entry for each time the session asks for the repository; an empty list proves that offline
  // playback never did.
  const lookups: string[] = [];
  const session = new VideoPlayerSession({
    player: async () => player,
    orientation: async () => orientation,
    lifecycle,
    files: async () => files,
    repository: () => {
      lookups.push('IMyListRepository');
      return repository;
    },
    log: () => {},
  });
  session.open(args(given));
  return { session, player, orientation, lifecycle, repository, lookups };
}

/**
 * Opens a session and waits until its preparation has ended, in playback or in an error.
 */
async function opened(given: Partial<PlayerArgs>) {
  const run = start(given);
  await settle();
  // A stored file is read from the machine's disk, which answers outside the fake clock.
  if (given.localFilePath) {
    // Either outcome ends the wait, so the helper also serves the cases that expect a refusal.
    // While it polls, `waitFor` moves the fake clock on by its own interval, so a little fake time
    // may have passed afterwards.
    await vi.waitFor(() => expect(run.session.state.isInitialized || run.session.state.hasError).toBe(true));
  }
  return run;
}

describe('VideoPlayerSession source', () => {
  it.each([
    { name: 'an empty text', videoUrl: '', error: 'No video URL provided', played: null, labels: [] },
    { name: 'no text', videoUrl: null, error: 'No video URL provided', played: null, labels: [] },
    {
      name: 'a text that is no address',
      videoUrl: 'movie.mp4',
      error: 'No video URL provided',
      played: null,
      labels: [],
    },
    {
      name: 'one plain-http address, upgraded',
      videoUrl: 'http://cdn.example/a.mp4',
      error: '',
      played: 'https://cdn.example/a.mp4',
      labels: ['Default'],
    },
    {
      name: 'renditions, the best first',
      videoUrl: qualitiesText,
      error: '',
      played: 'https://cdn.example/m_720.mp4',
      labels: ['360p', '720p'],
    },
  ])('plays from $name', async ({ videoUrl, error, played, labels }) => {
    const { session, player } = await opened({ videoUrl });
    expect(session.state.errorMessage).toBe(error);
    expect(session.state.hasError).toBe(error !== '');
    // Without a usable address the session shows the error before it asks for a playback surface,
    // so there is no controller and the address falls back to null.
    expect(player.current?.url ?? null).toBe(played);
    // The whole list is compared, so the order counts too: ascending for the two renditions, and
    // the single label `Default` for a bare address.
    expect(session.state.qualities.map((q) => q.label)).toEqual(labels);
    expect(session.state.isInitialized).toBe(played !== null);
  });

  it.each([
    ['http://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['http://127.0.0.1:8787/media/a.mp4', 'http://127.0.0.1:8787/media/a.mp4'],
    ['http://localhost/a.mp4', 'http://localhost/a.mp4'],
    ['https://cdn.example/http://x', 'https://cdn.example/http://x'],
  ])('ensureHttps(%j) is %j', (url, expected) => {
    expect(ensureHttps(url)).toBe(expected);
  });

  it('shows a preparation failure with its text, and Retry starts again at the start position', async () => {
    const player = new FakeVideoPlayer();
    // The hook runs for a new controller before it joins `made`, so a length of 0 means the first
    // one. Only that one fails, and the one made by Retry works.
    player.prepare = (c) => {
      if (player.made.length === 0) c.failWith = new Error('403 from the media host');
    };
    const { session } = await openedWith(player, { videoUrl: qualitiesText, initialPosition: 95 });
    expect([session.state.hasError, session.state.errorMessage]).toEqual([true, '403 from the media host']);
    session.retry();
    await settle();
    expect(session.state.hasError).toBe(false);
    // Retry passes no position of its own, so the start position of 95 s from the arguments is
    // applied again.
    expect(player.current!.seeks).toEqual([95]);
    // The failed controller stays held after the error and is disposed when the next preparation
    // begins.
    expect(player.made[0]!.disposed).toBe(true);
  });

  it('shows a player whose code failed to arrive as an error, and Retry loads it again', async () => {
    const player = new FakeVideoPlayer();
    // Counts the requests for the player. The session normally keeps the first promise, so
    // reaching 2 shows that a rejected one is forgotten.
    let loads = 0;
    const session = new VideoPlayerSession({
      player: async () => {
        loads += 1;
        if (loads === 1) throw new Error('Failed to fetch dynamically imported module');
        return player;
      },
      orientation: async () => new FakeOrientationControl(),
      lifecycle: new FakeAppLifecycle(),
      files: async () => files,
      repository: () => new ReportingRepository(),
      log: () => {},
    });
    session.open(args({ videoUrl: qualitiesText }));
    await settle();
    expect(session.state.errorMessage).toBe('Failed to fetch dynamically imported module');
    session.retry();
    await settle();
    expect([session.state.hasError, session.state.isInitialized, loads]).toEqual([false, true, 2]);
  });

  // Both 0 and null mean the start, and then no seek is sent at all, rather than a seek to 0.
  it.each([
    { initialPosition: 0, seeks: [] },
    { initialPosition: 95, seeks: [95] },
    { initialPosition: null, seeks: [] },
  ])('resumes at $initialPosition s', async ({ initialPosition, seeks }) => {
    const { player } = await opened({ videoUrl: qualitiesText, initialPosition });
    expect(player.current!.seeks).toEqual(seeks);
  });

  it('shows an error the controller reports during playback', async () => {
    const { session, player } = await opened({ videoUrl: qualitiesText });
    // The fake passes the change to the session's listener at once, so the error is in the state
    // without waiting.
    player.current!.report({ errorDescription: 'decode error' });
    expect([session.state.hasError, session.state.errorMessage]).toEqual([true, 'decode error']);
  });
});

/**
 * Builds a session without opening it, for tests that prepare the player first or look at the
 * state directly after `open`.
 */
function sessionWith(player: FakeVideoPlayer, repository = new ReportingRepository()) {
  return new VideoPlayerSession({
    player: async () => player,
    orientation: async () => new FakeOrientationControl(),
    lifecycle: new FakeAppLifecycle(),
    files: async () => files,
    repository: () => repository,
    log: () => {},
  });
}

/**
 * Like `opened`, but with a player the test has already prepared. It does not wait for the disk,
 * so it suits network sources only.
 */
async function openedWith(player: FakeVideoPlayer, given: Partial<PlayerArgs>) {
  const repository = new ReportingRepository();
  const session = sessionWith(player, repository);
  session.open(args(given));
  await settle();
  return { session, repository };
}

describe('VideoPlayerSession offline file', () => {
  it('plays a stored file from the start, asks for no repository and reports nothing', async () => {
    await files.makeDirectory('/support/downloads');
    // Three bytes are enough: the session refuses a size of 0 but does not look at the content,
    // and the fake controller decodes nothing.
    await files.append('/support/downloads/movie_12.mp4', new Uint8Array([1, 2, 3]));
    // The address, title id and start position are given as well, to show that a local path wins
    // over them: the file is played, nothing is reported and no seek is sent.
    const run = await opened({
      localFilePath: '/support/downloads/movie_12.mp4',
      videoUrl: qualitiesText,
      movieId: 12,
      initialPosition: 95,
    });
    const controller = run.player.current!;
    expect(controller.source.kind).toBe('file');
    // The check of `kind` is repeated because the type has a `file` only for that kind of source.
    expect(controller.source.kind === 'file' && controller.source.file.size).toBe(3);
    expect(controller.seeks).toEqual([]);
    expect(run.session.state.isInitialized).toBe(true);
    // A minute would hold three ticks of the reporter in network playback; the back button and the
    // closing then add two more occasions to save.
    await vi.advanceTimersByTimeAsync(60_000);
    await run.session.onBack(() => {});
    await run.session.close();
    expect([run.lookups, run.repository.saves, run.repository.pings]).toEqual([[], [], []]);
  });

  it.each([
    { name: 'a missing file', path: '/support/downloads/none.mp4', write: false },
    { name: 'an empty file', path: '/support/downloads/empty.mp4', write: true },
    { name: 'a path outside the store', path: '../etc/passwd', write: false },
  ])('refuses $name', async ({ path, write }) => {
    await files.makeDirectory('/support/downloads');
    // Appending no bytes creates the file with size 0, so it exists and is refused for its size
    // alone.
    if (write) await files.append(path, new Uint8Array());
    const { session, player } = await opened({ localFilePath: path });
    expect(session.state.errorMessage).toBe(`Video file not found or empty: ${path}`);
    // The file is checked before a playback surface is requested, so a refusal leaves no
    // controller behind.
    expect(player.made).toEqual([]);
    // Retry works from the current rendition, and offline playback never sets one, so nothing is
    // prepared again.
    session.retry();
    await settle();
    expect(player.made).toEqual([]);
  });
});

describe('VideoPlayerSession reports', () => {
  const film = { videoUrl: qualitiesText, movieId: 7, episodeId: 70 };

  it('saves the position at each tick; the first tick sends no watch time, the next about 20 s', async () => {
    const { player, repository } = await opened(film);
    player.current!.report({ position: 12.8 });
    await vi.advanceTimersByTimeAsync(20_000);
    // The position 12.8 is saved as the whole second 12; the duration of 100 is the fake
    // controller's own.
    expect(repository.saves).toEqual([[12, 100, 70, 7]]);
    expect(repository.pings).toEqual([]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(repository.pings).toEqual([[7, 20]]);
  });

  it.each([
    // The page is open all along: a minute's pause is a minute watched.
    { name: 'paused', leave: (run: Run) => run.session.playPause(), pings: [20, 20, 20, 20] },
    {
      name: 'buffering',
      leave: (run: Run) => run.player.current!.report({ isPlaying: false, isBuffering: true }),
      pings: [20, 20, 20, 20],
    },
    // 5 s in the foreground before leaving it, then nothing however long the app stays away.
    { name: 'in the background', leave: (run: Run) => run.lifecycle.setActive(false), pings: [5] },
  ])('watch time while $name', async ({ leave, pings }) => {
    // Leaving at 25 s and stopping at 100 s gives ticks at 20, 40, 60, 80 and 100 s. The first
    // sends no watch time, so four pings of 20 remain where time goes on counting. In the
    // background only the 5 s from the tick at 20 s to the leaving are sent.
    const run = await opened(film);
    await vi.advanceTimersByTimeAsync(20_000);
    await vi.advanceTimersByTimeAsync(5_000);
    leave(run);
    await vi.advanceTimersByTimeAsync(15_000 + 60_000);
    expect(run.repository.pings).toEqual(pings.map((seconds) => [7, seconds]));
    // Holds in each case for its own reason: the button paused it, the report said so, or the
    // session paused the controller when the app became inactive.
    expect(run.player.current!.value.isPlaying).toBe(false);
  });

  it('caps the watch time of a stretch whose timers stood still', async () => {
    const { repository } = await opened(film);
    await vi.advanceTimersByTimeAsync(20_000);
    // The clock jumps an hour while no timer fires, as in a frozen background tab.
    vi.setSystemTime(Date.now() + 3_600_000);
    // By the date 3,620 s have passed since the previous tick, yet the ping is expected to carry
    // only 20.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(repository.pings).toEqual([[7, 20]]);
  });

  it('sends no second report while the first still waits, and loses no seconds', async () => {
    const run = await opened(film);
    // The `!` tells the compiler that the variable is set before use: the promise constructor
    // below runs its function at once.
    let release!: () => void;
    const slow = new Promise<Outcome<void>>((resolve) => (release = () => resolve(succeed(undefined))));
    // Replaced on this one repository before the first tick at 20 s, so that tick's save is the
    // one that hangs.
    run.repository.saveResumePosition = async (...save: Save) => {
      run.repository.saves.push(save);
      return slow;
    };
    // Ticks fall at 20, 40 and 60 s, but while the first save is unanswered the later two send
    // nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.repository.saves).toHaveLength(1);
    release();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.repository.saves).toHaveLength(2);
    // Counting began at the first tick, so by 80 s there are 60 s to report. The sum is checked
    // rather than the list, which leaves open how many pings carry them.
    expect(run.repository.pings.reduce((sum, [, s]) => sum + s, 0)).toBe(60);
  });

  it('clears the counted seconds even when the report fails', async () => {
    const { repository } = await opened(film);
    repository.answer = fail(new ServerFailure());
    await vi.advanceTimersByTimeAsync(60_000);
    // Had the seconds of the refused ping been kept, the second entry would be 40 instead of 20.
    expect(repository.pings).toEqual([
      [7, 20],
      [7, 20],
    ]);
  });

  it('never saves the position of a video under one second long', async () => {
    const player = new FakeVideoPlayer();
    player.ready = { duration: 0.9 };
    const { session, repository } = await openedWith(player, film);
    // Two ticks pass here and the closing follows, which makes three occasions to save, and none
    // may be used.
    await vi.advanceTimersByTimeAsync(40_000);
    await session.close();
    expect(repository.saves).toEqual([]);
  });

  it.each([
    { name: 'the on-screen back saves before leaving and again on closing', back: true, saves: 2 },
    { name: 'a system back saves once, on closing', back: false, saves: 1 },
  ])('$name', async ({ back, saves }) => {
    const { session, player, repository, orientation } = await opened(film);
    player.current!.report({ position: 42 });
    const popped: string[] = [];
    // `pop` only notes that it was called; it does not close the session, so the test does that
    // itself, as a page going away would.
    if (back) await session.onBack(() => popped.push('popped'));
    await session.close();
    // `close` starts the last save and the return to portrait without awaiting them, so they need
    // this turn before they are checked.
    await settle();
    expect(popped).toEqual(back ? ['popped'] : []);
    // Both saves carry the same values because nothing moved the position between the back button
    // and the closing.
    expect(repository.saves).toEqual(Array.from({ length: saves }, () => [42, 100, 70, 7]));
    // The clock never reached the first tick, so there was no counted time to send.
    expect(repository.pings).toEqual([]);
    expect(orientation.calls.at(-1)).toBe('portrait');
    expect(player.current!.disposed).toBe(true);
  });

  it('sends nothing without a title id', async () => {
    const { session, repository } = await opened({ videoUrl: qualitiesText });
    await vi.advanceTimersByTimeAsync(60_000);
    await session.close();
    expect([repository.saves, repository.pings]).toEqual([[], []]);
  });
});

/**
 * What `opened` resolves to. The report cases above use it before this line, which is fine for a
 * type.
 */
type Run = Awaited<ReturnType<typeof opened>>;

describe('VideoPlayerSession controls', () => {
  // The picture never comes: the controller's preparation waits for good.
  const stall = (player: FakeVideoPlayer) => (player.prepare = (c) => (c.gate = new Promise(() => {})));
  // `atOnce` is the expected state directly after `open`, and `after` is how many milliseconds
  // must then pass. An empty address is already true at once because its error is raised inside
  // `open` itself; the stalled picture needs the full wait of 300 ms.
  it.each([
    {
      name: 'the picture is up',
      videoUrl: qualitiesText,
      stalls: false,
      tap: false,
      atOnce: false,
      after: 0,
    },
    { name: 'an error shows', videoUrl: '', stalls: false, tap: false, atOnce: true, after: 0 },
    {
      name: 'the picture is slow to come',
      videoUrl: qualitiesText,
      stalls: true,
      tap: false,
      atOnce: false,
      after: 300,
    },
    {
      name: 'a tap comes meanwhile',
      videoUrl: qualitiesText,
      stalls: true,
      tap: true,
      atOnce: false,
      after: 0,
    },
  ])('are drawn once $name, not before', async ({ videoUrl, stalls, tap, atOnce, after }) => {
    const player = new FakeVideoPlayer();
    if (stalls) stall(player);
    const session = sessionWith(player);
    session.open(args({ videoUrl }));
    expect(session.state.controlsReady).toBe(atOnce);
    if (tap) session.toggleControls();
    await settle();
    // Stops one millisecond short of the limit, at 299 for the slow picture, so the next step of 1
    // ms proves the exact moment. The other cases do not move the clock here.
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    expect(session.state.controlsReady).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(1);
    // The second value matters for the tap: while the controls still wait, a tap only draws them
    // and must not switch them off.
    expect([session.state.controlsReady, session.state.showControls]).toEqual([true, true]);
  });

  it('hides the controls 3 s after the last action while playing, never while paused', async () => {
    const { session } = await opened({ videoUrl: qualitiesText });
    await vi.advanceTimersByTimeAsync(2_000);
    // The timer set when playback began would fire at 3,000 ms. Muting at 2,000 ms restarts it, so
    // the controls are still up at 4,999 ms and go at 5,000 ms.
    session.toggleMute();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(session.state.showControls).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(session.state.showControls).toBe(false);

    session.toggleControls();
    // Showing the controls has just started a new timer; pausing cancels it, so they stay up
    // however long the pause lasts.
    session.playPause();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([session.state.showControls, session.state.isPlaying]).toEqual([true, false]);
  });

  it.each([
    { name: 'forward near the end lands on the end', at: 90, skip: 'forward', target: 100 },
    { name: 'back from 5 s lands on 0', at: 5, skip: 'backward', target: 0 },
    { name: 'back from 40 s lands on 25', at: 40, skip: 'backward', target: 25 },
  ] as const)('skipping $name', async ({ at, skip, target }) => {
    const { session, player } = await opened({ videoUrl: qualitiesText });
    // Skipping starts from the position in the state, so it has to be reported first. With a
    // length of 100 s, 90 + 15 is held to 100, 5 − 15 is held to 0, and 40 − 15 gives 25.
    player.current!.report({ position: at });
    if (skip === 'forward') session.skipForward();
    else session.skipBackward();
    expect(player.current!.seeks.at(-1)).toBe(target);
  });

  it('switching quality continues at the same position; the playing one changes nothing', async () => {
    const { session, player } = await opened({ videoUrl: qualitiesText });
    player.current!.report({ position: 33 });
    // A new object equal to the rendition playing, which shows that the two are compared by
    // content and not by identity.
    session.changeQuality(new VideoQuality('720p', 'https://cdn.example/m_720.mp4'));
    await settle();
    expect(player.made).toHaveLength(1);

    session.changeQuality(new VideoQuality('360p', 'https://cdn.example/m_360.mp4'));
    await settle();
    expect(player.made).toHaveLength(2);
    expect(player.made[0]!.disposed).toBe(true);
    // The position held at the switch, 33 s, is handed to the new preparation and takes the place
    // of the start position.
    expect([player.current!.url, player.current!.seeks]).toEqual(['https://cdn.example/m_360.mp4', [33]]);
    expect(session.state.currentQuality?.label).toBe('360p');
  });

  it('keeps only the last of two overlapping preparations', async () => {
    const player = new FakeVideoPlayer();
    let open!: () => void;
    player.prepare = (c) => {
      // Holds back only the second controller: `made` contains just the first one when the hook
      // runs for it.
      if (player.made.length === 1) c.gate = new Promise((resolve) => (open = resolve));
    };
    const { session } = await openedWith(player, { videoUrl: qualitiesText });
    session.changeQuality(new VideoQuality('360p', 'https://cdn.example/m_360.mp4'));
    await settle();
    session.changeQuality(new VideoQuality('720p', 'https://cdn.example/m_720.mp4'));
    await settle();
    // Lets the second controller finish after the third has taken over. Its preparation finds that
    // it is no longer the latest and stops before playing.
    open();
    await settle();
    // The first was disposed by the switch to 360p and the second by the switch back to 720p; only
    // the third is kept.
    expect(player.made.map((c) => c.disposed)).toEqual([true, true, false]);
    expect(player.current!.value.isPlaying).toBe(true);
    expect(player.made[1]!.value.isPlaying).toBe(false);
  });

  it('a page closed while preparing leaves no controller and no state change', async () => {
    const player = new FakeVideoPlayer();
    let open!: () => void;
    player.prepare = (c) => (c.gate = new Promise((resolve) => (open = resolve)));
    const { session } = await openedWith(player, { videoUrl: qualitiesText });
    await session.close();
    const closedState = session.state;
    open();
    await settle();
    expect(player.current!.disposed).toBe(true);
    expect(player.current!.value.isPlaying).toBe(false);
    // Compared by identity, so even an emitted copy with equal values after the closing would fail
    // the test.
    expect(session.state).toBe(closedState);
  });

  it('fullscreen switches to landscape and back; opening changes nothing', async () => {
    const { session, orientation } = await opened({ videoUrl: qualitiesText });
    expect(orientation.calls).toEqual([]);
    session.toggleFullscreen();
    session.toggleFullscreen();
    // The orientation control arrives through a promise, so both requests are still waiting here;
    // they are then carried out in the order they were made.
    await settle();
    expect(orientation.calls).toEqual(['fullscreen', 'portrait']);
  });

  it('follows the system ending full screen by itself: portrait again, and the next tap enters', async () => {
    const { session, orientation } = await opened({ videoUrl: qualitiesText });
    session.toggleFullscreen();
    await settle();
    // The session's callback hears that full screen has ended, clears the flag and asks for
    // portrait. Without the cleared flag, the next tap would try to leave full screen instead of
    // entering it.
    orientation.leaveBySystem();
    await settle();
    expect([session.state.isFullscreen, orientation.calls]).toEqual([false, ['fullscreen', 'portrait']]);
    session.toggleFullscreen();
    await settle();
    expect([session.state.isFullscreen, orientation.calls.at(-1)]).toEqual([true, 'fullscreen']);
  });

  it('mute sets the volume to 0 and back to 1', async () => {
    const { session, player } = await opened({ videoUrl: qualitiesText });
    session.toggleMute();
    expect([session.state.isMuted, player.current!.volume]).toEqual([true, 0]);
    session.toggleMute();
    // Unmuting sets full volume rather than restoring an earlier level.
    expect([session.state.isMuted, player.current!.volume]).toEqual([false, 1]);
  });
});
