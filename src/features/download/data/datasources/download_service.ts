import { toBase64 } from '@/platform/crypto/base64';
import { fileDirectories } from '@/platform/files/file_system';
import type { FileSystem } from '@/platform/files/file_system';
import { FileSystemError } from '@/platform/files/file_system_error';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import { downloadFileStem } from '@/features/download/domain/entities/download_ids';
import type { DecryptParams } from './decrypt_params';
import { DOWNLOAD_DIR } from './download_dir';
import { DownloadCancelledError, DownloadHttpError, DownloadStalledError } from './download_errors';
import { clearPlaybackCopies, isPlaybackCopy, playbackCopyPath } from './playback_copies';
import type { TransferEnd, TransferParams } from './transfer_params';
import { transferToFile } from './transfer_to_file';

/** Options of `DownloadService`. */
export interface DownloadServiceOptions {
  /** A transfer that receives nothing for this long fails. @default 30000 */
  readonly idleTimeoutMs?: number;
  /** The fetch of transfers run on this thread. @default the global fetch */
  readonly fetch?: typeof fetch;
  /** Starts the worker that fetches and writes transfers. @default this thread, with `fetch` */
  readonly startTransferWorker?: () => BackgroundWorker<TransferParams, TransferEnd, number>;
}

/**
 * The file side of offline downloads: transfers into private storage with progress and cancellation,
 * the files' names and places, the records' keys, and the path the player opens for a stored download.
 * Transfers use a plain fetch of their own (no base URL, API headers, bearer token or cookies), fetched
 * and written on a worker of their own.
 */
export class DownloadService {
  private readonly _cancels = new Map<number, AbortController>();
  private readonly _idleMs: number;
  private readonly _startTransferWorker: () => BackgroundWorker<TransferParams, TransferEnd, number>;
  private _worker: BackgroundWorker<DecryptParams, string> | null = null;
  private _transfers: BackgroundWorker<TransferParams, TransferEnd, number> | null = null;

  constructor(
    private readonly _files: FileSystem,
    private readonly _startWorker: () => BackgroundWorker<DecryptParams, string>,
    options: DownloadServiceOptions = {},
  ) {
    this._idleMs = options.idleTimeoutMs ?? 30_000;
    this._startTransferWorker =
      options.startTransferWorker ??
      (() => new InlineBackgroundWorker(transferToFile(_files, options.fetch)));
  }

  /** Where the film of a download key is stored (`downloadFileStem`). */
  targetPathOf(movieId: number): string {
    return `${DOWNLOAD_DIR}/${downloadFileStem(movieId)}.mp4`;
  }

