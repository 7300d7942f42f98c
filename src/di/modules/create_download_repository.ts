import type { FileSystem } from '@/platform/files/file_system';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import type { DecryptParams } from '@/features/download/data/datasources/decrypt_params';
import { decryptStoredFile } from '@/features/download/data/datasources/decrypt_stored_file';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { startDecryptWorker } from '@/features/download/data/datasources/start_decrypt_worker';
import { startTransferWorker } from '@/features/download/data/datasources/start_transfer_worker';
import { DOWNLOADS_BOX } from '@/features/download/data/models/download_adapters';
import { DownloadRepositoryImpl } from '@/features/download/data/repository/download_repository_impl';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import { openBoxStore } from '../box_store_startup';
import type { BoxStoreOpener } from '../box_store_startup';

/**
 * The downloads' file side and repository, loaded in a chunk of their own on first use: the service
 * with its own fetch (no base URL, API headers or token) over the file store, its transfers and
 * decryptions each on a worker, and the repository over it and the box "downloads".
 */
export async function createDownloadRepository(
  loadFiles: () => Promise<FileSystem>,
  boxStore: BoxStoreOpener,
  decryptWorker: (() => BackgroundWorker<DecryptParams, string>) | null,
): Promise<IDownloadRepository> {
  const files = await loadFiles();
  const worker =
    decryptWorker ??
    (() =>
      typeof Worker === 'function'
        ? startDecryptWorker()
        : new InlineBackgroundWorker(decryptStoredFile(files)));
  // Without workers the transfers run on this thread, through the same task.
  const service = new DownloadService(files, worker, {
    ...(typeof Worker === 'function' ? { startTransferWorker } : {}),
  });
  return new DownloadRepositoryImpl(service, async () =>
    (await openBoxStore(boxStore)).openBox<DownloadedMovie>(DOWNLOADS_BOX),
  );
}
