import { describe, expect, it, vi } from 'vitest';
import {
  BusinessLogicFailure,
  CacheFailure,
  FileSystemFailure,
  NotFoundFailure,
} from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type {
  IDownloadRepository,
  StartDownloadParams,
} from '@/features/download/domain/repository/i_download_repository';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { aDownloadedMovie } from '@/testing/download_builders';
import { recordStates } from '@/testing/record_states';
import { DownloadBloc } from './download_bloc';
import {
  CancelDownload,
  DeleteAllDownloads,
  DeleteDownload,
  LoadDownloads,
  PlayDownload,
  PlaybackClosed,
  StartDownload,
  UpdateDownloadProgress,
} from './download_event';
import { DownloadState } from './download_state';

// A repository whose starts and preparations the test finishes by hand.
class FakeRepository implements IDownloadRepository {
  stored: DownloadedMovie[] = [];
  readonly starts: { params: StartDownloadParams; answer: Deferred<Outcome<DownloadedMovie>> }[] = [];
  readonly preparations: Deferred<Outcome<string>>[] = [];
  readonly released: string[] = [];
  readonly wipes: Deferred<Outcome<void>>[] = [];
  deleteAnswer: Outcome<void> = succeed(undefined);

  async getDownloads() {
    return succeed([...this.stored]);
  }
  startDownload(params: StartDownloadParams) {
    const answer = deferred<Outcome<DownloadedMovie>>();
    this.starts.push({ params, answer });
    return answer.promise;
  }
  async cancelDownload(movieId: number) {
    this.stored = this.stored.filter((m) => m.movieId !== movieId || m.status === DownloadStatus.completed);
  }
  async deleteDownload() {
    return this.deleteAnswer;
  }
  decryptForPlayback() {
    const answer = deferred<Outcome<string>>();
    this.preparations.push(answer);
    return answer.promise;
  }
  async releasePlayback(path: string) {
    this.released.push(path);
  }
  deleteAllDownloads() {
    const answer = deferred<Outcome<void>>();
    this.wipes.push(answer);
    return answer.promise.then((outcome) => {
      this.stored = [];
      return outcome;
    });
  }
}

const start = (movieId = 7) =>
  new StartDownload(movieId, 'film', 'Film', 'p', 'https://m/f.mp4', '480p', false);
const active = (state: DownloadState) => Object.fromEntries(state.activeDownloads);

function setUp() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const repository = new FakeRepository();
  const bloc = new DownloadBloc(repository);
  return { repository, bloc, seen: recordStates(bloc) };
}

describe('DownloadBloc downloads', () => {
  it('tracks a start from 0 through its progress, then lists the finished film', async () => {
    const { repository, bloc, seen } = setUp();
    bloc.add(start());
    await settle();
    expect([active(bloc.state), bloc.state.isDownloading(7), bloc.state.failure]).toEqual([
      { 7: 0 },
      true,
      null,
    ]);
    repository.starts[0]!.params.onProgress(0.25);
    repository.starts[0]!.params.onProgress(0.5);
    await settle();
    const done = aDownloadedMovie({ movieId: 7 });
    repository.stored = [done];
    repository.starts[0]!.answer.resolve(succeed(done));
    await settle();
    expect(seen.map((s) => s.downloadProgress(7))).toContain(0.5);
    expect([active(bloc.state), bloc.state.isDownloaded(7), bloc.state.downloads]).toEqual([
      {},
      true,
      [done],
    ]);
  });

  it('runs starts side by side without dropping each other', async () => {
    const { repository, bloc } = setUp();
    bloc.add(start(7));
    bloc.add(start(8));
    await settle();
    repository.starts[1]!.params.onProgress(0.3);
    repository.starts[0]!.params.onProgress(0.6);
    await settle();
    expect(active(bloc.state)).toEqual({ 7: 0.6, 8: 0.3 });
  });

  it('cancels: the id leaves, the list reloads, late progress is ignored and the start ends as cancelled', async () => {
    const { repository, bloc } = setUp();
    repository.stored = [aDownloadedMovie({ movieId: 7, status: DownloadStatus.downloading })];
    bloc.add(start());
    await settle();
    const { onProgress } = repository.starts[0]!.params;
    bloc.add(new CancelDownload(7));
    await settle();
    expect([active(bloc.state), bloc.state.downloads]).toEqual([{}, []]);
    // The transfer ends after the reload began, so its failure stays.
    repository.starts[0]!.answer.resolve(fail(new BusinessLogicFailure('Download cancelled')));
    onProgress(0.9);
    bloc.add(new UpdateDownloadProgress(7, 0.95));
    await settle();
    expect([active(bloc.state), bloc.state.downloads]).toEqual([{}, []]);
    expect(bloc.state.failure?.message()).toBe('Download cancelled');
  });

  it('keeps the list and sets the failure when a delete fails; reloads when it succeeds', async () => {
    const { repository, bloc } = setUp();
    const kept = aDownloadedMovie();
    repository.stored = [kept];
    bloc.add(LoadDownloads.instance);
    await settle();
    repository.deleteAnswer = fail(new CacheFailure());
    repository.stored = [];
    bloc.add(new DeleteDownload(1));
    await settle();
    expect([bloc.state.downloads, bloc.state.failure?.equals(new CacheFailure())]).toEqual([[kept], true]);
    repository.deleteAnswer = succeed(undefined);
    bloc.add(new DeleteDownload(1));
    await settle();
    expect([bloc.state.downloads, bloc.state.failure]).toEqual([[], null]);
  });
});

