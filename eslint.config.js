/*
 * Builds the lint configuration that keeps imports between layers and features in order, along
 * with file naming and import style. When loaded, it lists the feature folders on disk and turns
 * each into an import zone, while a small helper turns lists of forbidden imports into a rule. The
 * exported blocks then apply these by file pattern. Order matters: where several blocks match a
 * file and set the same rule, the last one's options replace the earlier ones whole.
 */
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

/**
 * Makes one pattern per forbidden entry, all with the same message, so any single match reports
 * the layer's reason. The patterns are compared with the import text as written, such as
 * '@/core/x', whereas the zones below work on resolved file paths.
 */
const layer = (forbidden, message) => ({
  'no-restricted-imports': ['error', { patterns: forbidden.map((group) => ({ group: [group], message })) }],
});

// Read at every run, so a new feature folder is fenced in without touching this file.
const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: `src/features/${feature}/**`,
  from: [`src/features/!(${feature})/data/**`, `src/features/!(${feature})/presentation/pages/**`],
  message: 'Share through domain/ or core/, and open another feature’s page by route name.',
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

/**
 * The first object holds nothing but ignores, which makes ESLint skip those paths for the whole
 * run; with another key beside it, the list would narrow only that one block. Plugins are
 * registered without a file pattern so that later blocks can use their rules. The recommended
 * presets come before the project's own rules, which lets those override them, as with unused
 * names that start with an underscore.
 */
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
  // Imports point down only: main/di/app_routes → features → core → platform.
  {
    files: ['src/platform/**'],
    rules: layer(
      ['@/core/*', '@/features/*', '@/generated/*', '@/di', '@/app_routes', '@/my_app'],
      'platform knows nothing about the app.',
    ),
  },
  {
    files: ['src/core/**'],
    rules: layer(
      ['@/features/*', '@/di', '@/app_routes', '@/my_app', '@capacitor/*', 'capacitor-*'],
      'core imports no feature and reaches devices only through platform.',
    ),
  },
  {
    files: ['src/features/**'],
    rules: layer(
      ['@/di', '@/app_routes', '@/my_app', '@capacitor/*', 'capacitor-*'],
      'features reach devices only through platform.',
    ),
  },
  {
    files: ['src/generated/**'],
    rules: layer(['@/features/*', '@/di', '@/app_routes'], 'the catalogue stands alone.'),
  },
  // One rule entry per file: a later block would replace an earlier block's zones, not add to them.
  {
    files: code,
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...featureZones, testKitZone] }],
    },
  },
  {
    files: ['src/features/**/*_test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: featureZones }] },
  },
);
