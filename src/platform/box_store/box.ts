import { BinaryWriter } from './binary_writer';
import type { BoxFile } from './box_file';
import type { BoxKey } from './box_frame';
import { encodeFrame } from './box_frame';
import type { BoxLocks } from './box_locks';
import { BoxObject, boxPlaceOf, setBoxPlace } from './box_object';
import type { FrameChange } from './decode_frames';
import { decodeFrames } from './decode_frames';
import type { AdapterRegistry } from './type_adapter';

/** @internal What a box uses of its store: the adapters, its file, and the locks it takes around it. */
export interface BoxBacking {
  readonly adapters: AdapterRegistry;
  readonly file: BoxFile;
  readonly locks: BoxLocks;
  /** The name of the exclusive lock around every use of the file. */
  readonly lockName: string;
  /** Deletes the copy of a damaged file the store kept aside; false when there was none. */
  readonly deleteDamagedCopy: () => Promise<boolean>;
}

/** @internal How the store opened a box. */
export interface BoxOpening<T> {
  readonly entries: Map<BoxKey, T>;
  /** The file's length once open: what the entries were read from. */
  readonly length: number;
  readonly alone: boolean;
  /** Lets go of the hold that tells other tabs the box is open. */
  readonly release: () => void;
}

interface Outgoing {
  readonly key: BoxKey;
  readonly frame: Uint8Array;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * One named box: the values by key in memory, and the box file that every change is appended to as a
 * frame. Changes take effect in memory at once; their frames are written one after another in the
 * order the changes were made, so the file never holds them in another order. Every write holds the
 * box's lock and first takes in what other tabs appended, so no tab's change is lost; a change of this
 * tab that is still to be written stays over what another tab wrote to the same key before it.
 */
export class Box<T> {
  /** Whether no other tab had the box open when this one opened it. */
  readonly openedAlone: boolean;
  private _queue: Promise<unknown> = Promise.resolve();
  // Bytes of the file the values in memory stand for.
  private _known: number;
  // Changes of this tab made but not yet written, per key.
  private readonly _pending = new Map<BoxKey, number>();
  // Frames waiting for the next write; `_waiting` while a write that will take them is queued.
  private _outbox: Outgoing[] = [];
  private _waiting = false;
  // The frames of the `change` running now, written together under its lock.
  private _batch: Outgoing[] | null = null;
  private readonly _entries: Map<BoxKey, T>;
  private readonly _release: () => void;

  /** @internal built by `BoxStore.openBox`. */
  constructor(
    readonly name: string,
    private readonly _path: string,
    private readonly _backing: BoxBacking,
    opening: BoxOpening<T>,
  ) {
    this._entries = opening.entries;
    this._known = opening.length;
    this.openedAlone = opening.alone;
    this._release = opening.release;
    for (const [key, value] of this._entries) this._claim(key, value);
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
      const writer = new BinaryWriter(this._backing.adapters);
      writer.writeObject(value);
      frame = encodeFrame(key, writer.toBytes());
    } catch (error) {
      return Promise.reject(error);
    }
    this._set(key, value);
    return this._send(key, frame);
  }

  /** Removes the key; the object stored there leaves the box. */
  delete(key: BoxKey): Promise<void> {
    let frame: Uint8Array;
    try {
      frame = encodeFrame(key, null);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!this._entries.has(key)) return this.flush();
    this._remove(key);
    return this._send(key, frame);
  }

