/*
 * Pairs a one-text record with its adapter, which writes the bare text and rebuilds the record
 * from the next value read.
 */
import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import { BoxObject } from '@/platform/box_store/box_object';
import type { TypeAdapter } from '@/platform/box_store/type_adapter';
import { TypeCode } from '@/platform/box_store/typed_value';

/** The smallest box record: one text. */
export class Note extends BoxObject {
  constructor(public text: string) {
    super();
  }
}

/** The adapter of `Note`, type id 5. */
export const noteAdapter: TypeAdapter<Note> = {
  typeId: 5,
  // Goes by class: a plain object with a `text` field does not match.
  handles: (value): value is Note => value instanceof Note,
  write: (writer: BinaryWriter, note: Note) => writer.writeText(note.text),
  read: (reader: BinaryReader) => {
    const { code, value } = reader.read();
    // The cast below rests on this check; a value of another code throws here.
    if (code !== TypeCode.TEXT) throw new Error('not a note');
    return new Note(value as string);
  },
};
