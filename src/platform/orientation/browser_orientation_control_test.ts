import { describe, expect, it } from 'vitest';
import { BrowserOrientationControl } from './browser_orientation_control';

/** A document whose full-screen and orientation calls are recorded and may be refused. */
function fakeDocument(refuse: boolean) {
  const calls: string[] = [];
  const attempt = async (name: string) => {
    calls.push(name);
    if (refuse) throw new DOMException(`${name} refused`, 'NotSupportedError');
  };
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: async () => {
        await attempt('requestFullscreen');
        doc.fullscreenElement = doc.documentElement;
      },
    },
    exitFullscreen: async () => {
      await attempt('exitFullscreen');
      doc.fullscreenElement = null;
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
  return { doc: doc as unknown as Document, calls };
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
});
