import type { ComponentType } from 'react';
import { lazyPage } from '@/platform/navigation/lazy_page';
import type { LazyPage } from '@/platform/navigation/lazy_page';
import { S } from '@/generated/l10n/s';
import { installModules } from '@/di/di_module';
import type { DiModule } from '@/di/di_module';

/** What a feature page fetches besides its code. */
export interface FeaturePageOptions {
  /** The registrations its feature adds; installed once, when the code arrives, before the page draws. */
  readonly modules?: () => Promise<readonly DiModule[]>;
  /**
   * Whether it reads the pages' texts, which then come beside its code; a first screen reads only the
   * start texts. @default true
   */
  readonly pageTexts?: boolean;
}

/**
 * A page whose code, and its feature's registrations, arrive on first show. Example:
 * `featurePage(async () => (await import('…/movie_detail_page')).MovieDetailPage, { modules: titleModules })`.
 */
export function featurePage<P extends object>(
  loadPage: () => Promise<ComponentType<P>>,
  { modules = noModules, pageTexts = true }: FeaturePageOptions = {},
): LazyPage<P> {
  const page = lazyPage(
    async () => {
      const [loaded, Page] = await Promise.all([modules(), loadPage()]);
      installModules(loaded);
      return Page;
    },
    // The texts of the language shown now, fetched beside the code: code fetched ahead of the first
    // screen, or before a language switch, may have come with another language's.
    pageTexts ? () => (S.pagesLoaded() ? null : S.preloadPages()) : undefined,
  );
  if (pageTexts) readingPageTexts.add(page);
  return page;
}

const noModules = async (): Promise<readonly DiModule[]> => [];

const readingPageTexts = new WeakSet<object>();

/** Whether a page reads the pages' texts, which the start then fetches beside its code. */
export function readsPageTexts(page: object): boolean {
  return readingPageTexts.has(page);
}
