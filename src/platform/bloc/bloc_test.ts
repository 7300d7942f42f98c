import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import type { Emitter } from './bloc';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import type { EventTransformer } from './event_transformer';
import { concurrent, droppable, restartable, sequential } from './event_transformer';
import { fieldsEqual } from './value_equals';

class Counter {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['value']);
  }
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(value: number): void {
    this.emit(new Counter(value));
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    [1, 1, 2, 2, 1].forEach((n) => cubit.set(n));
    expect(seen.map((s) => s.value)).toEqual([1, 2, 1]);
  });

  it('stops emitting and telling listeners once closed', async () => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    await cubit.close();
    cubit.set(3);
    expect([cubit.isClosed, cubit.state.value, seen]).toEqual([true, 0, []]);
  });

  it('stops telling a listener after it unsubscribes, and survives a listener that throws', () => {
    const cubit = new CounterCubit();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unsubscribe = cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const seen = recordStates(cubit);
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatch(/^\[Bloc\] CounterCubit listener failed: Error: listener broke/);
    error.mockRestore();
  });
});

class Load {
  constructor(
    readonly answer: Promise<number>,
    readonly label = '',
  ) {}
}
class Reset {}
type CounterEvent = Load | Reset;

class CounterBloc extends Bloc<CounterEvent, Counter> {
  readonly started: string[] = [];
  readonly emitters: Emitter<Counter>[] = [];

  constructor(transform?: EventTransformer) {
    super(new Counter(0));
    this.on(Load, this._onLoad, { transform });
    this.on(Reset, (_event, emit) => emit(new Counter(0)));
  }

  private _onLoad = async (event: Load, emit: Emitter<Counter>): Promise<void> => {
    this.started.push(event.label);
    this.emitters.push(emit);
    emit(new Counter(-1));
    emit(new Counter(await event.answer));
  };
}

describe('Bloc', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts a handler on a microtask, not inside add', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Load(Promise.resolve(4)));
    expect(bloc.started).toEqual([]);
    await settle();
    expect(bloc.state.value).toBe(4);
  });

  // Two loads: the first answers after the second; "seen" is every state emitted.
  it.each([
    { name: 'concurrent runs both at once', transform: concurrent(), started: ['a', 'b'], seen: [-1, 2, 1] },
    { name: 'sequential waits for the first', transform: sequential(), started: ['a'], seen: [-1, 1, -1, 2] },
    { name: 'droppable drops the second', transform: droppable(), started: ['a'], seen: [-1, 1] },
    {
      name: 'restartable ignores the superseded run',
      transform: restartable(),
      started: ['a', 'b'],
      seen: [-1, 2],
    },
    { name: 'no transform means concurrent', transform: undefined, started: ['a', 'b'], seen: [-1, 2, 1] },
  ])('$name', async ({ transform, started, seen }) => {
    const bloc = new CounterBloc(transform);
    const states = recordStates(bloc);
    const first = deferred<number>();
    const second = deferred<number>();
    bloc.add(new Load(first.promise, 'a'));
    bloc.add(new Load(second.promise, 'b'));
    await settle();
    expect(bloc.started).toEqual(started);
    second.resolve(2);
    await settle();
    first.resolve(1);
    await settle();
    expect(states.map((s) => s.value)).toEqual(seen);
  });

  it('marks an emitter done when its run ends or is superseded, and aborts the superseded run only', async () => {
    const bloc = new CounterBloc(restartable());
    const first = deferred<number>();
    bloc.add(new Load(first.promise));
    await settle();
    bloc.add(new Load(Promise.resolve(2)));
    await settle();
    const [superseded, finished] = bloc.emitters;
    expect([superseded?.isDone, finished?.isDone]).toEqual([true, true]);
    expect([superseded?.signal.aborted, finished?.signal.aborted]).toEqual([true, false]);
  });

  it('ignores a late answer and further events once closed', async () => {
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    const answer = deferred<number>();
    bloc.add(new Load(answer.promise));
    await settle();
    const [emit] = bloc.emitters;
    await bloc.close();
    answer.resolve(7);
    bloc.add(new Reset());
    await settle();
    expect(states.map((s) => s.value)).toEqual([-1]);
    expect([emit?.isDone, emit?.signal.aborted, bloc.closeSignal.aborted]).toEqual([true, true, true]);
  });

  it('keeps working after a handler throws, and logs the failure with its tag', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new CounterBloc();
    bloc.add(new Load(Promise.reject(new Error('network down'))));
    await settle();
    bloc.add(new Load(Promise.resolve(3)));
    await settle();
    expect(bloc.state.value).toBe(3);
    expect(error.mock.calls[0]?.[0]).toBe('[Bloc] CounterBloc Load handler failed: Error: network down');
  });

  it('refuses an event without a handler and a second handler for one class', () => {
    class Unknown {}
    const bloc = new CounterBloc();
    expect(() => (bloc as unknown as Bloc<unknown, Counter>).add(new Unknown())).toThrow(
      'Cannot add "Unknown": no handler registered',
    );
    class Twice extends Bloc<Reset, Counter> {
      constructor() {
        super(new Counter(0));
        this.on(Reset, () => {});
        this.on(Reset, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Cannot register a handler for "Reset": already registered');
  });
});
