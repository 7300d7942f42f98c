import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { Note, noteAdapter } from '@/testing/box_notes';
import type { Box } from './box';
import { encodeFrame, parseFrames } from './box_frame';
import { BoxStore } from './box_store';
import { crc32 } from './crc32';
import { LocalBoxLocks } from './local_box_locks';
import { TypeCode } from './typed_value';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));
afterEach(() => vi.restoreAllMocks());

async function freshFiles(): Promise<NodeFileSystem> {
  const folder = await mkdtemp(join(tmpdir(), 'box-store-'));
  folders.push(folder);
  return new NodeFileSystem(folder);
}

function storeOver(files: NodeFileSystem): BoxStore {
  const store = new BoxStore(files);
  store.registerAdapter(noteAdapter);
  return store;
}

async function notesAfterReopen(files: NodeFileSystem): Promise<Record<string, string>> {
  const box = await storeOver(files).openBox<Note>('notes');
  return Object.fromEntries(box.keys.map((key) => [String(key), box.get(key)!.text]));
}

const ascii = (text: string) => new TextEncoder().encode(text);

async function* chunksOf(chunks: readonly Uint8Array[]): AsyncGenerator<Uint8Array> {
  yield* chunks;
}

describe('crc32', () => {
  it.each([
    { input: '', crc: 0 },
    { input: 'a', crc: 0xe8b7be43 },
    { input: '123456789', crc: 0xcbf43926 },
    { input: 'The quick brown fox jumps over the lazy dog', crc: 0x414fa339 },
  ])('of "$input" is the IEEE 802.3 check value', ({ input, crc }) => {
    expect(crc32(ascii(input))).toBe(crc);
    expect(zlibCrc32(ascii(input))).toBe(crc);
  });
});

describe('frames', () => {
  it.each([
    {
      name: 'an integer key with a value',
      key: 7,
      value: new Uint8Array([0x21, 0x00]),
      head: [15, 0, 0, 0, 0, 7, 0, 0, 0, 0x21, 0x00],
    },
    { name: 'a deletion', key: 258, value: null, head: [13, 0, 0, 0, 0, 2, 1, 0, 0] },
    { name: 'a text key', key: 'ab', value: new Uint8Array([9]), head: [13, 0, 0, 0, 1, 2, 97, 98, 9] },
  ])('lays out $name as length, key, value and the CRC of all before it', ({ key, value, head }) => {
    const frame = encodeFrame(key, value);
    expect([...frame.subarray(0, head.length)]).toEqual(head);
    const crc = new DataView(frame.buffer).getUint32(head.length, true);
    expect(crc).toBe(zlibCrc32(frame.subarray(0, head.length)));
    expect(parseFrames(frame)).toEqual({
      frames: [{ key, valueStart: head.length - (value?.length ?? 0), valueEnd: head.length }],
      goodLength: frame.length,
      damaged: [],
    });
  });

  it('stops at a frame cut short anywhere, or with any one bit flipped, keeping every earlier frame', () => {
    const first = encodeFrame(1, new Uint8Array([0x21, 1, 2, 3]));
    const last = encodeFrame(2, new Uint8Array([0x21, 4, 5, 6, 7]));
    const file = new Uint8Array([...first, ...last]);
    for (let cut = first.length; cut < file.length; cut++) {
      const parsed = parseFrames(file.subarray(0, cut));
      expect([parsed.frames.length, parsed.goodLength]).toEqual([1, first.length]);
    }
    for (let bit = 0; bit < last.length * 8; bit++) {
      const damaged = file.slice();
      damaged[first.length + (bit >> 3)]! ^= 1 << (bit & 7);
      const parsed = parseFrames(damaged);
      expect(parsed.frames.map((f) => f.key)).toEqual([1]);
    }
  });

  it('skips a frame with any one bit flipped while good frames follow, and goes on at the next good one', () => {
    const frames = [1, 2, 3].map((key) => encodeFrame(key, new Uint8Array([0x21, key, key + 1])));
    const file = new Uint8Array(frames.flatMap((frame) => [...frame]));
    const size = frames[0]!.length;
    for (const damaged of [0, 1]) {
      for (let bit = 0; bit < size * 8; bit++) {
        const copy = file.slice();
        copy[damaged * size + (bit >> 3)]! ^= 1 << (bit & 7);
        const parsed = parseFrames(copy);
        expect(parsed.frames.map((f) => f.key)).toEqual([1, 2, 3].filter((key) => key !== damaged + 1));
        expect([parsed.goodLength, parsed.damaged]).toEqual([
          file.length,
          [{ start: damaged * size, end: (damaged + 1) * size }],
        ]);
      }
    }
  });

  it('refuses a length below 8', () => {
    expect(parseFrames(new Uint8Array([7, 0, 0, 0, 0, 0, 0]))).toEqual({
      frames: [],
      goodLength: 0,
      damaged: [],
    });
  });
});

