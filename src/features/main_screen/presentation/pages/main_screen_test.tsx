// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { inject } from '@/platform/locator/locator';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { RouteDef, RouteNode } from '@/platform/navigation/route_def';
import { RouterView } from '@/platform/navigation/router_view';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { succeed } from '@/core/error/outcome';
import { NotificationService } from '@/core/services/notification/notification_service';
import { NotificationServiceCore } from '@/core/services/notification/notification_service_core';
import { SessionReset } from '@/core/services/session_reset';
import { SProvider } from '@/generated/l10n/s_provider';
import { MainScreen } from './main_screen';

let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
  const core = new NotificationServiceCore({
    ports: async () => ({ push, local: new FakeLocalNotifications() }),
    tokens: { registerDevicePushToken: async () => succeed(true) },
    navigation: { openTarget: () => false, go: () => {}, isKnownPath: () => true },
    sessionReset: new SessionReset(),
    log: () => {},
  });
  const service = new NotificationService(async () => core);
  inject.registerInstance(NotificationService, service);
});

afterEach(() => {
  cleanup();
  inject.reset();
});

const page = (path: string, more: Partial<RouteDef> = {}): RouteDef => ({
  path,
  builder: () => <p>page {path}</p>,
  ...more,
});

const routes: RouteNode[] = [
  page('/login'),
  {
    builder: (_, shell) => <MainScreen shell={shell} />,
    branches: [
      { routes: [page('/', { routes: [page('detail', { parentNavigator: 'root' })] })] },
      { routes: [page('/list', { routes: [page('inner')] })] },
      { routes: [page('/search')] },
      { routes: [page('/catalog')] },
      { routes: [page('/profile')] },
    ],
  },
];

function show(location: string, locale = 'en') {
  const history = new MemoryRouterHistory(location);
  const router = createRouter({ routes, history });
  const view = (lang: string) => (
    <SProvider locale={lang}>
      <RouterView router={router} />
    </SProvider>
  );
  const { rerender } = render(view(locale));
  const back = (times: number) => {
    for (let i = 0; i < times; i++) act(() => history.back());
  };
  return { router, history, back, relabel: (lang: string) => rerender(view(lang)) };
}

const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('MainScreen', () => {
  it.each([
    { name: 'on the home tab leaves the app', at: '/', presses: 1, to: '/', exits: 1 },
    { name: 'on another tab goes home and stays', at: '/search', presses: 1, to: '/', exits: 0 },
    { name: 'then leaves from home', at: '/search', presses: 2, to: '/', exits: 1 },
    { name: 'closes a page over the shell first', at: '/detail', presses: 1, to: '/', exits: 0 },
    { name: "pops the tab's own stack first", at: '/list/inner', presses: 1, to: '/list', exits: 0 },
    { name: "pops the tab's stack, then goes home", at: '/list/inner', presses: 2, to: '/', exits: 0 },
  ])('back $name', ({ at, presses, to, exits }) => {
    const { router, history, back } = show(at);
    back(presses);
    expect(router.currentLocation).toBe(to);
    expect(history.exits).toBe(exits);
  });

  it('starts push each time the shell is built anew', async () => {
    const { router } = show('/');
    await act(async () => {});
    expect(push.permissionRequests).toBe(1);
    act(() => router.go('/search'));
    await act(async () => {});
    expect(push.permissionRequests).toBe(1);
    act(() => router.go('/login'));
    act(() => router.go('/'));
    await act(async () => {});
    expect(push.permissionRequests).toBe(2);
  });

  it('switches tabs and keeps each tab as it was left', () => {
    const { router } = show('/list/inner');
    fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(router.currentLocation).toBe('/search');
    fireEvent.click(screen.getByRole('tab', { name: 'My list' }));
    expect(router.currentLocation).toBe('/list/inner');
    expect(selectedTab()).toBe(1);
  });

  it('labels follow the interface language on the same tab', () => {
    const { router, relabel } = show('/search');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'My list',
      'Search',
      'Catalog',
      'Profile',
    ]);
    relabel('ru');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Поиск');
    expect(router.currentLocation).toBe('/search');
  });
});
