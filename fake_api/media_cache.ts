import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';

// Only pictures are named by their content; they are small, so hashing one on the spot is cheap.
const MAX_HASHED_BYTES = 8 * 1024 * 1024;

/** A year: a file named by its content never changes under that name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Anything else may change: caches keep it but ask again each time, with the validators. */
export const REVALIDATE = 'public, no-cache';

const versions = new Map<string, { mtimeMs: number; size: number; version: string }>();

/**
 * The content version of a file: the first 16 hex digits of its SHA-256, kept until the file
 * changes.
 * @returns null when the path is no file or too large to hash here
 */
export function contentVersion(file: string): string | null {
  let info;
  try {
    info = statSync(file);
  } catch {
    return null;
  }
  if (!info.isFile() || info.size > MAX_HASHED_BYTES) return null;
  const known = versions.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.version;
  const version = createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
  versions.set(file, { mtimeMs: info.mtimeMs, size: info.size, version });
  return version;
}

/** What a media file is sent with so that caches keep it: its validators and how long it stays fresh. */
export interface MediaCacheHeaders {
  readonly 'Cache-Control': string;
  readonly ETag: string;
  readonly 'Last-Modified': string;
}

/**
 * The cache headers of a media file asked for with `requested` as its `v` (null for none): a year
 * when that names the file's content, else fresh only until checked again.
 */
export function mediaCacheHeaders(
  file: string,
  info: { size: number; mtimeMs: number },
  requested: string | null,
): MediaCacheHeaders {
  const addressed = requested !== null && requested === contentVersion(file);
  return {
    'Cache-Control': addressed ? IMMUTABLE : REVALIDATE,
    // Size and time, as common web servers make it: cheap for a film too.
    ETag: `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
    'Last-Modified': new Date(info.mtimeMs).toUTCString(),
  };
}

/** Whether a GET's conditions say the cached copy is still the file (an answer of 304). */
export function isNotModified(request: IncomingMessage, headers: MediaCacheHeaders): boolean {
  const match = request.headers['if-none-match'];
  if (match !== undefined) {
    const tags = match.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(headers.ETag);
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Date.parse(headers['Last-Modified']) <= since;
}

/** Whether a Range may be answered: without If-Range, or with one that still names this file. */
export function rangeStillValid(request: IncomingMessage, headers: MediaCacheHeaders): boolean {
  const condition = request.headers['if-range'];
  return condition === undefined || condition === headers.ETag || condition === headers['Last-Modified'];
}
