/*
 * Checks recoverDownloads against real files in a temporary folder made anew for each test. A test
 * writes records and files as an earlier run would leave them, runs the recovery on a newly opened
 * box, then reads the folder and the box again through another store.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BoxLocks } from '@/platform/box_store/box_locks';
import { BoxStore } from '@/platform/box_store/box_store';
import { LocalBoxLocks } from '@/platform/box_store/local_box_locks';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { aDownloadedMovie } from '@/testing/download_builders';
import { recoverDownloads } from './recover_downloads';

const { downloading, completed, failed } = DownloadStatus;
const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

let files: NodeFileSystem;
beforeEach(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'recover-downloads-'));
  folders.push(folder);
  files = new NodeFileSystem(folder);
});

/**
 * Openings that share a `locks` object see each other as tabs. Without one they do not: the box
 * that `seed` leaves open does not keep a later recovery from running.
 */
function openBox(locks?: BoxLocks) {
  const store = new BoxStore(files, undefined, { locks });
  registerDownloadAdapters(store);
  return store.openBox<DownloadedMovie>(DOWNLOADS_BOX);
}

async function seed(...records: DownloadedMovie[]): Promise<void> {
  const box = await openBox();
  for (const record of records) await box.put(record.id, record);
}

async function storeFiles(...names: string[]): Promise<void> {
  await files.makeDirectory('/support/downloads');
  for (const name of names) await files.append(`/support/downloads/${name}`, new Uint8Array(10));
}

const stored = async () => (await files.list('/support/downloads')).map((entry) => entry.name);
const statuses = async () => (await openBox()).values().map((m) => [m.id, m.status, m.progress]);

describe('recoverDownloads', () => {
  it('deletes the files of the downloads folder that no record names, and only those', async () => {
    await seed(
      aDownloadedMovie({ id: 1, movieId: 7, filePath: '/support/downloads/movie_7.mp4' }),
      aDownloadedMovie({ id: 2, movieId: 9, status: failed, filePath: '' }),
    );
    // Files are matched by stored path, not by number: movie_9.mp4 goes although record 2 has
    // movieId 9, because that record's path is empty, and episode_7.mp4 goes although film 7
    // stays.
    await storeFiles('movie_7.mp4', 'movie_8.mp4', 'movie_9.mp4', 'episode_7.mp4', 'movie_3.enc');
    // No record names this directory either, but only files are deleted.
    await files.makeDirectory('/support/downloads/kept');
    await files.append('/support/keep.bin', new Uint8Array(1));
    await recoverDownloads(await openBox(), files);
    expect(await stored()).toEqual(['kept', 'movie_7.mp4']);
    expect(await files.exists('/support/keep.bin')).toBe(true);
  });

  it('marks a record an earlier run left downloading failed, keeping its progress, and deletes its partial file', async () => {
    await seed(
      aDownloadedMovie({ id: 1, movieId: 7, status: downloading, progress: 0.3, filePath: '' }),
      aDownloadedMovie({ id: 2, movieId: 8, filePath: '/support/downloads/movie_8.mp4' }),
    );
    // movie_7.mp4 plays the partial file: its record has no path yet, so nothing names it.
    await storeFiles('movie_7.mp4', 'movie_8.mp4');
    await recoverDownloads(await openBox(), files);
    expect(await statuses()).toEqual([
      [1, failed, 0.3],
      [2, completed, 1],
    ]);
    expect(await stored()).toEqual(['movie_8.mp4']);
  });

  it('does nothing without a downloads folder but mark records failed', async () => {
    // No file is stored, so the downloads folder does not exist and the recovery ends after
    // marking the record.
    await seed(aDownloadedMovie({ id: 1, status: downloading, progress: 0.5 }));
    await recoverDownloads(await openBox(), files);
    expect(await statuses()).toEqual([[1, failed, 0.5]]);
  });

  it('leaves the records and files of a tab that has the box open alone, and cleans up once it has closed', async () => {
    const locks = new LocalBoxLocks();
    // Kept open on purpose, so the next opening with the same locks is not alone and the recovery
    // returns before changing anything.
    const running = await openBox(locks);
    await running.put(1, aDownloadedMovie({ id: 1, status: downloading, progress: 0.2, filePath: '' }));
    await storeFiles('movie_7.mp4');
    await recoverDownloads(await openBox(locks), files);
    expect([await statuses(), await stored()]).toEqual([[[1, downloading, 0.2]], ['movie_7.mp4']]);
    await running.close();
    // Uses new locks because the second opening above was never closed and could still count as
    // another tab under the shared ones.
    const later = await openBox(new LocalBoxLocks());
    await recoverDownloads(later, files);
    expect([await statuses(), await stored()]).toEqual([[[1, failed, 0.2]], []]);
  });
});
