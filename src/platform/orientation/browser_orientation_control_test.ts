import { describe, expect, it } from 'vitest';
import { BrowserOrientationControl } from './browser_orientation_control';

/** A document whose full-screen and orientation calls are recorded and may be refused. */
function fakeDocument(refuse: boolean) {
  const calls: string[] = [];
  const attempt = async (name: string) => {
    calls.push(name);
    if (refuse) throw new DOMException(`${name} refused`, 'NotSupportedError');
  };
  const events = new EventTarget();
  // The browser tells of every change, and of a refusal, with an event on the document.
  const become = (element: object | null) => {
    doc.fullscreenElement = element;
    events.dispatchEvent(new Event('fullscreenchange'));
  };
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: async () => {
        try {
          await attempt('requestFullscreen');
        } catch (error) {
          events.dispatchEvent(new Event('fullscreenerror'));
          throw error;
        }
        become(doc.documentElement);
      },
    },
    exitFullscreen: async () => {
      await attempt('exitFullscreen');
      become(null);
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    /** What the browser does on Esc. */
    escape: () => {
      if (doc.fullscreenElement !== null) become(null);
    },
    defaultView: {
      screen: {
        orientation: {
          lock: (orientation: string) => attempt(`lock ${orientation}`),
          unlock: () => void calls.push('unlock'),
        },
      },
    },
  };
  return { doc: doc as unknown as Document, calls, escape: doc.escape };
}

describe('BrowserOrientationControl', () => {
  it.each([
    { name: 'switches the whole page', refuse: false, logged: 0 },
    { name: 'goes on past what the browser refuses', refuse: true, logged: 2 },
  ])('$name', async ({ refuse, logged }) => {
    const { doc, calls } = fakeDocument(refuse);
    const lines: string[] = [];
    const control = new BrowserOrientationControl(doc, (line) => lines.push(line));
    await control.enterFullscreen();
    await control.exitFullscreen();
    expect(calls).toEqual(
      refuse
        ? ['requestFullscreen', 'lock landscape', 'unlock']
        : ['requestFullscreen', 'lock landscape', 'unlock', 'exitFullscreen'],
    );
    expect(lines).toHaveLength(logged);
  });

  it.each([
    { name: 'entering and the browser leaving by itself', refuse: false, seen: [true, false] },
    { name: 'a refused request', refuse: true, seen: [false] },
  ])('tells of $name, and nothing once unsubscribed', async ({ refuse, seen }) => {
    const { doc, escape } = fakeDocument(refuse);
    const control = new BrowserOrientationControl(doc, () => undefined);
    const reports: boolean[] = [];
    const stop = control.onFullscreenChange((fullscreen) => reports.push(fullscreen));
    await control.enterFullscreen();
    escape();
    stop();
    await control.enterFullscreen();
    escape();
    expect(reports).toEqual(seen);
  });
});
