/*
 * Runs DownloadService against a file system rooted in a temporary folder and a local fake media
 * server, and compares stored bytes with the clip on disk. Each test gets a new folder and a new
 * service, while the server is shared and reset before each test. The transfer tests run twice,
 * once with transfers on this thread and once across a message port, and switch the server's media
 * mode to provoke failures. The playback tests encrypt with Node's own cipher, so the decryption
 * is checked against a separate implementation. Small helpers turn rejections into their message
 * text, letting one string stand for either a stored path or a failure.
 */
import { createCipheriv } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import { PortBackgroundWorker } from '@/platform/worker/port_background_worker';
import type { WorkerEndpoint } from '@/platform/worker/port_background_worker';
import { serveBackgroundTask } from '@/platform/worker/serve_background_task';
import { episodeDownloadId } from '@/features/download/domain/entities/download_ids';
import { deferred } from '@/testing/deferred';
import { startFakeApi } from '../../../../../fake_api/server';
import type { FakeApi } from '../../../../../fake_api/server';
import { decryptStoredFile } from './decrypt_stored_file';
import { DownloadService } from './download_service';
import type { DownloadServiceOptions } from './download_service';
import type { TransferEnd, TransferParams } from './transfer_params';
import { transferToFile } from './transfer_to_file';

/**
 * Grows by one folder per test; the folders are removed together after the last test.
 */
const folders: string[] = [];
let api: FakeApi;
let files: NodeFileSystem;
let service: DownloadService;
const clip = new URL('../../../../../fake_api/media/movie_240p.mp4', import.meta.url);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from `api.url`.
  api = await startFakeApi({ port: 0, testMode: true });
});
afterAll(async () => {
  await api.close();
  await Promise.all(folders.map((f) => rm(f, { recursive: true, force: true })));
});
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const folder = await mkdtemp(join(tmpdir(), 'download-service-'));
  folders.push(folder);
  files = new NodeFileSystem(folder);
  // The arrow reads `files` when decryption first starts, so it must still be this test's file
  // system by then.
  service = new DownloadService(files, () => new InlineBackgroundWorker(decryptStoredFile(files)), {
    idleTimeoutMs: 300,
  });
  // The server outlives a test. Without this reset a media mode such as "hold" would carry into
  // the next test, and the request list would hold earlier downloads.
  await fetch(`${api.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  // Vitest runs a function returned from `beforeEach` after the test; here it undoes the console
  // spy and also any spy a test set on `files`.
  return () => vi.restoreAllMocks();
});

/**
 * The mode stays in force until it is set again or the server is reset, so a test may change it
 * while a transfer is running.
 */
const setMedia = (mode: string) =>
  fetch(`${api.url}/__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });

/** A transfer of the clip; `begun` settles at its first progress figure, once bytes have been stored. */
function transfer(movieId = 7, by = service) {
  // The rejection handler is attached at once, so a transfer that fails while a test waits on
  // something else is no unhandled rejection. `begun` stays pending if the transfer fails before
  // its first report, so await it only where progress is certain.
  const progress: number[] = [];
  const begun = deferred<void>();
  const outcome = by
    .startDownload(
      movieId,
      (f) => {
        progress.push(f);
        begun.resolve();
      },
      `${api.url}/media/movie_240p.mp4`,
    )
    .then(
      (path) => path,
      (error: Error) => error.message,
    );
  return { outcome, progress, begun: begun.promise };
}

async function download(movieId = 7): Promise<{ outcome: string; progress: number[] }> {
  const { outcome, progress } = transfer(movieId);
  return { outcome: await outcome, progress };
}

// The port's two ends, as the page and the transfer worker hold them, joined in this process.
const ports: MessagePort[] = [];
// An open port that is being listened to can keep the Node process alive.
afterAll(() => ports.forEach((port) => port.close()));
/**
 * Called by the service at its first transfer and not again for that service, so `files` is the
 * file system of the running test. Parameters, progress and cancellation then have to cross as
 * messages.
 */
function transferWorkerOverPorts(): BackgroundWorker<TransferParams, TransferEnd, number> {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveBackgroundTask(transferToFile(files), port2 as unknown as WorkerEndpoint);
  return new PortBackgroundWorker(port1 as unknown as WorkerEndpoint);
}