describe('BoxStore', () => {
  it('keeps the later put of a key and forgets a deleted key across a reopen', async () => {
    const files = await freshFiles();
    const box = await storeOver(files).openBox<Note>('notes');
    await box.put(1, new Note('one'));
    await box.put(2, new Note('two'));
    await box.put(1, new Note('uno'));
    await box.delete(2);
    expect(await notesAfterReopen(files)).toEqual({ 1: 'uno' });
  });

  it('cuts a damaged tail off the file and keeps what came before', async () => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    await box.put(1, new Note('kept'));
    const goodSize = await files.size(store.pathOf('notes'));
    await files.append(store.pathOf('notes'), encodeFrame(2, new Uint8Array([1, 2, 3])).subarray(0, 9));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await notesAfterReopen(files)).toEqual({ 1: 'kept' });
    expect(await files.size(store.pathOf('notes'))).toBe(goodSize);
  });

  it('loses only the record of a damaged frame, keeps the damaged file aside and rewrites the box', async () => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    for (let key = 1; key <= 10; key++) await box.put(key, new Note(`note ${key}`));
    const path = store.pathOf('notes');
    const damaged = await files.readAll(path);
    damaged[12]! ^= 0x40;
    await files.writeStream(path, chunksOf([damaged]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9, 10].map((key) => [key, `note ${key}`]));
    expect(await notesAfterReopen(files)).toEqual(kept);
    expect(await files.readAll(store.damagedPathOf('notes'))).toEqual(damaged);
    expect(parseFrames(await files.readAll(path)).damaged).toEqual([]);
    expect(await notesAfterReopen(files)).toEqual(kept);
  });

  it('keeps every earlier record of a box file cut at any byte', async () => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    for (let key = 1; key <= 3; key++) await box.put(key, new Note(`note ${key}`));
    const path = store.pathOf('notes');
    const whole = await files.readAll(path);
    const size = whole.length / 3;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let cut = 0; cut < whole.length; cut++) {
      await files.writeStream(path, chunksOf([whole.subarray(0, cut)]));
      const wholeFrames = Math.floor(cut / size);
      const expected = Object.fromEntries([1, 2, 3].slice(0, wholeFrames).map((key) => [key, `note ${key}`]));
      expect(await notesAfterReopen(files)).toEqual(expected);
      expect(await files.size(path)).toBe(wholeFrames * size);
    }
    expect(await files.exists(store.damagedPathOf('notes'))).toBe(false);
  });

  it('skips a value that does not decode and opens with the rest', async () => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    await box.put(1, new Note('before'));
    await files.append(
      store.pathOf('notes'),
      encodeFrame(1, new Uint8Array([TypeCode.FIRST_ADAPTER + 5, 9])),
    );
    await files.append(store.pathOf('notes'), encodeFrame(2, new Uint8Array([TypeCode.FIRST_ADAPTER + 99])));
    await box.put(3, new Note('after'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await notesAfterReopen(files)).toEqual({ 1: 'before', 3: 'after' });
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('writes changes in the order they were made, so an unawaited save cannot land after a later put', async () => {
    const files = await freshFiles();
    const box = await storeOver(files).openBox<Note>('notes');
    const note = new Note('draft');
    await box.put(1, note);
    const saves = [1, 2, 3].map((n) => {
      note.text = `draft ${n}`;
      return note.save();
    });
    const final = box.put(1, new Note('final'));
    await Promise.all([...saves, final]);
    expect(await notesAfterReopen(files)).toEqual({ 1: 'final' });
  });

  it.each([
    { name: 'never put', prepare: async () => new Note('loose') },
    {
      name: 'replaced by another object under its key',
      prepare: async (box: Awaited<ReturnType<BoxStore['openBox']>>) => {
        const old = new Note('old');
        await box.put(1, old);
        await box.put(1, new Note('new'));
        return old;
      },
    },
    {
      name: 'deleted',
      prepare: async (box: Awaited<ReturnType<BoxStore['openBox']>>) => {
        const gone = new Note('gone');
        await box.put(4, gone);
        await box.delete(4);
        return gone;
      },
    },
  ])('fails the save of a record $name and writes nothing', async ({ prepare }) => {
    const files = await freshFiles();
    const box = await storeOver(files).openBox<Note>('notes');
    const note = await prepare(box);
    const before = await notesAfterReopen(files);
    await expect(note.save()).rejects.toThrow('not in a box');
    expect(await notesAfterReopen(files)).toEqual(before);
  });

  it('opens a box once however often it is asked for, and refuses a taken type id', async () => {
    const store = storeOver(await freshFiles());
    const [a, b] = await Promise.all([store.openBox('notes'), store.openBox('notes')]);
    expect(a).toBe(b);
    expect(() => store.registerAdapter({ ...noteAdapter })).toThrow('already registered');
  });

  it('rewrites a file of many replaced frames with one frame per key, values unchanged', async () => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    const note = new Note('x');
    await box.put(1, note);
    for (let n = 0; n < 300; n++) void note.save();
    await box.put(2, new Note('y'));
    expect(await notesAfterReopen(files)).toEqual({ 1: 'x', 2: 'y' });
    expect(parseFrames(await files.readAll(store.pathOf('notes'))).frames).toHaveLength(2);
  });
});

