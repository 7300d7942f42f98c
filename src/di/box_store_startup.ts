import { BoxStore } from '@/platform/box_store/box_store';
import { SyncHandleBoxFile } from '@/platform/box_store/sync_handle_box_file';
import { WebBoxLocks } from '@/platform/box_store/web_box_locks';
import type { FileSystem } from '@/platform/files/file_system';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { clearPlaybackCopies } from '@/features/download/data/datasources/playback_copies';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { recoverDownloads } from '@/features/download/data/repository/recover_downloads';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';

/** The box store start-up opened, or the files to open one over on first use. */
export type BoxStoreOpener = BoxStore | Promise<BoxStore> | { readonly files: () => Promise<FileSystem> };

/**
 * A box store over the files, with the download record adapters registered. In the origin's private
 * storage its files are appended to in place on a worker; tabs of the browser build open the same
 * boxes, and Web Locks keep them apart where there are any.
 * @param directory @default the documents directory
 */
export function boxStoreOver(files: FileSystem, directory?: string): BoxStore {
  const inPlace = files instanceof OpfsFileSystem && typeof Worker === 'function';
  const store = new BoxStore(files, directory, {
    file: inPlace ? new SyncHandleBoxFile(files) : undefined,
    locks: WebBoxLocks.ofPlatform() ?? undefined,
  });
  registerDownloadAdapters(store);
  return store;
}

/**
 * The box store in the documents directory, with the download record adapters registered, once what
 * an earlier run left of its downloads is cleaned up (`recoverDownloads`), so that no download of
 * this run can start before. Playback copies an earlier run decrypted are deleted on the side (never
 * waited for: nothing needs them).
 */
export async function startBoxStore(files: FileSystem): Promise<BoxStore> {
  const store = boxStoreOver(files);
  await store.init();
  clearPlaybackCopies(files).catch((error: unknown) =>
    console.debug(`[Playback] old copies not removed: ${String(error)}`),
  );
  try {
    await recoverDownloads(await store.openBox<DownloadedMovie>(DOWNLOADS_BOX), files);
  } catch (error) {
    // The download operations open the box again, and report what fails.
    console.debug(`[BoxStore] earlier downloads not cleaned up: ${String(error)}`);
  }
  return store;
}

const opened = new WeakMap<object, Promise<BoxStore>>();

/** The store itself, or one started over the files once. */
export function openBoxStore(opener: BoxStoreOpener): Promise<BoxStore> {
  if (opener instanceof BoxStore || opener instanceof Promise) return Promise.resolve(opener);
  let store = opened.get(opener);
  if (store === undefined) {
    store = opener.files().then(startBoxStore);
    // A store that failed to open is tried again at the next use.
    store.catch(() => opened.delete(opener));
    opened.set(opener, store);
  }
  return store;
}
