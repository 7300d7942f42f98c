import { afterEach, describe, expect, it } from 'vitest';
import type { BackgroundTask, BackgroundWorker } from './background_worker';
import { InlineBackgroundWorker } from './inline_background_worker';
import type { WorkerEndpoint } from './port_background_worker';
import { PortBackgroundWorker } from './port_background_worker';
import { serveBackgroundTask } from './serve_background_task';

const reverse: BackgroundTask<Uint8Array, Uint8Array> = async (input) => {
  if (input.length === 0) throw new RangeError('nothing to reverse');
  return input.slice().reverse();
};

// Counts to the input, reporting each step, until the caller aborts: then it answers how far it got.
const count: BackgroundTask<number, string, number> = async (to, { signal, report }) => {
  for (let step = 1; step <= to; step++) {
    if (signal.aborted) return `stopped after ${step - 1}`;
    report(step);
    await new Promise((r) => setTimeout(r, 1));
  }
  return `counted to ${to}`;
};

const open: MessagePort[] = [];
afterEach(() => {
  open.splice(0).forEach((port) => port.close());
});

// The page's side and the worker's side of the protocol, joined by a message channel.
function overChannel<I, O, P = never>(task: BackgroundTask<I, O, P>): BackgroundWorker<I, O, P> {
  const { port1, port2 } = new MessageChannel();
  open.push(port1, port2);
  serveBackgroundTask(task, port2 as unknown as WorkerEndpoint, {
    transfer: (o) => (o instanceof Uint8Array ? [o.buffer] : []),
  });
  return new PortBackgroundWorker(port1 as unknown as WorkerEndpoint);
}

describe.each([
  { name: 'InlineBackgroundWorker', make: () => new InlineBackgroundWorker(count) },
  { name: 'PortBackgroundWorker over the message protocol', make: () => overChannel(count) },
])('$name with progress and cancellation', ({ make }) => {
  it('hands every progress value over, in order, before the answer', async () => {
    const seen: (number | string)[] = [];
    const answer = await make().run(3, { onProgress: (step) => seen.push(step) });
    seen.push(answer);
    expect(seen).toEqual([1, 2, 3, 'counted to 3']);
  });

  it.each([
    { name: 'mid-way', abortAfter: 2, answer: 'stopped after 2' },
    { name: 'before the run starts', abortAfter: 0, answer: 'stopped after 0' },
  ])(
    'aborts the task when the caller aborts $name, and ends with its answer',
    async ({ abortAfter, answer }) => {
      const controller = new AbortController();
      if (abortAfter === 0) controller.abort();
      const worker = make();
      const ended = await worker.run(1000, {
        signal: controller.signal,
        onProgress: (step) => step === abortAfter && controller.abort(),
      });
      expect(ended).toBe(answer);
      // The next run does not inherit the abort.
      expect(await worker.run(2)).toBe('counted to 2');
    },
  );
});

describe.each([
  { name: 'InlineBackgroundWorker', make: () => new InlineBackgroundWorker(reverse) },
  { name: 'PortBackgroundWorker over the message protocol', make: () => overChannel(reverse) },
])('$name', ({ make }) => {
  it('answers overlapping runs each with its own output', async () => {
    const worker = make();
    const outputs = await Promise.all([
      worker.run(new Uint8Array([1, 2, 3])),
      worker.run(new Uint8Array([4, 5])),
    ]);
    expect(outputs.map((o) => [...o])).toEqual([
      [3, 2, 1],
      [5, 4],
    ]);
  });

  it("rejects with the task's error, name and message kept, and goes on working", async () => {
    const worker = make();
    const failed = await worker
      .run(new Uint8Array())
      .catch((error: Error) => `${error.name}: ${error.message}`);
    expect(failed).toBe('RangeError: nothing to reverse');
    expect([...(await worker.run(new Uint8Array([7])))]).toEqual([7]);
  });

  it('rejects runs after close', async () => {
    const worker = make();
    worker.close();
    await expect(worker.run(new Uint8Array([1]))).rejects.toThrow('Background worker closed');
  });
});

describe('PortBackgroundWorker', () => {
  it('rejects a run still waiting when it is closed', async () => {
    const never = new Promise<Uint8Array>(() => {});
    const worker = overChannel<Uint8Array, Uint8Array>(() => never);
    const waiting = worker.run(new Uint8Array([1]));
    worker.close();
    await expect(waiting).rejects.toThrow('Background worker closed');
  });

  it('moves the buffers it is told to transfer', async () => {
    const worker = overChannel(reverse);
    const input = new Uint8Array([1, 2]);
    const output = await worker.run(input, { transfer: [input.buffer] });
    expect([input.byteLength, [...output]]).toEqual([0, [2, 1]]);
  });
});
