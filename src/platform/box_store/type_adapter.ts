import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Encodes one record type in the box file; its type id (0 to 223) is written as the id plus 32. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is of this adapter's type, so the writer can pick the adapter. */
  handles(value: unknown): value is T;
  write(writer: BinaryWriter, value: T): void;
  /** @throws Error when the bytes do not make a value of the type. */
  read(reader: BinaryReader): T;
}

/** Looks adapters up by type id and by value. */
export interface AdapterRegistry {
  byTypeId(typeId: number): TypeAdapter<unknown> | undefined;
  forValue(value: unknown): TypeAdapter<unknown> | undefined;
}
