import { BoxStore } from '@/platform/box_store/box_store';
import { WebBoxLocks } from '@/platform/box_store/web_box_locks';
import type { FileSystem } from '@/platform/files/file_system';
import { clearPlaybackCopies } from '@/features/download/data/datasources/playback_copies';
import { registerDownloadAdapters } from '@/features/download/data/models/download_adapters';

/** The box store start-up opened, or the files to open one over on first use. */
export type BoxStoreOpener = BoxStore | Promise<BoxStore> | { readonly files: () => Promise<FileSystem> };

/**
 * The box store in the documents directory, with the download record adapters registered. Playback
 * copies an earlier run decrypted are deleted on the side (never waited for: nothing needs them).
 */
export async function startBoxStore(files: FileSystem): Promise<BoxStore> {
  // Tabs of the browser build open the same box: Web Locks keep them apart where there are any.
  const store = new BoxStore(files, undefined, { locks: WebBoxLocks.ofPlatform() ?? undefined });
  await store.init();
  registerDownloadAdapters(store);
  clearPlaybackCopies(files).catch((error: unknown) =>
    console.debug(`[Playback] old copies not removed: ${String(error)}`),
  );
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
