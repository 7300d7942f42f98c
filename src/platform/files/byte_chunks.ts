import type { ByteSource } from './file_system';

/**
 * The chunks of a byte source, one by one. Leaving the loop early cancels a web stream, so the
 * download behind it stops too. Web streams are read with a reader, since not every WebView can
 * iterate them.
 */
export async function* byteChunks(source: ByteSource): AsyncGenerator<Uint8Array, void, undefined> {
  if (!isWebStream(source)) {
    for await (const chunk of source) yield checked(chunk);
    return;
  }
  const reader = source.getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      yield checked(value);
    }
  } finally {
    if (!finished) await reader.cancel().catch(() => {});
    reader.releaseLock();
  }
}

function isWebStream(source: ByteSource): source is ReadableStream<Uint8Array> {
  return typeof (source as Partial<ReadableStream>).getReader === 'function';
}

function checked(chunk: unknown): Uint8Array {
  if (chunk instanceof Uint8Array || Object.prototype.toString.call(chunk) === '[object Uint8Array]') {
    return chunk as Uint8Array;
  }
  throw new TypeError('A byte source gave a chunk that is not a Uint8Array');
}

/** Lets go of a source that will not be read, so whatever feeds it (a download) stops. */
export async function abandonSource(source: ByteSource): Promise<void> {
  try {
    if (isWebStream(source)) {
      if (!source.locked) await source.cancel();
    } else {
      await (source as AsyncIterable<Uint8Array>)[Symbol.asyncIterator]().return?.();
    }
  } catch {
    // the source is gone either way
  }
}
