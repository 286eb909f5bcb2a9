import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/** Chunks preloaded only when a condition of the page holds as it loads. */
export interface ConditionalPreload {
  /** A JavaScript expression, read in the page before the entry runs. */
  when: string;
  /** The chunks holding these modules, with the chunks they import. */
  modules: RegExp[];
  /** Pictures the screen draws, as paths below the base: loaded (and decoded) while the entry downloads. */
  pictures?: readonly string[];
}

/**
 * Adds a module preload to the page for the chunks that start-up imports on demand before the
 * first screen (today the key-value store's web half), so that they load beside the entry
 * instead of after it; and, where a condition says which first screen comes (a kept session's
 * home page), a small script that preloads that screen's chunks too, links their stylesheets (which
 * the screen's import would otherwise only ask for once the entry runs, and wait for) and loads the
 * screen's pictures, so that they are decoded while the main thread waits for the entry.
 */
export function startPreload(modules: RegExp[], conditional: ConditionalPreload[] = []): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((chunk): chunk is OutputChunk => chunk.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const holding = (patterns: RegExp[]) => chunks.filter((chunk) => !chunk.isEntry && chunk.moduleIds.some((id) => patterns.some((m) => m.test(id))));
        // What the entry loads anyway needs no preload.
        const loaded = new Set<string>();
        const withImports = (from: OutputChunk[], into: Set<string>) => {
          const visit = (fileName: string) => {
            if (into.has(fileName) || loaded.has(fileName)) return;
            into.add(fileName);
            byName.get(fileName)?.imports.forEach(visit);
          };
          from.forEach((chunk) => visit(chunk.fileName));
          return into;
        };
        withImports(chunks.filter((chunk) => chunk.isEntry), loaded);
        const always = holding(modules);
        always.forEach((chunk) => loaded.add(chunk.fileName));
        const tags: HtmlTagDescriptor[] = always.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
        const entryCss = new Set(chunks.filter((chunk) => loaded.has(chunk.fileName)).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        // Ahead of the entry and its stylesheet: a script after a stylesheet waits for it to load.
        const scripts = conditional.flatMap(({ when, modules: patterns, pictures = [] }) => {
          const files = [...withImports(holding(patterns), new Set())];
          if (files.length === 0) return [];
          const css = [...new Set(files.flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]))].filter((fileName) => !entryCss.has(fileName));
          // [rel, href]; the stylesheets' links are the ones the import looks for, so it asks for none of its own.
          const links = [...files.map((fileName) => ['modulepreload', `${base}${fileName}`]), ...css.map((fileName) => ['stylesheet', `${base}${fileName}`])];
          const images = pictures.map((path) => `${base}${path}`);
          // Storage that cannot be read means no preload; the page then loads as it would anyway.
          return [
            `<script>try{if(${when}){for(const [r,h] of ${JSON.stringify(links)}){const l=document.createElement('link');l.rel=r;l.crossOrigin='';l.href=h;document.head.appendChild(l)}for(const h of ${JSON.stringify(images)})new Image().src=h}}catch(e){}</script>`,
          ];
        });
        const entryAt = html.indexOf('<script type="module"');
        if (scripts.length === 0 || entryAt < 0) return { html, tags };
        return { html: `${html.slice(0, entryAt)}${scripts.join('\n    ')}\n    ${html.slice(entryAt)}`, tags };
      },
    },
  };
}
