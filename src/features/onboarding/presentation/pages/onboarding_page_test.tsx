// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteDef } from '@/platform/navigation/route_def';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { renderPages, resetPages } from '@/testing/render_pages';
import { registerSettingsCubit } from '@/testing/sign_in_test_kit';
import { OnboardingPage } from './onboarding_page';

/**
 * Login is nested under onboarding, so opening it leaves the introduction beneath it on the stack.
 */
const routes: RouteDef[] = [
  {
    path: RoutePaths.onboarding,
    name: RouteNames.onboarding,
    builder: () => <OnboardingPage />,
    routes: [{ path: 'login', name: RouteNames.login, builder: () => <p>login page</p> }],
  },
];

/**
 * In page order, so an index here is also the index of the page whose card shows the text.
 */
const descriptions = [
  'Explore thousands of films, series and cartoons in one place.',
  'Save your favorite titles and continue watching right where you left off.',
  'Sign up now and start your journey into the world of media with VomraTV.',
];

// The slide and the fade run on timers, so faking them lets a test stop at an exact moment of the
// animation.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  resetPages();
  vi.useRealTimers();
});

/**
 * Registers the settings cubit before rendering, since the page looks it up at once, and returns
 * helpers that wrap time and clicks in `act`.
 */
function open() {
  const { prefs } = registerSettingsCubit();
  const { router } = renderPages(routes, RoutePaths.onboarding);
  const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
  // During a fade the old text is still in the document but hidden from assistive technology, so
  // presence alone does not count as shown.
  const shown = (text: string) =>
    screen.queryAllByText(text).some((p) => p.getAttribute('aria-hidden') !== 'true');
  // Index of the selected indicator mark, or -1 if none is selected.
  const bar = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
  return { prefs, router, at, press, shown, bar };
}

describe('OnboardingPage', () => {
  it('Next slides to the next page in 300 ms; the card switches half-way and fades the old text out', () => {
    const t = open();
    expect(t.shown(descriptions[0]!)).toBe(true);
    t.press('Next');
    // 130 ms is short of the 150 ms midpoint, so the first card stays. The next 50 ms reach 180
    // ms: the second card is in, while the first text is still fading out.
    t.at(130);
    expect([t.bar(), t.shown(descriptions[0]!)]).toEqual([0, true]);
    t.at(50);
    expect([t.bar(), t.shown(descriptions[1]!)]).toEqual([1, true]);
    expect(screen.queryAllByText(descriptions[0]!)).toHaveLength(1);
    t.at(300);
    expect(screen.queryAllByText(descriptions[0]!)).toHaveLength(0);
    expect(t.router.currentLocation).toBe(RoutePaths.onboarding);
  });

  it('Next on the last page stores the onboarding mark and opens the login page over onboarding', () => {
    const t = open();
    t.press('Next');
    // 400 ms outlasts the 300 ms slide, so the next press starts from a settled page.
    t.at(400);
    t.press('Next');
    t.at(400);
    expect(t.shown(descriptions[2]!)).toBe(true);
    expect(t.prefs.getBool('on-board')).toBeNull();
    t.press('Next');
    // Read straight after the press with no time advanced: the mark has to be stored before the
    // login route is checked.
    expect(t.prefs.getBool('on-board')).toBe(true);
    expect(t.router.currentLocation).toBe(RoutePaths.login);
    expect(t.router.canPop()).toBe(true);
  });

  it('Skip on the first page stores the mark and opens the login page', () => {
    const t = open();
    // Skip takes the same way out as the last Next, without visiting the other pages.
    t.press('Skip');
    expect(t.prefs.getBool('on-board')).toBe(true);
    expect(t.router.currentLocation).toBe(RoutePaths.login);
  });
});
