import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { TypeAdapter } from '@/platform/box_store/type_adapter';
import type { TypedValue } from '@/platform/box_store/typed_value';
import type { BoxDateTime } from '@/platform/box_store/typed_value';
import { TypeCode } from '@/platform/box_store/typed_value';
import type { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { DownloadStatusAdapter } from './download_status_adapter';

const FIELD_COUNT = 15;
const STATUS_CODE = TypeCode.FIRST_ADAPTER + 0;
const statusAdapter = new DownloadStatusAdapter();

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
    field(11, () => writer.writeWith(statusAdapter, m.status));
    field(12, () => writer.writeReal(m.progress));
    field(13, () => writer.writeOptionalText(m.ageLimit));
    field(14, () => writer.writeFlag(m.isPremium));
  }

  /** @throws Error when a required field is missing or of another kind. */
  read(reader: BinaryReader): DownloadedMovie {
    const count = reader.readByte();
    const fields = new Map<number, TypedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.read());
    }
    const take = <T>(index: number, code: number): T => {
      const found = fields.get(index);
      if (found === undefined || found.code !== code) {
        throw new Error(`Download record field ${index} is missing or of another kind`);
      }
      return found.value as T;
    };
    const optionalText = (index: number): string | null => {
      const found = fields.get(index);
      if (found === undefined || found.code === TypeCode.ABSENT) return null;
      return take<string>(index, TypeCode.TEXT);
    };
    return new DownloadedMovie({
      id: take(0, TypeCode.INTEGER),
      movieId: take(1, TypeCode.INTEGER),
      slug: take(2, TypeCode.TEXT),
      title: take(3, TypeCode.TEXT),
      posterUrl: take(4, TypeCode.TEXT),
      filePath: take(5, TypeCode.TEXT),
      quality: take(6, TypeCode.TEXT),
      fileSize: take(7, TypeCode.INTEGER),
      downloadedAt: take<BoxDateTime>(8, TypeCode.DATE_TIME).toDate(),
      duration: optionalText(9),
      encryptionKey: take(10, TypeCode.TEXT),
      status: take<DownloadStatus>(11, STATUS_CODE),
      progress: take(12, TypeCode.REAL),
      ageLimit: optionalText(13),
      isPremium: take(14, TypeCode.FLAG),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof DownloadedMovieAdapter;
  }
}
