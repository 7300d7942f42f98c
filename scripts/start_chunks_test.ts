import { describe, expect, it } from 'vitest';
import { startChunks } from './start_chunks';

// main imports a library, a platform module and a feature page; the page imports a core module; a
// lazily loaded page (not among the imports) imports the same library.
const imports: Record<string, string[]> = {
  '/app/src/main.tsx': [
    '/app/node_modules/ui/index.js',
    '/app/src/platform/router.ts',
    '/app/src/features/home/page.tsx',
  ],
  '/app/src/features/home/page.tsx': ['/app/src/core/api/client.ts'],
  '/app/src/features/search/page.tsx': ['/app/node_modules/ui/index.js', '/app/src/features/search/row.tsx'],
};
const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) };

describe('startChunks', () => {
  it.each([
    ['/app/node_modules/ui/index.js', 'start_1_libraries'],
    ['/app/src/platform/router.ts', 'start_2_platform'],
    ['/app/src/core/api/client.ts', 'start_2_platform'],
    ['/app/src/features/home/page.tsx', 'start_3_features'],
    ['/app/src/main.tsx', null],
    ['/app/src/features/search/page.tsx', null],
    ['/app/src/features/search/row.tsx', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(startChunks('/app/src/main.tsx')(id, graph)).toBe(chunk);
  });
});
