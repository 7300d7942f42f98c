import type { BackgroundWorker } from '@/platform/worker/background_worker';
import { PortBackgroundWorker } from '@/platform/worker/port_background_worker';
import type { TransferEnd, TransferParams } from './transfer_params';

/** A module Web Worker running the transfers, so that fetching and writing a film leave the page alone. */
export function startTransferWorker(): BackgroundWorker<TransferParams, TransferEnd, number> {
  return new PortBackgroundWorker(
    new Worker(new URL('./transfer_worker.ts', import.meta.url), { type: 'module', name: 'transfer' }),
  );
}
