/** One piece of work the box file's worker does on a file of the origin's private storage. */
export type BoxFileWork =
  | { readonly op: 'append'; readonly file: FileSystemFileHandle; readonly bytes: Uint8Array }
  | { readonly op: 'truncate'; readonly file: FileSystemFileHandle; readonly length: number };

// Sync access handles are typed only for workers, and the app is typed for the page.
interface SyncAccessHandle {
  getSize(): number;
  write(bytes: Uint8Array, options: { at: number }): number;
  truncate(length: number): void;
  flush(): void;
  close(): void;
}
type SyncAccessFile = FileSystemFileHandle & { createSyncAccessHandle?(): Promise<SyncAccessHandle> };

/**
 * Does the work through a sync access handle, on a dedicated worker: an append writes the bytes
 * at the end in place (a writable stream would copy the whole file first), and is taken back when it
 * cannot be completed. The handle is closed before the answer, so other tabs can open the file.
 * @returns the file's length afterwards.
 * @throws DOMException "NotSupportedError" where there are no sync access handles.
 */
export async function doBoxFileWork(work: BoxFileWork): Promise<number> {
  const file = work.file as SyncAccessFile;
  if (typeof file.createSyncAccessHandle !== 'function') {
    throw new DOMException('No sync access handles here', 'NotSupportedError');
  }
  const access = await file.createSyncAccessHandle();
  try {
    const size = access.getSize();
    if (work.op === 'truncate') {
      access.truncate(Math.min(size, work.length));
      access.flush();
      return access.getSize();
    }
    try {
      for (let done = 0; done < work.bytes.length;) {
        const written = access.write(work.bytes.subarray(done), { at: size + done });
        if (written <= 0) throw new Error('The file took no more bytes');
        done += written;
      }
      access.flush();
    } catch (error) {
      access.truncate(size);
      throw error;
    }
    return size + work.bytes.length;
  } finally {
    access.close();
  }
}
