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
 * Marks for eager compilation the entry chunks, the chunks `isStartCode` names, and every chunk these
 * import. Most of their functions run while the start draws; without the mark each is compiled on the
 * main thread when first called, with it the engine compiles them beside the download. The mark counts
 * only as the file's first line.
 */
export function markForEagerCompile(
  bundle: Record<string, BundleItem>,
  isStartCode: (fileName: string) => boolean = () => false,
): void {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is BundleChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const pending = [...chunks.values()].filter((chunk) => chunk.isEntry || isStartCode(chunk.fileName));
  const marked = new Set<string>();
  for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
    if (marked.has(chunk.fileName)) continue;
    marked.add(chunk.fileName);
    if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported !== undefined) pending.push(imported);
    }
  }
}

/**
 * Puts the eager-compile mark on the start's chunks, after every other plugin has written them.
 * @param isStartCode names the chunks beside the entry that a start runs while it draws
 */
export function compileHints(isStartCode?: (fileName: string) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        markForEagerCompile(bundle as Record<string, BundleItem>, isStartCode);
      },
    },
  };
}
