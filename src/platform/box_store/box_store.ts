import { fileDirectories } from '@/platform/files/file_system';
import type { FileSystem } from '@/platform/files/file_system';
import { Box } from './box';
import type { BoxFile } from './box_file';
import type { BoxKey, FrameEntry } from './box_frame';
import { encodeFrame } from './box_frame';
import type { BoxLocks } from './box_locks';
import { decodeFrames } from './decode_frames';
import { FileSystemBoxFile } from './file_system_box_file';
import { LocalBoxLocks } from './local_box_locks';
import type { AdapterRegistry, TypeAdapter } from './type_adapter';

/** File name of a box: its name and this extension, in the store's directory. */
export const BOX_FILE_EXTENSION = '.box';
/** Added to a box file's name for the copy of a file found damaged inside. */
export const DAMAGED_COPY_EXTENSION = '.damaged';
// A file holding this many more frames than live keys is rewritten with one frame per key on open.
const COMPACT_SLACK = 256;

/** How a box store reaches its files, and how it keeps other tabs out while it uses them. */
export interface BoxStoreOptions {
  /** @default the file store's own operations */
  readonly file?: BoxFile;
  /** Locks shared by everything that may open the same box files. @default locks of this store alone */
  readonly locks?: BoxLocks;
}

// The exclusive lock around every use of a box file, and the shared holds of the tabs that have it open.
const LOCK_PREFIX = 'box:';
const OPEN_PREFIX = 'box-open:';

/**
 * The embedded key-value box store: typed record adapters and named boxes, one append-only file of
 * frames per box in one directory of the file store. Every tab of the app may open the same box.
 */
export class BoxStore implements AdapterRegistry {
  private readonly _byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly _boxes = new Map<string, Promise<Box<unknown>>>();

  private readonly _file: BoxFile;
  private readonly _locks: BoxLocks;

  /**
   * @param _files the file store
   * @param _directory the directory of the box files. @default the documents directory
   */
  constructor(
    private readonly _files: FileSystem,
    private readonly _directory: string = fileDirectories.documents,
    options: BoxStoreOptions = {},
  ) {
    this._file = options.file ?? new FileSystemBoxFile(_files);
    this._locks = options.locks ?? new LocalBoxLocks();
  }

  /** Makes the directory of the box files. */
  async init(): Promise<void> {
    await this._files.makeDirectory(this._directory);
  }

  /** @throws Error when the type id is outside 0 to 223 or already taken. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 223) {
      throw new RangeError(`Cannot register an adapter with type id ${typeId}: allowed are 0..223`);
    }
    if (this._byTypeId.has(typeId)) {
      throw new Error(`Cannot register an adapter with type id ${typeId}: already registered`);
    }
    this._byTypeId.set(typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this._byTypeId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this._byTypeId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this._byTypeId.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }

  /** The path of a box's file. */
  pathOf(name: string): string {
    return `${this._directory}/${name}${BOX_FILE_EXTENSION}`;
  }

  /** Where the last box file found damaged inside is kept, as it was, before the box is rewritten. */
  damagedPathOf(name: string): string {
    return `${this.pathOf(name)}${DAMAGED_COPY_EXTENSION}`;
  }

  /**
   * The box of that name, read from its file on the first call and the same object on every later one.
   * A damaged tail of the file is cut off; a damaged frame with good ones after it is skipped, and the
   * file is kept aside (`damagedPathOf`) and rewritten; a value that does not decode is skipped and logged.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    if (!/^[a-z0-9_]+$/.test(name)) return Promise.reject(new Error(`Invalid box name "${name}"`));
    let opening = this._boxes.get(name);
    if (opening === undefined) {
      opening = this._read(name);
      this._boxes.set(name, opening);
      opening.catch(() => this._boxes.delete(name));
    }
    return opening as Promise<Box<T>>;
  }

  /** Writes what the open boxes still hold and lets other tabs know this one has them open no more. */
  async close(): Promise<void> {
    const boxes = [...this._boxes.values()];
    this._boxes.clear();
    await Promise.all(boxes.map(async (opening) => (await opening.catch(() => null))?.close()));
  }

  // Opening holds the box's lock. Only a tab that opens the box alone rewrites it (compacts it, or
  // repairs a damaged file): another tab reads the file on from where it stood. Cutting a torn tail is
  // safe beside other tabs, as none of them has read past it.
  private _read(name: string): Promise<Box<unknown>> {
    const path = this.pathOf(name);
    const lockName = `${LOCK_PREFIX}${path}`;
    const openName = `${OPEN_PREFIX}${path}`;
    return this._locks.exclusive(lockName, async () => {
      const alone = (await this._locks.holds(openName)) === 0;
      const { bytes } = await this._file.readFrom(path, 0);
      const { changes, goodLength, damaged } = decodeFrames(bytes, this, name);
      const entries = new Map<BoxKey, unknown>();
      // The frame each live value was read from, for compaction.
      const sources = new Map<BoxKey, FrameEntry>();
      for (const change of changes) {
        if (change.deleted) {
          entries.delete(change.key);
          sources.delete(change.key);
        } else {
          entries.set(change.key, change.value);
          sources.set(change.key, change.frame);
        }
      }
      const compacted = () =>
        joined([...sources].map(([key, f]) => encodeFrame(key, bytes.subarray(f.valueStart, f.valueEnd))));
      let length = bytes.length;
      if (damaged.length > 0) {
        const lost = damaged.reduce((sum, range) => sum + range.end - range.start, 0);
        console.warn(`[BoxStore] ${name}: skipped ${lost} damaged bytes in ${damaged.length} places`);
      }
      const slack = changes.length > entries.size + COMPACT_SLACK;
      if (alone && (slack || (damaged.length > 0 && (await this._keepDamaged(name, bytes))))) {
        const rewritten = compacted();
        await this._file.replace(path, rewritten);
        length = rewritten.length;
      } else if (goodLength < bytes.length) {
        console.warn(`[BoxStore] ${name}: cut ${bytes.length - goodLength} damaged bytes off the end`);
        await this._file.truncate(path, goodLength);
        length = goodLength;
      }
      const release = await this._locks.hold(openName);
      return new Box(
        name,
        path,
        {
          adapters: this,
          file: this._file,
          locks: this._locks,
          lockName,
          // Under the lock, so that it never meets another tab's opening as that writes the copy.
          deleteDamagedCopy: () =>
            this._locks.exclusive(lockName, () => this._files.delete(this.damagedPathOf(name))),
        },
        {
          entries,
          length,
          alone,
          release,
        },
      );
    });
  }

  // The damaged file as it was, replacing an older copy; without it the box is not rewritten, so
  // nothing of the damaged file is lost for good.
  private async _keepDamaged(name: string, bytes: Uint8Array): Promise<boolean> {
    try {
      await this._file.replace(this.damagedPathOf(name), bytes);
      console.warn(`[BoxStore] ${name}: the damaged file is kept at ${this.damagedPathOf(name)}`);
      return true;
    } catch (error) {
      console.warn(`[BoxStore] ${name}: the damaged file could not be kept aside: ${String(error)}`);
      return false;
    }
  }
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
