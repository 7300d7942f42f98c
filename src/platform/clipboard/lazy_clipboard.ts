/*
 * Puts off loading the real clipboard until the first copy, and lets later copies share that one
 * load.
 */
import type { Clipboard } from './clipboard';

/** A clipboard whose code is fetched on its first use. */
export class LazyClipboard implements Clipboard {
  private _clipboard: Promise<Clipboard> | null = null;

  constructor(private readonly _load: () => Promise<Clipboard>) {}

  copy(text: string): Promise<boolean> {
    this._clipboard ??= this._load();
    return this._clipboard.then(
      (clipboard) => clipboard.copy(text),
      (error: unknown) => {
        // Forgetting the failed load lets the next copy try again.
        this._clipboard = null;
        console.debug(`[Clipboard] clipboard code not loaded: ${String(error)}`);
        return false;
      },
    );
  }
}