describe.each([
  { runs: 'on this thread', startTransferWorker: undefined },
  { runs: 'over the worker protocol', startTransferWorker: transferWorkerOverPorts },
])('DownloadService.startDownload with transfers $runs', ({ startTransferWorker }) => {
  // With no worker given the option is left out, and the service falls back to an inline worker on
  // this thread.
  const serviceWith = (options: DownloadServiceOptions) =>
    new DownloadService(files, () => new InlineBackgroundWorker(decryptStoredFile(files)), {
      ...options,
      ...(startTransferWorker ? { startTransferWorker } : {}),
    });
  // A transfer held by the host must not time out while a test waits on it.
  const patientService = () => serviceWith({});
  // Runs after the outer `beforeEach`, so `files` already points to the new folder when this
  // replaces the outer service.
  beforeEach(() => {
    service = serviceWith({ idleTimeoutMs: 300 });
  });

  it('stores the film with one progress figure per whole percent, ending at exactly 1', async () => {
    const { outcome, progress } = await download();
    expect(outcome).toBe('/support/downloads/movie_7.mp4');
    expect(Buffer.from(await files.readAll(outcome)).equals(await readFile(clip))).toBe(true);
    expect(progress.at(-1)).toBe(1);
    // Figures of 0.071 and 0.079 would both become 7 and fail the uniqueness check. The service
    // adds the closing 1 itself, so a transfer that also reported 100 percent would fail it too.
    const percents = progress.map((f) => Math.floor(f * 100));
    expect(new Set(percents).size).toBe(percents.length);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
  });

  // The stall text says 0 s because the 300 ms limit is rounded to whole seconds. "fails" stands
  // for an error whose wording is not pinned down, and "some" for progress that is not checked.
  it.each([
    { mode: 'no-length', outcome: '/support/downloads/movie_7.mp4', progress: [1] },
    { mode: '404', outcome: 'Download failed: HTTP 404', progress: [] },
    { mode: '500', outcome: 'Download failed: HTTP 500', progress: [] },
    { mode: 'stall', outcome: 'Download stalled: no data for 0 s', progress: 'some' },
    { mode: 'cut', outcome: 'fails', progress: 'some' },
  ])('with the host answering $mode: $outcome', async ({ mode, outcome, progress }) => {
    await setMedia(mode);
    const result = await download();
    if (outcome === 'fails') expect(result.outcome).not.toMatch(/^\/support/);
    else expect(result.outcome).toBe(outcome);
    if (progress !== 'some') expect(result.progress).toEqual(progress);
    // A file may exist only when the expected outcome is a path; "fails" has no leading slash, so
    // a cut transfer must leave nothing behind.
    expect(await files.exists('/support/downloads/movie_7.mp4')).toBe(outcome.startsWith('/'));
  });

  it('fails with "Download cancelled" and leaves no file when cancelled mid-way; other ids are untouched', async () => {
    await setMedia('hold');
    const patient = patientService();
    const running = transfer(7, patient);
    // Cancelling earlier could stop the transfer before anything was stored, and the removal of
    // the partial file would go untested.
    await running.begun;
    patient.cancelDownload(8);
    patient.cancelDownload(7);
    expect(await running.outcome).toBe('Download cancelled');
    expect(await files.exists('/support/downloads/movie_7.mp4')).toBe(false);
  });

  it('keeps an episode apart from the film of the same id: own file, own cancel', async () => {
    // Episode ids are the negated number, here -7, so film and episode have separate entries in
    // the service's map of running transfers.
    const episode7 = episodeDownloadId(7);
    expect((await download(7)).outcome).toBe('/support/downloads/movie_7.mp4');
    expect((await download(episode7)).outcome).toBe('/support/downloads/episode_7.mp4');
    expect(await files.exists('/support/downloads/movie_7.mp4')).toBe(true);

    await setMedia('hold');
    // Both transfers share this one service and therefore one transfer worker, so the cancel must
    // reach a single run and not the worker as a whole.
    const patient = patientService();
    const film = transfer(7, patient);
    const episode = transfer(episode7, patient);
    await Promise.all([film.begun, episode.begun]);
    patient.cancelDownload(7);
    expect(await film.outcome).toBe('Download cancelled');
    // Released only now, the episode still ends with the whole clip: the film's cancel left it running.
    await setMedia('normal');
    expect(await episode.outcome).toBe('/support/downloads/episode_7.mp4');
    expect(
      Buffer.from(await files.readAll('/support/downloads/episode_7.mp4')).equals(await readFile(clip)),
    ).toBe(true);
  });

  it('sends no credentials, token or API headers to the media host', async () => {
    await download();
    const { requests } = (await (await fetch(`${api.url}/__control/requests`)).json()) as {
      requests: { path: string; token: string | null }[];
    };
    // Array equality also demands exactly one media request, which relies on the request list
    // being emptied before the test.
    expect(requests.filter((r) => r.path.startsWith('/media/'))).toEqual([
      expect.objectContaining({ token: null }),
    ]);
  });
});

describe('DownloadService files and keys', () => {
  it('reports 0 for a missing file and deletes a missing file without complaint', async () => {
    expect(await service.getFileSize('/support/downloads/none.mp4')).toBe(0);
    await expect(service.deleteDownload('/support/downloads/none.mp4')).resolves.toBeUndefined();
  });

  it('makes distinct keys of 32 random bytes', () => {
    const [a, b] = [service.generateEncryptionKey(), service.generateEncryptionKey()];
    expect(a).not.toBe(b);
    // 32 bytes make 11 groups of three, the last one short by a byte: 44 characters ending in a
    // single "=".
    expect([a.length, Buffer.from(a, 'base64').length, a.endsWith('=')]).toEqual([44, 32, true]);
  });
});

