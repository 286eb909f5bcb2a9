import type { Plugin } from 'vite';

/**
 * Adds a module preload to the page for the chunks that start-up imports on demand before the
 * first screen (today the key-value store's web half), so that they load beside the entry
 * instead of after it.
 */
export function startPreload(modules: RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (chunk) => chunk.type === 'chunk' && !chunk.isEntry && chunk.moduleIds.some((id) => modules.some((m) => m.test(id))),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
