import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layer = (forbidden, message) => ({
  'no-restricted-imports': ['error', { patterns: forbidden.map((group) => ({ group: [group], message })) }],
});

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
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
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
);
