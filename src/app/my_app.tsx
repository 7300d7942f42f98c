import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { AppRouter } from '@/platform/navigation/app_router';
import { RouterView } from '@/platform/navigation/router_view';
import { installScreenUnits, screenUnitProperties } from '@/platform/screen/install_screen_units';
import { SizeConfig } from '@/core/theme/size_config';
import { DeferredToastHost } from '@/core/widgets/deferred_toast_host';
import { SProvider, useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import styles from './my_app.module.css';

const LOCALES: readonly string[] = ['en', 'ru', 'uz'];
// As the frame's max-width in my_app.module.css.
const FRAME_MAX_WIDTH = 480;

/** The interface language until the viewer chooses one. */
export const DEFAULT_LOCALE = 'ru';
// A stored language the app does not offer resolves to the first it does, as locale resolution would.
const FALLBACK_LOCALE = 'en';

// The holders are app-wide: their first loads run once per process, however often the root mounts.
const started = new WeakMap<object, Promise<unknown>>();

function startOnce(holder: object, run: () => Promise<unknown>): Promise<unknown> {
  let running = started.get(holder);
  if (running === undefined) {
    running = run();
    started.set(holder, running);
  }
  return running;
}

/** Reads the stored language and first-run mark once per process; start-up may do it before the root. */
export function startSettings(settings: SettingsCubit): Promise<unknown> {
  return startOnce(settings, () => Promise.all([settings.loadAppLang(), settings.loadLanguageSelected()]));
}

/** The interface language the root view shows for a stored language. */
export function appLocale(language: string): string {
  return LOCALES.includes(language) ? language : FALLBACK_LOCALE;
}

/** The language of the view shown when start-up fails. */
export const STARTUP_FAILURE_LOCALE = DEFAULT_LOCALE;

/** The root view: the design frame, the interface language, toasts and the router's pages. */
export function MyApp() {
  const settingsCubit = useSingleton(SettingsCubit);
  const userCubit = useSingleton(UserCubit);
  const router = useSingleton(AppRouter);
  const { language, languageSelected } = useStateOf(settingsCubit);
  const locale = appLocale(language);
  const frame = useRef<HTMLDivElement>(null);
  // The first render already draws the pages, with the units of a frame that fills the window up to its
  // widest (the frame's max-width): measuring the frame first would take a render of its own.
  const [initial] = useState(() => {
    SizeConfig.initFromWindow(window, FRAME_MAX_WIDTH);
    return SizeConfig.units;
  });

  useEffect(() => {
    void startSettings(settingsCubit);
    void startOnce(userCubit, () => userCubit.loadMe());
  }, [settingsCubit, userCubit]);

  // The frame's own size replaces the first units before the first paint where it differs, and follows
  // every later change.
  useLayoutEffect(() => {
    const element = frame.current!;
    return installScreenUnits(element, () => SizeConfig.init(element), initial);
  }, [initial]);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <div ref={frame} className={styles.frame} style={screenUnitProperties(initial)} onClick={releaseFocus}>
      {/* Until a language is chosen only the language page shows, and it needs no catalogue text. */}
      <SProvider locale={locale} fetchTexts={languageSelected}>
        <RouterView router={router} />
        <DeferredToastHost />
      </SProvider>
    </div>
  );
}

/** Shown when start-up could not finish: the text of the failure and a way to start again. */
export function StartupFailureView() {
  return (
    <div className={styles.frame}>
      <SProvider locale={DEFAULT_LOCALE}>
        <StartupFailureMessage />
      </SProvider>
    </div>
  );
}

function StartupFailureMessage() {
  const s = useS();
  return (
    <div className={styles.failure} role="alert">
      <p>{s.errorOccurred}</p>
      <button type="button" className={styles.retry} onClick={() => window.location.reload()}>
        {s.retry}
      </button>
    </div>
  );
}

const CONTROLS =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="option"]';

/** Whether a tap on `target` is one no control takes, so it should close the keyboard. */
export function tapReleasesFocus(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest(CONTROLS) !== null);
}

function releaseFocus(event: MouseEvent<HTMLElement>): void {
  if (!tapReleasesFocus(event.target)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
