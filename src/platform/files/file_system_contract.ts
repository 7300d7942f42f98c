/*
 * Defines one set of cases that a `FileSystem` implementation must pass, run against whatever
 * store the caller's `open` function gives. Small helpers build sources as web streams or async
 * iterables, and `codeOf` turns the outcome of an operation into one string to compare. The cases
 * go through path checks, writing and replacing, ranges, appending, directories, deletion and
 * error codes. They use the public interface alone, so they set up their files with the same
 * operations they check.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from './file_system';
import { FileSystemError } from './file_system_error';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

/**
 * Gives one chunk per pull. With `failAfter` the stream errors in place of the chunk at that
 * index: 1 delivers the first chunk and then fails.
 */
function streamOf(chunks: readonly Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream({
    pull(controller) {
      if (failAfter !== undefined && next === failAfter) controller.error(new Error('connection lost'));
      else if (next < chunks.length) controller.enqueue(chunks[next++]!);
      else controller.close();
    },
  });
}

/**
 * Covers the other half of `ByteSource`. A generator runs once, so each write needs a new one.
 */
async function* iterableOf(chunks: readonly Uint8Array[]): AsyncGenerator<Uint8Array> {
  for (const chunk of chunks) yield chunk;
}

/**
 * Gives "resolved", the code of a `FileSystemError`, or "Name: message" for anything else, so an
 * unexpected error shows itself in the comparison instead of passing as a refusal.
 */
async function codeOf(operation: Promise<unknown>): Promise<string> {
  try {
    await operation;
    return 'resolved';
  } catch (error) {
    return error instanceof FileSystemError
      ? error.code
      : `${(error as Error).name}: ${(error as Error).message}`;
  }
}