describe('BoxStore in two tabs over one file', () => {
  const tab = (files: NodeFileSystem, locks: LocalBoxLocks) => {
    const store = new BoxStore(files, undefined, { locks });
    store.registerAdapter(noteAdapter);
    return store.openBox<Note>('notes');
  };
  const tabs = (files: NodeFileSystem, locks = new LocalBoxLocks()) =>
    Promise.all([tab(files, locks), tab(files, locks)]);
  const nextKey = (box: Box<Note>) => Math.max(0, ...box.keys.map(Number)) + 1;

  it('takes distinct keys from what both wrote, and loses none of 200 changes made at once', async () => {
    const files = await freshFiles();
    const [a, b] = await tabs(files);
    const adds = Array.from({ length: 100 }, (_, n) =>
      [a, b].map((box, tab) => box.change(() => box.put(nextKey(box), new Note(`${tab}:${n}`)))),
    );
    await Promise.all(adds.flat());
    const stored = await notesAfterReopen(files);
    expect(Object.keys(stored)).toHaveLength(200);
    expect(Object.keys(stored).map(Number)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    await Promise.all([a.refresh(), b.refresh()]);
    expect([a.length, b.length]).toEqual([200, 200]);
  });

  it("sees the other tab's puts and deletions, and keeps its own later put of a key over the other's", async () => {
    const files = await freshFiles();
    const [a, b] = await tabs(files);
    await a.put(1, new Note('from a'));
    await a.put(2, new Note('gone soon'));
    await b.refresh();
    expect(b.keys).toEqual([1, 2]);
    await a.delete(2);
    await a.put(1, new Note('a again'));
    const own = b.put(1, new Note('from b'));
    await b.refresh();
    await own;
    expect([b.get(1)?.text, b.keys]).toEqual(['from b', [1]]);
    expect(await notesAfterReopen(files)).toEqual({ 1: 'from b' });
  });

  it.each([
    {
      name: 'cuts a torn frame a closed tab left at the end before it writes after it',
      meddle: (path: string, files: NodeFileSystem) =>
        files.append(path, encodeFrame(9, new Uint8Array([1, 2, 3])).subarray(0, 10)),
      keys: [1, 2],
    },
    {
      name: 'reads a file rewritten elsewhere again, whole',
      meddle: async (path: string, files: NodeFileSystem) => {
        const elsewhere = await freshFiles();
        const other = storeOver(elsewhere);
        await (await other.openBox<Note>('notes')).put(3, new Note('x'));
        await files.writeStream(path, chunksOf([await elsewhere.readAll(path)]));
      },
      keys: [2, 3],
    },
  ])('$name', async ({ meddle, keys }) => {
    const files = await freshFiles();
    const store = storeOver(files);
    const box = await store.openBox<Note>('notes');
    await box.put(1, new Note('one'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await meddle(store.pathOf('notes'), files);
    await box.put(2, new Note('two'));
    expect(box.keys).toEqual(keys);
    const parsed = parseFrames(await files.readAll(store.pathOf('notes')));
    expect([parsed.damaged, parsed.goodLength]).toEqual([[], await files.size(store.pathOf('notes'))]);
  });

  it('neither compacts nor repairs the file beside a tab that has it open, and does once that one has closed', async () => {
    const files = await freshFiles();
    const locks = new LocalBoxLocks();
    const a = await tab(files, locks);
    const note = new Note('x');
    await a.put(1, note);
    for (let n = 0; n < 300; n++) void note.save();
    await a.flush();
    const path = storeOver(files).pathOf('notes');
    const framesNow = async () => parseFrames(await files.readAll(path)).frames.length;
    const b = await tab(files, locks);
    expect([b.openedAlone, await framesNow()]).toEqual([false, 301]);
    await a.close();
    await b.close();
    const c = await tab(files, locks);
    expect([c.openedAlone, await framesNow(), c.get(1)?.text]).toEqual([true, 1, 'x']);
  });
});

it('crc32 agrees with zlib on every length around its eight-byte steps and at any offset', () => {
  const bytes = new Uint8Array(300).map((_, i) => (i * 151 + 7) & 0xff);
  for (let start = 0; start < 9; start++) {
    for (let end = start; end < start + 40; end++) {
      expect(crc32(bytes, start, end)).toBe(zlibCrc32(bytes.subarray(start, end)));
    }
  }
});
