/** Opens a URL outside the application (browser, mail, messenger). */
export interface UrlLauncher {
  /** Resolves to false when no application could open it. */
  open(url: string): Promise<boolean>;
}
