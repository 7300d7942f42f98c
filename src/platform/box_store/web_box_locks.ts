import type { BoxLocks } from './box_locks';

/** The locks over Web Locks (`navigator.locks`), shared by every tab and worker of the origin. */
export class WebBoxLocks implements BoxLocks {
  constructor(private readonly _locks: LockManager) {}

  /** Web Locks where the platform has them, else null. */
  static ofPlatform(): WebBoxLocks | null {
    const locks = (globalThis.navigator as Navigator | undefined)?.locks;
    return typeof locks?.request === 'function' && typeof locks.query === 'function'
      ? new WebBoxLocks(locks)
      : null;
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this._locks.request(name, { mode: 'exclusive' }, () => task());
  }

  hold(name: string): Promise<() => void> {
    return new Promise((taken, failed) => {
      let letGo!: () => void;
      const released = new Promise<void>((resolve) => (letGo = resolve));
      this._locks
        .request(name, { mode: 'shared' }, () => {
          taken(letGo);
          return released;
        })
        .catch(failed);
    });
  }

  async holds(name: string): Promise<number> {
    const { held = [] } = await this._locks.query();
    return held.filter((lock) => lock.name === name).length;
  }
}
