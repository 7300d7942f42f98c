import { serveBackgroundTask } from '@/platform/worker/serve_background_task';
import { OpfsFileSystem } from './opfs_file_system';

// A worker module for the browser test of OpfsFileSystem inside a worker: it writes a file as the
// scenario says and reports what the store then holds and how many sync access handles were opened.

const proto = FileSystemFileHandle.prototype as unknown as { createSyncAccessHandle(): Promise<unknown> };
const original = proto.createSyncAccessHandle;
let syncHandles = 0;
proto.createSyncAccessHandle = function (this: FileSystemFileHandle) {
  syncHandles += 1;
  return original.call(this);
};

const text = (value: string) => new TextEncoder().encode(value);

async function* chunks(parts: readonly string[], failAfter?: number): AsyncGenerator<Uint8Array> {
  for (const [index, part] of parts.entries()) {
    if (index === failAfter) throw new Error('connection lost');
    yield text(part);
  }
}

export interface WriteScenario {
  readonly folder: string;
  readonly before: string | null;
  readonly parts: readonly string[];
  readonly failAfter?: number;
  readonly inPlace: boolean;
}

serveBackgroundTask(async ({ folder, before, parts, failAfter, inPlace }: WriteScenario) => {
  const files = new OpfsFileSystem({ baseFolder: folder });
  const path = '/support/film.mp4';
  if (before !== null) await files.writeStream(path, chunks([before]));
  syncHandles = 0;
  const progress: number[] = [];
  const outcome = await files
    .writeStream(path, chunks(parts, failAfter), (n) => progress.push(n), { inPlace })
    .then(
      (written) => written,
      (error: Error) => error.message,
    );
  const content = (await files.exists(path)) ? new TextDecoder().decode(await files.readAll(path)) : null;
  return { outcome, progress, content, syncHandles };
});
