import type { Plugin } from 'vite';

/** The engine's hint that every function of the file runs while the page loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  code: string;
}

type BundleItem = BundleChunk | { readonly type: 'asset' };

/**
 * Marks the entry chunks and their static imports for eager compilation. Most of their functions run
 * before the first frame; without the mark each is compiled on the main thread when first called,
 * with it the engine compiles them beside the download. The mark counts only as the file's first line.
 */
export function markForEagerCompile(bundle: Record<string, BundleItem>): void {
  const chunks = Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');
  const marked = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
  for (const chunk of chunks) {
    if (marked.has(chunk.fileName) && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
      chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    }
  }
}

/** Puts the eager-compile mark on the start's chunks, after every other plugin has written them. */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        markForEagerCompile(bundle as Record<string, BundleItem>);
      },
    },
  };
}
