import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import { settle } from '@/testing/deferred';
import { NotificationsBloc } from './notifications_bloc';
import { NotificationsUnreadCountRequested } from './notifications_event';

function bloc(answers: Outcome<UnreadCount>[]) {
  const sessionReset = new SessionReset();
  const inbox = new NotificationsBloc(
    { getUnreadCount: () => Promise.resolve(answers.shift() ?? fail(new ServerFailure())) },
    sessionReset,
  );
  return { inbox, sessionReset };
}

describe('NotificationsBloc', () => {
  it.each([
    {
      name: 'counters with a total',
      answers: [succeed(new UnreadCount(2, 3, 5))],
      total: 5,
      hasUnread: true,
    },
    {
      name: 'a total of 0 beside personal ones',
      answers: [succeed(new UnreadCount(2, 0, 0))],
      total: 0,
      hasUnread: false,
    },
    {
      name: 'a failure after counters keeps them',
      answers: [succeed(new UnreadCount(0, 1, 1)), fail(new ServerFailure())],
      total: 1,
      hasUnread: true,
    },
  ])('holds $name', async ({ answers, total, hasUnread }) => {
    const { inbox } = bloc([...answers]);
    for (const _ of answers) {
      inbox.add(new NotificationsUnreadCountRequested());
      await settle();
    }
    expect([inbox.state.unreadCount.total, inbox.state.hasUnread]).toEqual([total, hasUnread]);
  });

  it('a session reset clears the counters', async () => {
    const { inbox, sessionReset } = bloc([succeed(new UnreadCount(0, 4, 4))]);
    inbox.add(new NotificationsUnreadCountRequested());
    await settle();
    await sessionReset.resetAll();
    expect(inbox.state.hasUnread).toBe(false);
  });
});
