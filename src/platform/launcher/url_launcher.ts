/** Opens a URL outside the application (browser, mail, messenger). */
export interface UrlLauncher {
  /** Resolves to false when no application could open it. */
  open(url: string): Promise<boolean>;
  /** Whether the system reports an application for the URL; false where it cannot tell. */
  canOpen(url: string): Promise<boolean>;
}