/** The behaviour every `FileSystem` shares; `open` gives a new, empty store for each case. */
export function fileSystemContract(name: string, open: () => Promise<FileSystem>): void {
  describe(`${name} (file store contract)`, () => {
    // The arguments besides the path are valid, so a refusal can only be due to the path.
    const operations: [string, (fs: FileSystem, path: string) => Promise<unknown>][] = [
      ['exists', (fs, p) => fs.exists(p)],
      ['size', (fs, p) => fs.size(p)],
      ['delete', (fs, p) => fs.delete(p)],
      ['makeDirectory', (fs, p) => fs.makeDirectory(p)],
      ['readRange', (fs, p) => fs.readRange(p, 0, 1)],
      ['readAll', (fs, p) => fs.readAll(p)],
      ['openBlob', (fs, p) => fs.openBlob(p)],
      ['writeStream', (fs, p) => fs.writeStream(p, iterableOf([bytes(1)]))],
      ['append', (fs, p) => fs.append(p, bytes(1))],
      ['list', (fs, p) => fs.list(p)],
    ];
    // "/support/../documents/a" would resolve to an allowed directory, yet it is refused: paths
    // are checked as written, not normalised first.
    const refused = [
      '',
      'support/a',
      '/',
      '/cache/a',
      '/support//a',
      '/support/../documents/a',
      '/support/./a',
    ];
    // A trailing slash counts as an empty last segment, and the first segment is case-sensitive.
    // Backslashes and NUL characters are refused as well.
    const refusedToo = ['/support/a/', '/support/..', '/support/a\\b', '/documents/a\0b', '/Support/a'];

    it.each([...refused, ...refusedToo])('refuses the path %j for every operation', async (path) => {
      const fs = await open();
      // The codes keep the order of `operations`, so the position of a wrong one names the
      // operation. Each operation must reject, not throw synchronously: a throw would escape
      // before `codeOf` could catch it.
      const codes = await Promise.all(operations.map(([, run]) => codeOf(run(fs, path))));
      expect(codes).toEqual(operations.map(() => 'INVALID_PATH'));
    });

    it('starts with three empty top directories', async () => {
      const fs = await open();
      const tops = ['/documents', '/support', '/temporary'];
      // No directory is made beforehand; the store has to provide the three itself.
      expect(await Promise.all(tops.map((top) => fs.exists(top)))).toEqual([true, true, true]);
      expect(await Promise.all(tops.map((top) => fs.list(top)))).toEqual([[], [], []]);
    });

    it.each([
      { name: 'a web stream', source: () => streamOf([text('ab'), text('cde'), text('')]) },
      { name: 'an async iterable', source: () => iterableOf([text('ab'), text('cde'), text('')]) },
    ])('writes $name with progress and reads it back', async ({ source }) => {
      const fs = await open();
      await fs.makeDirectory('/support/downloads');
      const progress: number[] = [];
      const written = await fs.writeStream('/support/downloads/movie_12.mp4', source(), (n) =>
        progress.push(n),
      );
      // Progress is a running total reported once per chunk, so the empty last chunk repeats 5.
      expect([written, progress, await fs.size('/support/downloads/movie_12.mp4')]).toEqual([
        5,
        [2, 5, 5],
        5,
      ]);
      expect(await fs.readAll('/support/downloads/movie_12.mp4')).toEqual(text('abcde'));
      const blob = await fs.openBlob('/support/downloads/movie_12.mp4');
      // The blob's slice has an exclusive end: 1 to 3 of "abcde" is "bc".
      expect([blob.size, await blob.slice(1, 3).text()]).toEqual([5, 'bc']);
    });

    it('replaces the old content of a file it writes again', async () => {
      const fs = await open();
      await fs.writeStream('/documents/a.bin', iterableOf([text('long content')]));
      // The new text is shorter than the old, so a write that did not truncate would leave a tail
      // behind.
      await fs.writeStream('/documents/a.bin', iterableOf([text('new')]));
      expect(await fs.readAll('/documents/a.bin')).toEqual(text('new'));
    });

    it.each([
      { name: 'keeps the old content', before: true },
      { name: 'leaves no file', before: false },
    ])('passes on a source that fails midway and $name', async ({ before }) => {
      const fs = await open();
      if (before) await fs.writeStream('/documents/a.bin', iterableOf([text('old')]));
      // "ne" arrives and then the stream errors, so the store fails with part of the new content
      // already received.
      const failed = fs.writeStream('/documents/a.bin', streamOf([text('ne'), text('w')], 1));
      // The source's own error comes through unwrapped, hence a name and message here and not a
      // store code.
      expect(await codeOf(failed)).toBe('Error: connection lost');
      expect(await fs.exists('/documents/a.bin')).toBe(before);
      if (before) expect(await fs.readAll('/documents/a.bin')).toEqual(text('old'));
      // The listing also shows that no partly written file stays behind under another name.
      expect(await fs.list('/documents')).toHaveLength(before ? 1 : 0);
    });

    it.each([
      { name: 'a missing directory', path: '/documents/missing/a.bin', code: 'NOT_FOUND' },
      { name: 'a directory', path: '/documents/dir', code: 'WRONG_KIND' },
      { name: 'a refused path', path: '/documents/../a.bin', code: 'INVALID_PATH' },
    ])('cancels the source when it refuses to write over $name', async ({ path, code }) => {
      const fs = await open();
      await fs.makeDirectory('/documents/dir');
      let cancelled = false;
      // This stream never closes by itself, so it ends only if the store cancels it.
      const source = new ReadableStream<Uint8Array>({
        pull: (controller) => controller.enqueue(bytes(1)),
        cancel: () => {
          cancelled = true;
        },
      });
      expect(await codeOf(fs.writeStream(path, source))).toBe(code);
      // Checked right after the rejection, so the store must have started the cancel by the time
      // `writeStream` rejects.
      expect(cancelled).toBe(true);
    });

    // The file holds seven bytes in two chunks, so 2 to 5 joins "c" from the first with "de" from
    // the second. A start at or past the end gives no bytes and no error.
    it.each([
      { range: [2, 5], expected: 'cde' },
      { range: [0, 99], expected: 'abcdefg' },
      { range: [7, 9], expected: '' },
      { range: [20, 30], expected: '' },
      { range: [3, 3], expected: '' },
    ])('reads the range $range', async ({ range, expected }) => {
      const fs = await open();
      await fs.writeStream('/temporary/t', iterableOf([text('abc'), text('defg')]));
      expect(await fs.readRange('/temporary/t', range[0]!, range[1]!)).toEqual(text(expected));
    });

    // Reversed, negative and fractional bounds are faults of the caller, reported as `RangeError`
    // and not as a store code.
    it.each([
      [5, 2],
      [-1, 2],
      [0.5, 2],
    ])('refuses the range %i..%i', async (start, end) => {
      const fs = await open();
      await fs.append('/temporary/t', text('abc'));
      expect(await codeOf(fs.readRange('/temporary/t', start, end))).toMatch(/^RangeError/);
    });

    it('reads a range across chunks of a larger file', async () => {
      const fs = await open();
      const chunk = (fill: number) => new Uint8Array(64 * 1024).fill(fill);
      await fs.writeStream('/support/big', streamOf([chunk(1), chunk(2), chunk(3)]));
      // From two bytes before the second chunk to two bytes after it: indexes 0 and 1 hold 1,
      // index 2 is the first 2, and the last byte is 3.
      const slice = await fs.readRange('/support/big', 64 * 1024 - 2, 128 * 1024 + 2);
      expect([slice.length, slice[0], slice[2], slice[slice.length - 1]]).toEqual([64 * 1024 + 4, 1, 2, 3]);
    });

    it('appends, making the file first', async () => {
      const fs = await open();
      await fs.append('/documents/box', bytes(1, 2));
      await fs.append('/documents/box', bytes(3));
      expect(await fs.readAll('/documents/box')).toEqual(bytes(1, 2, 3));
    });

    it('makes directories with their parents, and again without complaint', async () => {
      const fs = await open();
      await fs.makeDirectory('/support/a/b/c');
      await fs.makeDirectory('/support/a/b/c');
      await fs.append('/support/a/file', bytes(0));
      // Entries carry the full store path and come sorted by name, whichever was made first.
      expect(await fs.list('/support/a')).toEqual([
        { name: 'b', path: '/support/a/b', isDirectory: true },
        { name: 'file', path: '/support/a/file', isDirectory: false },
      ]);
    });

    it('deletes files and whole trees, and empties a top directory without removing it', async () => {
      const fs = await open();
      await fs.makeDirectory('/support/downloads/series');
      await fs.append('/support/downloads/series/e1', bytes(1));
      await fs.append('/support/keep', bytes(1));
      expect(await fs.delete('/support/downloads/series/e1')).toBe(true);
      // Deleting what is already gone resolves to false; it is not a `NOT_FOUND` error.
      expect(await fs.delete('/support/downloads/series/e1')).toBe(false);
      // Gives the tree a file again, so the next delete has to remove a directory that is not
      // empty.
      await fs.append('/support/downloads/series/e2', bytes(1));
      expect(await fs.delete('/support/downloads')).toBe(true);
      expect(await fs.list('/support')).toEqual([
        { name: 'keep', path: '/support/keep', isDirectory: false },
      ]);
      // The result is true although the directory itself stays, because it is emptied.
      expect(await fs.delete('/support')).toBe(true);
      expect([await fs.exists('/support'), await fs.list('/support')]).toEqual([true, []]);
    });

    it.each([
      { name: 'size of a directory', run: (fs: FileSystem) => fs.size('/support/dir'), code: 'WRONG_KIND' },
      {
        name: 'reading a directory',
        run: (fs: FileSystem) => fs.readAll('/support/dir'),
        code: 'WRONG_KIND',
      },
      { name: 'listing a file', run: (fs: FileSystem) => fs.list('/support/file'), code: 'WRONG_KIND' },
      {
        name: 'a directory over a file',
        run: (fs: FileSystem) => fs.makeDirectory('/support/file'),
        code: 'WRONG_KIND',
      },
      {
        name: 'appending to a directory',
        run: (fs: FileSystem) => fs.append('/support/dir', bytes(1)),
        code: 'WRONG_KIND',
      },
      { name: 'size of nothing', run: (fs: FileSystem) => fs.size('/support/none'), code: 'NOT_FOUND' },
      {
        name: 'reading nothing',
        run: (fs: FileSystem) => fs.readRange('/support/none', 0, 1),
        code: 'NOT_FOUND',
      },
      { name: 'listing nothing', run: (fs: FileSystem) => fs.list('/support/none'), code: 'NOT_FOUND' },
      { name: 'opening nothing', run: (fs: FileSystem) => fs.openBlob('/support/none'), code: 'NOT_FOUND' },
      {
        name: 'opening a directory',
        run: (fs: FileSystem) => fs.openBlob('/support/dir'),
        code: 'WRONG_KIND',
      },
      {
        name: 'appending in no directory',
        run: (fs: FileSystem) => fs.append('/support/none/f', bytes(1)),
        code: 'NOT_FOUND',
      },
    ])('rejects $name with $code', async ({ run, code }) => {
      const fs = await open();
      // Each row relies on this setup: "dir" is a directory, "file" is a file, and "none" is never
      // made.
      await fs.makeDirectory('/support/dir');
      await fs.append('/support/file', bytes(1));
      expect(await codeOf(run(fs))).toBe(code);
    });

    it('tells files and directories apart from nothing', async () => {
      const fs = await open();
      await fs.makeDirectory('/documents/d');
      await fs.append('/documents/f', bytes(1));
      // The last path goes through a file as if it were a directory; `exists` answers false there
      // and does not reject.
      const paths = ['/documents/d', '/documents/f', '/documents/none', '/documents/f/child'];
      expect(await Promise.all(paths.map((p) => fs.exists(p)))).toEqual([true, true, false, false]);
    });
  });
}
