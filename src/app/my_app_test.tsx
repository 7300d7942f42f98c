// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { AppRouter, createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SizeConfig } from '@/core/theme/size_config';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { installModules } from '@/di/di_module';
import { initDi } from '@/di/init_di';
import { fakeTransport } from '@/testing/fake_transport';
import { createAppRouter } from './app_routes';
import { MyApp, tapReleasesFocus } from './my_app';
import { searchArea } from './search_pages';

async function stop() {
  // The shell starts push without waiting; its code must have arrived before the locator is emptied.
  await vi.dynamicImportSettled();
  // The view is unmounted while the locator still holds its objects; emptying the locator first
  // would leave a mounted tree whose lookups fail.
  cleanup();
  inject.reset();
  // Puts back the window and element sizes some tests replace, so the next start measures the
  // usual ones.
  vi.restoreAllMocks();
}

// Vitest compiles each module at its first import, so the first start of the app also compiles the
// start-up code and the search area (half a second here, several on a busy machine). One start up
// front pays for that; each test then waits only for the app.
beforeAll(async () => {
  await start('/searchScreen', 'en');
  // The wait ends before the hook's own 30 seconds, so a start that never gets there fails with
  // the label's message and not just a timeout.
  await waitFor(() => expect(selectedLabel()).toBe('Search'), { timeout: 25_000 });
  // `afterEach` does not run after `beforeAll`, so this start is cleared by hand.
  await stop();
}, 30_000);

afterEach(stop);

const user = { id: 5, phone_number: '+998901234567', full_name: 'Ali', balance: '0.00' };

/**
 * Starts the app on fakes in the order it needs: the locator is filled first, because `MyApp`
 * looks up its cubits and router as it renders.
 */
async function start(location: string, lang: string) {
  // Only the signed-in user is answered; every other request gets a 404, so no test here can lean
  // on feed or search data.
  const transport = fakeTransport((request) =>
    request.url.endsWith('users/me/') ? { status: 200, body: { data: user } } : { status: 404 },
  );
  await initDi(
    {
      preferences: async () =>
        new MemoryPreferencesStore({
          LANGUAGE_SELECTED: true,
          'on-board': true,
          ACCESS_TOKEN: 'a',
          LANG: lang,
        }),
      deviceInfo: new FakeDeviceInfo(),
      analytics: new FakeAnalytics(),
      metrica: new FakeMetricaAnalytics(),
      routerHistory: new MemoryRouterHistory(location),
      httpTransport: transport.adapter,
    },
    { createRouter: createAppRouter },
  );
  // The search tab's registrations come once with its code; each test empties the locator, so installs them again.
  installModules(searchArea.modules);
  const view = render(<MyApp />);
  // The container's first child is the frame element that `MyApp` measures and listens on for
  // taps.
  return { router: inject.get(AppRouter), frame: view.container.firstElementChild as HTMLElement, transport };
}

/**
 * Throws while no tab is drawn yet, which is what makes `waitFor` try again until the shell
 * appears.
 */
const selectedLabel = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MyApp', () => {
  it('starts in the stored language and loads the signed-in user', async () => {
    await start('/searchScreen', 'uz');
    // The user is loaded from an effect that nothing awaits, so the state fills in some time after
    // the render.
    await waitFor(() => expect(inject.get(UserCubit).state.user?.id).toBe(5));
    // The search tab's page loads on first show.
    await waitFor(() => expect(selectedLabel()).toBe('Qidiruv'));
  });

  it('a stored language the app does not offer shows English', async () => {
    // The fallback for an unknown stored language differs from the default: 'de' gives 'en', while
    // the default is 'ru'. The English label tells the two apart.
    await start('/searchScreen', 'de');
    await waitFor(() => expect(selectedLabel()).toBe('Search'));
  });

  it('a new language rebuilds every text and stays where the viewer is', async () => {
    const { router } = await start('/searchScreen', 'ru');
    await waitFor(() => expect(selectedLabel()).toBe('Поиск'));
    // `act` waits for the save and applies the redraw it causes, so the new label can be read at
    // once.
    await act(() => inject.get(SettingsCubit).saveAppLang('en'));
    expect(selectedLabel()).toBe('Search');
    expect(router.currentLocation).toBe('/searchScreen');
  });

  it.each([
    { name: 'a phone', window: [412, 915], first: 412 },
    { name: 'a wide window, in the phone-width column', window: [1280, 800], first: 480 },
  ])('builds the first page with the frame size of $name', async ({ window: [width, height], first }) => {
    // The case's `window` field is unpacked into `width` and `height`, so `window` here is still
    // the global object.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width!);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height!);
    // These sizes are static and outlive a test, so they are cleared to make sure the recorded
    // ones come from this start.
    SizeConfig.mediaQueryData = undefined;
    SizeConfig.screenWidth = undefined;
    const sizes: (number | undefined)[][] = [];
    // Registered first, so the app's own router is left out.
    inject.registerLazySingleton(AppRouter, () =>
      createRouter({
        routes: [
          {
            path: '/',
            // Records the sizes in force at the moment the page is built, then returns the page.
            builder: () => (sizes.push([SizeConfig.screenWidth, SizeConfig.screenHeight]), (<p>home</p>)),
          },
        ],
        history: new MemoryRouterHistory('/'),
      }),
    );
    await start('/', 'ru');
    expect(screen.getByText('home')).toBeTruthy();
    // Only the first build counts: once mounted, the frame is measured and its own size may
    // replace these values.
    expect(sizes[0]).toEqual([first, height]);
  });

  it('takes the frame its measured size when it differs from the first one', async () => {
    // jsdom does no layout, so the frame's size has to be supplied, and before the start, because
    // the measuring happens while the app mounts.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 360,
      height: 740,
    } as DOMRect);
    const { frame } = await start('/searchScreen', 'ru');
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([360, 740]);
    // The unit follows the measured width: 360 / 375 gives 0.96px.
    expect(frame.style.getPropertyValue('--w')).toBe(`${360 / 375}px`);
  });

  it('a tap outside any control closes the keyboard; a tap on a control does not', async () => {
    // A tab whose page is drawn at once: the home page's code arrives on its own.
    const { frame } = await start('/searchScreen', 'ru');
    const tabs = screen.getAllByRole('tab');
    const field = document.createElement('input');
    // The field is added outside React but inside the document, which it must be in to take focus.
    frame.append(field);
    field.focus();
    // A simulated click does not move focus by itself, so any change of focus here comes from the
    // frame's handler.
    fireEvent.click(tabs[0]!);
    expect(document.activeElement).toBe(field);
    // The frame is the target this time, and neither it nor an ancestor is a control, so the field
    // is blurred.
    fireEvent.click(frame);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('tapReleasesFocus', () => {
  it.each([
    { name: 'an empty area', html: '<div><span id="t">text</span></div>', releases: true },
    { name: 'a field', html: '<input id="t">', releases: false },
    { name: 'inside a button', html: '<button><span id="t">ok</span></button>', releases: false },
    { name: 'a link', html: '<a href="/x" id="t">x</a>', releases: false },
    {
      name: 'an element acting as a button',
      html: '<div role="button"><i id="t"></i></div>',
      releases: false,
    },
  ])('$name', ({ html, releases }) => {
    // Each case replaces the whole body, so the id 't' stays unique. The search for a control
    // starts at that element and climbs: the span in a button finds the button, the one in a plain
    // div finds nothing.
    document.body.innerHTML = html;
    expect(tapReleasesFocus(document.getElementById('t'))).toBe(releases);
  });
});
