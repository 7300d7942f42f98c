import { beforeAll } from 'vitest';
import { S } from '@/generated/l10n/s';

// The app fetches a language's texts before showing them; tests read every language at once.
beforeAll(() =>
  Promise.all(['en', 'ru', 'uz'].flatMap((locale) => [S.preload(locale), S.preloadPages(locale)])),
);
