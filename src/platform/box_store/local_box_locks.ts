import type { BoxLocks } from './box_locks';

/**
 * Locks within this process alone: for Node and for a WebView without Web Locks, where no other tab
 * can open the box. Stores that should exclude each other share one instance.
 */
export class LocalBoxLocks implements BoxLocks {
  private readonly _tails = new Map<string, Promise<void>>();
  private readonly _holds = new Map<string, number>();

  async exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this._tails.get(name) ?? Promise.resolve();
    let letGo!: () => void;
    const mine = new Promise<void>((resolve) => (letGo = resolve));
    const tail = before.then(() => mine);
    this._tails.set(name, tail);
    await before;
    try {
      return await task();
    } finally {
      letGo();
      if (this._tails.get(name) === tail) this._tails.delete(name);
    }
  }

  async hold(name: string): Promise<() => void> {
    this._holds.set(name, (this._holds.get(name) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = this._holds.get(name)! - 1;
      if (left === 0) this._holds.delete(name);
      else this._holds.set(name, left);
    };
  }

  async holds(name: string): Promise<number> {
    return this._holds.get(name) ?? 0;
  }
}
