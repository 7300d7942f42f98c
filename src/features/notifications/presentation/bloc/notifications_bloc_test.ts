/*
 * Drives the bloc through the real use cases over a scripted inbox. A test queues the answers,
 * adds an event, then awaits settle before reading the state. Lists, marks and counters have
 * separate queues, and counts.taken tells how many counter answers were used. The last test holds
 * one answer back to end the session in the middle of a load.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import { MarkNotificationReadUseCase } from '@/features/notifications/domain/usecase/mark_notification_read_use_case';
import { deferred, settle } from '@/testing/deferred';
import { aNotification } from '@/testing/notification_builders';
import { recordStates } from '@/testing/record_states';
import { ScriptedInbox } from '@/testing/scripted_inbox';
import type { Scripted } from '@/testing/scripted_queue';
import { NotificationsBloc } from './notifications_bloc';
import {
  NotificationsLoadRequested,
  NotificationsMarkAllRead,
  NotificationsMarkRead,
  NotificationsUnreadCountRequested,
} from './notifications_event';

/**
 * The same inbox serves both use cases and the bloc's direct calls, so an answer queued on it is
 * found by either route.
 */
function setUp() {
  const inbox = new ScriptedInbox();
  const sessionReset = new SessionReset();
  const bloc = new NotificationsBloc(
    new GetNotificationsUseCase(inbox),
    new MarkNotificationReadUseCase(inbox),
    inbox,
    sessionReset,
  );
  return { inbox, bloc, sessionReset };
}

/**
 * Queues both answers before adding the event, because the handler asks for them as soon as it
 * runs; the caller gets a bloc whose load has finished.
 */
async function loaded(personal: Scripted<AppNotification[]>, general: Scripted<AppNotification[]>) {
  const set = setUp();
  set.inbox.lists.personal.push(personal);
  set.inbox.lists.general.push(general);
  set.bloc.add(new NotificationsLoadRequested());
  await settle();
  return set;
}

const failure = new ServerFailure();
/**
 * The personal counter follows the total unless given: counts(3) has 3 in both, while counts(0, 2)
 * sets them apart. The general counter is 0.
 */
const counts = (total: number, personal = total) => succeed(new UnreadCount(personal, 0, total));

