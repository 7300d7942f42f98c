import type { Analytics } from './analytics';

/** Analytics where no analytics service is set up: each call only writes a debug line. */
export class LoggingAnalytics implements Analytics {
  constructor(private readonly _log: (line: string) => void = (line) => console.debug(line)) {}

  async logEvent(name: string, parameters: Readonly<Record<string, string | number>> = {}): Promise<void> {
    this._log(`[Analytics] event: ${name} ${JSON.stringify(parameters)}`);
  }

  async setUserId(id: string | null): Promise<void> {
    this._log(id === null ? '[Analytics] user id cleared' : `[Analytics] user id: ${id}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this._log(`[Analytics] screen: ${screenName}`);
  }
}
