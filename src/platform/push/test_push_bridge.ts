import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { LocalNotification } from '@/platform/local_notifications/local_notifications';
import { FakePushMessaging } from './fake_push_messaging';
import { PushPermission } from './push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

/** What end-to-end tests reach as `window.__testPush` in a build made for them. */
export interface TestPushHandle {
  /** A message arriving in the foreground. */
  deliver(message: Partial<PushMessage>): void;
  /** A tap on a message's system notification. */
  open(message: Partial<PushMessage>): void;
  /** A new token. */
  refreshToken(token: string): void;
  /** The local notifications shown so far. */
  shown(): readonly LocalNotification[];
  /** A tap on the local notification shown `index`-th. */
  tap(index: number): void;
}

declare global {
  interface Window {
    __testPush?: TestPushHandle;
  }
}

const messageOf = (m: Partial<PushMessage>): PushMessage => ({
  messageId: m.messageId ?? null,
  data: m.data ?? {},
  notification: m.notification ?? null,
});

/**
 * Fake push and local notifications that end-to-end tests drive through `window.__testPush`. Only a
 * build with VITE_E2E_HOOKS=1 contains this module.
 */
export function testPushPorts(target: Window = window): {
  push: PushMessaging;
  local: FakeLocalNotifications;
} {
  const push = new FakePushMessaging({ answer: PushPermission.authorized, token: 'e2e-push-token' });
  const local = new FakeLocalNotifications();
  target.__testPush = {
    deliver: (message) => push.deliver(messageOf(message)),
    open: (message) => push.open(messageOf(message)),
    refreshToken: (token) => push.refreshToken(token),
    shown: () => [...local.shown],
    tap: (index) => local.tap(index),
  };
  return { push, local };
}
