import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BinaryWriter } from '@/platform/box_store/binary_writer';
import { encodeFrame } from '@/platform/box_store/box_frame';
import { BoxStore } from '@/platform/box_store/box_store';
import { LocalBoxLocks } from '@/platform/box_store/local_box_locks';
import { FileSystemError } from '@/platform/files/file_system_error';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import type { Failure } from '@/core/error/failures';
import {
  BusinessLogicFailure,
  CacheFailure,
  FileSystemFailure,
  NotFoundFailure,
  ServerFailure,
} from '@/core/error/failures';
import {
  DownloadCancelledError,
  DownloadHttpError,
} from '@/features/download/data/datasources/download_errors';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { episodeDownloadId } from '@/features/download/domain/entities/download_ids';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type { StartDownloadParams } from '@/features/download/domain/repository/i_download_repository';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { aDownloadedMovie } from '@/testing/download_builders';
import { failureOf, valueOf } from '@/testing/outcomes';
import { DownloadRepositoryImpl } from './download_repository_impl';

const { downloading, completed, failed } = DownloadStatus;

interface Transfer {
  readonly movieId: number;
  readonly progress: (fraction: number) => void;
  readonly answer: Deferred<string>;
}

// The real service's file side, with transfers the test finishes by hand.
class ScriptedService extends DownloadService {
  readonly transfers: Transfer[] = [];

  constructor(readonly files: NodeFileSystem) {
    super(files, () => new InlineBackgroundWorker(async () => ''));
  }

  override startDownload(movieId: number, progress: (f: number) => void): Promise<string> {
    const answer = deferred<string>();
    this.transfers.push({ movieId, progress, answer });
    return answer.promise;
  }

  override cancelDownload(movieId: number): void {
    this.transfers.find((t) => t.movieId === movieId)?.answer.reject(new DownloadCancelledError());
  }
}

// The store, except that one file cannot be deleted.
class RefusingFiles extends NodeFileSystem {
  constructor(
    folder: string,
    private readonly _refused: string,
  ) {
    super(folder);
  }

  override async delete(path: string): Promise<boolean> {
    if (path === this._refused) throw new FileSystemError('IO', `${path}: busy`);
    return super.delete(path);
  }
}

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

let files: NodeFileSystem;
let service: ScriptedService;
let repository: DownloadRepositoryImpl;

function storeOver(): BoxStore {
  const store = new BoxStore(files);
  registerDownloadAdapters(store);
  return store;
}

async function reopened(): Promise<DownloadedMovie[]> {
  return (await storeOver().openBox<DownloadedMovie>(DOWNLOADS_BOX)).values();
}

async function seed(...records: DownloadedMovie[]): Promise<void> {
  const box = await storeOver().openBox<DownloadedMovie>(DOWNLOADS_BOX);
  for (const record of records) await box.put(record.id, record);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const folder = await mkdtemp(join(tmpdir(), 'download-repo-'));
  folders.push(folder);
  files = new NodeFileSystem(folder);
  service = new ScriptedService(files);
  const store = storeOver();
  repository = new DownloadRepositoryImpl(service, () => store.openBox<DownloadedMovie>(DOWNLOADS_BOX));
  return () => vi.restoreAllMocks();
});

const params = (movieId = 7, onProgress: (f: number) => void = () => {}): StartDownloadParams => ({
  movieId,
  slug: 'film',
  title: 'Film',
  posterUrl: 'p',
  quality: '480p',
  url: 'https://media.example/film.mp4',
  isPremium: false,
  onProgress,
});

const summary = (records: DownloadedMovie[]) =>
  records.map((m) => ({ id: m.id, movieId: m.movieId, status: m.status, progress: m.progress }));

async function storeFile(path: string, size: number): Promise<void> {
  await files.makeDirectory('/support/downloads');
  await files.append(path, new Uint8Array(size));
}

const shown = (failure: Failure | null) => failure && `${failure.constructor.name}: ${failure.message()}`;

const settled = () => new Promise((r) => setTimeout(r, 0));

