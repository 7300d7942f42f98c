import { act, render } from '@testing-library/react';
import { inject } from '@/platform/locator/locator';
import type { LocatorKey } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { RouteNode } from '@/platform/navigation/route_def';
import { RouterView } from '@/platform/navigation/router_view';
import { CustomToast } from '@/core/widgets/custom_toast';
import { ToastHost } from '@/core/widgets/toast_host';
import { SProvider } from '@/generated/l10n/s_provider';

export interface RenderPagesOptions {
  /** @default 'en' */
  locale?: string;
}

// What `provide` registered; closed by `resetPages`, as the app closes its holders on exit.
const provided: unknown[] = [];

/** Registers `instance` under `key` for the pages, as start-up does; `resetPages` closes it. */
export function provide<T>(key: LocatorKey<T>, instance: T): T {
  inject.registerInstance(key, instance);
  provided.push(instance);
  return instance;
}

/** Draws `routes` starting at `location` with the texts of `locale` and the toast host, as the root view does. */
export function renderPages(
  routes: readonly RouteNode[],
  location: string,
  options: RenderPagesOptions = {},
) {
  const history = new MemoryRouterHistory(location);
  const router = new AppRouter({ routes, history });
  const view = render(
    <SProvider locale={options.locale ?? 'en'}>
      <RouterView router={router} />
      <ToastHost />
    </SProvider>,
  );
  return { router, history, view };
}

/** Takes the toast off, closes what `provide` registered and forgets every registration, between tests. */
export function resetPages(): void {
  act(() => {
    const toast = CustomToast.current();
    if (toast) CustomToast.dismissed(toast.id);
  });
  for (const instance of provided.splice(0)) {
    const closable = instance as { close?: () => unknown };
    if (typeof closable.close === 'function') void closable.close();
  }
  inject.reset();
}
