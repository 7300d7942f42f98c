/*
 * Registers a vitest suite for any box locks implementation, covering exclusive tasks and counted
 * shared holds. Cases take new lock names, so what one leaves behind cannot change another's
 * counts. Overlap is detected from the recorded order of entries and exits, not from timing.
 */
import { describe, expect, it } from 'vitest';
import type { BoxLocks } from './box_locks';

let names = 0;
// Names of their own for each case: Web Locks are shared by the whole origin.
const fresh = (what: string) => `contract-${Date.now()}-${++names}-${what}`;
/**
 * Waits for a timer, so pending promise callbacks run first: a waiting task gets its chance to
 * barge in, and a release can take effect.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The behaviour every `BoxLocks` shares; `open` gives the locks to test. */
export function boxLocksContract(name: string, open: () => BoxLocks): void {
  describe(`${name} (box locks contract)`, () => {
    it('runs the tasks of one name one at a time, in the order asked, and passes results and errors on', async () => {
      const locks = open();
      const lock = fresh('one');
      const seen: string[] = [];
      const task = (label: string, fails = false) =>
        locks.exclusive(lock, async () => {
          seen.push(`${label} in`);
          await turn();
          seen.push(`${label} out`);
          if (fails) throw new RangeError(`${label} failed`);
          return label;
        });
      // All three are asked for before the first finishes, so they compete for the lock; b rejects
      // in the middle to show that a failure still lets c in.
      const results = await Promise.allSettled([task('a'), task('b', true), task('c')]);
      expect(seen).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
      expect(results.map((r) => (r.status === 'fulfilled' ? r.value : String(r.reason)))).toEqual([
        'a',
        'RangeError: b failed',
        'c',
      ]);
    });

    it('keeps names apart: a task of one name never waits for another name', async () => {
      const locks = open();
      let release!: () => void;
      // The lock stays taken until release is called, so if names shared a lock, the next await
      // would never settle.
      const blocking = locks.exclusive(fresh('busy'), () => new Promise<void>((r) => (release = r)));
      expect(await locks.exclusive(fresh('free'), async () => 'ran')).toBe('ran');
      release();
      await blocking;
    });

    it('counts the holds of a name until each is let go, once', async () => {
      const locks = open();
      const lock = fresh('held');
      const [first, second] = [await locks.hold(lock), await locks.hold(lock)];
      expect(await locks.holds(lock)).toBe(2);
      first();
      // The repeated call must not use up the second hold: the count drops from 2 to 1, not to 0.
      first();
      await turn();
      expect(await locks.holds(lock)).toBe(1);
      second();
      await turn();
      expect([await locks.holds(lock), await locks.holds(fresh('other'))]).toEqual([0, 0]);
    });
  });
}
