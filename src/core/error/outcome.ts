import { valueEquals } from '@/platform/bloc/value_equals';
import type { Failure } from './failures';

/** The result of every data source, repository and use case: a `Failure` or a value, never both. */
export abstract class Outcome<T> {
  /** Calls the function of the side this outcome holds and returns its result. */
  abstract fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R;

  /** Both hold equal failures, or both hold equal values (by their `equals` when they have one, lists element by element). */
  equals(other: unknown): boolean {
    if (!(other instanceof Outcome)) return false;
    const mine = this._held();
    const theirs = (other as Outcome<unknown>)._held();
    return mine.isFailure === theirs.isFailure && valueEquals(mine.item, theirs.item);
  }

  private _held(): { isFailure: boolean; item: unknown } {
    return this.fold<{ isFailure: boolean; item: unknown }>(
      (failure) => ({ isFailure: true, item: failure }),
      (value) => ({ isFailure: false, item: value }),
    );
  }
}

class FailureSide<T> extends Outcome<T> {
  constructor(private readonly _failure: Failure) {
    super();
  }

  fold<R>(onFailure: (failure: Failure) => R): R {
    return onFailure(this._failure);
  }
}

class ValueSide<T> extends Outcome<T> {
  constructor(private readonly _value: T) {
    super();
  }

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this._value);
  }
}

/** An outcome holding the value. */
export function succeed<T>(value: T): Outcome<T> {
  return new ValueSide(value);
}

/** An outcome holding the failure. */
export function fail<T = never>(failure: Failure): Outcome<T> {
  return new FailureSide<T>(failure);
}
