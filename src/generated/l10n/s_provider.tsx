import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { S } from './s';

const SContext = createContext<S | null>(null);

/** Props of `SProvider`. */
export interface SProviderProps {
  /** "en", "ru" or "uz" (a tag with a country, such as "ru_RU", also serves). */
  locale: string;
  /**
   * Whether to fetch the locale's texts when they are not there; off while nothing shown needs them.
   * @default true
   */
  fetchTexts?: boolean;
  children: ReactNode;
}

/**
 * Gives `S` for `locale`. A language whose texts are not there yet (on a switch, its start and pages
 * tables) are fetched while the texts of the one shown before stay; once it arrives every text switches in the same render, so a switch never
 * shows an empty or half-translated frame.
 */
export function SProvider({ locale, fetchTexts = true, children }: SProviderProps) {
  const [held, setHeld] = useState(locale);
  const [, setArrivals] = useState(0);
  // A switch waits for the pages' texts too, so a page already open switches in the same frame; the
  // first language only needs its start texts.
  const loaded = S.isLoaded(locale) && (held === locale || S.pagesLoaded(locale));
  if (loaded && held !== locale) setHeld(locale);
  const shown = loaded ? locale : held;
  const shownLoaded = S.isLoaded(shown);

  useEffect(() => {
    if (!fetchTexts || loaded) return;
    let live = true;
    Promise.all([S.preload(locale), S.preloadPages(locale)]).then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => console.debug(`[L10n] texts of "${locale}" not fetched: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [locale, fetchTexts, loaded]);

  // Loaded again once the shown language's catalogue arrives, so that its texts replace the fallback.
  const [texts, setTexts] = useState(() => ({ locale: shown, loaded: shownLoaded, s: S.load(shown) }));
  if (texts.locale !== shown || texts.loaded !== shownLoaded)
    setTexts({ locale: shown, loaded: shownLoaded, s: S.load(shown) });
  return <SContext value={texts.s}>{children}</SContext>;
}

/** The `S` of the nearest `SProvider`; calling it outside one is a programming error. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('useS: no SProvider above this component');
  return s;
}

/** The `S` of the nearest `SProvider`, or null outside one. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}

/**
 * Whether the legal texts of the language shown are there. A legal page calls it and draws them once it
 * is true: they are fetched on first need and again after a switch of language, and the page draws
 * again when they arrive.
 */
export function useLegalTexts(): boolean {
  const s = useS();
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (S.legalTextsLoaded()) return;
    let live = true;
    S.loadLegalTexts().then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => console.debug(`[L10n] legal texts not fetched: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [s]);
  return S.legalTextsLoaded();
}
