/** Why a file operation failed. */
export type FileSystemErrorCode =
  /** The path is not a clean path under one of the three directories. */
  | 'INVALID_PATH'
  /** The file or directory, or the directory it should be in, does not exist. */
  | 'NOT_FOUND'
  /** A directory where a file is needed, or the other way round. */
  | 'WRONG_KIND'
  /** Anything else the platform reported: no space, no permission, a file held open. */
  | 'IO';

/** The error every `FileSystem` operation rejects with for a fault of the store (not of a source stream). */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';

  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
