import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isNotModified, mediaCacheHeaders, rangeStillValid } from './media_cache';
import { contentTypeOf, sendFile } from './static_files';

/** How media files are served, as tests set it through /__control/media. */
export type MediaMode = 'normal' | 'stall' | 'hold' | 'cut' | 'no-length' | '404' | '500';

export const mediaModes: readonly MediaMode[] = ['normal', 'stall', 'hold', 'cut', 'no-length', '404', '500'];

// A stalled, held or cut transfer sends this much first, so the client has seen the transfer begin.
const HEAD_BYTES = 64 * 1024;

/** How one media answer is to be sent. */
export interface MediaSending {
  readonly mode: MediaMode;
  /** Settles when the tests leave the hold mode. */
  readonly released?: Promise<void>;
  /** The content version the link named (its `v`), or null. */
  readonly version?: string | null;
}

/**
 * Sends a media file as the mode says: normally (length, ranges and the cache headers a CDN sends),
 * stopping after a first piece and then sending nothing, or the rest only once `released` settles
 * (hold), closing the connection half-way, without a length, or with an error status.
 * @returns false when the path is no file
 */
export async function sendMedia(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { mode, released = Promise.resolve(), version = null }: MediaSending,
): Promise<boolean> {
  let size: number;
  let mtimeMs: number;
  try {
    const info = await stat(path);
    if (!info.isFile()) return false;
    ({ size, mtimeMs } = info);
  } catch {
    return false;
  }
  if (mode === 'normal') {
    const headers = mediaCacheHeaders(path, { size, mtimeMs }, version);
    if (isNotModified(request, headers)) {
      response.writeHead(304, { ...headers });
      response.end();
      return true;
    }
    return sendFile(request, response, path, { ...headers }, rangeStillValid(request, headers));
  }
  if (mode === '404' || mode === '500') {
    const body = JSON.stringify({ detail: mode === '404' ? 'Not found.' : 'Media server error.' });
    response.writeHead(Number(mode), { 'Content-Type': 'application/json', 'Content-Length': body.length });
    response.end(body);
    return true;
  }
  const type = { 'Content-Type': contentTypeOf(path) };
  if (mode === 'no-length') {
    response.writeHead(200, type);
    await pipeRange(path, 0, size - 1, response);
    response.end();
    return true;
  }
  response.writeHead(200, { ...type, 'Content-Length': size });
  const sent = mode === 'cut' ? Math.floor(size / 2) : Math.min(HEAD_BYTES, size - 1);
  await pipeRange(path, 0, sent - 1, response);
  if (mode === 'cut') response.destroy();
  else if (mode === 'hold') {
    const closed = new Promise<void>((done) => response.on('close', done));
    await Promise.race([released, closed]);
    if (response.destroyed) return true;
    await pipeRange(path, sent, size - 1, response);
    response.end();
  }
  // A stall holds the connection open, sending nothing more, until the client gives up.
  else await new Promise<void>((done) => response.on('close', done));
  return true;
}

function pipeRange(path: string, start: number, end: number, response: ServerResponse): Promise<void> {
  if (end < start) return Promise.resolve();
  return new Promise((done) => {
    const stream = createReadStream(path, { start, end });
    stream.on('data', (chunk) => response.write(chunk));
    stream.on('end', done);
    stream.on('error', () => {
      response.destroy();
      done();
    });
    response.on('close', () => {
      stream.destroy();
      done();
    });
  });
}
