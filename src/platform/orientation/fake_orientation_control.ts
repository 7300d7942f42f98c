import type { OrientationControl } from './orientation_control';

/** The orientation control for tests: records each switch in order; the test may end full screen as the system would. */
export class FakeOrientationControl implements OrientationControl {
  readonly calls: ('fullscreen' | 'portrait')[] = [];
  private _fullscreen = false;
  private readonly _listeners = new Set<(fullscreen: boolean) => void>();

  async enterFullscreen(): Promise<void> {
    this.calls.push('fullscreen');
    this._set(true);
  }

  async exitFullscreen(): Promise<void> {
    this.calls.push('portrait');
    this._set(false);
  }

  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void {
    const entry = (fullscreen: boolean) => listener(fullscreen);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  /** Ends full screen without being asked, as the browser does on Esc. */
  leaveBySystem(): void {
    this._set(false);
  }

  private _set(fullscreen: boolean): void {
    if (fullscreen === this._fullscreen) return;
    this._fullscreen = fullscreen;
    for (const listener of [...this._listeners]) listener(fullscreen);
  }
}
