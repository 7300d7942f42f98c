import { Capacitor } from '@capacitor/core';
import { BrowserRouterHistory } from './browser_router_history';
import { MemoryRouterHistory } from './memory_router_history';
import { NativeRouterHistory } from './native_router_history';
import type { RouterHistory } from './router_history';

/** The history of where the app runs: a device, a browser, or memory when there is no window. */
export function platformRouterHistory(): RouterHistory {
  if (typeof window === 'undefined') return new MemoryRouterHistory();
  return Capacitor.isNativePlatform() ? new NativeRouterHistory(window) : new BrowserRouterHistory(window);
}
