import { describeError } from '@/platform/crash/describe_error';
import type { OrientationControl } from './orientation_control';

// The lock lives in a lib the app's TypeScript settings leave out.
interface LockableOrientation {
  lock?(orientation: 'landscape' | 'portrait'): Promise<void>;
  unlock?(): void;
}

/**
 * The browser's form: the Fullscreen API over the whole page, and the orientation lock where the
 * browser allows one (most allow it only in full screen). Whatever the browser refuses is skipped.
 */
export class BrowserOrientationControl implements OrientationControl {
  constructor(
    private readonly _document: Document = document,
    private readonly _log: (line: string) => void = (line) => console.debug(line),
  ) {}

  async enterFullscreen(): Promise<void> {
    const root = this._document.documentElement;
    if (this._document.fullscreenElement === null && typeof root.requestFullscreen === 'function') {
      await this._tried('full screen', () => root.requestFullscreen({ navigationUI: 'hide' }));
    }
    const orientation = this._orientation();
    if (typeof orientation?.lock === 'function') {
      await this._tried('landscape lock', () => orientation.lock!('landscape'));
    }
  }

  async exitFullscreen(): Promise<void> {
    const orientation = this._orientation();
    if (typeof orientation?.unlock === 'function') {
      await this._tried('orientation unlock', async () => orientation.unlock!());
    }
    if (this._document.fullscreenElement && typeof this._document.exitFullscreen === 'function') {
      await this._tried('leaving full screen', () => this._document.exitFullscreen());
    }
  }

  // A refused request ends in an error event and leaves the page as it was.
  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void {
    const report = () => listener(this._document.fullscreenElement !== null);
    this._document.addEventListener('fullscreenchange', report);
    this._document.addEventListener('fullscreenerror', report);
    return () => {
      this._document.removeEventListener('fullscreenchange', report);
      this._document.removeEventListener('fullscreenerror', report);
    };
  }

  private _orientation(): LockableOrientation | undefined {
    return this._document.defaultView?.screen?.orientation as LockableOrientation | undefined;
  }

  private async _tried(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this._log(`[Orientation] ${what} refused: ${describeError(error)}`);
    }
  }
}
