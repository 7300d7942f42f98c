import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markForEagerCompile } from './compile_hints';

const chunk = (fileName: string, code: string, options: { isEntry?: boolean; imports?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  code,
  isEntry: options.isEntry ?? false,
  imports: options.imports ?? [],
});

describe('markForEagerCompile', () => {
  it('marks the entry and its static imports on their first line, and leaves lazy chunks and assets alone', () => {
    const bundle = {
      entry: chunk('index.js', 'const __vite__mapDeps=1;', { isEntry: true, imports: ['runtime.js'] }),
      runtime: chunk('runtime.js', 'export{};'),
      lazy: chunk('page.js', 'export const page=1;'),
      style: { type: 'asset' as const },
    };
    markForEagerCompile(bundle);
    markForEagerCompile(bundle);
    expect(bundle.entry.code).toBe(`${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=1;`);
    expect(bundle.runtime.code).toBe(`${EAGER_COMPILE_HINT}\nexport{};`);
    expect(bundle.lazy.code).toBe('export const page=1;');
  });

  it('marks the start code it is told of with every chunk that code imports, however deep', () => {
    const bundle = {
      entry: chunk('index.js', 'e', { isEntry: true }),
      client: chunk('client.js', 'c', { imports: ['library.js'] }),
      library: chunk('library.js', 'l', { imports: ['helpers.js'] }),
      helpers: chunk('helpers.js', 'h'),
      other: chunk('other.js', 'o', { imports: ['helpers.js'] }),
    };
    markForEagerCompile(bundle, (fileName) => fileName === 'client.js');
    const marked = Object.values(bundle)
      .filter((c) => c.code.startsWith(EAGER_COMPILE_HINT))
      .map((c) => c.fileName);
    expect(marked.sort()).toEqual(['client.js', 'helpers.js', 'index.js', 'library.js']);
  });
});
