import { FileSystemError } from '@/platform/files/file_system_error';
import type { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { PortBackgroundWorker } from '@/platform/worker/port_background_worker';
import type { BoxFileTail } from './box_file';
import type { BoxFileWork } from './box_file_work';
import { FileSystemBoxFile } from './file_system_box_file';

/** Starts the box file's own worker, kept out of the page's bundle. */
export function startBoxFileWorker(): BackgroundWorker<BoxFileWork, number> {
  return new PortBackgroundWorker(
    new Worker(new URL('./box_file_worker.ts', import.meta.url), { type: 'module', name: 'box-file' }),
  );
}

/**
 * A box file in the origin's private storage whose appends and cuts happen in place, through a sync
 * access handle on a worker of its own, so an append costs its bytes and not the file. Where the
 * worker or its sync access handles are missing (an old WebView), it falls back to the file store's
 * own operations for good.
 */
export class SyncHandleBoxFile extends FileSystemBoxFile {
  private _worker: BackgroundWorker<BoxFileWork, number> | null = null;
  private _fallback = false;
  // Finding a file by its path costs more than the append itself: handles are kept, and dropped
  // when their file turns out to be gone.
  private readonly _handles = new Map<string, FileSystemFileHandle>();

  constructor(
    private readonly _opfs: OpfsFileSystem,
    private readonly _startWorker: () => BackgroundWorker<BoxFileWork, number> = startBoxFileWorker,
  ) {
    super(_opfs);
  }

  override async readFrom(path: string, start: number): Promise<BoxFileTail> {
    const handle = this._handles.get(path);
    if (handle !== undefined) {
      try {
        const file = await handle.getFile();
        const bytes =
          start < file.size ? new Uint8Array(await file.slice(start).arrayBuffer()) : new Uint8Array();
        return { size: file.size, bytes };
      } catch (error) {
        this._handles.delete(path);
        if ((error as Error).name !== 'NotFoundError') throw mapped(path, error);
      }
    }
    return super.readFrom(path, start);
  }

  override async append(path: string, bytes: Uint8Array): Promise<void> {
    if (!(await this._work(path, (file) => ({ op: 'append', file, bytes })))) await super.append(path, bytes);
  }

  override async truncate(path: string, length: number): Promise<void> {
    if (!(await this._work(path, (file) => ({ op: 'truncate', file, length })))) {
      await super.truncate(path, length);
    }
  }

  // False when the work has to be done the file store's way.
  private async _work(path: string, work: (file: FileSystemFileHandle) => BoxFileWork): Promise<boolean> {
    if (this._fallback) return false;
    try {
      this._worker ??= this._startWorker();
    } catch (error) {
      return this._giveUp(error);
    }
    for (let attempt = 0; ; attempt++) {
      const handle = this._handles.get(path) ?? (await this._opfs.fileHandle(path));
      this._handles.set(path, handle);
      try {
        await this._worker.run(work(handle));
        return true;
      } catch (error) {
        const { name, message } = error as Error;
        if (name === 'NotSupportedError' || message.startsWith('Background worker failed')) {
          return this._giveUp(error);
        }
        this._handles.delete(path);
        // A kept handle of a file deleted since: the path's file is found or made again.
        if (name !== 'NotFoundError' || attempt > 0) throw mapped(path, error);
      }
    }
  }

  private _giveUp(error: unknown): false {
    console.warn(`[BoxStore] box files cannot be written in place here: ${String(error)}`);
    this._fallback = true;
    this._handles.clear();
    this._worker?.close();
    this._worker = null;
    return false;
  }
}

function mapped(path: string, error: unknown): FileSystemError {
  const { name, message } = error as Error;
  return new FileSystemError(name === 'NotFoundError' ? 'NOT_FOUND' : 'IO', `${path}: ${name}: ${message}`, {
    cause: error,
  });
}
