import { abandonSource, byteChunks } from './byte_chunks';
import type { ByteSource, FileEntry, FileSystem, WriteStreamOptions } from './file_system';
import { FileSystemError } from './file_system_error';
import { checkRange, parseStorePath } from './store_path';

/** Options of `OpfsFileSystem`. */
export interface OpfsFileSystemOptions {
  /** A folder of the origin's private storage to keep the store in, instead of its top level. @default none */
  readonly baseFolder?: string;
}

// Directory iteration lives in a lib the app's TypeScript settings leave out.
interface IterableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

// The synchronous file access of dedicated workers; older WebViews answer its calls with promises.
interface SyncAccessHandle {
  write(bytes: Uint8Array, options: { at: number }): number | Promise<number>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}

interface SyncAccessFileHandle {
  createSyncAccessHandle?(): Promise<SyncAccessHandle>;
}

type Handle =
  { kind: 'file'; handle: FileSystemFileHandle } | { kind: 'directory'; handle: FileSystemDirectoryHandle };

/**
 * The file store over the Origin Private File System, in the browser and the Android WebView. In a
 * worker a new file written in place goes through a sync access handle, with no swap file to fill.
 */
export class OpfsFileSystem implements FileSystem {
  private _top: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly _options: OpfsFileSystemOptions = {}) {}

  async exists(path: string): Promise<boolean> {
    return (await this._find(path)) !== null;
  }

  async size(path: string): Promise<number> {
    return (await this._file(path)).size;
  }

  async delete(path: string): Promise<boolean> {
    const { names } = parseStorePath(path);
    const found = await this._find(path);
    if (found === null) return false;
    await guarded(path, async () => {
      if (found.kind === 'directory' && names.length === 0) {
        for await (const [name] of (found.handle as unknown as IterableDirectory).entries()) {
          await found.handle.removeEntry(name, { recursive: true });
        }
      } else {
        const parent = await this._directory(path, names.slice(0, -1), false);
        await parent.removeEntry(names[names.length - 1]!, { recursive: true });
      }
    });
    return true;
  }

  async makeDirectory(path: string): Promise<void> {
    const { names } = parseStorePath(path);
    await this._directory(path, names, true);
  }

  async readRange(path: string, start: number, endExclusive: number): Promise<Uint8Array> {
    checkRange(start, endExclusive);
    const file = await this._file(path);
    return guarded(path, async () => new Uint8Array(await file.slice(start, endExclusive).arrayBuffer()));
  }

  async readAll(path: string): Promise<Uint8Array> {
    const file = await this._file(path);
    return guarded(path, async () => new Uint8Array(await file.arrayBuffer()));
  }

  async openBlob(path: string): Promise<Blob> {
    return this._file(path);
  }

  async writeStream(
    path: string,
    source: ByteSource,
    onProgress?: (written: number) => void,
    options: WriteStreamOptions = {},
  ): Promise<number> {
    let target: {
      handle: FileSystemFileHandle;
      parent: FileSystemDirectoryHandle;
      name: string;
      existed: boolean;
    };
    try {
      target = await this._writableFile(path);
    } catch (error) {
      await abandonSource(source);
      throw error;
    }
    const sync = (target.handle as unknown as SyncAccessFileHandle).createSyncAccessHandle;
    // A file that was there keeps its content until the new one is complete, which only the swap file
    // of a writable stream gives.
    if (options.inPlace === true && !target.existed && typeof sync === 'function') {
      return this._writeInPlace(path, target, source, onProgress);
    }
    // A writable stream fills a swap file; the file itself changes only on close.
    let writable: FileSystemWritableFileStream | null = null;
    try {
      writable = await guarded(path, () => target.handle.createWritable({ keepExistingData: false }));
      let written = 0;
      for await (const chunk of byteChunks(source)) {
        await guarded(path, () => writable!.write(chunk as Uint8Array<ArrayBuffer>));
        written += chunk.length;
        onProgress?.(written);
      }
      const closing = writable;
      writable = null;
      await guarded(path, () => closing.close());
      return written;
    } catch (error) {
      await writable?.abort().catch(() => {});
      if (!target.existed) await target.parent.removeEntry(target.name).catch(() => {});
      await abandonSource(source);
      throw error;
    }
  }

  // Writes a new file straight through a sync access handle; on any failure the file goes again.
  private async _writeInPlace(
    path: string,
    target: { handle: FileSystemFileHandle; parent: FileSystemDirectoryHandle; name: string },
    source: ByteSource,
    onProgress?: (written: number) => void,
  ): Promise<number> {
    let access: SyncAccessHandle | null = null;
    try {
      const handle = target.handle as unknown as Required<SyncAccessFileHandle>;
      access = await guarded(path, () => handle.createSyncAccessHandle());
      let written = 0;
      for await (const chunk of byteChunks(source)) {
        const open = access;
        const count = await guarded(path, async () => open.write(chunk, { at: written }));
        if (count !== chunk.length) {
          throw new FileSystemError('IO', `${path}: wrote ${count} of ${chunk.length} bytes`);
        }
        written += count;
        onProgress?.(written);
      }
      const closing = access;
      access = null;
      await guarded(path, async () => {
        await closing.flush();
        await closing.close();
      });
      return written;
    } catch (error) {
      try {
        await access?.close();
      } catch {
        // the handle is gone either way
      }
      await target.parent.removeEntry(target.name).catch(() => {});
      await abandonSource(source);
      throw error;
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const { handle } = await this._writableFile(path);
    await guarded(path, async () => {
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        await writable.seek(size);
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    });
  }

  /**
   * The platform's handle of the file, made empty when missing (its directory must exist), for work a
   * worker does on it with a sync access handle.
   */
  async fileHandle(path: string): Promise<FileSystemFileHandle> {
    return (await this._writableFile(path)).handle;
  }

  async list(path: string): Promise<readonly FileEntry[]> {
    const { names } = parseStorePath(path);
    const directory = await this._directory(path, names, false);
    const entries: FileEntry[] = [];
    await guarded(path, async () => {
      for await (const [name, handle] of (directory as unknown as IterableDirectory).entries()) {
        entries.push({ name, path: `${path}/${name}`, isDirectory: handle.kind === 'directory' });
      }
    });
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  private _topFolder(): Promise<FileSystemDirectoryHandle> {
    this._top ??= (async () => {
      const origin = await navigator.storage.getDirectory();
      const base = this._options.baseFolder;
      return base ? origin.getDirectoryHandle(base, { create: true }) : origin;
    })();
    return this._top;
  }

  // The directory at names below the path's top directory (which is made on first use).
  private async _directory(
    path: string,
    names: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    const { root } = parseStorePath(path);
    return guarded(path, async () => {
      let directory = await (await this._topFolder()).getDirectoryHandle(root, { create: true });
      for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
      return directory;
    });
  }

  private async _find(path: string): Promise<Handle | null> {
    const { names } = parseStorePath(path);
    if (names.length === 0) return { kind: 'directory', handle: await this._directory(path, [], false) };
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this._directory(path, names.slice(0, -1), false);
    } catch (error) {
      if (error instanceof FileSystemError && error.code !== 'IO') return null;
      throw error;
    }
    const name = names[names.length - 1]!;
    for (const kind of ['file', 'directory'] as const) {
      try {
        return kind === 'file'
          ? { kind, handle: await parent.getFileHandle(name) }
          : { kind, handle: await parent.getDirectoryHandle(name) };
      } catch (error) {
        const code = codeOf(error);
        if (code !== 'NOT_FOUND' && code !== 'WRONG_KIND') throw mapped(error, path);
      }
    }
    return null;
  }

  private async _file(path: string): Promise<File> {
    const found = await this._find(path);
    if (found === null) throw new FileSystemError('NOT_FOUND', `${path} does not exist`);
    if (found.kind !== 'file') throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    return guarded(path, () => found.handle.getFile());
  }

  private async _writableFile(path: string) {
    const { names } = parseStorePath(path);
    if (names.length === 0) throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    const parent = await this._directory(path, names.slice(0, -1), false);
    const name = names[names.length - 1]!;
    const found = await this._find(path);
    if (found?.kind === 'directory') throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    const handle = await guarded(path, () => parent.getFileHandle(name, { create: true }));
    return { handle, parent, name, existed: found !== null };
  }
}

function codeOf(error: unknown): FileSystemError['code'] {
  const name = (error as DOMException)?.name;
  if (name === 'NotFoundError') return 'NOT_FOUND';
  if (name === 'TypeMismatchError') return 'WRONG_KIND';
  return 'IO';
}

function mapped(error: unknown, path: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const code = codeOf(error);
  const message =
    code === 'NOT_FOUND'
      ? `${path} does not exist`
      : code === 'WRONG_KIND'
        ? `${path} is not the kind of entry expected`
        : `${path}: ${(error as Error)?.message ?? String(error)}`;
  return new FileSystemError(code, message, { cause: error });
}

// Runs a store operation, turning the platform's errors into FileSystemError.
async function guarded<T>(path: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw mapped(error, path);
  }
}
