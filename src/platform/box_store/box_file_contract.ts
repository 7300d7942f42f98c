/*
 * Registers a vitest suite that any box file implementation can be run through, so that they are
 * all held to the same results. Each case opens its own empty store, which lets the cases share
 * one path without seeing each other's bytes. Changes go in through the box file and are read back
 * through it; the deletion case also alters the file directly through the file system.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '@/platform/files/file_system';
import type { BoxFile } from './box_file';

const bytes = (...values: number[]) => new Uint8Array(values);

/** The behaviour every `BoxFile` shares; `open` gives a box file over a new, empty store, and that store. */
export function boxFileContract(
  name: string,
  open: () => Promise<{ readonly file: BoxFile; readonly files: FileSystem }>,
): void {
  describe(`${name} (box file contract)`, () => {
    const path = '/documents/notes.box';

    it('reads a missing file as empty, and makes it on the first append', async () => {
      const { file } = await open();
      expect(await file.readFrom(path, 0)).toEqual({ size: 0, bytes: bytes() });
      await file.append(path, bytes(1, 2));
      await file.append(path, bytes(3));
      expect(await file.readFrom(path, 0)).toEqual({ size: 3, bytes: bytes(1, 2, 3) });
    });

    // Offsets inside, at and past the end of a 3-byte file: 3 and 9 both give no bytes, yet the
    // size stays 3, as it is never the length of the tail.
    it.each([
      { start: 1, tail: [2, 3] },
      { start: 3, tail: [] },
      { start: 9, tail: [] },
    ])('reads from $start on, with the whole length', async ({ start, tail }) => {
      const { file } = await open();
      await file.append(path, bytes(1, 2, 3));
      expect(await file.readFrom(path, start)).toEqual({ size: 3, bytes: bytes(...tail) });
    });

    it('cuts the file, and appends after the cut', async () => {
      const { file } = await open();
      await file.append(path, bytes(1, 2, 3, 4));
      // The cut must also move the append position: the 9 lands at index 2, not at the old end, 4.
      await file.truncate(path, 2);
      await file.append(path, bytes(9));
      expect(await file.readFrom(path, 0)).toEqual({ size: 3, bytes: bytes(1, 2, 9) });
    });

    it('replaces the whole file, and appends after the new content', async () => {
      const { file } = await open();
      await file.append(path, bytes(1, 2, 3, 4));
      await file.replace(path, bytes(7));
      await file.append(path, bytes(8));
      expect(await file.readFrom(path, 0)).toEqual({ size: 2, bytes: bytes(7, 8) });
    });

    it('reads a file deleted under it as missing, and makes it again on the next append', async () => {
      const { file, files } = await open();
      await file.append(path, bytes(1, 2));
      await files.delete(path);
      expect(await file.readFrom(path, 0)).toEqual({ size: 0, bytes: bytes() });
      await file.append(path, bytes(3));
      expect(await file.readFrom(path, 0)).toEqual({ size: 1, bytes: bytes(3) });
      // The file is now deleted and made again without the box file taking part, so a length
      // remembered from its last append (1) would be wrong: the size must be 2.
      await files.delete(path);
      await files.append(path, bytes(4, 5));
      expect(await file.readFrom(path, 1)).toEqual({ size: 2, bytes: bytes(5) });
      await file.truncate(path, 1);
      expect(await files.readAll(path)).toEqual(bytes(4));
    });

    it('appends large frames one after another, whole', async () => {
      const { file } = await open();
      const big = new Uint8Array(300_000).map((_, i) => i & 0xff);
      await file.append(path, big);
      await file.append(path, big.subarray(0, 1000));
      // Reading from 299,999 gives the last byte of the first frame (299,999 & 0xff is 0xdf), then
      // the whole second one, from 0 to 999 & 0xff, which is 0xe7.
      const { size, bytes: read } = await file.readFrom(path, 299_999);
      expect([size, read.length, read[0], read[1], read[1000]]).toEqual([301_000, 1001, 0xdf, 0, 0xe7]);
    });
  });
}
