/*
 * Implements box file reads, appends, cuts and replacements with the general file store alone, and
 * serves as the base whose operations a faster variant can fall back on.
 */
import type { FileSystem } from '@/platform/files/file_system';
import { FileSystemError } from '@/platform/files/file_system_error';
import type { BoxFile, BoxFileTail } from './box_file';

/** A box file over the file store's own operations; everywhere, at the cost the store's append has. */
export class FileSystemBoxFile implements BoxFile {
  constructor(protected readonly _files: FileSystem) {}

  async readFrom(path: string, start: number): Promise<BoxFileTail> {
    let blob: Blob;
    try {
      blob = await this._files.openBlob(path);
    } catch (error) {
      // A file that does not exist yet reads as an empty box; other failures reach the caller.
      if (error instanceof FileSystemError && error.code === 'NOT_FOUND') {
        return { size: 0, bytes: new Uint8Array() };
      }
      throw error;
    }
    const bytes =
      start < blob.size ? new Uint8Array(await blob.slice(start).arrayBuffer()) : new Uint8Array();
    // The size is the whole file's, so a start of 50 in a 40-byte file gives size 40 and no bytes.
    return { size: blob.size, bytes };
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    return this._files.append(path, bytes);
  }

  /**
   * Rewrites the part to keep as the whole file, so the cost grows with `length`.
   */
  async truncate(path: string, length: number): Promise<void> {
    await this.replace(path, await this._files.readRange(path, 0, length));
  }

  async replace(path: string, bytes: Uint8Array): Promise<void> {
    await this._files.writeStream(
      path,
      (async function* () {
        yield bytes;
      })(),
    );
  }
}
