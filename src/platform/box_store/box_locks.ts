/**
 * The locks that keep every tab of the app from using one box file at the same time. Names are shared
 * by all tabs of the origin.
 */
export interface BoxLocks {
  /**
   * Runs the task holding the lock `name` alone: other holders, in this tab or another, wait for it.
   * @returns the task's result; rejects with its error, and the lock is let go either way.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Holds `name` shared, beside any other holds of it, until the returned function is called (a
   * second call does nothing) or the tab ends.
   * @returns once the hold is taken.
   */
  hold(name: string): Promise<() => void>;
  /** How many holds of `name` there are, in every tab. */
  holds(name: string): Promise<number>;
}
