import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { PushPermission } from '@/platform/push/push_messaging';
import type { PushMessage } from '@/platform/push/push_messaging';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { deferred } from '@/testing/deferred';
import { NotificationServiceCore } from './notification_service_core';

const SECRET = 'secret-token-value';

function harness(options: { push?: FakePushMessaging; answers?: () => Promise<Outcome<boolean>> } = {}) {
  const push = options.push ?? new FakePushMessaging({ token: SECRET });
  const local = new FakeLocalNotifications();
  const posted: string[] = [];
  const went: string[] = [];
  const opened: Readonly<Record<string, unknown>>[] = [];
  const lines: string[] = [];
  const sessionReset = new SessionReset();
  const service = new NotificationServiceCore({
    ports: async () => ({ push, local }),
    tokens: {
      registerDevicePushToken: (token, platform) => {
        posted.push(`${token}@${platform}`);
        return options.answers?.() ?? Promise.resolve(succeed(true));
      },
    },
    navigation: {
      openTarget: (data) => {
        if (data.target_type === undefined) return false;
        opened.push(data);
        return true;
      },
      go: (location) => went.push(location),
      isKnownPath: (path) => ['/', '/notifications', '/movie-detail'].includes(path),
    },
    sessionReset,
    now: () => 1_700_000_123_456,
    log: (line) => lines.push(line),
  });
  return { service, push, local, posted, went, opened, lines, sessionReset };
}

const message = (data: Record<string, unknown>, notification: PushMessage['notification'] = null) => ({
  messageId: 'm1',
  data,
  notification,
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationServiceCore.init', () => {
  it('stops when permission is refused: nothing posted, nothing shown', async () => {
    const h = harness({ push: new FakePushMessaging({ answer: PushPermission.denied, token: SECRET }) });
    await h.service.init();
    h.push.deliver(message({ title: 'A' }));
    expect(h.posted).toEqual([]);
    expect(h.local.initializations).toBe(0);
    expect(h.local.shown).toEqual([]);
    expect(h.lines).toContain('Permission denied for notifications.');
  });

  it('attaches its listeners once, however often the shell starts it', async () => {
    const h = harness();
    await h.service.init();
    await h.service.init();
    expect(h.push.listenerCounts).toEqual({ refresh: 1, opened: 1, foreground: 1 });
    expect(h.local.initializations).toBe(1);
    h.push.deliver(message({ title: 'A', target_type: 'movie', target_slug: 's' }));
    await settle();
    expect(h.local.shown).toHaveLength(1);
    h.local.tap(0);
    expect(h.opened).toHaveLength(1);
  });

  it('posts a token once, again after a new sign-in, and a refreshed one when it changes', async () => {
    const h = harness();
    await h.service.init();
    await h.service.init();
    expect(h.posted).toEqual([`${SECRET}@android`]);
    h.push.refreshToken(SECRET);
    h.push.refreshToken('');
    await settle();
    expect(h.posted).toHaveLength(1);
    h.push.refreshToken('next');
    await settle();
    expect(h.posted).toEqual([`${SECRET}@android`, 'next@android']);
    await h.sessionReset.resetAll();
    await h.service.init();
    expect(h.posted.at(-1)).toBe('next@android');
    expect(h.posted).toHaveLength(3);
  });

  it('keeps no token sent for a viewer who signed out while it was posted', async () => {
    const answer = deferred<Outcome<boolean>>();
    const h = harness({ answers: () => answer.promise });
    const starting = h.service.init();
    await settle();
    await h.sessionReset.resetAll();
    answer.resolve(succeed(true));
    await starting;
    await h.service.registerToken();
    expect(h.posted).toHaveLength(2);
  });

  it.each([
    { name: 'no token', token: null },
    { name: 'an empty token', token: '' },
  ])('posts nothing for $name', async ({ token }) => {
    const h = harness({ push: new FakePushMessaging({ token }) });
    await h.service.init();
    await h.service.registerToken();
    expect(h.posted).toEqual([]);
  });

  it('never writes the token to the log', async () => {
    const h = harness({ answers: async () => fail(new ServerFailure()) });
    await h.service.init();
    await h.service.registerToken();
    h.push.refreshToken(`${SECRET}-2`);
    await settle();
    expect(h.posted).toHaveLength(3);
    expect(h.lines.filter((line) => line.includes(SECRET))).toEqual([]);
  });
});

