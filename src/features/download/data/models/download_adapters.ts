import type { BoxStore } from '@/platform/box_store/box_store';
import { DownloadStatusAdapter } from './download_status_adapter';
import { DownloadedMovieAdapter } from './downloaded_movie_adapter';

/** The name of the box of download records. */
export const DOWNLOADS_BOX = 'downloads';

/** Registers the download record adapters with the store: the record (type id 1), then the status (0). */
export function registerDownloadAdapters(store: BoxStore): void {
  if (!store.isAdapterRegistered(1)) store.registerAdapter(new DownloadedMovieAdapter());
  if (!store.isAdapterRegistered(0)) store.registerAdapter(new DownloadStatusAdapter());
}
