/** What a box file holds from an offset on, and how long it is. */
export interface BoxFileTail {
  /** The file's whole length; 0 when it does not exist. */
  readonly size: number;
  /** Its bytes from the offset asked for to the end; none past the end. */
  readonly bytes: Uint8Array;
}

/** The operations a box does on its file, each while it holds the box's lock. */
export interface BoxFile {
  /** The file's length and its bytes from `start` on; a missing file is empty. */
  readFrom(path: string, start: number): Promise<BoxFileTail>;
  /** Adds the bytes at the end, making the file when missing; when it fails, the file is as it was. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to its first `length` bytes. */
  truncate(path: string, length: number): Promise<void>;
  /** Replaces the whole file at once: when it fails, the old content stays. */
  replace(path: string, bytes: Uint8Array): Promise<void>;
}
