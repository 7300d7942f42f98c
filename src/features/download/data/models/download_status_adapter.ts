import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { TypeAdapter } from '@/platform/box_store/type_adapter';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';

/** The box adapter of `DownloadStatus`, type id 0: one byte, the status number. */
export class DownloadStatusAdapter implements TypeAdapter<DownloadStatus> {
  readonly typeId = 0;

  // Statuses travel as the adapter's own code, so only the record adapter hands them over.
  handles(_value: unknown): _value is DownloadStatus {
    return false;
  }

  write(writer: BinaryWriter, value: DownloadStatus): void {
    writer.writeByte(value);
  }

  /** 1, 2 and 3 read as completed, failed and paused; any other byte as downloading. */
  read(reader: BinaryReader): DownloadStatus {
    const byte = reader.readByte();
    return byte === 1 || byte === 2 || byte === 3 ? (byte as DownloadStatus) : DownloadStatus.downloading;
  }

  equals(other: unknown): boolean {
    return other instanceof DownloadStatusAdapter;
  }
}
