/** Facts about this installation and device. */
export interface DeviceInfo {
  /** One stable id per installation, kept where sign-out's clear-all does not reach. */
  installationId(): Promise<string>;
  /** Brand and model as the platform reports them (either may be empty). */
  hardware(): Promise<{ readonly brand: string; readonly model: string }>;
  /** The installed package's version name. */
  appVersion(): Promise<string>;
}
