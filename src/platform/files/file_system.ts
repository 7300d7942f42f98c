import { token } from '@/platform/locator/locator';

/** The application's private directories, as the first segment of every path in the store. */
export const fileDirectories = {
  documents: '/documents',
  support: '/support',
  temporary: '/temporary',
} as const;

/** Bytes to write: a web stream (a fetch body) or any async iterable of chunks. */
export type ByteSource = ReadableStream<Uint8Array> | AsyncIterable<Uint8Array>;

/** Options of `FileSystem.writeStream`. */
export interface WriteStreamOptions {
  /**
   * Writes a file that is not there yet straight into place, through a sync access handle where the
   * store runs in a worker that has one: the file is there, partly written, while the write runs, and
   * goes again on failure. A store without such a handle, and any file that is there already, write
   * as without it. It pays for a stream that arrives while it is written (a download), not for one that
   * computes its next chunk meanwhile, which a synchronous write holds up.
   * @default false
   */
  readonly inPlace?: boolean;
}

/** One child of a directory. */
export interface FileEntry {
  readonly name: string;
  /** The child's full path in the store. */
  readonly path: string;
  readonly isDirectory: boolean;
}

/**
 * The application's private file storage. Paths are absolute paths in the store under one of
 * `fileDirectories` ("/support/downloads/movie_12.mp4"); a path with "..", ".", an empty segment or
 * another first segment is refused with `FileSystemError` "INVALID_PATH", before anything is touched.
 * Every fault of the store rejects with a `FileSystemError`.
 */
export interface FileSystem {
  /** Whether a file or directory is at the path. */
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes. */
  size(path: string): Promise<number>;
  /**
   * Deletes the file or the directory with everything in it; a top directory is emptied, not removed.
   * @returns false when nothing was there.
   */
  delete(path: string): Promise<boolean>;
  /** Makes the directory and any missing parents; an existing directory is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The bytes from `start` up to `endExclusive`, cut short at the end of the file. @throws RangeError for a negative or reversed range. */
  readRange(path: string, start: number, endExclusive: number): Promise<Uint8Array>;
  /** The whole file. */
  readAll(path: string): Promise<Uint8Array>;
  /** The file as a `Blob` that reads from the store as it is read, never held in memory whole. */
  openBlob(path: string): Promise<Blob>;
  /**
   * Writes the source to the file, replacing what was there; the file's directory must exist. The new
   * content takes the file's place only once complete: when the source or the store fails, the file
   * keeps its old content (or stays absent) and the error of the source is passed on as it is.
   * @param onProgress called after each chunk with the bytes written so far.
   * @returns the bytes written.
   */
  writeStream(
    path: string,
    source: ByteSource,
    onProgress?: (written: number) => void,
    options?: WriteStreamOptions,
  ): Promise<number>;
  /** Adds the bytes at the end of the file, making it when absent; the file's directory must exist. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** The directory's children, sorted by name. */
  list(path: string): Promise<readonly FileEntry[]>;
}

/** The locator key of the loader of the one file store; the store's code is fetched on first use. */
export const fileSystemLoaderToken = token<() => Promise<FileSystem>>('FileSystemLoader');
