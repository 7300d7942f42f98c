/*
 * Runs the real `CapacitorSystemUi` and `CapacitorOrientationControl` over fake plugins that all
 * write into one array, so the tests can check the order of calls across plugins and not only
 * within one. Each test builds its own set through `androidBars`, drives the code and compares the
 * whole log.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorOrientationControl } from '@/platform/orientation/capacitor_orientation_control';
import { CapacitorSystemUi } from './capacitor_system_ui';

/** Android's plugins as one ordered log of calls; `refuse` names calls that reject. */
function androidBars(refuse: readonly string[] = []) {
  const calls: string[] = [];
  // The name is logged before the refusal, so a rejected call still shows up in `calls`. A refusal
  // matches the full text, argument included: 'status overlay true' would not refuse 'status
  // overlay false'.
  const call = (name: string) => async () => {
    calls.push(name);
    if (refuse.includes(name)) throw new Error(`${name} unavailable`);
  };
  const statusBar = {
    setOverlaysWebView: async (o: { overlay: boolean }) => call(`status overlay ${o.overlay}`)(),
    setBackgroundColor: async (o: { color: string }) => call(`status colour ${o.color}`)(),
    setStyle: async (o: { style: string }) => call(`status style ${o.style}`)(),
  };
  const immersive = {
    enter: call('immersive enter'),
    exit: call('immersive exit'),
    edgeToEdge: call('edge'),
  };
  const orientation = { lock: async (o: { orientation: string }) => call(`lock ${o.orientation}`)() };
  const lines: string[] = [];
  const systemUi = new CapacitorSystemUi(statusBar, immersive, (line) => lines.push(line));
  return { calls, lines, systemUi, immersive, orientation };
}

const EDGE_TO_EDGE = ['status overlay true', 'status colour #00000000', 'status style DARK', 'edge'];

describe('CapacitorSystemUi', () => {
  it('draws under a transparent status bar with light icons and a transparent navigation bar', async () => {
    const { calls, lines, systemUi } = androidBars();
    await systemUi.setEdgeToEdge();
    expect(calls).toEqual(EDGE_TO_EDGE);
    expect(lines).toEqual([]);
  });

  it('still clears the navigation bar when the status bar plugin fails, and never throws', async () => {
    const { calls, lines, systemUi } = androidBars(['status overlay true', 'edge']);
    await expect(systemUi.setEdgeToEdge()).resolves.toBeUndefined();
    // The refused overlay call ends the status bar steps, so no colour or style call follows, yet
    // 'edge' is still tried. Two refusals give two log lines.
    expect(calls).toEqual(['status overlay true', 'edge']);
    expect(lines).toHaveLength(2);
  });
});

describe('CapacitorOrientationControl', () => {
  it("leaves the player's full screen with the bars exactly as start-up set them", async () => {
    const { calls, systemUi, immersive, orientation } = androidBars();
    await systemUi.setEdgeToEdge();
    // `splice(0)` empties the shared log and keeps the start-up calls, so the list below holds
    // only what the control did, and its tail is compared with what start-up really sent.
    const atStart = calls.splice(0);
    const control = new CapacitorOrientationControl(systemUi, orientation, immersive, () => undefined);
    await control.enterFullscreen();
    await control.exitFullscreen();
    expect(calls).toEqual([
      'lock landscape',
      'immersive enter',
      'lock portrait',
      'immersive exit',
      ...atStart,
    ]);
  });
});
