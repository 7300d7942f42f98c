import type { Box } from '@/platform/box_store/box';
import {
  BusinessLogicFailure,
  CacheFailure,
  FileSystemFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
} from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import {
  DownloadCancelledError,
  DownloadStalledError,
} from '@/features/download/data/datasources/download_errors';
import type { DownloadService } from '@/features/download/data/datasources/download_service';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type {
  IDownloadRepository,
  StartDownloadParams,
} from '@/features/download/domain/repository/i_download_repository';

// Ids are the box's integer keys.
const MAX_ID = 0xffffffff;

/** The message of a start ended by a cancel. */
export const downloadCancelledMessage = 'Download cancelled';

/** Download records in the box "downloads" and their files through `DownloadService`. */
export class DownloadRepositoryImpl implements IDownloadRepository {
  // The starts still running, by movie id, and the count of wipes so far: a start begun before the
  // last wipe stops before its transfer.
  private readonly _starts = new Map<Promise<unknown>, number>();
  private _wipes = 0;

  constructor(
    private readonly _service: DownloadService,
    private readonly _openBox: () => Promise<Box<DownloadedMovie>>,
  ) {}

  async getDownloads(): Promise<Outcome<DownloadedMovie[]>> {
    try {
      const box = await this._openBox();
      await box.refresh();
      const list = box.values().sort((a, b) => b.downloadedAt.getTime() - a.downloadedAt.getTime());
      return succeed(list);
    } catch (error) {
      console.log(`Error loading downloads: ${String(error)}`);
      return fail(new CacheFailure());
    }
  }

  startDownload(params: StartDownloadParams): Promise<Outcome<DownloadedMovie>> {
    const started = this._start(params);
    this._starts.set(started, params.movieId);
    void started.finally(() => this._starts.delete(started));
    return started;
  }

  private async _start(params: StartDownloadParams): Promise<Outcome<DownloadedMovie>> {
    const wipes = this._wipes;
    let created: DownloadedMovie | null = null;
    try {
      const box = await this._openBox();
      // Under the box's lock, so that a start in another tab neither takes the same id nor misses a
      // record of this title.
      const begun = await box.change(() => {
        const ofTitle = ofMovie(box, params.movieId);
        // Any completed record, not only the first: a new transfer would replace or delete its file.
        const completed = ofTitle.find((m) => m.status === DownloadStatus.completed);
        if (completed) return { completed };
        // A retried title keeps one record: the new one replaces its failed ones.
        const replaced = ofTitle
          .filter((m) => m.status === DownloadStatus.failed)
          .map((m) => box.delete(m.id));
        const record = new DownloadedMovie({
          id: nextId(box),
          movieId: params.movieId,
          slug: params.slug,
          title: params.title,
          posterUrl: params.posterUrl,
          filePath: '',
          quality: params.quality,
          fileSize: 0,
          downloadedAt: new Date(),
          duration: params.duration ?? null,
          encryptionKey: this._service.generateEncryptionKey(),
          status: DownloadStatus.downloading,
          progress: 0,
          ageLimit: params.ageLimit ?? null,
          isPremium: params.isPremium,
        });
        return { record, written: Promise.all([...replaced, box.put(record.id, record)]) };
      });
      if (begun.completed) return succeed(begun.completed);
      const { record } = begun;
      created = record;
      await begun.written;

      // Checked with no wait before the service takes the transfer, so a wipe either sees it or stops it.
      if (wipes !== this._wipes) throw new DownloadCancelledError();
      const path = await this._service.startDownload(
        params.movieId,
        (fraction) => {
          record.progress = fraction;
          // The queue keeps saves in order; a save after the record left the box fails harmlessly.
          record.save().catch(() => {});
          params.onProgress(fraction);
        },
        params.url,
      );
      const fileSize = await this._service.getFileSize(path);
      const finished = record.copyWith({
        filePath: path,
        fileSize,
        status: DownloadStatus.completed,
        progress: 1,
      });
      await box.put(finished.id, finished);
      return succeed(finished);
    } catch (error) {
      console.log(`Download error: ${String(error)}`);
      if (created !== null && created.isInBox) {
        created.status = DownloadStatus.failed;
        await created.save().catch(() => {});
      }
      return fail(failureOfStart(error));
    }
  }

