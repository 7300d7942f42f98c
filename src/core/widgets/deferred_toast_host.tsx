import { Suspense, useState, useSyncExternalStore } from 'react';
import { lazyPage } from '@/platform/navigation/lazy_page';
import { CustomToast } from './custom_toast';

const LoadedToastHost = lazyPage(async () => (await import('./toast_host')).ToastHost);

/**
 * `ToastHost` without its code in the start chunk: drawn from the first toast on, its code fetched then
 * or earlier through `preload` (start-up calls it once idle).
 */
export function DeferredToastHost() {
  const toast = useSyncExternalStore(CustomToast.subscribe, CustomToast.current);
  const [needed, setNeeded] = useState(false);
  if (toast !== null && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}

DeferredToastHost.preload = LoadedToastHost.preload;
