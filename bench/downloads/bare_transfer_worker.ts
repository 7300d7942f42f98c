// The pipeline a download is held against: a bare fetch piped into a sync access handle, in a worker.
// No progress, no stall timer, no checks: only what any transfer into private storage must do.

interface SyncHandle {
  write(bytes: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

self.addEventListener('message', (event: MessageEvent<{ url: string; name: string }>) => {
  void (async () => {
    const { url, name } = event.data;
    const started = performance.now();
    try {
      const top = await navigator.storage.getDirectory();
      const support = await top.getDirectoryHandle('support', { create: true });
      const folder = await support.getDirectoryHandle('downloads', { create: true });
      const file = await folder.getFileHandle(name, { create: true });
      const handle = (await (
        file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }
      ).createSyncAccessHandle()) as SyncHandle;
      const reader = (await fetch(url, { cache: 'no-store' })).body!.getReader();
      let at = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        at += handle.write(value, { at });
      }
      handle.flush();
      handle.close();
      postMessage({ bytes: at, workerMs: performance.now() - started });
    } catch (error) {
      postMessage({ error: String(error) });
    }
  })();
});
