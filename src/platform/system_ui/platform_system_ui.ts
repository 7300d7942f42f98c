import { BrowserSystemUi } from './browser_system_ui';
import type { SystemUi } from './system_ui';

/** The system bars of where the app runs; Android's code is fetched only there. */
export async function platformSystemUi(native: boolean): Promise<SystemUi> {
  if (!native) return new BrowserSystemUi();
  return new (await import('./capacitor_system_ui')).CapacitorSystemUi();
}
