import { setImmediate } from 'node:timers';
import { act as preactAct } from 'preact/test-utils';

/**
 * Testing Library's `act` on Preact, with the contract tests were written against: an awaited act
 * lets the work its callback set going settle (answers a microtask or a few away) before it draws.
 * The turn comes from Node's own timers, which fake timers leave alone.
 */
export function act(callback: () => unknown): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return result as void;
    return Promise.resolve(result).then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