describe('NotificationServiceCore.registerToken', () => {
  it('posts a token once when the start and the home page send it side by side', async () => {
    const answer = deferred<Outcome<boolean>>();
    const h = harness({ answers: () => answer.promise });
    const starting = h.service.init();
    const registering = h.service.registerToken();
    await settle();
    answer.resolve(succeed(true));
    await Promise.all([starting, registering]);
    await h.service.registerToken();
    expect(h.posted).toEqual([`${SECRET}@android`]);
  });

  it('runs one registration at a time', async () => {
    const answer = deferred<Outcome<boolean>>();
    const h = harness({ answers: () => answer.promise });
    const first = h.service.registerToken();
    await settle();
    await h.service.registerToken();
    answer.resolve(succeed(true));
    await first;
    expect(h.posted).toHaveLength(1);
    expect(h.lines).toContain('[FCM] registerToken skipped: already in progress');
  });

  it.each([
    { name: 'asks once and registers when allowed', answer: PushPermission.authorized, posted: 1 },
    { name: 'asks once and stops when still refused', answer: PushPermission.denied, posted: 0 },
  ])('$name', async ({ answer, posted }) => {
    const push = new FakePushMessaging({ status: PushPermission.denied, answer, token: SECRET });
    const h = harness({ push });
    await h.service.registerToken();
    expect(push.permissionRequests).toBe(1);
    expect(h.posted).toHaveLength(posted);
  });

  it('sends again after a refused post', async () => {
    let calls = 0;
    const h = harness({ answers: async () => (++calls === 1 ? fail(new ServerFailure()) : succeed(true)) });
    await h.service.registerToken();
    await h.service.registerToken();
    await h.service.registerToken();
    expect(h.posted).toHaveLength(2);
  });
});

describe('NotificationServiceCore foreground messages', () => {
  it.each([
    {
      name: 'data over the notification part',
      msg: message({ title: 'A' }, { title: 'B', body: 'b' }),
      shown: { title: 'A', body: 'b' },
      payload: { title: 'A', body: 'b', route: '/' },
    },
    {
      name: 'the fixed texts when both are missing',
      msg: message({}),
      shown: { title: 'New Notification', body: 'You have a new notification' },
      payload: { title: 'New Notification', body: 'You have a new notification', route: '/' },
    },
    {
      name: 'the data copied over the payload',
      msg: message({ route: '/notifications', extra: '1' }),
      shown: { title: 'New Notification', body: 'You have a new notification' },
      payload: {
        title: 'New Notification',
        body: 'You have a new notification',
        route: '/notifications',
        extra: '1',
      },
    },
  ])('shows $name', async ({ msg, shown, payload }) => {
    const h = harness();
    await h.service.init();
    h.push.deliver(msg);
    await settle();
    expect(h.local.shown[0]).toMatchObject({ ...shown, channelId: 'high_importance_channel' });
    expect(JSON.parse(h.local.shown[0]!.payload)).toEqual(payload);
  });

  it('gives each notification of a run its own id, even within one millisecond', async () => {
    const h = harness();
    await h.service.init();
    for (let i = 0; i < 3; i++) h.push.deliver(message({}));
    await settle();
    expect(h.local.shown.map((n) => n.id)).toEqual([23456, 23457, 23458]);
  });
});

describe('NotificationServiceCore taps', () => {
  it.each([
    { name: 'no payload', payload: null, went: ['/'], opened: 0 },
    {
      name: 'a target',
      payload: '{"target_type":"category","target_id":"7","route":"/x"}',
      went: [],
      opened: 1,
    },
    { name: 'a known route', payload: '{"route":"/notifications"}', went: ['/notifications'], opened: 0 },
    {
      name: 'a known route with a query',
      payload: '{"route":"/movie-detail?slug=a"}',
      went: ['/movie-detail?slug=a'],
      opened: 0,
    },
    { name: 'an unknown route', payload: '{"route":"/nowhere"}', went: ['/'], opened: 0 },
    { name: 'another site', payload: '{"route":"//evil.example/notifications"}', went: ['/'], opened: 0 },
    { name: 'a backslash path', payload: '{"route":"/\\\\evil.example"}', went: ['/'], opened: 0 },
    { name: 'an address', payload: '{"route":"https://evil.example/"}', went: ['/'], opened: 0 },
    { name: 'an empty route', payload: '{"route":""}', went: ['/'], opened: 0 },
    { name: 'a route that is no text', payload: '{"route":5}', went: ['/'], opened: 0 },
    { name: 'no JSON', payload: 'not json', went: ['/'], opened: 0 },
    { name: 'a JSON list', payload: '[1]', went: ['/'], opened: 0 },
  ])('on a local notification with $name', async ({ payload, went, opened }) => {
    const h = harness();
    await h.service.init();
    h.local.tap(payload);
    expect(h.went).toEqual(went);
    expect(h.opened).toHaveLength(opened);
  });

  it('opens a tapped system notification and the one that launched the app', async () => {
    const push = new FakePushMessaging({ token: SECRET });
    push.launchMessage = message({ route: '/notifications' });
    const h = harness({ push });
    await h.service.init();
    h.push.open(message({ target_type: 'movie', target_slug: 'abc' }));
    expect(h.went).toEqual(['/notifications']);
    expect(h.opened).toEqual([{ target_type: 'movie', target_slug: 'abc' }]);
  });
});
