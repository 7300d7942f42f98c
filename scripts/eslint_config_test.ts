import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const fenceRules = new Set(['import-x/no-restricted-paths', 'no-restricted-imports']);
// The cycle rule walks the whole app from a probe that imports start-up; it has tests of its own.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import-x/no-cycle': 'off' } } });

/** Whether the layer and feature fences refuse a probe file at `file` (which need not exist) importing `from`. */
async function refused(file: string, from: string): Promise<boolean> {
  const source = `import { probe } from '${from}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return (result?.messages ?? []).some((message) => fenceRules.has(message.ruleId ?? ''));
}

describe('the import fences of eslint.config.js', () => {
  it.each([
    {
      name: 'core reaching a feature by a relative path',
      file: 'src/core/utils/probe.ts',
      from: '../../features/home/presentation/widgets/feed/movie_card',
    },
    { name: 'core reaching start-up', file: 'src/core/utils/probe.ts', from: '@/main' },
    { name: 'core reaching a device plugin', file: 'src/core/utils/probe.ts', from: '@capacitor/core' },
    {
      name: 'platform reaching core by a relative path',
      file: 'src/platform/bloc/probe.ts',
      from: '../../core/utils/enums',
    },
    {
      name: 'platform reaching the catalogue',
      file: 'src/platform/bloc/probe.ts',
      from: '@/generated/l10n/s',
    },
    {
      name: 'a feature reaching the registrations by a relative path',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '../../../../di/register',
    },
    {
      name: 'a feature reaching a page area',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/app/title_pages',
    },
    {
      name: 'a feature reaching start-up',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/main',
    },
    {
      name: 'a feature reaching the route table',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/app/app_routes',
    },
    {
      name: 'the registrations reaching the route table',
      file: 'src/di/probe.ts',
      from: '@/app/app_routes',
    },
    {
      name: 'a feature reaching another feature’s component',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/features/home/presentation/widgets/feed/home_shimmers',
    },
    {
      name: 'a feature reaching another feature’s data by a relative path',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '../../../home/data/datasources/home_datasource_impl',
    },
    {
      name: 'a feature reaching another feature’s page',
      file: 'src/features/catalog/presentation/pages/probe.ts',
      from: '@/features/search/presentation/pages/search_page',
    },
    {
      name: 'a test reaching another feature’s internals',
      file: 'src/features/search/presentation/pages/probe_test.ts',
      from: '@/features/home/presentation/widgets/feed/home_shimmers',
    },
    { name: 'app code reaching a test kit', file: 'src/core/utils/probe.ts', from: '@/testing/deferred' },
  ])('refuse $name', async ({ file, from }) => {
    expect(await refused(file, from)).toBe(true);
  });

  it.each([
    {
      name: 'a feature taking a shared component',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/features/home/presentation/widgets/feed/movie_card',
    },
    {
      name: 'a feature taking a shared holder',
      file: 'src/features/home/presentation/pages/probe.ts',
      from: '@/features/download/presentation/bloc/download_bloc',
    },
    {
      name: 'a feature taking its own internals',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '../widgets/search_results_shimmer',
    },
    {
      name: 'a feature taking core and platform',
      file: 'src/features/search/presentation/pages/probe.ts',
      from: '@/core/widgets/custom_app_bar',
    },
    { name: 'core taking platform', file: 'src/core/utils/probe.ts', from: '@/platform/bloc/cubit' },
    {
      name: 'the registrations taking a feature’s page',
      file: 'src/di/probe.ts',
      from: '@/features/search/presentation/pages/search_page',
    },
    { name: 'a test taking a test kit', file: 'src/core/utils/probe_test.ts', from: '@/testing/deferred' },
  ])('let through $name', async ({ file, from }) => {
    expect(await refused(file, from)).toBe(false);
  });
});
