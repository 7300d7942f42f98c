import type { AppRouter } from '@/platform/navigation/app_router';

let shown: AppRouter | null = null;

/** Keeps the router the root view shows. */
export function setShownRouter(router: AppRouter): void {
  shown = router;
}

/** The router once the root view has built it; null before. */
export function currentRouter(): AppRouter | null {
  return shown;
}
