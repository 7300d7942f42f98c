/*
 * Runs each write scenario in a real module worker, because browsers offer sync access handles
 * only in dedicated workers. The page sends the scenario over, the worker does the write and reads
 * the store back, and the reply is compared whole with the expected record. That ties the result,
 * the progress, the surviving content and the route taken together in one check.
 */
import { expect, it } from 'vitest';
import { PortBackgroundWorker } from '@/platform/worker/port_background_worker';
import type { WriteScenario } from './opfs_worker_test_worker';

interface Written {
  /**
   * The byte count on success, or the error's message when the source fails.
   */
  outcome: number | string;
  /**
   * Running totals: 'ab' then 'cde' gives 2, 5; with `failAfter` 1 the source throws before 'cde',
   * leaving just 2.
   */
  progress: number[];
  content: string | null;
  /**
   * Counted after the `before` content is written, so the set-up write never adds to it.
   */
  syncHandles: number;
}

let run = 0;

it.each([
  {
    name: 'writes a new file in place through a sync access handle, with progress',
    before: null,
    failAfter: undefined,
    written: { outcome: 5, progress: [2, 5], content: 'abcde', syncHandles: 1 },
  },
  {
    name: 'writes a new file through the swap file unless asked to write in place',
    before: null,
    failAfter: undefined,
    inPlace: false,
    written: { outcome: 5, progress: [2, 5], content: 'abcde', syncHandles: 0 },
  },
  {
    name: 'leaves no new file when the source fails midway, and passes its error on',
    before: null,
    failAfter: 1,
    written: { outcome: 'connection lost', progress: [2], content: null, syncHandles: 1 },
  },
  {
    name: 'replaces a file that was there through the swap file',
    before: 'old',
    failAfter: undefined,
    written: { outcome: 5, progress: [2, 5], content: 'abcde', syncHandles: 0 },
  },
  {
    name: 'keeps the old content of a file when the source fails midway',
    before: 'old',
    failAfter: 1,
    written: { outcome: 'connection lost', progress: [2], content: 'old', syncHandles: 0 },
  },
])('OpfsFileSystem in a worker $name', async ({ before, failAfter, inPlace = true, written }) => {
  run += 1;
  const worker = new PortBackgroundWorker<WriteScenario, Written>(
    new Worker(new URL('./opfs_worker_test_worker.ts', import.meta.url), { type: 'module' }),
  );
  const folder = `worker-${Date.now()}-${run}`;
  try {
    const parts = ['ab', 'cde'];
    const scenario = { folder, before, parts, inPlace, ...(failAfter === undefined ? {} : { failAfter }) };
    expect(await worker.run(scenario)).toEqual(written);
  } finally {
    worker.close();
    // Cleanup errors are swallowed so that they cannot replace a failure from the `try` block.
    await (await navigator.storage.getDirectory()).removeEntry(folder, { recursive: true }).catch(() => {});
  }
});
