import { fileDirectories } from '@/platform/files/file_system';
import type { FileSystem } from '@/platform/files/file_system';
import { BinaryReader } from './binary_reader';
import { Box } from './box';
import type { BoxKey, FrameEntry } from './box_frame';
import { encodeFrame, parseFrames } from './box_frame';
import type { AdapterRegistry, TypeAdapter } from './type_adapter';

/** File name of a box: its name and this extension, in the store's directory. */
export const BOX_FILE_EXTENSION = '.box';
/** Added to a box file's name for the copy of a file found damaged inside. */
export const DAMAGED_COPY_EXTENSION = '.damaged';
// A file holding this many more frames than live keys is rewritten with one frame per key on open.
const COMPACT_SLACK = 256;

/**
 * The embedded key-value box store: typed record adapters and named boxes, one append-only file of
 * frames per box in one directory of the file store.
 */
export class BoxStore implements AdapterRegistry {
  private readonly _byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly _boxes = new Map<string, Promise<Box<unknown>>>();

  /**
   * @param _files the file store
   * @param _directory the directory of the box files. @default the documents directory
   */
  constructor(
    private readonly _files: FileSystem,
    private readonly _directory: string = fileDirectories.documents,
  ) {}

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

  private async _read(name: string): Promise<Box<unknown>> {
    const path = this.pathOf(name);
    const bytes = (await this._files.exists(path)) ? await this._files.readAll(path) : new Uint8Array();
    const { frames, goodLength, damaged } = parseFrames(bytes);
    const entries = new Map<BoxKey, unknown>();
    // The frame each live value was read from, for compaction.
    const sources = new Map<BoxKey, FrameEntry>();
    const reader = new BinaryReader(bytes, this);
    for (const frame of frames) {
      if (frame.valueStart === frame.valueEnd) {
        entries.delete(frame.key);
        sources.delete(frame.key);
        continue;
      }
      try {
        reader.seek(frame.valueStart, frame.valueEnd);
        entries.set(frame.key, reader.read().value);
        sources.set(frame.key, frame);
      } catch (error) {
        console.warn(
          `[BoxStore] ${name}: skipped the unreadable value of key ${frame.key}: ${String(error)}`,
        );
      }
    }
    const compacted = () =>
      [...sources].map(([key, frame]) => encodeFrame(key, bytes.subarray(frame.valueStart, frame.valueEnd)));
    if (damaged.length > 0) {
      const lost = damaged.reduce((sum, range) => sum + range.end - range.start, 0);
      console.warn(`[BoxStore] ${name}: skipped ${lost} damaged bytes in ${damaged.length} places`);
      if (await this._keepDamaged(name, bytes)) await this._files.writeStream(path, chunksOf(compacted()));
    } else if (goodLength < bytes.length) {
      console.warn(`[BoxStore] ${name}: cut ${bytes.length - goodLength} damaged bytes off the end`);
      await this._files.writeStream(path, chunksOf([bytes.subarray(0, goodLength)]));
    } else if (frames.length > entries.size + COMPACT_SLACK) {
      await this._files.writeStream(path, chunksOf(compacted()));
    }
    return new Box(name, this._files, path, this, entries);
  }

  // The damaged file as it was, replacing an older copy; without it the box is not rewritten, so
  // nothing of the damaged file is lost for good.
  private async _keepDamaged(name: string, bytes: Uint8Array): Promise<boolean> {
    try {
      await this._files.writeStream(this.damagedPathOf(name), chunksOf([bytes]));
      console.warn(`[BoxStore] ${name}: the damaged file is kept at ${this.damagedPathOf(name)}`);
      return true;
    } catch (error) {
      console.warn(`[BoxStore] ${name}: the damaged file could not be kept aside: ${String(error)}`);
      return false;
    }
  }
}

async function* chunksOf(chunks: readonly Uint8Array[]): AsyncGenerator<Uint8Array> {
  yield* chunks;
}
