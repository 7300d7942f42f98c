// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteNode } from '@/platform/navigation/route_def';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { RouteNames } from '@/core/routes/route_names';
import { SessionReset } from '@/core/services/session_reset';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import { MarkNotificationReadUseCase } from '@/features/notifications/domain/usecase/mark_notification_read_use_case';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import {
  NotificationsLoadRequested,
  NotificationsUnreadCountRequested,
} from '@/features/notifications/presentation/bloc/notifications_event';
import { NotificationBell } from '@/features/notifications/presentation/widgets/notification_bell';
import { deferred, settle } from '@/testing/deferred';
import { aNotification } from '@/testing/notification_builders';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { ScriptedInbox } from '@/testing/scripted_inbox';
import { NotificationScreen } from './notification_screen';

// Unmounting comes first, so no component of the finished test is still mounted when the shared
// page setup is reset and the spies are restored.
afterEach(() => {
  cleanup();
  resetPages();
  vi.restoreAllMocks();
});

/**
 * The inbox is a child of the bell's route, so its full location is `/notifications` and one test
 * can tap from the bell to the inbox.
 */
const routes: RouteNode[] = [
  {
    path: '/',
    name: RouteNames.home,
    builder: () => <NotificationBell />,
    routes: [
      { path: 'notifications', name: RouteNames.notifications, builder: () => <NotificationScreen /> },
    ],
  },
];

/**
 * Builds the real bloc and use cases over a single scripted inbox, so list and count answers come
 * from what a test queues. Call it before `renderPages`: the bell looks the bloc up as a singleton
 * while it renders.
 */
function inboxBloc() {
  const inbox = new ScriptedInbox();
  const bloc = provide(
    NotificationsBloc,
    new NotificationsBloc(
      new GetNotificationsUseCase(inbox),
      new MarkNotificationReadUseCase(inbox),
      inbox,
      new SessionReset(),
    ),
  );
  return { inbox, bloc };
}

describe('NotificationScreen', () => {
  it('opens on the placeholder, never on the lists of an earlier visit', async () => {
    const { inbox, bloc } = inboxBloc();
    // Two loads run in this test and each takes one answer per list. This pair serves the earlier
    // visit, the pair queued below serves the opening of the screen.
    inbox.lists.personal.push(succeed([aNotification({ title: 'Old' })]));
    inbox.lists.general.push(succeed([]));
    bloc.add(new NotificationsLoadRequested());
    await settle();
    // An unresolved promise holds the second load open, which leaves time to look at the screen
    // between opening and answer.
    const fresh = deferred<Outcome<AppNotification[]>>();
    inbox.lists.personal.push(fresh.promise);
    inbox.lists.general.push(succeed([]));

    renderPages(routes, '/notifications');
    // Checked right after the render, while the bloc has already loaded "Old" once and the new
    // answer is still pending.
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByTestId('notification-shimmer')).toBeTruthy();
    // Resolving inside `act` lets the bloc's new state reach React before the assertions read the
    // page.
    await act(async () => {
      fresh.resolve(succeed([aNotification({ title: 'New' })]));
      await settle();
    });
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('shows a failed list with Retry, and the other tab as loaded', async () => {
    const { inbox } = inboxBloc();
    // Answers are used in order: the failure meets the first load, "Back" meets the Retry. The
    // general list gets a second answer too, so a reload of both lists finds one.
    inbox.lists.personal.push(fail(new ServerFailure()), succeed([aNotification({ title: 'Back' })]));
    inbox.lists.general.push(succeed([aNotification({ id: 2, title: 'General one' })]), succeed([]));
    renderPages(routes, '/notifications');
    await act(() => settle());
    expect(screen.getByText('Server error occurred. Please try again later.')).toBeTruthy();
    // A failed list must not pass for an empty one.
    expect(screen.queryByText('No notifications')).toBeNull();
    // The tabs are matched by pattern because an unread count can follow the label, as in
    // "Personal3".
    fireEvent.click(screen.getByRole('tab', { name: /General/ }));
    expect(screen.getByText('General one')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /Personal/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('counts unread items per tab', async () => {
    const { inbox } = inboxBloc();
    // The builder's notification is unread unless told otherwise, so only the id has to differ.
    const unread = (id: number) => aNotification({ id });
    inbox.lists.personal.push(succeed([unread(1), unread(2), unread(3)]));
    inbox.lists.general.push(succeed([aNotification({ id: 4, isRead: true })]));
    renderPages(routes, '/notifications');
    await act(() => settle());
    // The text content joins label and count without a space: three unread items give "Personal3",
    // while the single read item leaves "General" bare, not "General0".
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Personal3', 'General']);
  });
});

describe('NotificationBell', () => {
  it.each([
    { total: 0, personal: 0, badge: null },
    { total: 5, personal: 5, badge: '5' },
    { total: 150, personal: 150, badge: '99+' },
  ])('shows the badge $badge for a total of $total', async ({ total, personal, badge }) => {
    const { inbox, bloc } = inboxBloc();
    inbox.counts.push(succeed(new UnreadCount(personal, 0, total)));
    // The count arrives before anything is mounted, so the bell's first render already has it and
    // no `act` is needed.
    bloc.add(new NotificationsUnreadCountRequested());
    await settle();
    renderPages(routes, '/');
    // A missing badge yields undefined through `?.`, and `?? null` turns that into the null the
    // table expects for a total of 0.
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(badge);
  });

  it('opens the inbox', async () => {
    const { inbox } = inboxBloc();
    // Opening the inbox loads both lists, so each needs an answer even though only the location is
    // checked.
    inbox.lists.personal.push(succeed([]));
    inbox.lists.general.push(succeed([]));
    const { router } = renderPages(routes, '/');
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await act(() => settle());
    expect(router.currentLocation).toBe('/notifications');
  });
});
