import type { Box } from '@/platform/box_store/box';
import type { FileSystem } from '@/platform/files/file_system';
import { DOWNLOAD_DIR } from '@/features/download/data/datasources/download_dir';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';

/**
 * Cleans up after an earlier run, at start-up and before any download of this run. No transfer
 * outlives its process, so a record left downloading failed with it. A file of the download directory
 * that no record names (a partial one among them) has no key left to it, and nothing would ever show
 * or delete it. Beside another tab that has the box open, that tab's transfers may be running:
 * nothing is touched then.
 */
export async function recoverDownloads(box: Box<DownloadedMovie>, files: FileSystem): Promise<void> {
  if (!box.openedAlone) return;
  const marked = await box.change(() =>
    box
      .values()
      .filter((m) => m.status === DownloadStatus.downloading)
      .map((record) => {
        record.status = DownloadStatus.failed;
        return record.save();
      }),
  );
  await Promise.all(marked);
  if (!(await files.exists(DOWNLOAD_DIR))) return;
  const named = new Set(box.values().map((m) => m.filePath));
  for (const entry of await files.list(DOWNLOAD_DIR)) {
    if (!entry.isDirectory && !named.has(entry.path)) await files.delete(entry.path);
  }
}
