import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Anchors the feature listing, the tsconfig path and the zones to this folder, so linting from
 * another working directory gives the same result.
 */
const root = import.meta.dirname;

// Package imports are names, not paths: the layer zones below cannot see them.
const noPackages = (forbidden, message) => ({
  'no-restricted-imports': ['error', { patterns: forbidden.map((group) => ({ group: [group], message })) }],
});

// The files that put the app together; nothing below them may import them.
const composition = ['src/main.*', 'src/app/**', 'src/di/**'];

// Imports point down only: composition → features → core → platform; generated stands beside core.
// Zones match resolved paths, so a relative import is held to them as an aliased one is.
const layerZones = [
  {
    target: 'src/platform/**',
    from: ['src/core/**', 'src/features/**', 'src/generated/**', ...composition],
    message: 'platform knows nothing about the app.',
  },
  { target: 'src/core/**', from: ['src/features/**', ...composition], message: 'core imports no feature.' },
  {
    target: 'src/generated/**',
    from: ['src/features/**', ...composition],
    message: 'the catalogue stands alone.',
  },
  {
    target: 'src/features/**',
    from: composition,
    message: 'features are put together by di and app_routes.',
  },
  // The route table and the root view stand on the registrations; start-up hands the router's factory down.
  {
    target: 'src/di/**',
    from: 'src/app/**',
    message: 'the registrations know no pages: main hands them in.',
  },
];

// What one feature may take from another, below src/features; everything else of a feature is its own.
// The app-wide holders and components the features share, and the types their interfaces carry.
const sharedAcrossFeatures = [
  'auth/domain/entities/user_model',
  'auth/domain/repository/i_user_repository',
  'auth/presentation/cubit/auth_cubit',
  'common/presentation/cubit/settings_cubit',
  'common/presentation/cubit/settings_state',
  'common/presentation/cubit/user_cubit',
  'download/domain/entities/download_ids',
  'download/domain/repository/i_download_repository',
  'download/presentation/bloc/download_bloc',
  'download/presentation/bloc/download_event',
  'download/presentation/bloc/download_state',
  'download/presentation/widgets/download_quality_dialog',
  'download/presentation/widgets/downloads_tab',
  'download/presentation/widgets/favorites_list_shimmer',
  'home/domain/entities/actor_model',
  'home/domain/entities/movie_detail_model',
  'home/domain/entities/purchase_options',
  'home/domain/entities/video_quality',
  'home/domain/usecase/get_movie_detail_use_case',
  'home/presentation/bloc/actors_bloc',
  'home/presentation/bloc/actors_event',
  'home/presentation/bloc/actors_state',
  'home/presentation/widgets/feed/actor_card',
  'home/presentation/widgets/feed/movie_card',
  'home/presentation/widgets/feed/placeholder_images',
  'home/presentation/widgets/feed/section_header_widget',
  'my_list/domain/entities/dislike_action_response',
  'my_list/domain/entities/favorite_action_response',
  'my_list/domain/entities/watch_progress_response',
  'my_list/domain/repository/i_my_list_repository',
  'notifications/presentation/bloc/notifications_bloc',
  'notifications/presentation/bloc/notifications_event',
  'notifications/presentation/widgets/notification_bell',
  'payment/domain/entities/purchase_target',
  'profile/domain/entities/device_session_model',
  'profile/domain/entities/my_subscription',
  'profile/domain/entities/subscription_plan',
  'profile/domain/repository/i_subscriptions_repository',
  'profile/presentation/cubit/my_subscription_cubit',
  'profile/presentation/cubit/my_subscription_state',
  'profile/presentation/cubit/subscriptions_page_cubit',
  'profile/presentation/widgets/language_option_tile',
  'profile/presentation/widgets/rounded_icon',
  'profile/presentation/widgets/subscription_badge',
  'search/presentation/widgets/search_results_shimmer',
];

// Read at every run, so a new feature folder is fenced in without touching this file.
const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: `src/features/${feature}/**`,
  from: `src/features/!(${feature})/**`,
  except: sharedAcrossFeatures.map((file) => `src/features/${file}.*`),
  message:
    'Take only what eslint.config.js shares across features; open another feature’s page by route name.',
}));

// Test kits are for tests, benchmarks and end-to-end runs only.
const testKitZone = { target: '.', from: 'src/testing', message: 'Test kits stay out of the app.' };
/**
 * These files are exempt from the block that bans test kits. Tests inside src/features get the
 * feature zones back from the last block, so they may import src/testing but still not another
 * feature's data or pages.
 */
const tests = ['**/*_test.{ts,tsx}', 'src/testing/**', 'e2e/**', 'bench/**'];

/**
 * Shared by the general rules, the naming rules and the import zones, so a new source extension
 * added here reaches all three.
 */
const code = ['**/*.{js,ts,tsx}'];
// ESLint reads no styles or fixtures; check-file's processor hands it their names only.
const namedOnly = ['**/*.css', 'fake_api/fixtures/**/*.json'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'bench/out',
      'fake_api/media',
    ],
  },
  { plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: code,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      // import-x reads only .js modules unless told otherwise, and no-cycle would then find nothing.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.base.json` })],
      'import-x/internal-regex': '^@/',
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'No barrel files: import the file that defines the thing.',
        },
      ],
      'import-x/consistent-type-specifier-style': ['error', 'prefer-top-level'],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/platform/**', group: 'internal', position: 'before' },
            { pattern: '@/core/**', group: 'internal', position: 'before' },
            { pattern: '@/generated/**', group: 'internal', position: 'before' },
            { pattern: '@/features/**', group: 'internal', position: 'before' },
          ],
          distinctGroup: false,
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: namedOnly,
    processor: 'check-file/eslint-processor-check-file',
  },
  {
    files: [...code, ...namedOnly],
    ignores: ['src/vite-env.d.ts'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '**/': 'SNAKE_CASE' },
        { ignoreWords: ['__screenshots__'] },
      ],
      'check-file/no-index': ['error', { ignoreMiddleExtensions: true }],
    },
  },
  {
    files: ['src/core/**'],
    rules: noPackages(['@capacitor/*', 'capacitor-*'], 'core reaches devices only through platform.'),
  },
  {
    files: ['src/features/**'],
    rules: noPackages(['@capacitor/*', 'capacitor-*'], 'features reach devices only through platform.'),
  },
  // One rule entry per file: a later block would replace an earlier block's zones, not add to them.
  {
    files: code,
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...featureZones, testKitZone] },
      ],
    },
  },
  {
    files: ['src/**/*_test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...layerZones, ...featureZones] }],
    },
  },
);
