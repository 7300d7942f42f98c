import type { FileSystem } from '@/platform/files/file_system';
import { BinaryWriter } from './binary_writer';
import type { BoxKey } from './box_frame';
import { encodeFrame } from './box_frame';
import { BoxObject, boxPlaceOf, setBoxPlace } from './box_object';
import type { AdapterRegistry } from './type_adapter';

/**
 * One named box: the values by key in memory, and the box file that every change is appended to as a
 * frame. Changes take effect in memory at once; their frames are written one after another in the
 * order the changes were made, so the file never holds them in another order.
 */
export class Box<T> {
  private _tail: Promise<void> = Promise.resolve();

  /** @internal built by `BoxStore.openBox`. */
  constructor(
    readonly name: string,
    private readonly _files: FileSystem,
    private readonly _path: string,
    private readonly _adapters: AdapterRegistry,
    private readonly _entries: Map<BoxKey, T>,
  ) {
    for (const [key, value] of _entries) this._claim(key, value);
  }

  get isEmpty(): boolean {
    return this._entries.size === 0;
  }

  get length(): number {
    return this._entries.size;
  }

  /** The keys in ascending order (integer keys first). */
  get keys(): BoxKey[] {
    return [...this._entries.keys()].sort(compareKeys);
  }

  /** The values in ascending key order. */
  values(): T[] {
    return this.keys.map((key) => this._entries.get(key)!);
  }

  get(key: BoxKey): T | undefined {
    return this._entries.get(key);
  }

  /**
   * Stores the value under the key; an object stored there before leaves the box (its `save` fails).
   * @returns when the frame is written; rejects when it could not be, or when the record already lives
   * under another key.
   */
  put(key: BoxKey, value: T): Promise<void> {
    let frame: Uint8Array;
    try {
      if (value instanceof BoxObject) {
        const place = boxPlaceOf(value);
        if (place !== null && (place.box !== this || place.key !== key)) {
          throw new Error('Cannot store one record under two keys');
        }
      }
      const writer = new BinaryWriter(this._adapters);
      writer.writeObject(value);
      frame = encodeFrame(key, writer.toBytes());
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this._entries.get(key);
    if (previous !== undefined && previous !== value) this._release(previous);
    this._entries.set(key, value);
    this._claim(key, value);
    return this._write(frame);
  }

  /** Removes the key; the object stored there leaves the box. */
  delete(key: BoxKey): Promise<void> {
    let frame: Uint8Array;
    try {
      frame = encodeFrame(key, null);
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this._entries.get(key);
    if (previous === undefined) return this._tail;
    this._release(previous);
    this._entries.delete(key);
    return this._write(frame);
  }

  /** Removes every key of the list. */
  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    await Promise.all([...keys].map((key) => this.delete(key)));
  }

  /** Resolves once every change made so far is in the file (or has failed). */
  flush(): Promise<void> {
    return this._tail;
  }

  private _write(frame: Uint8Array): Promise<void> {
    const written = this._tail.then(() => this._files.append(this._path, frame));
    this._tail = written.catch((error: unknown) => {
      console.warn(`[BoxStore] ${this.name}: a change was not written: ${String(error)}`);
    });
    return written;
  }

  private _claim(key: BoxKey, value: T): void {
    if (value instanceof BoxObject) setBoxPlace(value, { box: this as Box<unknown>, key });
  }

  private _release(value: T): void {
    if (value instanceof BoxObject) setBoxPlace(value, null);
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