describe('DownloadBloc.DeleteAllDownloads', () => {
  it.each([
    { name: 'has deleted everything', answer: succeed<void>(undefined) },
    { name: 'could not delete a file', answer: fail<void>(new FileSystemFailure()) },
  ])(
    'lists nothing from its start, ignores what began before it, and calls back once the repository $name',
    async ({ answer }) => {
      const { repository, bloc, seen } = setUp();
      repository.stored = [aDownloadedMovie({ movieId: 8 })];
      bloc.add(LoadDownloads.instance);
      bloc.add(start(7));
      await settle();
      repository.starts[0]!.params.onProgress(0.4);
      await settle();
      // A load that began before the wipe and answers after it.
      const late = deferred<Outcome<DownloadedMovie[]>>();
      repository.getDownloads = () => late.promise;
      bloc.add(LoadDownloads.instance);
      await settle();
      let done = false;
      const from = seen.length;
      bloc.add(new DeleteAllDownloads(() => (done = true)));
      await settle();
      expect(done).toBe(false);

      repository.starts[0]!.params.onProgress(0.9);
      repository.starts[0]!.answer.resolve(fail(new BusinessLogicFailure('Download cancelled')));
      late.resolve(succeed([aDownloadedMovie({ movieId: 8 })]));
      await settle();
      repository.wipes[0]!.resolve(answer);
      await settle();
      expect(done).toBe(true);
      expect(seen.slice(from).map((state) => state.equals(new DownloadState()))).toEqual([true]);
    },
  );

  it('plays nothing whose preparation began before it', async () => {
    const { repository, bloc } = setUp();
    repository.stored = [aDownloadedMovie()];
    const got: string[] = [];
    bloc.add(
      new PlayDownload(
        1,
        (path) => got.push(`ok ${path}`),
        (message) => got.push(`error ${message}`),
      ),
    );
    await settle();
    bloc.add(new DeleteAllDownloads(() => {}));
    await settle();
    repository.preparations[0]!.resolve(succeed('/support/downloads/movie_7.mp4'));
    repository.wipes[0]!.resolve(succeed(undefined));
    await settle();
    expect(got).toEqual(['error Download not found']);
  });
});

describe('DownloadBloc.PlayDownload', () => {
  const ignoredTap = '[DownloadBloc] Already decrypting, ignoring tap';
  it.each([
    {
      name: 'a stored film',
      stored: true,
      answer: succeed('/support/downloads/movie_7.mp4'),
      calls: ['ok /support/downloads/movie_7.mp4 The Film'],
    },
    {
      name: 'a film whose file is gone',
      stored: true,
      answer: fail<string>(new FileSystemFailure()),
      calls: ['error Decryption failed'],
    },
    { name: 'an unknown id', stored: false, answer: null, calls: ['error Download not found'] },
  ])('for $name calls back once, with decrypting on meanwhile', async ({ stored, answer, calls }) => {
    const { repository, bloc, seen } = setUp();
    vi.mocked(console.debug).mockClear();
    if (stored) repository.stored = [aDownloadedMovie()];
    const got: string[] = [];
    const play = () =>
      new PlayDownload(
        1,
        (path, title) => got.push(`ok ${path} ${title}`),
        (message) => got.push(`error ${message}`),
      );
    bloc.add(play());
    await settle();
    if (answer) {
      bloc.add(play());
      await settle();
      repository.preparations[0]!.resolve(answer);
    }
    await settle();
    expect([got, repository.preparations.length]).toEqual([calls, answer ? 1 : 0]);
    expect(seen.map((s) => s.decrypting)).toEqual([true, false]);
    const ignored = vi.mocked(console.debug).mock.calls.filter(([line]) => line === ignoredTap);
    expect(ignored).toHaveLength(answer ? 1 : 0);
  });

  it('hands a closed playback path to the repository', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new PlaybackClosed('/temporary/playback_7.mp4'));
    await settle();
    expect(repository.released).toEqual(['/temporary/playback_7.mp4']);
  });
});

describe('DownloadState', () => {
  const failure = new NotFoundFailure();
  it.each([
    {
      name: 'clearFailure wins over a failure',
      change: { clearFailure: true, failure },
      failure: null,
      decrypting: true,
    },
    {
      name: 'clearPlayback alone ends decrypting',
      change: { clearPlayback: true },
      failure,
      decrypting: false,
    },
    {
      name: 'clearPlayback with decrypting true keeps it',
      change: { clearPlayback: true, decrypting: true },
      failure,
      decrypting: true,
    },
  ])('copyWith: $name', ({ change, failure: expected, decrypting }) => {
    const copy = new DownloadState([], false, failure, new Map(), true).copyWith(change);
    expect([copy.failure, copy.decrypting]).toEqual([expected, decrypting]);
  });

  it('compares lists, maps and flags by value', () => {
    const record = aDownloadedMovie();
    const a = new DownloadState([record], false, null, new Map([[7, 0.5]]), false);
    expect(a.equals(new DownloadState([record], false, null, new Map([[7, 0.5]]), false))).toBe(true);
    expect(a.equals(new DownloadState([record], false, null, new Map([[7, 0.6]]), false))).toBe(false);
    expect(a.equals(new DownloadState([aDownloadedMovie()], false, null, new Map([[7, 0.5]]), false))).toBe(
      false,
    );
  });
});
