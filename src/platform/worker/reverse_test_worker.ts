import { serveBackgroundTask } from './serve_background_task';

// A worker module for the browser test of PortBackgroundWorker.
serveBackgroundTask(async (input: Uint8Array) => {
  if (input.length === 0) throw new RangeError('nothing to reverse');
  return input.slice().reverse();
});