describe('DownloadService.getPlaybackPath', () => {
  const key = Buffer.alloc(32, 7);
  const nonce = Buffer.from('a0a1a2a3a4a5a6a7a8a9aaab', 'hex');
  const encrypt = (plain: Uint8Array) => {
    // Node takes the whole 16-byte counter block, so the 12-byte nonce is padded with four zero
    // bytes, the same start block that `decryptStoredFile` builds.
    const cipher = createCipheriv('aes-256-ctr', key, Buffer.concat([nonce, Buffer.alloc(4)]));
    return new Uint8Array(Buffer.concat([nonce, cipher.update(plain), cipher.final()]));
  };
  const put = async (path: string, bytes: Uint8Array) => {
    await files.makeDirectory('/support/downloads');
    await files.append(path, bytes);
  };
  const prepare = (path: string, movieId = 3) =>
    service.getPlaybackPath(key.toString('base64'), path, movieId).then(
      (out) => out,
      (error: Error) => error.message,
    );

  it('returns a stored .mp4 as it is and makes no copy', async () => {
    await put('/support/downloads/movie_3.mp4', new Uint8Array([1, 2, 3]));
    expect(await prepare('/support/downloads/movie_3.mp4')).toBe('/support/downloads/movie_3.mp4');
    expect(await files.list('/temporary')).toEqual([]);
  });

  // An empty path does not end in ".mp4" and so gets the encrypted-file message. Twelve bytes
  // leave 12 - 12 = 0 to decrypt, which writes an empty copy that is then refused; five bytes
  // already fail at the nonce read.
  it.each([
    {
      name: 'a missing .mp4',
      bytes: null,
      path: '/support/downloads/movie_3.mp4',
      result: 'File not found: /support/downloads/movie_3.mp4',
    },
    { name: 'an empty path', bytes: null, path: '', result: 'Encrypted file not found: ' },
    {
      name: 'a file of only the nonce',
      bytes: nonce,
      path: '/support/downloads/a.enc',
      result: 'Decrypted file is empty',
    },
    {
      name: 'a file shorter than the nonce',
      bytes: nonce.subarray(0, 5),
      path: '/support/downloads/a.enc',
      result: 'Too few elements',
    },
  ])('fails for $name', async ({ bytes, path, result }) => {
    if (bytes) await put(path, bytes);
    expect(await prepare(path)).toBe(result);
  });

  it.each([
    { name: 'the clip', plain: async () => new Uint8Array(await readFile(clip)) },
    // 4 MiB + 13 bytes on disk: a full piece, then one byte.
    {
      name: 'a file of 4 MiB + 1 plain bytes',
      // The last byte lies at plain offset 4194304, so the second piece must continue the key
      // stream at counter block 262144 instead of starting over.
      plain: async () => new Uint8Array(4 * 1024 * 1024 + 1).map((_, i) => i * 31),
    },
  ])('decrypts $name, encrypted by Node, into a playback copy of the same bytes', async ({ plain }) => {
    const bytes = await plain();
    await put('/support/downloads/movie_3.enc', encrypt(bytes));
    const spy = vi.spyOn(files, 'readRange');
    const path = await prepare('/support/downloads/movie_3.enc');
    expect(path).toBe('/temporary/playback_3.mp4');
    // An episode of the same id gets a copy of its own.
    expect(await prepare('/support/downloads/movie_3.enc', episodeDownloadId(3))).toBe(
      '/temporary/playback_episode_3.mp4',
    );
    expect(Buffer.from(await files.readAll(path)).equals(Buffer.from(bytes))).toBe(true);
    // Drops the first call, the nonce read. The second `prepare` leaves its own 12-byte read in
    // the list, which cannot disturb an upper bound.
    const pieces = spy.mock.calls.map(([, start, end]) => end - start).slice(1);
    expect(Math.max(...pieces)).toBeLessThanOrEqual(4 * 1024 * 1024);
  });

  it('deletes playback copies, and only those, when released or at start-up', async () => {
    await files.append('/temporary/playback_1.mp4', new Uint8Array([1]));
    await files.append('/temporary/playback_2.mp4', new Uint8Array([1]));
    await files.append('/temporary/playback_episode_2.mp4', new Uint8Array([1]));
    await files.append('/temporary/other.mp4', new Uint8Array([1]));
    await put('/support/downloads/movie_1.mp4', new Uint8Array([1]));
    await service.releasePlaybackCopy('/temporary/playback_1.mp4');
    // A stored film is no playback copy, so this call must do nothing; the last check of the test
    // confirms that the film is still there.
    await service.releasePlaybackCopy('/support/downloads/movie_1.mp4');
    expect((await files.list('/temporary')).map((e) => e.name)).toEqual([
      'other.mp4',
      'playback_2.mp4',
      'playback_episode_2.mp4',
    ]);
    await service.clearPlaybackCopies();
    // "other.mp4" lacks the `playback_` prefix, so the sweep passes over it although it lies in
    // the same directory.
    expect((await files.list('/temporary')).map((e) => e.name)).toEqual(['other.mp4']);
    expect(await files.exists('/support/downloads/movie_1.mp4')).toBe(true);
  });
});