  /** Removes every key of the list. */
  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    await Promise.all([...keys].map((key) => this.delete(key)));
  }

  /**
   * Runs `change` holding the box's lock, once what other tabs wrote is taken in; the puts and
   * deletions it makes are written before the lock is let go, so what it read of the box (the largest
   * id, say) is still so when its changes land. `change` runs synchronously.
   * @returns what `change` returned, once its changes are written (their own promises tell whether they were).
   */
  change<R>(change: () => R): Promise<R> {
    return this._enqueue(change);
  }

  /** Takes in what other tabs wrote to the box since, after this tab's own changes are written. */
  async refresh(): Promise<void> {
    await this._enqueue(() => undefined);
  }

  /**
   * Deletes the copy of a damaged box file the store kept aside on opening, with the records and keys
   * it holds; false when there was none.
   */
  deleteDamagedCopy(): Promise<boolean> {
    return this._backing.deleteDamagedCopy();
  }

  /** Resolves once every change made so far is in the file (or has failed). */
  flush(): Promise<void> {
    return this._queue.then(() => undefined);
  }

  /** Writes what is waiting, then tells other tabs this one has the box open no more. */
  async close(): Promise<void> {
    await this.flush();
    this._release();
  }

  private _send(key: BoxKey, frame: Uint8Array): Promise<void> {
    this._pending.set(key, (this._pending.get(key) ?? 0) + 1);
    return new Promise<void>((resolve, reject) => {
      const outgoing = { key, frame, resolve, reject };
      if (this._batch !== null) {
        this._batch.push(outgoing);
        return;
      }
      this._outbox.push(outgoing);
      if (!this._waiting) {
        this._waiting = true;
        this._enqueue(null).catch(() => {});
      }
    });
  }

  // One write: under the lock, take in the file's news, then write the waiting frames and those of
  // `change` in one append.
  private _enqueue<R>(change: (() => R) | null): Promise<R> {
    let taken = false;
    const run = this._queue.then(() =>
      this._backing.locks.exclusive(this._backing.lockName, async () => {
        await this._takeIn();
        const sending = this._outbox;
        this._outbox = [];
        this._waiting = false;
        taken = true;
        let result: R | undefined;
        let failure: { error: unknown } | null = null;
        if (change !== null) {
          this._batch = sending;
          try {
            result = change();
          } catch (error) {
            failure = { error };
          } finally {
            this._batch = null;
          }
        }
        await this._write(sending);
        if (failure !== null) throw failure.error;
        return result as R;
      }),
    );
    this._queue = run.catch((error: unknown) => {
      // Frames that were waiting for this write must not wait for ever.
      if (!taken) {
        const stranded = this._outbox;
        this._outbox = [];
        this._waiting = false;
        this._settle(stranded, error);
      }
    });
    return run;
  }

  private async _write(sending: readonly Outgoing[]): Promise<void> {
    if (sending.length === 0) return;
    let bytes = sending[0]!.frame;
    if (sending.length > 1) {
      bytes = new Uint8Array(sending.reduce((sum, o) => sum + o.frame.length, 0));
      let at = 0;
      for (const { frame } of sending) {
        bytes.set(frame, at);
        at += frame.length;
      }
    }
    try {
      await this._backing.file.append(this._path, bytes);
      this._known += bytes.length;
      this._settle(sending, null);
    } catch (error) {
      console.warn(`[BoxStore] ${this.name}: ${sending.length} change(s) not written: ${String(error)}`);
      this._settle(sending, error);
    }
  }

  private _settle(sent: readonly Outgoing[], error: unknown): void {
    for (const outgoing of sent) {
      const left = this._pending.get(outgoing.key)! - 1;
      if (left === 0) this._pending.delete(outgoing.key);
      else this._pending.set(outgoing.key, left);
      if (error === null) outgoing.resolve();
      else outgoing.reject(error);
    }
  }

  // What other tabs appended since the last look. A torn tail is cut: under the lock no one is
  // writing it. A file shorter than what was read was rewritten elsewhere, and is read again whole.
  private async _takeIn(): Promise<void> {
    const tail = await this._backing.file.readFrom(this._path, this._known);
    let bytes = tail.bytes;
    if (tail.size < this._known) {
      console.warn(`[BoxStore] ${this.name}: the file was rewritten elsewhere; reading it again`);
      for (const key of [...this._entries.keys()]) if (!this._pending.has(key)) this._remove(key);
      this._known = 0;
      bytes = (await this._backing.file.readFrom(this._path, 0)).bytes;
    }
    if (bytes.length === 0) return;
    const { changes, goodLength, damaged } = decodeFrames(bytes, this._backing.adapters, this.name);
    for (const change of changes) this._apply(change);
    if (damaged.length > 0) console.warn(`[BoxStore] ${this.name}: skipped damaged frames another tab wrote`);
    if (goodLength < bytes.length) {
      console.warn(`[BoxStore] ${this.name}: cut ${bytes.length - goodLength} damaged bytes off the end`);
      await this._backing.file.truncate(this._path, this._known + goodLength);
    }
    this._known += goodLength;
  }

  private _apply(change: FrameChange): void {
    // A change of this tab still to be written lands after it, and wins.
    if (this._pending.has(change.key)) return;
    if (change.deleted) {
      if (this._entries.has(change.key)) this._remove(change.key);
    } else {
      this._set(change.key, change.value as T);
    }
  }

  private _set(key: BoxKey, value: T): void {
    const previous = this._entries.get(key);
    if (previous !== undefined && previous !== value) this._forget(previous);
    this._entries.set(key, value);
    this._claim(key, value);
  }

  private _remove(key: BoxKey): void {
    this._forget(this._entries.get(key)!);
    this._entries.delete(key);
  }

  private _claim(key: BoxKey, value: T): void {
    if (value instanceof BoxObject) setBoxPlace(value, { box: this as Box<unknown>, key });
  }

  private _forget(value: T): void {
    if (value instanceof BoxObject) setBoxPlace(value, null);
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
