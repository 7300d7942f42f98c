import { describe, expect, it } from 'vitest';
import { CapacitorLocalNotifications } from '@/platform/local_notifications/capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { PushPermission } from './push_messaging';
import type { PushMessage } from './push_messaging';

type Listener = (event: never) => void;

/** A plugin that records listeners and lets the test fire its events. */
class FakePlugin {
  readonly listeners = new Map<string, Listener[]>();
  receive = 'prompt';
  registrations = 0;
  onRegister: (plugin: FakePlugin) => void = () => {};
  scheduled: unknown[] = [];

  async addListener(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return {
      remove: async () =>
        this.listeners.set(
          name,
          (this.listeners.get(name) ?? []).filter((l) => l !== listener),
        ),
    };
  }
  fire(name: string, event: unknown) {
    for (const listener of this.listeners.get(name) ?? []) listener(event as never);
  }
  async checkPermissions() {
    return { receive: this.receive };
  }
  async requestPermissions() {
    return { receive: this.receive };
  }
  async register() {
    this.registrations += 1;
    this.onRegister(this);
  }
  async createChannel() {}
  async schedule(options: unknown) {
    this.scheduled.push(options);
    return { notifications: [] };
  }
}

const pushOn = (plugin: FakePlugin) =>
  new CapacitorPushMessaging(plugin as unknown as ConstructorParameters<typeof CapacitorPushMessaging>[0]);

describe('CapacitorPushMessaging', () => {
  it.each([
    { receive: 'granted', status: PushPermission.authorized },
    { receive: 'denied', status: PushPermission.denied },
    { receive: 'prompt', status: PushPermission.notDetermined },
    { receive: 'prompt-with-rationale', status: PushPermission.notDetermined },
  ])('reads "$receive" as $status', async ({ receive, status }) => {
    const plugin = new FakePlugin();
    plugin.receive = receive;
    expect(await pushOn(plugin).permissionStatus()).toBe(status);
  });

  it('takes the token from the registration, and a different later one as a refresh', async () => {
    const plugin = new FakePlugin();
    plugin.onRegister = (p) => p.fire('registration', { value: 'one' });
    const push = pushOn(plugin);
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    expect(await push.getToken()).toBe('one');
    expect(await push.getToken()).toBe('one');
    plugin.fire('registration', { value: 'one' });
    plugin.fire('registration', { value: 'two' });
    expect(refreshed).toEqual(['two']);
    expect(plugin.registrations).toBe(1);
  });

  it('answers no token when the registration fails', async () => {
    const plugin = new FakePlugin();
    plugin.onRegister = (p) => p.fire('registrationError', { error: 'no project' });
    expect(await pushOn(plugin).getToken()).toBeNull();
  });

  it('hands over received and tapped messages with their data and visible part', async () => {
    const plugin = new FakePlugin();
    const push = pushOn(plugin);
    const seen: PushMessage[] = [];
    push.onForegroundMessage((m) => seen.push(m));
    push.onMessageOpened((m) => seen.push(m));
    await Promise.resolve();
    plugin.fire('pushNotificationReceived', { id: 'a', title: 'T', data: { route: '/x' } });
    plugin.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '', data: null } });
    expect(seen).toEqual([
      { messageId: 'a', data: { route: '/x' }, notification: { title: 'T', body: null } },
      { messageId: null, data: {}, notification: null },
    ]);
  });
});

describe('CapacitorLocalNotifications', () => {
  it('hands back the payload of a tapped notification', async () => {
    const plugin = new FakePlugin();
    const local = new CapacitorLocalNotifications(
      plugin as unknown as ConstructorParameters<typeof CapacitorLocalNotifications>[0],
    );
    const taps: (string | null)[] = [];
    await local.initialize((payload) => taps.push(payload));
    await local.show({ id: 3, title: 'T', body: 'B', channelId: 'c', payload: '{"a":1}' });
    const [{ notifications }] = plugin.scheduled as [{ notifications: { extra: unknown }[] }];
    plugin.fire('localNotificationActionPerformed', { notification: notifications[0] });
    plugin.fire('localNotificationActionPerformed', { notification: { extra: null } });
    expect(taps).toEqual(['{"a":1}', null]);
  });
});
