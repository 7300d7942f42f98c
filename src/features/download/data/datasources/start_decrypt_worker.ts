import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { PortBackgroundWorker } from '@/platform/worker/port_background_worker';
import type { DecryptParams } from './decrypt_params';

/** A module Web Worker running the decryption, kept out of the page's own bundle. */
export function startDecryptWorker(): BackgroundWorker<DecryptParams, string> {
  return new PortBackgroundWorker(
    new Worker(new URL('./decrypt_worker.ts', import.meta.url), { type: 'module', name: 'decrypt' }),
  );
}