describe('NotificationsBloc', () => {
  it('starts empty, not loading, with nothing unread', () => {
    const { bloc } = setUp();
    expect(bloc.state).toMatchObject({ loading: false, personal: [], general: [], personalFailure: null });
    expect(bloc.state.hasUnread).toBe(false);
  });

  // The counters disagree in each row: total 0 with personal 2 must read as nothing unread, and
  // total 1 with personal 0 as unread.
  it.each([
    { total: 0, personal: 2, hasUnread: false },
    { total: 1, personal: 0, hasUnread: true },
  ])('reads hasUnread from the total only ($total, $personal)', async ({ total, personal, hasUnread }) => {
    const { bloc, inbox } = setUp();
    inbox.counts.push(counts(total, personal));
    bloc.add(new NotificationsUnreadCountRequested());
    await settle();
    expect(bloc.state.hasUnread).toBe(hasUnread);
  });

  it('loads personal then general, and keeps why a list failed', async () => {
    const general = [aNotification({ id: 2 })];
    const set = setUp();
    const seen = recordStates(set.bloc);
    set.inbox.lists.personal.push(fail(failure));
    set.inbox.lists.general.push(succeed(general));
    set.bloc.add(new NotificationsLoadRequested());
    await settle();
    // One state when loading starts and one carrying both results; an emit per list would add a
    // third entry.
    expect(seen.map((s) => s.loading)).toEqual([true, false]);
    expect(set.bloc.state.personal).toEqual([]);
    expect(set.bloc.state.personalFailure).toBe(failure);
    // The array from the answer is stored itself, not as a copy.
    expect(set.bloc.state.general).toBe(general);
    expect(set.bloc.state.generalFailure).toBeNull();
  });

  it('keeps the previous counters when they cannot be read', async () => {
    const { bloc, inbox } = setUp();
    // The first request takes the 3 and the second takes the failure, which must leave the 3 in
    // place.
    inbox.counts.push(counts(3), fail(failure));
    bloc.add(new NotificationsUnreadCountRequested());
    await settle();
    bloc.add(new NotificationsUnreadCountRequested());
    await settle();
    expect(bloc.state.unreadCount.total).toBe(3);
  });

  // Both rows share the same expectations, because the handler does not look at the outcome of the
  // mark-read call.
  it.each([
    { name: 'the back end takes it', answer: succeed(true) },
    { name: 'the back end refuses it', answer: fail<boolean>(failure) },
  ])('marks an item read in both lists when $name, then asks for the counters', async ({ answer }) => {
    // Already read, so it must come through as the same object; copying every item would fail the
    // toBe check below.
    const read = aNotification({ id: 5, isRead: true });
    const { bloc, inbox } = await loaded(
      succeed([aNotification({ id: 1 }), read]),
      succeed([aNotification({ id: 1 }), aNotification({ id: 2 })]),
    );
    // Kept from before the event to show that the item with id 2, which does not match, is not
    // replaced.
    const other = bloc.state.general[1];
    inbox.read.push(answer);
    inbox.counts.push(counts(1));
    bloc.add(new NotificationsMarkRead(1));
    await settle();
    expect(bloc.state.personal.map((n) => n.isRead)).toEqual([true, true]);
    expect(bloc.state.general.map((n) => n.isRead)).toEqual([true, false]);
    expect(bloc.state.personal[1]).toBe(read);
    expect(bloc.state.general[1]).toBe(other);
    expect(inbox.counts.taken).toBe(1);
  });

  // Nothing is loaded, so id 9 matches no item, but the counter request must still go out.
  it('refreshes the counters after a mark-read of an item it does not hold', async () => {
    const { bloc, inbox } = setUp();
    inbox.read.push(succeed(true));
    inbox.counts.push(counts(0));
    bloc.add(new NotificationsMarkRead(9));
    await settle();
    expect(inbox.counts.taken).toBe(1);
  });

  it.each([
    {
      name: 'clears every mark and asks for the counters',
      answer: succeed(true),
      read: true,
      countsTaken: 1,
    },
    { name: 'changes nothing when refused', answer: fail<boolean>(failure), read: false, countsTaken: 0 },
  ])('mark all read $name', async ({ answer, read, countsTaken }) => {
    const { bloc, inbox } = await loaded(
      succeed([aNotification({ id: 1 })]),
      succeed([aNotification({ id: 2 })]),
    );
    inbox.allRead.push(answer);
    // A refusal ends the handler before it asks for counters, so that row queues no answer.
    if (countsTaken > 0) inbox.counts.push(counts(0));
    bloc.add(new NotificationsMarkAllRead());
    await settle();
    expect([...bloc.state.personal, ...bloc.state.general].map((n) => n.isRead)).toEqual([read, read]);
    expect(inbox.counts.taken).toBe(countsTaken);
  });

  it('forgets everything when the session ends, and drops answers that come after', async () => {
    const { bloc, inbox, sessionReset } = await loaded(succeed([aNotification()]), succeed([]));
    // Keeps the second personal request pending until the test resolves it.
    const late = deferred<Outcome<AppNotification[]>>();
    inbox.lists.personal.push(late.promise);
    inbox.lists.general.push(succeed([aNotification({ id: 3 })]));
    bloc.add(new NotificationsLoadRequested());
    // Lets the handler take its ticket before the reset. A ticket taken afterwards would be
    // current, and the late answer would be accepted.
    await settle();
    await sessionReset.resetAll();
    // The ticket is outdated by now, so item 4 is dropped and the handler returns before asking
    // for the general list, leaving item 3 unused.
    late.resolve(succeed([aNotification({ id: 4 })]));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, personal: [], general: [] });
    expect(bloc.state.unreadCount.total).toBe(0);
  });
});