describe('DownloadRepositoryImpl.startDownload', () => {
  it('stores the completed record with the file and its size; saved progress never lands after it', async () => {
    const seen: number[] = [];
    const start = repository.startDownload(params(7, (f) => seen.push(f)));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    const transfer = service.transfers[0]!;
    transfer.progress(0.5);
    await storeFile('/support/downloads/movie_7.mp4', 300);
    transfer.answer.resolve('/support/downloads/movie_7.mp4');
    const done = valueOf(await start);
    transfer.progress(0.9);
    await settled();
    expect([done.status, done.fileSize, done.filePath, seen]).toEqual([
      completed,
      300,
      '/support/downloads/movie_7.mp4',
      [0.5, 0.9],
    ]);
    expect(summary(await reopened())).toEqual([{ id: 1, movieId: 7, status: completed, progress: 1 }]);
  });

  it.each([
    { name: 'the first completed', stored: [{ id: 1, status: completed }], returned: 1 },
    {
      name: 'a completed after a failed one',
      stored: [
        { id: 1, status: failed },
        { id: 2, status: completed },
      ],
      returned: 2,
    },
  ])('returns $name record at once without a transfer', async ({ stored, returned }) => {
    await seed(...stored.map((s) => aDownloadedMovie({ ...s, movieId: 7 })));
    expect(valueOf(await repository.startDownload(params())).id).toBe(returned);
    expect(service.transfers).toHaveLength(0);
  });

  it('gives id 1 in an empty box and the largest id plus 1 after that, for starts side by side too', async () => {
    await seed(aDownloadedMovie({ id: 1, movieId: 1 }), aDownloadedMovie({ id: 2, movieId: 2 }));
    void repository.startDownload(params(8));
    void repository.startDownload(params(9));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(2));
    expect(summary(await reopened()).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('takes the lowest free id once the largest id is the last key a box can hold', async () => {
    await seed(aDownloadedMovie({ id: 1, movieId: 1 }), aDownloadedMovie({ id: 2 ** 32 - 1, movieId: 2 }));
    void repository.startDownload(params(8));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    expect(summary(await reopened()).map((r) => r.id)).toEqual([1, 2, 2 ** 32 - 1]);
  });

  it('skips a stored record whose id is no number, and the next start still gets an id', async () => {
    await seed(aDownloadedMovie({ id: 1, movieId: 1 }), aDownloadedMovie({ id: 2, movieId: 2 }));
    const store = storeOver();
    const writer = new BinaryWriter(store);
    writer.writeObject(aDownloadedMovie({ id: 9, movieId: 3 }));
    const value = writer.toBytes();
    // The id is the first field: type code 33, field count, index 0, code 1, then its eight bytes.
    new DataView(value.buffer).setFloat64(4, NaN, true);
    await files.append(store.pathOf(DOWNLOADS_BOX), encodeFrame(9, value));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    void repository.startDownload(params(8));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    expect(summary(await reopened()).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    { name: 'an error status', error: new DownloadHttpError(500), failure: new ServerFailure() },
    {
      name: 'a cancel',
      error: new DownloadCancelledError(),
      failure: new BusinessLogicFailure('Download cancelled'),
    },
  ])(
    'replaces the failed record of the title, and after $name marks the new one failed',
    async ({ error, failure }) => {
      await seed(
        aDownloadedMovie({ id: 1, movieId: 7, status: failed, progress: 0.2 }),
        aDownloadedMovie({ id: 2, movieId: 8 }),
      );
      const start = repository.startDownload(params());
      await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
      expect(summary(await reopened())).toEqual([
        { id: 2, movieId: 8, status: completed, progress: 1 },
        { id: 3, movieId: 7, status: downloading, progress: 0 },
      ]);
      service.transfers[0]!.progress(0.4);
      service.transfers[0]!.answer.reject(error);
      expect(shown(failureOf(await start))).toBe(shown(failure));
      expect(summary(await reopened())).toEqual([
        { id: 2, movieId: 8, status: completed, progress: 1 },
        { id: 3, movieId: 7, status: failed, progress: 0.4 },
      ]);
    },
  );
});

describe('DownloadRepositoryImpl with a film and an episode of the same id', () => {
  const episode7 = episodeDownloadId(7);

  it('downloads the episode beside the stored film, into its own file, and cancels one without the other', async () => {
    await seed(aDownloadedMovie({ id: 1, movieId: 7, filePath: '/support/downloads/movie_7.mp4' }));
    await storeFile('/support/downloads/movie_7.mp4', 10);
    const start = repository.startDownload(params(episode7));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    expect(service.transfers[0]!.movieId).toBe(episode7);
    await repository.cancelDownload(episode7);
    expect(failureOf(await start)?.message()).toBe('Download cancelled');
    expect(summary(await reopened())).toEqual([{ id: 1, movieId: 7, status: completed, progress: 1 }]);
    expect(await files.exists('/support/downloads/movie_7.mp4')).toBe(true);
  });

  it('keeps the stored episode when the film of its id is deleted', async () => {
    await seed(
      aDownloadedMovie({ id: 1, movieId: 7, filePath: '/support/downloads/movie_7.mp4' }),
      aDownloadedMovie({ id: 2, movieId: episode7, filePath: '/support/downloads/episode_7.mp4' }),
    );
    await storeFile('/support/downloads/movie_7.mp4', 10);
    await storeFile('/support/downloads/episode_7.mp4', 20);
    valueOf(await repository.deleteDownload(1));
    expect(summary(await reopened()).map((r) => r.movieId)).toEqual([episode7]);
    expect(await files.exists('/support/downloads/episode_7.mp4')).toBe(true);
    expect(valueOf(await repository.decryptForPlayback(2))).toBe('/support/downloads/episode_7.mp4');
  });
});

describe('DownloadRepositoryImpl.cancelDownload', () => {
  it('ends the start as cancelled and leaves only completed records of the title, and no stray file', async () => {
    await seed(
      aDownloadedMovie({ id: 1, movieId: 7, status: failed }),
      aDownloadedMovie({ id: 2, movieId: 8, status: completed }),
    );
    await storeFile('/support/downloads/movie_7.mp4', 10);
    const start = repository.startDownload(params(7));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    await repository.cancelDownload(7);
    expect(failureOf(await start)?.message()).toBe('Download cancelled');
    expect(summary(await reopened())).toEqual([{ id: 2, movieId: 8, status: completed, progress: 1 }]);
    expect(await files.exists('/support/downloads/movie_7.mp4')).toBe(false);
  });

  it('removes a record left downloading by an earlier run', async () => {
    await seed(aDownloadedMovie({ id: 1, movieId: 7, status: downloading, progress: 0.3 }));
    await repository.cancelDownload(7);
    expect(await reopened()).toEqual([]);
  });
});

describe('DownloadRepositoryImpl.deleteDownload and decryptForPlayback', () => {
  it('deletes a record and its file, and succeeds for an unknown id', async () => {
    await storeFile('/support/downloads/movie_7.mp4', 10);
    await seed(aDownloadedMovie({ id: 1, movieId: 7 }));
    expect(valueOf(await repository.deleteDownload(1))).toBeUndefined();
    expect(valueOf(await repository.deleteDownload(42))).toBeUndefined();
    expect([await reopened(), await files.exists('/support/downloads/movie_7.mp4')]).toEqual([[], false]);
  });

  it.each([
    { name: 'an unknown id', id: 9, failure: new NotFoundFailure() },
    { name: 'a record whose file is gone', id: 1, failure: new FileSystemFailure() },
  ])('fails to prepare $name', async ({ id, failure }) => {
    await seed(aDownloadedMovie({ id: 1 }));
    expect(shown(failureOf(await repository.decryptForPlayback(id)))).toBe(shown(failure));
  });

  it('returns a stored .mp4 for playback', async () => {
    await storeFile('/support/downloads/movie_7.mp4', 10);
    await seed(aDownloadedMovie({ id: 1, movieId: 7 }));
    expect(valueOf(await repository.decryptForPlayback(1))).toBe('/support/downloads/movie_7.mp4');
  });
});

describe('DownloadRepositoryImpl.deleteAllDownloads', () => {
  const episode7 = episodeDownloadId(7);
  const stored = () =>
    seed(
      aDownloadedMovie({ id: 1, movieId: 7, filePath: '/support/downloads/movie_7.mp4' }),
      aDownloadedMovie({ id: 2, movieId: episode7, filePath: '/support/downloads/episode_7.mp4' }),
      aDownloadedMovie({ id: 3, movieId: 8, status: failed, filePath: '' }),
    );
  const storedFiles = async () => {
    await storeFile('/support/downloads/movie_7.mp4', 10);
    await storeFile('/support/downloads/episode_7.mp4', 10);
    // A film no record owns, as a run cut off mid-transfer leaves.
    await storeFile('/support/downloads/movie_9.mp4', 10);
    await files.append('/temporary/playback_episode_7.mp4', new Uint8Array(1));
    await files.append('/temporary/other.bin', new Uint8Array(1));
  };
  const left = async () => ({
    records: await reopened(),
    films: (await files.list('/support/downloads')).map((e) => e.name),
    temporary: (await files.list('/temporary')).map((e) => e.name),
  });
  const nothingLeft = { records: [], films: [], temporary: ['other.bin'] };

  it('deletes every record, stored film, stray film and playback copy', async () => {
    await stored();
    await storedFiles();
    expect(valueOf(await repository.deleteAllDownloads())).toBeUndefined();
    expect(await left()).toEqual(nothingLeft);
  });

  it.each([
    { name: 'while it waits for the box', transferring: false, finishes: false },
    { name: 'while it transfers', transferring: true, finishes: false },
    { name: 'just as its transfer finishes', transferring: true, finishes: true },
  ])('leaves nothing of a start running $name', async ({ transferring, finishes }) => {
    await stored();
    await storedFiles();
    const start = repository.startDownload(params(10));
    if (transferring) await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    if (finishes) {
      await storeFile('/support/downloads/movie_10.mp4', 10);
      service.transfers[0]!.answer.resolve('/support/downloads/movie_10.mp4');
    }
    await repository.deleteAllDownloads();
    const ended = await start;
    if (!finishes) expect(failureOf(ended)?.message()).toBe('Download cancelled');
    expect(service.transfers).toHaveLength(transferring ? 1 : 0);
    expect(await left()).toEqual(nothingLeft);
  });

  it('goes on past a file it cannot delete: every record still goes, and the other files', async () => {
    files = new RefusingFiles(folders.at(-1)!, '/support/downloads/movie_7.mp4');
    service = new ScriptedService(files);
    const store = storeOver();
    repository = new DownloadRepositoryImpl(service, () => store.openBox<DownloadedMovie>(DOWNLOADS_BOX));
    await stored();
    await storedFiles();
    expect(failureOf(await repository.deleteAllDownloads())).toBeInstanceOf(FileSystemFailure);
    expect(await left()).toEqual({ ...nothingLeft, films: ['movie_7.mp4'] });
  });

  it('deletes the copy of a damaged box file kept aside, records and keys with it', async () => {
    await stored();
    const path = storeOver().pathOf(DOWNLOADS_BOX);
    const box = await files.readAll(path);
    box[12]! ^= 0x40;
    await files.writeStream(
      path,
      (async function* () {
        yield box;
      })(),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const copy = storeOver().damagedPathOf(DOWNLOADS_BOX);
    expect(valueOf(await repository.getDownloads())).toHaveLength(2);
    expect(await files.exists(copy)).toBe(true);
    expect(valueOf(await repository.deleteAllDownloads())).toBeUndefined();
    expect(await files.exists(copy)).toBe(false);
    expect(await reopened()).toEqual([]);
  });

  it('starts afresh afterwards, from id 1', async () => {
    await stored();
    await repository.deleteAllDownloads();
    void repository.startDownload(params(7));
    await vi.waitFor(() => expect(service.transfers).toHaveLength(1));
    expect(summary(await reopened())).toEqual([{ id: 1, movieId: 7, status: downloading, progress: 0 }]);
  });
});

describe('DownloadRepositoryImpl in two tabs', () => {
  it('gives starts side by side in both tabs distinct ids, and each tab lists them all', async () => {
    const locks = new LocalBoxLocks();
    const tab = () => {
      const store = new BoxStore(files, undefined, { locks });
      registerDownloadAdapters(store);
      const tabService = new ScriptedService(files);
      const tabRepository = new DownloadRepositoryImpl(tabService, () =>
        store.openBox<DownloadedMovie>(DOWNLOADS_BOX),
      );
      return { service: tabService, repository: tabRepository };
    };
    const [a, b] = [tab(), tab()];
    void a.repository.startDownload(params(7));
    await vi.waitFor(() => expect(a.service.transfers).toHaveLength(1));
    void b.repository.startDownload(params(8));
    void a.repository.startDownload(params(9));
    void b.repository.startDownload(params(10));
    await vi.waitFor(() => expect(a.service.transfers.length + b.service.transfers.length).toBe(4));
    a.service.transfers[0]!.progress(0.5);
    expect(valueOf(await a.repository.getDownloads())).toHaveLength(4);
    const stored = await reopened();
    expect(stored.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    const byTitle = summary(stored).sort((x, y) => x.movieId - y.movieId);
    expect(byTitle.map(({ movieId, status, progress }) => [movieId, status, progress])).toEqual([
      [7, downloading, 0.5],
      [8, downloading, 0],
      [9, downloading, 0],
      [10, downloading, 0],
    ]);
    expect(valueOf(await b.repository.getDownloads())).toHaveLength(4);
  });
});

describe('DownloadRepositoryImpl.getDownloads', () => {
  it('lists newest first', async () => {
    const at = (hour: number) => new Date(2026, 0, 1, hour);
    await seed(
      aDownloadedMovie({ id: 1, movieId: 1, downloadedAt: at(10) }),
      aDownloadedMovie({ id: 2, movieId: 2, downloadedAt: at(11) }),
      aDownloadedMovie({ id: 3, movieId: 3, downloadedAt: at(9) }),
    );
    expect(valueOf(await repository.getDownloads()).map((m) => m.id)).toEqual([2, 1, 3]);
  });

  it('reports a box that cannot be opened as a cache failure', async () => {
    const broken = new DownloadRepositoryImpl(service, () => Promise.reject(new Error('disk gone')));
    expect(shown(failureOf(await broken.getDownloads()))).toBe(shown(new CacheFailure()));
  });
});
