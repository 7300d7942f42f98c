import { toBase64 } from '@/platform/crypto/base64';
import { byteChunks } from '@/platform/files/byte_chunks';
import type { FileSystem } from '@/platform/files/file_system';
import { FileSystemError } from '@/platform/files/file_system_error';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { downloadFileStem } from '@/features/download/domain/entities/download_ids';
import type { DecryptParams } from './decrypt_params';
import { DOWNLOAD_DIR } from './download_dir';
import { DownloadCancelledError, DownloadHttpError, DownloadStalledError } from './download_errors';
import { clearPlaybackCopies, isPlaybackCopy, playbackCopyPath } from './playback_copies';

/** Options of `DownloadService`. */
export interface DownloadServiceOptions {
  /** A transfer that receives nothing for this long fails. @default 30000 */
  readonly idleTimeoutMs?: number;
  /** @default the global fetch */
  readonly fetch?: typeof fetch;
}

/**
 * The file side of offline downloads: transfers into private storage with progress and cancellation,
 * the files' names and places, the records' keys, and the path the player opens for a stored download.
 * Transfers use a plain fetch of their own: no base URL, no API headers, no bearer token, no cookies.
 */
export class DownloadService {
  private readonly _cancels = new Map<number, AbortController>();
  private readonly _idleMs: number;
  private readonly _fetch: typeof fetch;
  private _worker: BackgroundWorker<DecryptParams, string> | null = null;

  constructor(
    private readonly _files: FileSystem,
    private readonly _startWorker: () => BackgroundWorker<DecryptParams, string>,
    options: DownloadServiceOptions = {},
  ) {
    this._idleMs = options.idleTimeoutMs ?? 30_000;
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** Where the film of a download key is stored (`downloadFileStem`). */
  targetPathOf(movieId: number): string {
    return `${DOWNLOAD_DIR}/${downloadFileStem(movieId)}.mp4`;
  }

  /**
   * Fetches the URL into the film's file. Progress is reported once per whole percent, and only when
   * the host sends a length; the last report is exactly 1.
   * @returns the stored file's path; rejects with `DownloadCancelledError`, `DownloadHttpError`,
   * `DownloadStalledError` or the network's or store's error, leaving no partial file.
   */
  async startDownload(movieId: number, onProgress: (fraction: number) => void, url: string): Promise<string> {
    const controller = new AbortController();
    this._cancels.get(movieId)?.abort();
    this._cancels.set(movieId, controller);
    const target = this.targetPathOf(movieId);
    let existed = true;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const resetIdle = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, this._idleMs);
    };
    try {
      if (!/^https?:\/\//i.test(url)) throw new Error('Download refused: not an http(s) address');
      await this._files.makeDirectory(DOWNLOAD_DIR);
      existed = await this._files.exists(target);
      resetIdle();
      const response = await this._fetch(url, {
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        throw new DownloadHttpError(response.status);
      }
      if (response.body === null) throw new Error('Download failed: the answer has no body');
      const total = Number(response.headers.get('Content-Length') ?? 0);
      let shownPercent = -1;
      const body = response.body;
      const batch = batchSize(total);
      async function* watched(): AsyncGenerator<Uint8Array> {
        let pending: Uint8Array[] = [];
        let pendingBytes = 0;
        for await (const chunk of byteChunks(body)) {
          resetIdle();
          pending.push(chunk);
          pendingBytes += chunk.length;
          if (pendingBytes < batch) continue;
          yield joined(pending, pendingBytes);
          pending = [];
          pendingBytes = 0;
        }
        if (pendingBytes > 0) yield joined(pending, pendingBytes);
      }
      const written = await this._files.writeStream(target, watched(), (bytes) => {
        if (!(total > 0)) return;
        const percent = Math.floor((Math.min(bytes, total) / total) * 100);
        if (percent > shownPercent && percent < 100) {
          shownPercent = percent;
          onProgress(bytes / total);
        }
      });
      if (total > 0 && written !== total)
        throw new Error(`Download incomplete: ${written} of ${total} bytes`);
      clearTimeout(idle);
      onProgress(1);
      return target;
    } catch (error) {
      clearTimeout(idle);
      if (!existed) await this._files.delete(target).catch(() => false);
      if (stalled) throw new DownloadStalledError(this._idleMs);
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

// The store takes few large writes much faster than many small ones; a batch stays below one visible
// percent of the film so progress still moves, and below 1 MiB of memory.
function batchSize(total: number): number {
  const MIB = 1024 * 1024;
  return total > 0 ? Math.min(MIB, Math.max(64 * 1024, Math.floor(total / 100))) : MIB;
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
