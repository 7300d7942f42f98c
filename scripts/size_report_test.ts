import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './size_report';
import type { Manifest } from './size_report';

// A build in small: the entry imports a shared chunk, pages and texts are split out.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  '_shared.css': { file: 'assets/shared.css' },
  'src/home.tsx': { file: 'assets/home.js', imports: ['index.html', '_shared.js', '_shared.css'] },
  'src/other.tsx': { file: 'assets/other.js', imports: ['index.html', '_shared.js'] },
  'src/texts_a.ts': { file: 'assets/texts_a.js', imports: ['_lookup.js'] },
  'src/texts_b.ts': { file: 'assets/texts_b.js', imports: ['_lookup.js'] },
  '_lookup.js': { file: 'assets/lookup.js' },
};
const sizes: Record<string, number> = { 'assets/texts_a.js': 10, 'assets/texts_b.js': 30 };
const sizeOf = (file: string) => sizes[file] ?? 1;

describe('firstScreenFiles', () => {
  it.each([
    {
      name: 'the entry alone, for a screen bundled into it',
      start: { name: 'a', modules: ['src/bundled_into_entry.tsx'] },
      files: ['assets/index.js', 'assets/vendor.js'],
    },
    {
      name: 'a split page with its static imports, never a page it may load later',
      start: { name: 'b', modules: ['src/home.tsx'] },
      files: ['assets/home.js', 'assets/index.js', 'assets/shared.js', 'assets/vendor.js'],
    },
    {
      name: 'the heaviest member of a one-of group, with its imports',
      start: { name: 'c', modules: [], oneOf: [['src/texts_a.ts', 'src/texts_b.ts']] },
      files: ['assets/index.js', 'assets/lookup.js', 'assets/texts_b.js', 'assets/vendor.js'],
    },
  ])('counts $name', ({ start, files }) => {
    expect([...firstScreenFiles(manifest, start, sizeOf)].sort()).toEqual(files);
  });
});
