import { randomUUID } from 'node:crypto';
import { openAsBlob } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { appendFile, mkdir, open, readFile, readdir, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { abandonSource, byteChunks } from './byte_chunks';
import type { ByteSource, FileEntry, FileSystem } from './file_system';
import { FileSystemError } from './file_system_error';
import { checkRange, parseStorePath } from './store_path';

// Beside the three top directories, outside the store: where a write grows until it is complete.
const STAGING = '.staging';

/** The file store over node:fs, under one folder of the machine; for tests and tools. */
export class NodeFileSystem implements FileSystem {
  private _ready: Promise<void> | null = null;

  /** @param _folder the machine folder that holds the store's three top directories. */
  constructor(private readonly _folder: string) {}

  async exists(path: string): Promise<boolean> {
    const real = await this._real(path);
    try {
      await stat(real);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw mapped(error, path);
    }
  }

  async size(path: string): Promise<number> {
    const info = await this._stat(path);
    if (info.isDirectory()) throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    return info.size;
  }

  async delete(path: string): Promise<boolean> {
    const { names } = parseStorePath(path);
    const real = await this._real(path);
    if (!(await this.exists(path))) return false;
    try {
      if (names.length === 0) {
        for (const child of await readdir(real))
          await rm(join(real, child), { recursive: true, force: true });
      } else {
        await rm(real, { recursive: true, force: true });
      }
      return true;
    } catch (error) {
      throw mapped(error, path);
    }
  }

  async makeDirectory(path: string): Promise<void> {
    const real = await this._real(path);
    try {
      await mkdir(real, { recursive: true });
    } catch (error) {
      throw mapped(error, path);
    }
  }

  async readRange(path: string, start: number, endExclusive: number): Promise<Uint8Array> {
    checkRange(start, endExclusive);
    const real = await this._real(path);
    let file: FileHandle | null = null;
    try {
      file = await open(real, 'r');
      const { size } = await file.stat();
      const length = Math.max(0, Math.min(endExclusive, size) - start);
      const bytes = new Uint8Array(length);
      let read = 0;
      while (read < length) {
        const { bytesRead } = await file.read(bytes, read, length - read, start + read);
        if (bytesRead === 0) break;
        read += bytesRead;
      }
      return bytes.subarray(0, read);
    } catch (error) {
      throw mapped(error, path);
    } finally {
      await file?.close();
    }
  }

  async readAll(path: string): Promise<Uint8Array> {
    const real = await this._real(path);
    try {
      return new Uint8Array(await readFile(real));
    } catch (error) {
      throw mapped(error, path);
    }
  }

  async openBlob(path: string): Promise<Blob> {
    const info = await this._stat(path);
    if (info.isDirectory()) throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    try {
      return await openAsBlob(await this._real(path));
    } catch (error) {
      throw mapped(error, path);
    }
  }

  async writeStream(
    path: string,
    source: ByteSource,
    onProgress?: (written: number) => void,
  ): Promise<number> {
    let real: string;
    try {
      real = await this._real(path);
      await this._checkWritable(path, real);
    } catch (error) {
      await abandonSource(source);
      throw error;
    }
    const staged = join(this._folder, STAGING, randomUUID());
    let file: FileHandle | null = null;
    try {
      const handle = await open(staged, 'w').catch((error: unknown) => Promise.reject(mapped(error, path)));
      file = handle;
      let written = 0;
      for await (const chunk of byteChunks(source)) {
        await writeAll(handle, chunk).catch((error: unknown) => Promise.reject(mapped(error, path)));
        written += chunk.length;
        onProgress?.(written);
      }
      file = null;
      await handle.close();
      await rename(staged, real).catch((error: unknown) => Promise.reject(mapped(error, path)));
      return written;
    } catch (error) {
      await abandonSource(source);
      throw error;
    } finally {
      await file?.close().catch(() => {});
      await rm(staged, { force: true }).catch(() => {});
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const real = await this._real(path);
    await this._checkWritable(path, real);
    try {
      await appendFile(real, bytes);
    } catch (error) {
      throw mapped(error, path);
    }
  }

  async list(path: string): Promise<readonly FileEntry[]> {
    const real = await this._real(path);
    try {
      const children = await readdir(real, { withFileTypes: true });
      return children
        .map((child) => ({
          name: child.name,
          path: `${path}/${child.name}`,
          isDirectory: child.isDirectory(),
        }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    } catch (error) {
      throw mapped(error, path);
    }
  }

  private async _real(path: string): Promise<string> {
    const { root, names } = parseStorePath(path);
    this._ready ??= Promise.all(
      ['documents', 'support', 'temporary', STAGING].map((dir) =>
        mkdir(join(this._folder, dir), { recursive: true }),
      ),
    ).then(() => undefined);
    await this._ready;
    return join(this._folder, root, ...names);
  }

  private async _stat(path: string) {
    try {
      return await stat(await this._real(path));
    } catch (error) {
      throw mapped(error, path);
    }
  }

  // A file may only be written into an existing directory, and never over a directory.
  private async _checkWritable(path: string, real: string): Promise<void> {
    const { names } = parseStorePath(path);
    if (names.length === 0) throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
    const parent = dirname(real);
    const parentInfo = await stat(parent).catch((error: unknown) => Promise.reject(mapped(error, path)));
    if (!parentInfo.isDirectory()) throw new FileSystemError('WRONG_KIND', `The parent of ${path} is a file`);
    const info = await stat(real).catch(() => null);
    if (info?.isDirectory()) throw new FileSystemError('WRONG_KIND', `${path} is a directory`);
  }
}

async function writeAll(file: FileHandle, chunk: Uint8Array): Promise<void> {
  let offset = 0;
  while (offset < chunk.length) {
    const { bytesWritten } = await file.write(chunk, offset, chunk.length - offset);
    offset += bytesWritten;
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

function mapped(error: unknown, path: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === 'ENOENT') return new FileSystemError('NOT_FOUND', `${path} does not exist`, { cause: error });
  if (code === 'EISDIR' || code === 'ENOTDIR' || code === 'EEXIST') {
    return new FileSystemError('WRONG_KIND', `${path} is not the kind of entry expected`, { cause: error });
  }
  return new FileSystemError('IO', `${path}: ${(error as Error)?.message ?? String(error)}`, {
    cause: error,
  });
}
