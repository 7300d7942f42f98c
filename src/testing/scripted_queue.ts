import { onTestFinished } from 'vitest';
import type { Outcome } from '@/core/error/outcome';

/** One scripted answer: an outcome, a promise of one, or an error the fake throws as a broken layer would. */
export type Scripted<T> = Outcome<T> | Promise<Outcome<T>> | Error;

/**
 * The answers a fake gives one operation, used up in order. A call past the last answer fails the
 * test, even where the code under test swallows the error.
 */
export class ScriptedQueue<T> {
  private readonly _answers: Scripted<T>[];
  private _taken = 0;

  /** @param name the operation, for the message when the answers run out */
  constructor(
    private readonly _name: string,
    answers: readonly Scripted<T>[] = [],
  ) {
    this._answers = [...answers];
  }

  /** Calls taken so far. */
  get taken(): number {
    return this._taken;
  }

  /** Answers not used yet. */
  get left(): number {
    return this._answers.length;
  }

  push(...answers: Scripted<T>[]): void {
    this._answers.push(...answers);
  }

  /** The next answer, as a promise. */
  next(): Promise<Outcome<T>> {
    this._taken += 1;
    const answer = this._answers.shift();
    if (answer === undefined) return Promise.reject(this._ranDry());
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  private _ranDry(): Error {
    const error = new Error(`${this._name}: no answer scripted for call ${this._taken}`);
    try {
      onTestFinished(() => {
        throw error;
      });
    } catch {
      // Outside a running test there is nothing to fail but the caller.
    }
    return error;
  }
}

/** A use case (or any one-operation port) that answers its calls with `answers` in turn. */
export interface Answering<T> {
  call(...args: unknown[]): Promise<Outcome<T>>;
  readonly queue: ScriptedQueue<T>;
}

/** Makes an `Answering` over `answers`, e.g. `new SessionsCubit(answering(succeed([phone])))`. */
export function answering<T>(...answers: Scripted<T>[]): Answering<T> {
  const queue = new ScriptedQueue<T>('answering', answers);
  return { call: () => queue.next(), queue };
}
