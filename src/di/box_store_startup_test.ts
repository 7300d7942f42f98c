import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { BoxStore } from '@/platform/box_store/box_store';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { aDownloadedMovie } from '@/testing/download_builders';
import { startBoxStore } from './box_store_startup';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

it('startBoxStore cleans up after the earlier run before it gives the store', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'box-startup-'));
  folders.push(folder);
  const files = new NodeFileSystem(folder);
  const earlier = new BoxStore(files);
  registerDownloadAdapters(earlier);
  await earlier.init();
  const record = aDownloadedMovie({ id: 1, status: DownloadStatus.downloading, filePath: '' });
  await (await earlier.openBox<DownloadedMovie>(DOWNLOADS_BOX)).put(1, record);
  await files.makeDirectory('/support/downloads');
  await files.append('/support/downloads/movie_7.mp4', new Uint8Array(3));

  const store = await startBoxStore(files);
  const box = await store.openBox<DownloadedMovie>(DOWNLOADS_BOX);
  expect(box.values().map((m) => m.status)).toEqual([DownloadStatus.failed]);
  expect(await files.list('/support/downloads')).toEqual([]);
});