  async cancelDownload(movieId: number): Promise<void> {
    this._service.cancelDownload(movieId);
    try {
      const box = await this._openBox();
      const deletions = await box.change(() =>
        ofMovie(box, movieId)
          .filter((m) => m.status !== DownloadStatus.completed)
          .map((m) => box.delete(m.id)),
      );
      await Promise.all(deletions);
      await this._removeOrphanFile(box, movieId);
    } catch (error) {
      console.log(`Error cleaning up cancelled download: ${String(error)}`);
    }
  }

  async deleteDownload(id: number): Promise<Outcome<void>> {
    try {
      const box = await this._openBox();
      await box.refresh();
      const record = box.get(id);
      if (record !== undefined) {
        if (record.filePath !== '') await this._service.deleteDownload(record.filePath);
        await box.delete(id);
        await this._removeOrphanFile(box, record.movieId);
      }
      return succeed(undefined);
    } catch (error) {
      console.log(`Error deleting download: ${String(error)}`);
      return fail(new CacheFailure());
    }
  }

  async decryptForPlayback(id: number): Promise<Outcome<string>> {
    try {
      const box = await this._openBox();
      await box.refresh();
      const record = box.get(id);
      if (record === undefined) return fail(new NotFoundFailure());
      return succeed(
        await this._service.getPlaybackPath(record.encryptionKey, record.filePath, record.movieId),
      );
    } catch (error) {
      console.log(`Playback path error: ${String(error)}`);
      return fail(new FileSystemFailure());
    }
  }

  async deleteAllDownloads(): Promise<Outcome<void>> {
    this._wipes += 1;
    for (const movieId of this._starts.values()) this._service.cancelDownload(movieId);
    // Out of the list at once; a start that finishes before its cancel puts its record back, so the
    // records go once more when every start has ended. Records name files in the download directory
    // only, which goes as a whole after them.
    await this._deleteRecords();
    await Promise.allSettled([...this._starts.keys()]);
    const recordsGone = (await this._deleteRecords()) && (await this._deleteDamagedCopy());
    let filesGone = false;
    try {
      filesGone = (await this._service.deleteAllFiles()).length === 0;
    } catch (error) {
      console.log(`Error deleting download files: ${String(error)}`);
    }
    if (!recordsGone) return fail(new CacheFailure());
    return filesGone ? succeed(undefined) : fail(new FileSystemFailure());
  }

  // Every record, under the box's lock, so that what another tab wrote goes too.
  private async _deleteRecords(): Promise<boolean> {
    try {
      const box = await this._openBox();
      const deletions = await box.change(() => box.keys.map((key) => box.delete(key)));
      await Promise.all(deletions);
      return true;
    } catch (error) {
      console.log(`Error deleting download records: ${String(error)}`);
      return false;
    }
  }

  // A damaged box file kept aside still holds records and their keys.
  private async _deleteDamagedCopy(): Promise<boolean> {
    try {
      await (await this._openBox()).deleteDamagedCopy();
      return true;
    } catch (error) {
      console.log(`Error deleting the damaged copy of the download records: ${String(error)}`);
      return false;
    }
  }

  async releasePlayback(path: string): Promise<void> {
    try {
      await this._service.releasePlaybackCopy(path);
    } catch (error) {
      console.log(`Error deleting the playback copy: ${String(error)}`);
    }
  }

  // With no completed record left for the title, nothing may own its file: a transfer cut off by
  // the end of the process leaves none behind.
  private async _removeOrphanFile(box: Box<DownloadedMovie>, movieId: number): Promise<void> {
    if (ofMovie(box, movieId).some((m) => m.status === DownloadStatus.completed)) return;
    await this._service.deleteDownload(this._service.targetPathOf(movieId));
  }
}

function ofMovie(box: Box<DownloadedMovie>, movieId: number): DownloadedMovie[] {
  return box.values().filter((m) => m.movieId === movieId);
}

// The largest id plus 1; past the last key a box can hold, the lowest free id instead.
function nextId(box: Box<DownloadedMovie>): number {
  if (box.isEmpty) return 1;
  const ids = box.values().map((m) => m.id);
  const next = Math.max(...ids) + 1;
  if (next <= MAX_ID) return next;
  const taken = new Set(ids);
  let free = 1;
  while (taken.has(free)) free++;
  return free;
}

function failureOfStart(error: unknown): Failure {
  if (String(error).includes('cancelled')) return new BusinessLogicFailure(downloadCancelledMessage);
  if (error instanceof DownloadStalledError) {
    return new TimeoutFailure('The download stopped receiving data. Please try again.', 'DOWNLOAD_STALLED');
  }
  return new ServerFailure();
}
