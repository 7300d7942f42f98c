import { byteChunks } from '@/platform/files/byte_chunks';
import type { FileSystem } from '@/platform/files/file_system';
import type { BackgroundTask } from '@/platform/worker/background_worker';
import type { TransferEnd, TransferParams } from './transfer_params';

/**
 * The transfer worker's task: fetches the URL with a plain fetch (no credentials, no API headers) and
 * streams it into the file, never holding the film in memory. It reports the fraction received once per
 * whole percent, and only when the host sends a length; the caller reports the final 1. A cancel, a
 * stall and an error status end it with their `TransferEnd`; any other fault rejects. The file is left
 * only when complete; one cut short of its length is the caller's to delete.
 */
export function transferToFile(
  files: FileSystem,
  fetchFile: typeof fetch = (input, init) => globalThis.fetch(input, init),
): BackgroundTask<TransferParams, TransferEnd, number> {
  return async ({ url, path, idleTimeoutMs }, { signal, report }) => {
    const controller = new AbortController();
    const cancel = () => controller.abort();
    if (signal.aborted) return { kind: 'cancelled' };
    signal.addEventListener('abort', cancel, { once: true });
    let idle: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const resetIdle = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, idleTimeoutMs);
    };
    try {
      resetIdle();
      const response = await fetchFile(url, {
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        return { kind: 'http', status: response.status };
      }
      if (response.body === null) throw new Error('Download failed: the answer has no body');
      const total = Number(response.headers.get('Content-Length') ?? 0);
      const body = response.body;
      const batch = batchSize(total);
      async function* watched(): AsyncGenerator<Uint8Array> {
        let pending: Uint8Array[] = [];
        let pendingBytes = 0;
        for await (const chunk of byteChunks(body)) {
          resetIdle();
          pending.push(chunk);
          pendingBytes += chunk.length;
          if (pendingBytes < batch) continue;
          yield joined(pending, pendingBytes);
          pending = [];
          pendingBytes = 0;
        }
        if (pendingBytes > 0) yield joined(pending, pendingBytes);
      }
      let shownPercent = -1;
      // The body arrives while a chunk is written, so a synchronous write in place holds nothing up.
      const written = await files.writeStream(
        path,
        watched(),
        (bytes) => {
          if (!(total > 0)) return;
          const percent = Math.floor((Math.min(bytes, total) / total) * 100);
          if (percent > shownPercent && percent < 100) {
            shownPercent = percent;
            report(bytes / total);
          }
        },
        { inPlace: true },
      );
      if (total > 0 && written !== total)
        throw new Error(`Download incomplete: ${written} of ${total} bytes`);
      return { kind: 'done', bytes: written };
    } catch (error) {
      if (stalled) return { kind: 'stalled' };
      if (signal.aborted) return { kind: 'cancelled' };
      throw error;
    } finally {
      clearTimeout(idle);
      signal.removeEventListener('abort', cancel);
    }
  };
}

// A writable stream takes few large writes much faster than many small ones; a batch stays below one
// visible percent of the film so progress still moves, and below 1 MiB of memory.
function batchSize(total: number): number {
  const MIB = 1024 * 1024;
  return total > 0 ? Math.min(MIB, Math.max(64 * 1024, Math.floor(total / 100))) : MIB;
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
