import type { SystemUi } from './system_ui';

/** A browser page owns no system bars; the page already runs edge to edge under `viewport-fit=cover`. */
export class BrowserSystemUi implements SystemUi {
  constructor(private readonly _log: (line: string) => void = (line) => console.debug(line)) {}

  async setEdgeToEdge(): Promise<void> {
    this._log('[SystemUi] no system bars in a browser page');
  }
}
