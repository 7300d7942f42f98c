/** A transfer stopped by `cancelDownload`; its text holds "cancelled", by which the repository knows it. */
export class DownloadCancelledError extends Error {
  override readonly name = 'DownloadCancelledError';
  constructor() {
    super('Download cancelled');
  }
}

/** The media host answered with an error status. */
export class DownloadHttpError extends Error {
  override readonly name = 'DownloadHttpError';
  constructor(readonly status: number) {
    super(`Download failed: HTTP ${status}`);
  }
}

/** No bytes arrived for the idle time. */
export class DownloadStalledError extends Error {
  override readonly name = 'DownloadStalledError';
  constructor(idleMs: number) {
    super(`Download stalled: no data for ${Math.round(idleMs / 1000)} s`);
  }
}
