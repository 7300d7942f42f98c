import { BinaryReader } from './binary_reader';
import type { BoxKey, DamagedRange, FrameEntry } from './box_frame';
import { parseFrames } from './box_frame';
import type { AdapterRegistry } from './type_adapter';

/** One change a frame makes: a key given a value, or a key deleted. */
export type FrameChange =
  | { readonly key: BoxKey; readonly deleted: false; readonly value: unknown; readonly frame: FrameEntry }
  | { readonly key: BoxKey; readonly deleted: true };

/** The changes the good frames of some box file bytes make, in file order. */
export interface DecodedFrames {
  readonly changes: readonly FrameChange[];
  /** As `ParsedFrames.goodLength`: after it, a torn tail. */
  readonly goodLength: number;
  readonly damaged: readonly DamagedRange[];
}

/**
 * Parses the frames of the bytes and decodes their values; a value that does not decode is skipped
 * and logged, and leaves its key as it was.
 */
export function decodeFrames(bytes: Uint8Array, adapters: AdapterRegistry, boxName: string): DecodedFrames {
  const { frames, goodLength, damaged } = parseFrames(bytes);
  const reader = new BinaryReader(bytes, adapters);
  const changes: FrameChange[] = [];
  for (const frame of frames) {
    if (frame.valueStart === frame.valueEnd) {
      changes.push({ key: frame.key, deleted: true });
      continue;
    }
    try {
      reader.seek(frame.valueStart, frame.valueEnd);
      changes.push({ key: frame.key, deleted: false, value: reader.read().value, frame });
    } catch (error) {
      console.warn(
        `[BoxStore] ${boxName}: skipped the unreadable value of key ${frame.key}: ${String(error)}`,
      );
    }
  }
  return { changes, goodLength, damaged };
}
