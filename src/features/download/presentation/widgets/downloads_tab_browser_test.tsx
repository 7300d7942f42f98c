import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, inject as provided, it } from 'vitest';
import { commands } from 'vitest/browser';
import { BoxStore } from '@/platform/box_store/box_store';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { startDecryptWorker } from '@/features/download/data/datasources/start_decrypt_worker';
import { startTransferWorker } from '@/features/download/data/datasources/start_transfer_worker';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { DownloadRepositoryImpl } from '@/features/download/data/repository/download_repository_impl';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import {
  CancelDownload,
  DeleteDownload,
  LoadDownloads,
  PlayDownload,
  PlaybackClosed,
  StartDownload,
} from '@/features/download/presentation/bloc/download_event';
import type { DownloadState } from '@/features/download/presentation/bloc/download_state';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import encrypted from '../../../../../fake_api/fixtures/encrypted_media.json';
import { DownloadsTab } from './downloads_tab';

declare module 'vitest' {
  interface ProvidedContext {
    fakeApiUrl: string;
  }
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    cutOrigin(origin: string, cut: boolean): Promise<void>;
  }
}

const api = provided('fakeApiUrl');
const files = new OpfsFileSystem();
const media = (name: string) => `${api}/media/${name}`;
const setMedia = (mode: string) =>
  fetch(`${api}/__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });

// What a start-up builds: the store over private storage, the service with its workers, the holder.
async function startApp() {
  const store = new BoxStore(files);
  await store.init();
  registerDownloadAdapters(store);
  const service = new DownloadService(files, startDecryptWorker, {
    idleTimeoutMs: 60_000,
    startTransferWorker,
  });
  const repository = new DownloadRepositoryImpl(service, () => store.openBox<DownloadedMovie>(DOWNLOADS_BOX));
  return { store, service, bloc: new DownloadBloc(repository) };
}

function until(bloc: DownloadBloc, test: (state: DownloadState) => boolean): Promise<DownloadState> {
  return new Promise((done) => {
    if (test(bloc.state)) return done(bloc.state);
    const stop = bloc.subscribe((state) => {
      if (test(state)) {
        stop();
        done(state);
      }
    });
  });
}

function play(bloc: DownloadBloc, id: number): Promise<string> {
  return new Promise((resolve, reject) => bloc.add(new PlayDownload(id, (path) => resolve(path), reject)));
}

async function plays(bytes: Uint8Array): Promise<boolean> {
  const video = document.createElement('video');
  video.muted = true;
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  try {
    video.src = url;
    return await new Promise((done) => {
      video.onloadedmetadata = () => done(video.duration > 0);
      video.onerror = () => done(false);
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}

const start = (movieId: number, file: string) =>
  new StartDownload(
    movieId,
    `film-${movieId}`,
    `Film ${movieId}`,
    media('poster.svg'),
    media(file),
    '480p',
    false,
  );

beforeAll(async () => {
  for (const path of ['/documents', '/support', '/temporary']) await files.delete(path);
});
afterEach(async () => {
  cleanup();
  resetPages();
  await commands.cutOrigin(api, false);
  await setMedia('normal');
});

it('downloads with live progress beside a cancelled one, lists it after a restart, plays it offline and deletes it', async () => {
  const first = await startApp();
  const seen: number[] = [];
  first.bloc.subscribe((state) => {
    const fraction = state.downloadProgress(1);
    if (fraction !== null && fraction !== seen.at(-1)) seen.push(fraction);
  });

  await setMedia('stall');
  first.bloc.add(start(2, 'movie_360p.mp4'));
  // The transfer runs on a worker that may still be loading: only its first bytes show that the
  // request reached the host while it stalls.
  await until(first.bloc, (s) => (s.downloadProgress(2) ?? 0) > 0);
  await setMedia('normal');
  first.bloc.add(start(1, 'movie_480p.mp4'));
  await until(first.bloc, (s) => s.isDownloaded(1));
  first.bloc.add(new CancelDownload(2));
  await until(first.bloc, (s) => !s.isDownloading(2) && s.failure !== null);

  expect(seen.length).toBeGreaterThan(1);
  expect(seen.length).toBeLessThanOrEqual(101);
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(await files.exists('/support/downloads/movie_2.mp4')).toBe(false);
  const expected = new Uint8Array(await (await fetch(media('movie_480p.mp4'))).arrayBuffer());
  await first.store.openBox(DOWNLOADS_BOX).then((box) => box.flush());

  // A restart: a new store reads the box file back.
  const second = await startApp();
  provide(DownloadBloc, second.bloc);
  renderPages([{ path: '/', builder: () => <DownloadsTab bloc={second.bloc} /> }], '/');
  act(() => second.bloc.add(LoadDownloads.instance));
  expect(await screen.findByText('Film 1')).toBeTruthy();
  expect(screen.getByText(/\| 480p \| 358\.9 KB/)).toBeTruthy();
  expect(screen.queryByText('Film 2')).toBeNull();

  await commands.cutOrigin(api, true);
  await expect(fetch(media('movie_480p.mp4'))).rejects.toThrow();
  const path = await play(second.bloc, second.bloc.state.downloads[0]!.id);
  expect(path).toBe('/support/downloads/movie_1.mp4');
  const stored = await files.readAll(path);
  expect([stored.length, await plays(stored)]).toEqual([expected.length, true]);
  await commands.cutOrigin(api, false);

  fireEvent.click(screen.getByLabelText('Delete download'));
  fireEvent.click((await screen.findAllByText('Delete download')).at(-1)!);
  expect(await screen.findByText('No downloads yet')).toBeTruthy();
  expect(await files.exists(path)).toBe(false);
});

it('decrypts a stored encrypted film on the worker into a playback copy that plays, and drops the copy on close', async () => {
  const app = await startApp();
  await files.makeDirectory('/support/downloads');
  const body = (await fetch(media(encrypted.file))).body!;
  await files.writeStream('/support/downloads/movie_900.enc', body);
  const box = await app.store.openBox<DownloadedMovie>(DOWNLOADS_BOX);
  const record = new DownloadedMovie({
    id: 50,
    movieId: 900,
    slug: 'enc',
    title: 'Encrypted',
    posterUrl: '',
    filePath: '/support/downloads/movie_900.enc',
    quality: '240p',
    fileSize: 0,
    downloadedAt: new Date(),
    encryptionKey: encrypted.key,
    status: DownloadStatus.completed,
    progress: 1,
    isPremium: false,
  });
  await box.put(record.id, record);
  const plain = new Uint8Array(await (await fetch(media(encrypted.plain))).arrayBuffer());

  const path = await play(app.bloc, 50);
  expect(path).toBe('/temporary/playback_900.mp4');
  const copy = await files.readAll(path);
  expect([copy.length, copy.every((byte, i) => byte === plain[i]), await plays(copy)]).toEqual([
    plain.length,
    true,
    true,
  ]);
  app.bloc.add(new PlaybackClosed(path));
  await waitFor(async () => expect(await files.exists(path)).toBe(false));
  app.bloc.add(new DeleteDownload(50));
});
