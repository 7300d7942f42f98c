import type { PreferenceValue } from '../src/platform/preferences/preferences_store';
import { DATA_CHUNK } from './start_chunks.ts';

/** A start and the modules its first screen needs beyond the entry (pages it loads, its texts). */
export interface StartScreens {
  readonly name: string;
  /** Present once the first screen is drawn. */
  readonly selector: string;
  /** What the preferences hold before the start (the viewer's language aside). */
  readonly stored: Readonly<Record<string, PreferenceValue>>;
  /** Source modules the first screen draws. */
  readonly modules: readonly string[];
  /** Groups the start loads one member of (the viewer's language's texts); the heaviest counts. */
  readonly oneOf?: readonly (readonly string[])[];
  /**
   * Modules the screen draws once its data is in: fetched with the HTTP client, as one chunk, once the
   * first frame is up, and not counted as the first screen's.
   */
  readonly afterData?: readonly string[];
}

const TEXTS = ['en', 'ru', 'uz'].map((code) => `src/generated/intl/messages_${code}.ts`);

/**
 * What each start draws first. A module bundled into the entry has no key of its own and is counted
 * with it; a page that is split out (a lazy route) is counted with the chunks it imports.
 */
export const STARTS: readonly StartScreens[] = [
  // The language page shows no catalogue text, so a first run fetches none before it; it fetches the
  // page and its registrations before the first frame.
  {
    name: 'first run → language page',
    selector: 'button[aria-pressed]',
    stored: {},
    modules: [
      'src/features/language_selection/presentation/pages/language_selection_page.tsx',
      'src/di/modules/language_selection_module.ts',
    ],
  },
  {
    name: 'signed in → home tab',
    selector: '[role="tab"][aria-selected="true"]',
    // Tokens the app cannot tell from real ones until it asks the back end.
    stored: {
      LANGUAGE_SELECTED: true,
      'on-board': true,
      ACCESS_TOKEN: 'first-screen',
      REFRESH_TOKEN: 'first-screen',
      USER_ID: 1,
    },
    modules: [
      'src/features/main_screen/presentation/pages/main_screen.tsx',
      'src/features/home/presentation/pages/home_page.tsx',
      'src/di/modules/home_module.ts',
    ],
    oneOf: [TEXTS],
    afterData: [
      'src/features/home/presentation/pages/home_sections.tsx',
      'src/features/home/presentation/widgets/story/adv_story_row.tsx',
      'src/features/profile/presentation/widgets/subscription_badge.tsx',
      'src/features/notifications/presentation/widgets/notification_bell.tsx',
    ],
  },
];

/** The HTTP client's module, loaded with a start's first request. */
const HTTP_CLIENT = 'src/core/api/build_dio.ts';

/** What the starts run once their first frame is up to draw their data: bundled as one chunk. */
export const DATA_MODULES: readonly string[] = [
  ...new Set([...STARTS.flatMap((start) => start.afterData ?? []), HTTP_CLIENT]),
];

/**
 * Whether a built chunk holds code a start runs before its first screen is drawn with its data: a first
 * screen's module, or the chunk of what draws its data (the build names a chunk after its module or
 * its group). Such a chunk has its imports fetched beside it rather than one level after another, and
 * is compiled as it arrives.
 * @param file the chunk's output path, such as `assets/home_page-B1x2.js`
 */
export function isStartCodeChunk(file: string): boolean {
  const name = chunkModuleName(file);
  return name !== undefined && START_CODE_NAMES.has(name);
}

function chunkModuleName(file: string): string | undefined {
  return /(?:^|\/)([^/]+)-[A-Za-z0-9_-]{8}\.js$/.exec(file)?.[1];
}

const START_CODE_NAMES: ReadonlySet<string> = new Set([
  ...STARTS.flatMap((start) => [...start.modules, ...(start.oneOf ?? []).flat()]).map((module) =>
    module.replace(/^.*\//, '').replace(/\.tsx?$/, ''),
  ),
  DATA_CHUNK,
]);
