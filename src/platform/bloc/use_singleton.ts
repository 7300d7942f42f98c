import { useState } from 'react';
import type { LocatorKey } from '@/platform/locator/locator';
import { inject } from '@/platform/locator/locator';

/** An app-wide holder from the locator; never closed by the component. */
export function useSingleton<T>(key: LocatorKey<T>): T {
  const [holder] = useState(() => inject.get(key));
  return holder;
}