  /**
   * Fetches the URL into the film's file on the transfer worker. Progress is reported once per whole
   * percent, and only when the host sends a length; the last report is exactly 1.
   * @returns the stored file's path; rejects with `DownloadCancelledError`, `DownloadHttpError`,
   * `DownloadStalledError` or the network's or store's error, leaving no partial file.
   */
  async startDownload(movieId: number, onProgress: (fraction: number) => void, url: string): Promise<string> {
    const controller = new AbortController();
    this._cancels.get(movieId)?.abort();
    this._cancels.set(movieId, controller);
    const target = this.targetPathOf(movieId);
    let existed = true;
    try {
      if (!/^https?:\/\//i.test(url)) throw new Error('Download refused: not an http(s) address');
      await this._files.makeDirectory(DOWNLOAD_DIR);
      existed = await this._files.exists(target);
      this._transfers ??= this._startTransferWorker();
      const end = await this._transfers.run(
        { url, path: target, idleTimeoutMs: this._idleMs },
        {
          signal: controller.signal,
          // Reports already on their way when the transfer was cancelled go nowhere.
          onProgress: (fraction) => {
            if (!controller.signal.aborted) onProgress(fraction);
          },
        },
      );
      if (end.kind === 'cancelled') throw new DownloadCancelledError();
      if (end.kind === 'stalled') throw new DownloadStalledError(this._idleMs);
      if (end.kind === 'http') throw new DownloadHttpError(end.status);
      onProgress(1);
      return target;
    } catch (error) {
      if (!existed) await this._files.delete(target).catch(() => false);
      if (error instanceof DownloadStalledError || error instanceof DownloadHttpError) throw error;
      if (controller.signal.aborted) throw new DownloadCancelledError();
      throw error;
    } finally {
      if (this._cancels.get(movieId) === controller) this._cancels.delete(movieId);
    }
  }

  /** Stops the running transfer of the movie id, if any. */
  cancelDownload(movieId: number): void {
    const controller = this._cancels.get(movieId);
    this._cancels.delete(movieId);
    if (controller && !controller.signal.aborted) controller.abort();
  }

  /** Deletes the file when it exists. */
  async deleteDownload(path: string): Promise<void> {
    await this._files.delete(path);
  }

  /** The file's length in bytes, 0 when it does not exist. */
  async getFileSize(path: string): Promise<number> {
    return (await this._files.exists(path)) ? this._files.size(path) : 0;
  }

  /** A new random key: base64 of 32 bytes from the secure random source. */
  generateEncryptionKey(): string {
    return toBase64(crypto.getRandomValues(new Uint8Array(32)));
  }

  /**
   * A path the player can open: a stored ".mp4" as it is, any other stored file decrypted on the
   * worker into a playback copy in the temporary directory.
   */
  async getPlaybackPath(key: string, storedPath: string, movieId: number): Promise<string> {
    if (storedPath.endsWith('.mp4')) {
      if (storedPath !== '' && (await this._files.exists(storedPath))) {
        console.debug(`[Playback] Direct .mp4 file: ${storedPath}`);
        return storedPath;
      }
      throw new FileSystemError('NOT_FOUND', `File not found: ${storedPath}`);
    }
    return this._decryptEncFile(storedPath, key, movieId);
  }

  /** Deletes a playback copy when the player closes; any other path is left alone. */
  async releasePlaybackCopy(path: string): Promise<void> {
    if (isPlaybackCopy(path)) await this._files.delete(path);
  }

  /**
   * Deletes every file in the download directory and every playback copy, each on its own.
   * @returns the paths that could not be deleted
   */
  async deleteAllFiles(): Promise<string[]> {
    const left: string[] = [];
    const films = (await this._files.exists(DOWNLOAD_DIR)) ? await this._files.list(DOWNLOAD_DIR) : [];
    const copies = (await this._files.list(fileDirectories.temporary)).filter(
      (e) => !e.isDirectory && isPlaybackCopy(e.path),
    );
    for (const { path } of [...films, ...copies]) {
      try {
        await this._files.delete(path);
      } catch (error) {
        console.log(`Error deleting ${path}: ${String(error)}`);
        left.push(path);
      }
    }
    return left;
  }

  /** Deletes every playback copy left by an earlier run. */
  async clearPlaybackCopies(): Promise<void> {
    await clearPlaybackCopies(this._files);
  }

  private async _decryptEncFile(storedPath: string, key: string, movieId: number): Promise<string> {
    const exists = storedPath !== '' && (await this._files.exists(storedPath).catch(() => false));
    if (!exists) throw new FileSystemError('NOT_FOUND', `Encrypted file not found: ${storedPath}`);
    console.debug(`[Decrypt] Encrypted file: ${storedPath} (${await this._files.size(storedPath)} bytes)`);
    const outputPath = playbackCopyPath(movieId);
    await this._files.delete(outputPath);
    console.debug(`[Decrypt] Starting isolate decryption -> ${outputPath}`);
    const started = performance.now();
    this._worker ??= this._startWorker();
    const path = await this._worker.run({ encryptedPath: storedPath, key, outputPath });
    const length = await this.getFileSize(path);
    console.debug(
      `[Decrypt] Done in ${Math.round(performance.now() - started)}ms. File: ${path} (${length} bytes)`,
    );
    if (length === 0) {
      await this._files.delete(path).catch(() => false);
      throw new FileSystemError('IO', 'Decrypted file is empty');
    }
    return path;
  }
}
