import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs soon: it compiles them while it streams the file in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry and the chunks holding any of the given modules (each with the chunks it imports)
 * for eager compilation. Their code runs on the first screen and on the way to the page that opens
 * after it; compiled lazily, every function would be parsed and compiled on the main thread when it
 * is first called, which at a sign-in tap is a good part of the work. Browsers without the hint
 * read a comment.
 */
export function compileHints(modules: RegExp[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last, so that nothing is put above the hint, which only counts on the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.imports.forEach(mark);
        };
        for (const chunk of chunks.values()) {
          if (chunk.isEntry || chunk.moduleIds.some((id) => modules.some((m) => m.test(id)))) mark(chunk.fileName);
        }
        for (const fileName of marked) {
          const chunk = chunks.get(fileName)!;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
