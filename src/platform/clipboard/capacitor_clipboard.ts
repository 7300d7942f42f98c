import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { ClipboardPlugin as ClipboardPluginApi } from '@capacitor/clipboard';
import { describeError } from '@/platform/crash/describe_error';
import type { Clipboard } from './clipboard';

/** The Android clipboard through the native plugin. */
export class CapacitorClipboard implements Clipboard {
  constructor(private readonly _plugin: Pick<ClipboardPluginApi, 'write'> = ClipboardPlugin) {}

  async copy(text: string): Promise<boolean> {
    try {
      await this._plugin.write({ string: text });
      return true;
    } catch (error) {
      console.debug(`[Clipboard] copy failed: ${describeError(error)}`);
      return false;
    }
  }
}
