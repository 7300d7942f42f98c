/*
 * Checks the device-limit sheet's layout and dragging in a real browser, with the theme's styles
 * loaded. The layout cases run in three languages at phone width and measure line counts and card
 * heights; the drag cases count the dialogs left after the pointer is released. Each test starts
 * with open, which shows the sheet over a one-page router and returns the scripted repository
 * whose answers the test controls.
 */
import '@/core/theme/theme.css';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { S } from '@/generated/l10n/s';
import { SProvider } from '@/generated/l10n/s_provider';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { deferred } from '@/testing/deferred';
import { aDeviceSession } from '@/testing/model_builders';
import { resetPages } from '@/testing/render_pages';
import { registerAuthCubit, ScriptedAuthRepository } from '@/testing/sign_in_test_kit';
import { showDeviceLimitBottomSheet } from './device_limit_bottom_sheet';

afterEach(() => {
  cleanup();
  resetPages();
});

const minutes = (n: number) => new Date(Date.now() - n * 60_000);
/**
 * The ages fall into three different units, minutes, hours and days, and the first name is long
 * enough to press on the card's width.
 */
const sessions = [
  aDeviceSession({
    id: 1,
    deviceName: 'Samsung Galaxy Tab S9 FE+ 5G (living room)',
    platform: 'android',
    lastSeen: minutes(14),
  }),
  aDeviceSession({
    id: 2,
    deviceName: 'Xiaomi Redmi Note 13 Pro+',
    platform: 'android_tv',
    lastSeen: minutes(23 * 60),
  }),
  aDeviceSession({ id: 3, deviceName: 'Pixel', platform: 'ios', lastSeen: minutes(3 * 24 * 60) }),
];

// The sheet in a 375 px wide frame, as on the phone the design is drawn for.
async function open(locale: string) {
  const repository = new ScriptedAuthRepository();
  registerAuthCubit(repository);
  const router = new AppRouter({
    routes: [{ path: '/', builder: () => <p>code page</p> }],
    history: new MemoryRouterHistory('/'),
  });
  render(
    <div style={{ position: 'relative', width: 375, height: 812, overflow: 'hidden' }}>
      <SProvider locale={locale}>
        <RouterView router={router} />
      </SProvider>
    </div>,
  );
  act(() =>
    showDeviceLimitBottomSheet({
      router,
      code: '111111',
      phone: '+998907777777',
      info: new DeviceLimitInfo(3, sessions),
      onVerified: () => undefined,
      onSessionDeleted: () => undefined,
    }),
  );
  // Waits for the fonts, since one arriving late could change text widths and line breaks in the
  // middle of a measurement.
  await document.fonts.ready;
  return repository;
}

describe.each(['en', 'ru', 'uz'])('device cards in %s at 375 px', (locale) => {
  const s = S.load(locale);

  it('keep each last-seen phrase on one line', async () => {
    await open(locale);
    // The numbers follow from the ages above: 23 * 60 minutes is still short of a day and reads as
    // 23 hours, while 3 * 24 * 60 reads as 3 days.
    const phrases = [`14 ${s.minutesAgo}`, `23 ${s.hoursAgo}`, `3 ${s.daysAgo}`];
    for (const phrase of phrases) expect(linesOf(phrase), phrase).toBe(1);
  });

  it('keep their height while a removal spins', async () => {
    const repository = await open(locale);
    // None of these promises settles, so no card can leave the list before it has been measured.
    for (const _ of sessions) repository.removals.push(deferred<never>().promise);
    const cards = screen.getAllByTestId('device-card');
    // Heights before any removal, kept as the baseline for the same card with its spinner.
    const before = cards.map((card) => card.getBoundingClientRect().height);
    for (const [i, card] of cards.entries()) {
      await act(async () => within(card).getByRole('button', { name: s.removeDevice }).click());
      // Index 0 is the device-limit sheet and index 1 the question above it. Both have a button
      // with the same label, so the search is kept within one dialog.
      const confirm = screen.getAllByRole('dialog')[1]!;
      await act(async () => within(confirm).getByRole('button', { name: s.removeDevice }).click());
      expect(within(card).getByRole('progressbar')).toBeTruthy();
      expect(card.getBoundingClientRect().height, `card ${i + 1}`).toBe(before[i]);
    }
  });
});

describe('the device-limit sheet in Chromium', () => {
  // Down by `share` of the sheet's height from the press on `from`, slower than a fling, then let go.
  async function drag(from: Element, share: number) {
    const sheet = screen.getAllByRole('dialog')[0]!.firstElementChild!;
    // Turns the share into pixels: on a sheet 600 px high, a share of 0.5 takes the pointer from
    // 100 to 400 in six steps of 50 px.
    const height = sheet.getBoundingClientRect().height;
    const fire = (type: string, y: number) =>
      from.dispatchEvent(
        new PointerEvent(type, { pointerId: 5, clientY: y, bubbles: true, isPrimary: true }),
      );
    act(() => void fire('pointerdown', 100));
    for (let step = 1; step <= 6; step += 1) {
      // Six real waits of 120 ms stretch the drag to at least 720 ms, so distance rather than
      // speed decides the outcome.
      await new Promise((done) => setTimeout(done, 120));
      act(() => void fire('pointermove', 100 + (height * share * step) / 6));
    }
    act(() => void fire('pointerup', 100 + height * share));
    // Gives the sheet time to spring back or go away before the dialogs are counted.
    await new Promise((done) => setTimeout(done, 300));
  }

  // In each row open is the number of dialogs expected afterwards; it is renamed to left so that
  // it does not hide the open helper called in the body.
  it.each([
    { name: 'closes when its title is dragged down past a third', part: 'title', share: 0.5, open: 0 },
    { name: 'springs back from a short drag of its title', part: 'title', share: 0.2, open: 1 },
    { name: 'leaves a drag on its list to the list', part: 'list', share: 0.5, open: 1 },
  ])('$name', async ({ part, share, open: left }) => {
    await open('en');
    const target =
      part === 'title'
        ? screen.getByRole('heading', { name: 'Device limit reached' })
        : screen.getAllByTestId('device-card')[0]!;
    await drag(target, share);
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });
});

// How many lines the phrase's text takes, wherever it sits in the sheet.
function linesOf(phrase: string): number {
  // Walks text nodes rather than elements, because the range below needs a node and character
  // offsets inside it.
  const walker = document.createTreeWalker(screen.getAllByRole('dialog')[0]!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const at = node.textContent!.indexOf(phrase);
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + phrase.length);
    // Pieces of text on one line share a bottom edge, so distinct bottoms count lines. Rounding
    // absorbs fractions: 119.9 and 120.2 both become 120 and count once.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  }
  throw new Error(`"${phrase}" is not in the sheet`);
}
