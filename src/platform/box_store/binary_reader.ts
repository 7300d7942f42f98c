import type { TypedValue } from './typed_value';
import { BoxDateTime, TypeCode } from './typed_value';

/** Finds the reader of a registered type (the box store does). */
export interface ReadAdapters {
  byTypeId(typeId: number): { read(reader: BinaryReader): unknown } | undefined;
}

const decoder = new TextDecoder('utf-8', { fatal: true });
// One character per byte; below 0x80 the same as UTF-8.
const singleByte = new TextDecoder('latin1');

/** Reads the box file's little-endian fields and typed values; every read past the end throws RangeError. */
export class BinaryReader {
  private _offset: number;
  private _end: number;
  private _lastCode = -1;
  private _singleByte: string | null = null;
  private readonly _view: DataView;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _adapters: ReadAdapters,
    start = 0,
    end = _bytes.length,
  ) {
    this._offset = start;
    this._end = end;
    this._view = new DataView(_bytes.buffer, _bytes.byteOffset, _bytes.byteLength);
  }

  /** Reads `[start, end)` of the same bytes from now on. */
  seek(start: number, end: number): void {
    this._offset = start;
    this._end = end;
  }

  get remaining(): number {
    return this._end - this._offset;
  }

  readByte(): number {
    this._need(1);
    return this._bytes[this._offset++]!;
  }

  readUint32(): number {
    this._need(4);
    const value = this._view.getUint32(this._offset, true);
    this._offset += 4;
    return value;
  }

  readFloat64(): number {
    this._need(8);
    const value = this._view.getFloat64(this._offset, true);
    this._offset += 8;
    return value;
  }

  readBytes(length: number): Uint8Array {
    this._need(length);
    const bytes = this._bytes.subarray(this._offset, this._offset + length);
    this._offset += length;
    return bytes;
  }

  /** The type code of the value `readValue` read last. */
  get lastCode(): number {
    return this._lastCode;
  }

  /**
   * One typed value with its code.
   * @throws Error for a kind the store does not hold here (lists, maps) or an unregistered type id.
   */
  read(): TypedValue {
    const value = this.readValue();
    return { code: this._lastCode, value };
  }

  /** One typed value; its code is in `lastCode` afterwards. Same failures as `read`. */
  readValue(): unknown {
    const code = this.readByte();
    this._lastCode = code;
    switch (code) {
      case TypeCode.ABSENT:
        return null;
      case TypeCode.INTEGER:
      case TypeCode.REAL:
        return this.readFloat64();
      case TypeCode.FLAG:
        return this.readByte() !== 0;
      case TypeCode.TEXT:
        return this._readText(this.readUint32());
      case TypeCode.DATE_TIME: {
        const milliseconds = this.readFloat64();
        return new BoxDateTime(milliseconds, this.readByte() === 1);
      }
      default: {
        if (code < TypeCode.FIRST_ADAPTER) throw new Error(`Unsupported type code ${code}`);
        const adapter = this._adapters.byTypeId(code - TypeCode.FIRST_ADAPTER);
        if (adapter === undefined) throw new Error(`No adapter registered for type id ${code - 32}`);
        const value = adapter.read(this);
        this._lastCode = code;
        return value;
      }
    }
  }

  // ASCII texts (nearly all of a record's) are cut out of one single-byte decoding of all the bytes,
  // which costs far less than a decoder call per text; any other text goes through the UTF-8 decoder.
  private _readText(length: number): string {
    this._need(length);
    const bytes = this._bytes;
    const start = this._offset;
    const end = start + length;
    this._offset = end;
    for (let i = start; i < end; i++) {
      if (bytes[i]! > 0x7f) return decoder.decode(bytes.subarray(start, end));
    }
    this._singleByte ??= singleByte.decode(bytes);
    return this._singleByte.substring(start, end);
  }

  private _need(count: number): void {
    if (count < 0 || this._offset + count > this._end) {
      throw new RangeError('Read past the end of the value');
    }
  }
}
