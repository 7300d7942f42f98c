import { describe, expect, it } from 'vitest';
import { DATA_CHUNK, startChunks } from './start_chunks';

// main imports a library, a platform module and a feature page; the page imports a core module; the
// feed's sections (loaded once the data is in) import the same core module and a card of their own; a
// lazily loaded page imports the same library and the card.
const imports: Record<string, string[]> = {
  '/app/src/main.tsx': [
    '/app/node_modules/ui/index.js',
    '/app/src/platform/router.ts',
    '/app/src/features/home/page.tsx',
  ],
  '/app/src/features/home/page.tsx': ['/app/src/core/api/client.ts'],
  '/app/src/features/home/sections.tsx': ['/app/src/core/api/client.ts', '/app/src/features/home/card.tsx'],
  '/app/src/features/search/page.tsx': ['/app/node_modules/ui/index.js', '/app/src/features/home/card.tsx'],
};
const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) };

describe('startChunks', () => {
  it.each([
    ['/app/node_modules/ui/index.js', 'start_1_libraries'],
    ['/app/src/platform/router.ts', 'start_2_platform'],
    ['/app/src/core/api/client.ts', 'start_2_platform'],
    ['/app/src/features/home/page.tsx', 'start_3_features'],
    ['/app/src/features/home/sections.tsx', DATA_CHUNK],
    ['/app/src/features/home/card.tsx', DATA_CHUNK],
    ['/app/src/main.tsx', null],
    ['/app/src/features/search/page.tsx', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(startChunks('/app/src/main.tsx', ['/app/src/features/home/sections.tsx'])(id, graph)).toBe(chunk);
  });
});
