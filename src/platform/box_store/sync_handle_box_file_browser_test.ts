/*
 * Runs one box file contract in the browser over three setups: sync access handles on a worker,
 * the file store's own operations, and the handle variant forced to fall back. A last test makes
 * sure the worker path is really used, which the contract alone could not tell from a fallback.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import type { BoxFile } from './box_file';
import { boxFileContract } from './box_file_contract';
import { doBoxFileWork } from './box_file_work';
import { FileSystemBoxFile } from './file_system_box_file';
import { startBoxFileWorker, SyncHandleBoxFile } from './sync_handle_box_file';

// Also ends the silencing of warnings done by the fallback setup.
afterEach(() => vi.restoreAllMocks());

let runs = 0;
// Each case gets a folder of its own in the origin's private storage.
const freshFiles = () => new OpfsFileSystem({ baseFolder: `box-file-${Date.now()}-${++runs}` });

const over = (files: OpfsFileSystem, file: BoxFile) => ({ file, files });

boxFileContract('SyncHandleBoxFile', async () => {
  const files = freshFiles();
  return over(files, new SyncHandleBoxFile(files));
});
boxFileContract('FileSystemBoxFile over OpfsFileSystem', async () => {
  const files = freshFiles();
  return over(files, new FileSystemBoxFile(files));
});
// The page has no sync access handles: the work is refused there, as in a WebView without them.
boxFileContract('SyncHandleBoxFile without sync access handles', async () => {
  // Falling back logs a warning, which is expected here.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const files = freshFiles();
  return over(files, new SyncHandleBoxFile(files, () => new InlineBackgroundWorker(doBoxFileWork)));
});

it('SyncHandleBoxFile appends and cuts in place on its worker, with no fallback', async () => {
  // Only watches, without silencing: giving up on the worker always warns, so no warning means
  // each change was made in place.
  const warn = vi.spyOn(console, 'warn');
  const files = freshFiles();
  const file = new SyncHandleBoxFile(files, startBoxFileWorker);
  await file.append('/documents/notes.box', new Uint8Array([1, 2, 3]));
  await file.append('/documents/notes.box', new Uint8Array([4]));
  // Cuts four bytes to three, dropping the second append.
  await file.truncate('/documents/notes.box', 3);
  expect(await files.readAll('/documents/notes.box')).toEqual(new Uint8Array([1, 2, 3]));
  expect(warn).not.toHaveBeenCalled();
});
