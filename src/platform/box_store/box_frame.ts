import { crc32 } from './crc32';

/** A box key: an integer id (0 to 2^32 − 1) or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** One frame found in a box file: its key and where its value lies (empty for a deletion). */
export interface FrameEntry {
  readonly key: BoxKey;
  readonly valueStart: number;
  readonly valueEnd: number;
}

/** A stretch of a box file between good frames that holds no good frame. */
export interface DamagedRange {
  readonly start: number;
  readonly end: number;
}

/** The frames of a box file, and how many leading bytes hold good frames. */
export interface ParsedFrames {
  readonly frames: readonly FrameEntry[];
  /** The length up to the end of the last good frame; anything after it is a torn tail. */
  readonly goodLength: number;
  /** The damaged stretches skipped between good frames, in file order. */
  readonly damaged: readonly DamagedRange[];
}

const INT_KEY = 0;
const TEXT_KEY = 1;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function keyBytes(key: BoxKey): Uint8Array {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`A box key must be an integer 0..2^32-1, got ${key}`);
    }
    const bytes = new Uint8Array(5);
    bytes[0] = INT_KEY;
    new DataView(bytes.buffer).setUint32(1, key, true);
    return bytes;
  }
  const text = encoder.encode(key);
  if (text.length > 255) throw new RangeError('A text box key holds at most 255 bytes');
  const bytes = new Uint8Array(2 + text.length);
  bytes[0] = TEXT_KEY;
  bytes[1] = text.length;
  bytes.set(text, 2);
  return bytes;
}

/**
 * One frame: length (u32 LE, the whole frame), key, value, CRC-32 (u32 LE) of everything before it.
 * @param value the encoded value, or null for a frame that deletes the key
 */
export function encodeFrame(key: BoxKey, value: Uint8Array | null): Uint8Array {
  const keyPart = keyBytes(key);
  const valueLength = value?.length ?? 0;
  const length = 4 + keyPart.length + valueLength + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame.set(keyPart, 4);
  if (value) frame.set(value, 4 + keyPart.length);
  view.setUint32(length - 4, crc32(frame, 0, length - 4), true);
  return frame;
}

/**
 * Reads frames from the start. A frame that is too short, runs past the end, fails its checksum or
 * holds no readable key is damaged: when a good frame follows it somewhere, the reading goes on there
 * and the stretch in between is reported damaged; when none follows, the reading ends (a torn tail)
 * and every frame before it counts.
 */
export function parseFrames(bytes: Uint8Array): ParsedFrames {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: FrameEntry[] = [];
  const damaged: DamagedRange[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const frame = frameAt(bytes, view, offset);
    if (frame !== null) {
      frames.push(frame);
      offset = frame.valueEnd + 4;
      continue;
    }
    const next = nextFrameAfter(bytes, view, offset);
    if (next === -1) break;
    damaged.push({ start: offset, end: next });
    offset = next;
  }
  return { frames, goodLength: offset, damaged };
}

// The smallest frame: length, an integer key, no value, checksum.
const MIN_FRAME = 4 + 5 + 4;

function frameAt(bytes: Uint8Array, view: DataView, offset: number): FrameEntry | null {
  if (offset + 4 > bytes.length) return null;
  const length = view.getUint32(offset, true);
  const end = offset + length;
  if (length < 8 || end > bytes.length) return null;
  if (view.getUint32(end - 4, true) !== crc32(bytes, offset, end - 4)) return null;
  const key = readKey(bytes, view, offset + 4, end - 4);
  if (key === null) return null;
  return { key: key.key, valueStart: key.next, valueEnd: end - 4 };
}

// The offset of the first good frame after a damaged one, or -1. The key's kind byte and the length
// are checked before the checksum, so most offsets cost no checksum.
function nextFrameAfter(bytes: Uint8Array, view: DataView, damagedAt: number): number {
  for (let at = damagedAt + 1; at + MIN_FRAME <= bytes.length; at++) {
    const kind = bytes[at + 4];
    if (kind !== INT_KEY && kind !== TEXT_KEY) continue;
    const length = view.getUint32(at, true);
    if (length < MIN_FRAME - (kind === TEXT_KEY ? 3 : 0) || at + length > bytes.length) continue;
    if (frameAt(bytes, view, at) !== null) return at;
  }
  return -1;
}

function readKey(
  bytes: Uint8Array,
  view: DataView,
  at: number,
  limit: number,
): { key: BoxKey; next: number } | null {
  if (at >= limit) return null;
  if (bytes[at] === INT_KEY) {
    return at + 5 <= limit ? { key: view.getUint32(at + 1, true), next: at + 5 } : null;
  }
  if (bytes[at] === TEXT_KEY && at + 2 <= limit) {
    const length = bytes[at + 1]!;
    if (at + 2 + length > limit) return null;
    try {
      return { key: decoder.decode(bytes.subarray(at + 2, at + 2 + length)), next: at + 2 + length };
    } catch {
      return null;
    }
  }
  return null;
}
