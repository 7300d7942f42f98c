// @vitest-environment jsdom
import type { PluginListenerHandle } from '@capacitor/core';
import { expect, it } from 'vitest';
import { settle } from '@/testing/deferred';
import { BrowserAppLifecycle } from './browser_app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';

it('BrowserAppLifecycle reports page visibility as foreground and background until unsubscribed', () => {
  let state: DocumentVisibilityState = 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  const seen: boolean[] = [];
  const stop = new BrowserAppLifecycle().onActiveChange((active) => seen.push(active));
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  stop();
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual([false, true]);
});

it('CapacitorAppLifecycle removes a listener even when unsubscribed before the plugin handed its handle', async () => {
  const listeners = new Map<string, (event: unknown) => void>();
  let giveHandle!: () => void;
  const app = {
    addListener: (name: string, listener: (event: unknown) => void) =>
      new Promise<PluginListenerHandle>((resolve) => {
        listeners.set(name, listener);
        giveHandle = () => resolve({ remove: async () => void listeners.delete(name) });
      }),
    getLaunchUrl: async () => ({ url: '' }),
    exitApp: async () => {},
  };
  const lifecycle = new CapacitorAppLifecycle(app as never);
  const links: string[] = [];
  const stop = lifecycle.onLinkOpened((url) => links.push(url));
  listeners.get('appUrlOpen')?.({ url: 'vomratv://movie?slug=a' });
  stop();
  giveHandle();
  await settle();
  expect([links, listeners.size, await lifecycle.launchUrl()]).toEqual([['vomratv://movie?slug=a'], 0, null]);
});
