import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { TypeAdapter } from '@/platform/box_store/type_adapter';
import type { BoxDateTime } from '@/platform/box_store/typed_value';
import { TypeCode } from '@/platform/box_store/typed_value';
import { isDownloadFilePath } from '@/features/download/data/datasources/download_dir';
import type { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { DownloadStatusAdapter } from './download_status_adapter';

/**
 * Raising this takes a new code, a new `field` call and a new argument in `read`. Records already
 * stored lack the new index, so they fail the check in `read` unless the field is made optional
 * there.
 */
const FIELD_COUNT = 15;
const STATUS_CODE = TypeCode.FIRST_ADAPTER + 0;
const statusAdapter = new DownloadStatusAdapter();
const { INTEGER, REAL, FLAG, TEXT, DATE_TIME } = TypeCode;
// The code each field must be stored with; 9 and 13 may also be absent.
const FIELD_CODES = [
  INTEGER,
  INTEGER,
  TEXT,
  TEXT,
  TEXT,
  TEXT,
  TEXT,
  INTEGER,
  DATE_TIME,
  TEXT,
  TEXT,
  STATUS_CODE,
  REAL,
  TEXT,
  FLAG,
];

// Beyond its kind, what each checked field must hold for the record to be of use: an id that can be a
// box key, a title id and a size that are whole numbers, a real date, a fraction, and no file or one
// right in the download directory (a record's path is deleted with it).
const USABLE: readonly [number, (value: unknown) => boolean][] = [
  [0, (id) => Number.isInteger(id) && (id as number) >= 0 && (id as number) <= 0xffffffff],
  [1, (movieId) => Number.isSafeInteger(movieId)],
  [5, (path) => path === '' || isDownloadFilePath(path as string)],
  [7, (size) => Number.isSafeInteger(size) && (size as number) >= 0],
  [8, (at) => Math.abs((at as BoxDateTime).millisecondsSinceEpoch) <= MAX_DATE_MS],
  [12, (progress) => (progress as number) >= 0 && (progress as number) <= 1],
];
// The furthest a Date reaches either side of 1970; NaN fails the comparison too.
const MAX_DATE_MS = 8.64e15;

/** The box adapter of `DownloadedMovie`, type id 1: the field count, then index and typed value per field. */
export class DownloadedMovieAdapter implements TypeAdapter<DownloadedMovie> {
  readonly typeId = 1;

  handles(value: unknown): value is DownloadedMovie {
    return value instanceof DownloadedMovie;
  }

  write(writer: BinaryWriter, m: DownloadedMovie): void {
    writer.writeByte(FIELD_COUNT);
    const field = (index: number, write: () => void) => {
      writer.writeByte(index);
      write();
    };
    field(0, () => writer.writeInt(m.id));
    field(1, () => writer.writeInt(m.movieId));
    field(2, () => writer.writeText(m.slug));
    field(3, () => writer.writeText(m.title));
    field(4, () => writer.writeText(m.posterUrl));
    field(5, () => writer.writeText(m.filePath));
    field(6, () => writer.writeText(m.quality));
    field(7, () => writer.writeInt(m.fileSize));
    field(8, () => writer.writeDateTime(m.downloadedAt, false));
    field(9, () => writer.writeOptionalText(m.duration));
    field(10, () => writer.writeText(m.encryptionKey));
    // The adapter is named outright because its `handles` returns false for any value.
    field(11, () => writer.writeWith(statusAdapter, m.status));
    // A progress of exactly 1 must still be stored as a real, since `read` accepts no integer code
    // for field 12.
    field(12, () => writer.writeReal(m.progress));
    field(13, () => writer.writeOptionalText(m.ageLimit));
    field(14, () => writer.writeFlag(m.isPremium));
  }

  /** @throws Error when a required field is missing, of another kind, or holds a value no download can have. */
  read(reader: BinaryReader): DownloadedMovie {
    const count = reader.readByte();
    const codes: number[] = new Array<number>(FIELD_COUNT).fill(TypeCode.ABSENT);
    const values: unknown[] = new Array<unknown>(FIELD_COUNT).fill(null);
    const present: boolean[] = new Array<boolean>(FIELD_COUNT).fill(false);
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const value = reader.readValue();
      // Indices this version does not know are read and dropped.
      if (index >= FIELD_COUNT) continue;
      codes[index] = reader.lastCode;
      values[index] = value;
      present[index] = true;
    }
    for (let index = 0; index < FIELD_COUNT; index++) {
      const optional = index === 9 || index === 13;
      const ok = optional
        ? codes[index] === TypeCode.ABSENT || codes[index] === TypeCode.TEXT
        : present[index] && codes[index] === FIELD_CODES[index];
      if (!ok) throw new Error(`Download record field ${index} is missing or of another kind`);
    }
    const v = values;
    for (const [index, usable] of USABLE) {
      if (!usable(v[index]))
        throw new Error(`Download record field ${index} holds a value no download can have`);
    }
    return new DownloadedMovie({
      id: v[0] as number,
      movieId: v[1] as number,
      slug: v[2] as string,
      title: v[3] as string,
      posterUrl: v[4] as string,
      filePath: v[5] as string,
      quality: v[6] as string,
      fileSize: v[7] as number,
      downloadedAt: (v[8] as BoxDateTime).toDate(),
      duration: v[9] as string | null,
      encryptionKey: v[10] as string,
      status: v[11] as DownloadStatus,
      progress: v[12] as number,
      ageLimit: v[13] as string | null,
      isPremium: v[14] as boolean,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof DownloadedMovieAdapter;
  }
}
