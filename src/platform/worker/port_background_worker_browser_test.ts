import { expect, it } from 'vitest';
import { PortBackgroundWorker } from './port_background_worker';

it('PortBackgroundWorker runs its task in a real module worker', async () => {
  const worker = new PortBackgroundWorker<Uint8Array, Uint8Array>(
    new Worker(new URL('./reverse_test_worker.ts', import.meta.url), { type: 'module' }),
  );
  expect([...(await worker.run(new Uint8Array([1, 2, 3])))]).toEqual([3, 2, 1]);
  await expect(worker.run(new Uint8Array())).rejects.toThrow('nothing to reverse');
  worker.close();
});

it('PortBackgroundWorker rejects what is waiting, and every later run, when the worker module fails to load', async () => {
  const worker = new PortBackgroundWorker<number, number>(
    new Worker(new URL('./no_such_worker.ts', import.meta.url), { type: 'module' }),
  );
  await expect(worker.run(1)).rejects.toThrow('Background worker failed');
  const later = await Promise.race([
    worker.run(2).then(
      () => 'answered',
      (error: Error) => error.message,
    ),
    new Promise((done) => setTimeout(() => done('still waiting'), 1000)),
  ]);
  expect(later).toMatch(/^Background worker failed/);
  worker.close();
});
