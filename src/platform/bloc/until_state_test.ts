/*
 * Drives the wait with a bloc whose load lasts until the test resolves its promise. Each case
 * starts a wait, with or without a load before it, and checks which state ends it; where the wait
 * must hold on, a helper first shows it is still pending.
 */
import { describe, expect, it } from 'vitest';
import { deferred, settle } from '@/testing/deferred';
import type { Emitter } from './bloc';
import { Bloc } from './bloc';
import { untilState } from './until_state';

class Load {
  constructor(readonly answer: Promise<string>) {}
}

// "loading" while a load runs, then its answer.
class LoadingBloc extends Bloc<Load, string> {
  constructor() {
    super('idle');
    this.on(Load, async ({ answer }, emit: Emitter<string>) => {
      emit('loading');
      emit(await answer);
    });
  }
}

/**
 * Passes for the initial state as well as for an answer, so a wait that looked too early would end
 * before the load began.
 */
const idle = (state: string) => state !== 'loading';

/** Whether `wait` has settled by the time queued work (and a zero timer) has run. */
async function settledBy<T>(wait: Promise<T>): Promise<boolean> {
  let settled = false;
  void wait.then(() => (settled = true));
  // The wait set its own zero timer earlier, so its first look at the state has happened by the
  // time this one fires.
  await new Promise((tick) => setTimeout(tick, 0));
  await settle();
  return settled;
}

describe('untilState', () => {
  it('waits for the load of an event sent just before, and gives the state that ended it', async () => {
    const bloc = new LoadingBloc();
    const answer = deferred<string>();
    bloc.add(new Load(answer.promise));
    const wait = untilState(bloc, idle);
    expect(await settledBy(wait)).toBe(false);
    answer.resolve('shown');
    expect(await wait).toBe('shown');
  });

  it('ends after a tick when the state already passes', async () => {
    expect(await untilState(new LoadingBloc(), idle)).toBe('idle');
  });

  it.each([
    { name: 'the holder closes', end: (bloc: LoadingBloc) => void bloc.close(), signal: undefined },
    {
      name: 'the signal aborts',
      end: (_bloc: LoadingBloc, stop?: AbortController) => stop?.abort(),
      signal: new AbortController(),
    },
  ])('ends without the state passing when $name', async ({ end, signal }) => {
    const bloc = new LoadingBloc();
    // This answer never comes, so the state stays "loading" and only the close or the abort can
    // end the wait.
    bloc.add(new Load(deferred<string>().promise));
    const wait = untilState(bloc, idle, { signal: signal?.signal });
    expect(await settledBy(wait)).toBe(false);
    end(bloc, signal);
    expect(await wait).toBe('loading');
  });
});
