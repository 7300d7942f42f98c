import { TypeCode } from './typed_value';

/** An adapter as the writer uses it. */
export interface WriteAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
}

/** Finds the adapter that writes a value (the box store does). */
export interface WriteAdapters {
  forValue(value: unknown): WriteAdapter<unknown> | undefined;
}

const encoder = new TextEncoder();

/** Writes the box file's little-endian fields and typed values into a growing buffer. */
export class BinaryWriter {
  private _bytes = new Uint8Array(256);
  private _view = new DataView(this._bytes.buffer);
  private _length = 0;

  constructor(private readonly _adapters: WriteAdapters) {}

  get length(): number {
    return this._length;
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  writeByte(value: number): void {
    this._reserve(1);
    this._bytes[this._length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this._reserve(4);
    this._view.setUint32(this._length, value >>> 0, true);
    this._length += 4;
  }

  writeFloat64(value: number): void {
    this._reserve(8);
    this._view.setFloat64(this._length, value, true);
    this._length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this._reserve(bytes.length);
    this._bytes.set(bytes, this._length);
    this._length += bytes.length;
  }

  /** Typed: nothing. */
  writeAbsent(): void {
    this.writeByte(TypeCode.ABSENT);
  }

  /** Typed: an integer, stored as binary64 (exact up to 2^53). */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
    this.writeByte(TypeCode.INTEGER);
    this.writeFloat64(value);
  }

  /** Typed: a real. */
  writeReal(value: number): void {
    this.writeByte(TypeCode.REAL);
    this.writeFloat64(value);
  }

  /** Typed: a flag. */
  writeFlag(value: boolean): void {
    this.writeByte(TypeCode.FLAG);
    this.writeByte(value ? 1 : 0);
  }

  /** Typed: a text, as its UTF-8 byte count and bytes. */
  writeText(value: string): void {
    const bytes = encoder.encode(value);
    this.writeByte(TypeCode.TEXT);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /** Typed: a text, or nothing when absent. */
  writeOptionalText(value: string | null | undefined): void {
    if (value === null || value === undefined) this.writeAbsent();
    else this.writeText(value);
  }

  /** Typed: a date-time at millisecond precision (earlier times win the rounding). */
  writeDateTime(value: Date, isUtc: boolean): void {
    this.writeByte(TypeCode.DATE_TIME);
    this.writeFloat64(Math.floor(value.getTime()));
    this.writeByte(isUtc ? 1 : 0);
  }

  /**
   * Typed: a value of a registered adapter's type, as the code (type id + 32) and the adapter's bytes.
   * @throws Error when no adapter takes the value.
   */
  writeObject(value: unknown): void {
    const adapter = this._adapters.forValue(value);
    if (adapter === undefined) throw new Error('Cannot write a value: no adapter registered for its type');
    this.writeByte(TypeCode.FIRST_ADAPTER + adapter.typeId);
    adapter.write(this, value);
  }

  /** Typed: a value through the given adapter, for types no `handles` check can tell apart (enums). */
  writeWith<T>(adapter: WriteAdapter<T>, value: T): void {
    this.writeByte(TypeCode.FIRST_ADAPTER + adapter.typeId);
    adapter.write(this, value);
  }

  private _reserve(more: number): void {
    if (this._length + more <= this._bytes.length) return;
    let size = this._bytes.length * 2;
    while (size < this._length + more) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this._bytes.subarray(0, this._length));
    this._bytes = grown;
    this._view = new DataView(grown.buffer);
  }
}
