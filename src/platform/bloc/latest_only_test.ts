/*
 * Runs a small cubit whose reads wait on promises the test resolves by hand, so the order of calls
 * and the order of answers can differ. A helper starts two reads at once, delivers their answers
 * in a given order and hands back the cubit with its recorded states. The cases then compare those
 * states, and the abort flags of the runs the cubit kept, for both ways of being overtaken and for
 * closing.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { Cubit } from './cubit';
import type { LatestOnlyOptions, LatestRun } from './latest_only';

// Shows each answer it is given, as far as its lane lets it; -1 while a read runs.
class ReadingCubit extends Cubit<number> {
  readonly runs: LatestRun[] = [];
  private readonly _reads;

  constructor(options?: LatestOnlyOptions) {
    super(0);
    this._reads = this.latestOnly(options);
  }

  async read(answer: Promise<number>): Promise<void> {
    const run = this._reads.start();
    this.runs.push(run);
    this.emit(-1);
    const value = await answer;
    if (!run.isLatest) return;
    // Comes before the emit: in a lane overtaken by answers it aborts the earlier runs still live,
    // so their later answers stop at the check above.
    run.answered();
    this.emit(value);
  }
}

async function twoReads(options: LatestOnlyOptions | undefined, answerOrder: readonly number[]) {
  const cubit = new ReadingCubit(options);
  const seen = recordStates(cubit);
  const answers: Deferred<number>[] = [deferred(), deferred()];
  // Both reads start before any answer arrives, so the second start has already overtaken the
  // first in a default lane.
  const reads = answers.map((answer) => cubit.read(answer.promise));
  for (const i of answerOrder) {
    answers[i]!.resolve(i + 1);
    // Lets this read finish before the next answer is resolved. With order [1, 0], 2 is shown
    // first; in the answer lane that aborts run 0, and its 1 is dropped.
    await reads[i];
  }
  return { cubit, seen };
}

describe('latestOnly', () => {
  // Two reads, the first answering 1 and the second 2; "seen" is every state emitted.
  it.each([
    { name: 'the later call wins when it answers last', options: undefined, order: [0, 1], seen: [-1, 2] },
    { name: 'the later call wins when it answers first', options: undefined, order: [1, 0], seen: [-1, 2] },
    {
      name: 'overtaken by answers, answers in call order are each shown',
      options: { overtakenBy: 'answer' } as const,
      order: [0, 1],
      seen: [-1, 1, 2],
    },
    {
      name: 'overtaken by answers, an answer older than the shown one is dropped',
      options: { overtakenBy: 'answer' } as const,
      order: [1, 0],
      seen: [-1, 2],
    },
  ])('$name', async ({ options, order, seen }) => {
    expect((await twoReads(options, order)).seen).toEqual(seen);
  });

  it.each([
    { name: 'at the start of the next call', options: undefined, order: [1, 0] },
    { name: 'at a later answer', options: { overtakenBy: 'answer' } as const, order: [1, 0] },
  ])('aborts the overtaken call’s signal $name, never the latest one’s', async ({ options, order }) => {
    const { cubit } = await twoReads(options, order);
    expect(cubit.runs.map((run) => run.signal.aborted)).toEqual([true, false]);
  });

  it('ends every run when the holder closes, and a call after closing never counts', async () => {
    // Overtaken by answers, a second start aborts nothing, so both runs are still live until the
    // close ends them.
    const cubit = new ReadingCubit({ overtakenBy: 'answer' });
    const seen = recordStates(cubit);
    const answers = [deferred<number>(), deferred<number>()];
    const reads = answers.map((answer) => cubit.read(answer.promise));
    await cubit.close();
    // The run is recorded synchronously, already aborted, which gives the third row below without
    // waiting for this read.
    void cubit.read(Promise.resolve(3));
    answers.forEach((answer, i) => answer.resolve(i + 1));
    await Promise.all(reads);
    expect(seen).toEqual([-1]);
    expect(cubit.runs.map((run) => [run.signal.aborted, run.isLatest])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });
});
