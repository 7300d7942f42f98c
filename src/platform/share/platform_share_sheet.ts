import { Capacitor } from '@capacitor/core';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

/** The share sheet of where the app runs: Android's, else the Web Share API; both copy where they cannot share. */
export function platformShareSheet(clipboard: Clipboard): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet(clipboard) : new WebShareSheet(clipboard);
}
