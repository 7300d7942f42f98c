import { createContext, use, useMemo } from 'react';
import type { ReactNode } from 'react';
import { S } from './s';

const SContext = createContext<S | null>(null);

/** Props of `SProvider`. */
export interface SProviderProps {
  /** "en", "ru" or "uz" (a tag with a country, such as "ru_RU", also serves). */
  locale: string;
  children: ReactNode;
}

/** Loads `S` for `locale` in the same render, so a language switch never shows an empty frame. */
export function SProvider({ locale, children }: SProviderProps) {
  const s = useMemo(() => S.load(locale), [locale]);
  return <SContext value={s}>{children}</SContext>;
}

/** The `S` of the nearest `SProvider`; calling it outside one is a programming error. */
export function useS(): S {
  const s = use(SContext);
  if (s === null) throw new Error('useS: no SProvider above this component');
  return s;
}

/** The `S` of the nearest `SProvider`, or null outside one. */
export function useMaybeS(): S | null {
  return use(SContext);
}
