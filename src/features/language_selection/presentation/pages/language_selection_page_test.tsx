// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import { renderPages, resetPages } from '@/testing/render_pages';
import { registerSettingsCubit } from '@/testing/sign_in_test_kit';
import { LanguageSelectionPage } from './language_selection_page';

const routes: RouteDef[] = [
  { path: RoutePaths.languageSelection, builder: () => <LanguageSelectionPage /> },
  { path: RoutePaths.onboarding, name: RouteNames.onboarding, builder: () => <p>onboarding</p> },
];

/** A holder whose first `failures` saves reject, as a broken store below it would make them. */
class FailingSettings extends SettingsCubit {
  failures = 1;
  override saveAppLang(code: string): Promise<void> {
    if (this.failures-- > 0) return Promise.reject(new Error('store gone'));
    return super.saveAppLang(code);
  }
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  resetPages();
  vi.useRealTimers();
});

function open(failing = false) {
  const { settings, prefs } = registerSettingsCubit((...args) =>
    failing ? new FailingSettings(...args) : new SettingsCubit(...args),
  );
  inject.registerFactory(LanguageSelectionCubit, () => new LanguageSelectionCubit(settings));
  const { router, history } = renderPages(routes, RoutePaths.languageSelection);
  const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  const selected = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
  return { settings, prefs, router, history, at, tap, selected };
}

describe('LanguageSelectionPage', () => {
  it('marks Russian before anything is stored; a tap stores the language and opens onboarding 300 ms later', async () => {
    const t = open();
    expect(t.selected()).toEqual(['Русский']);
    await t.tap('English');
    expect(t.prefs.getString('LANG')).toBe('en');
    expect(t.prefs.getBool('LANGUAGE_SELECTED')).toBe(true);
    expect(t.selected()).toEqual(['English']);
    await t.at(290);
    expect(t.router.currentLocation).toBe(RoutePaths.languageSelection);
    await t.at(20);
    expect(t.router.currentLocation).toBe(RoutePaths.onboarding);
  });

  it('back closes the application instead of leaving the page', async () => {
    const t = open();
    act(() => t.history.back());
    expect(t.history.exits).toBe(1);
    expect(t.router.currentLocation).toBe(RoutePaths.languageSelection);
  });

  it('a save that fails outright asks in three languages; Retry saves again and goes on', async () => {
    const t = open(true);
    await t.tap("O'zbek");
    await t.at(300);
    expect(t.router.currentLocation).toBe(RoutePaths.languageSelection);
    expect(screen.getByRole('dialog').textContent).toContain('Failed to save language. Please try again.');

    await t.tap('Retry / Qayta / Повтор');
    expect(screen.queryByRole('dialog')).toBeNull();
    await t.at(300);
    expect(t.prefs.getString('LANG')).toBe('uz');
    expect(t.router.currentLocation).toBe(RoutePaths.onboarding);
  });
});
