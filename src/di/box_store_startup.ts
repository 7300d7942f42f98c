import { BoxStore } from '@/platform/box_store/box_store';
import type { FileSystem } from '@/platform/files/file_system';
import { registerDownloadAdapters } from '@/features/download/data/models/download_adapters';

/** The box store in the documents directory, with the download record adapters registered. */
export async function startBoxStore(files: FileSystem): Promise<BoxStore> {
  const store = new BoxStore(files);
  await store.init();
  registerDownloadAdapters(store);
  return store;
}
