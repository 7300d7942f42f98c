import { Capacitor } from '@capacitor/core';
import { BrowserClipboard } from './browser_clipboard';
import { CapacitorClipboard } from './capacitor_clipboard';
import type { Clipboard } from './clipboard';

/** The clipboard of where the app runs: Android's, else the browser's. */
export function platformClipboard(): Clipboard {
  return Capacitor.isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
}
