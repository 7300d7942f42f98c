import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';

/** The failure's code, or "OK" for a value: one text a table of cases can compare. */
export function codeOf(outcome: Outcome<unknown>): string | undefined {
  return outcome.fold(
    (failure: Failure) => failure.code,
    () => 'OK',
  );
}

/** The failure an outcome holds, or null when it holds a value. */
export function failureOf(outcome: Outcome<unknown>): Failure | null {
  return outcome.fold(
    (failure: Failure) => failure,
    () => null,
  );
}

/** The value an outcome holds; a failure fails the test with its code and message. */
export function valueOf<T>(outcome: Outcome<T>): T {
  return outcome.fold(
    (failure: Failure) => {
      throw new Error(`Expected a value, got the failure ${failure.code ?? ''}: ${failure.message()}`);
    },
    (value) => value,
  );
}
