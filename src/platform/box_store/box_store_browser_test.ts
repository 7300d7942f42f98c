/*
 * Runs the box store in a real browser, once over each kind of box file, with two stores standing
 * for two tabs. Both add notes to one box at the same time, close, and a third store reads the
 * file back to show what was kept.
 */
import { describe, expect, it } from 'vitest';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { Note, noteAdapter } from '@/testing/box_notes';
import type { Box } from './box';
import type { BoxFile } from './box_file';
import { BoxStore } from './box_store';
import { FileSystemBoxFile } from './file_system_box_file';
import { SyncHandleBoxFile } from './sync_handle_box_file';
import { WebBoxLocks } from './web_box_locks';

/**
 * Shared by both rows of the table, so each run gets a directory of its own.
 */
let runs = 0;
const files = new OpfsFileSystem({ baseFolder: `box-store-${Date.now()}` });

// Each tab has a store of its own; they meet only in the origin's private storage and its locks.
describe.each([
  { name: 'the file store', file: (): BoxFile => new FileSystemBoxFile(files) },
  { name: 'sync access handles', file: (): BoxFile => new SyncHandleBoxFile(files) },
])('BoxStore in two tabs over $name', ({ file }) => {
  it('takes distinct keys and loses none of 200 changes both tabs make at once', async () => {
    const directory = `/documents/tabs-${++runs}`;
    await files.makeDirectory(directory);
    // Builds a new box file and lock object per call, so two stores share nothing in memory.
    const open = () => {
      const store = new BoxStore(files, directory, { file: file(), locks: WebBoxLocks.ofPlatform()! });
      store.registerAdapter(noteAdapter);
      return store;
    };
    const stores = [open(), open()];
    const boxes = await Promise.all(stores.map((store) => store.openBox<Note>('notes')));
    // Must run inside `change`: picked outside it, both tabs could take the same key and one put
    // would replace the other.
    const nextKey = (box: Box<Note>) => Math.max(0, ...box.keys.map(Number)) + 1;
    await Promise.all(
      Array.from({ length: 100 }, (_, n) =>
        boxes.map((box, tab) => box.change(() => box.put(nextKey(box), new Note(`${tab}:${n}`)))),
      ).flat(),
    );
    await Promise.all(stores.map((store) => store.close()));
    const reopened = open();
    const box = await reopened.openBox<Note>('notes');
    expect(box.keys).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    // Distinct texts show that no put overwrote another.
    expect(new Set(box.values().map((note) => note.text)).size).toBe(200);
    await reopened.close();
  });
});
