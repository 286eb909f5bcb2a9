/*
 * Runs the plugin's HTML hook on a small hand-made chunk graph, without a real build, and checks
 * both of its outputs: the fixed preload tags and the inline script placed in the page. The graph
 * and the page are constants shared by the tests, so only the conditions passed to the helper
 * vary.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformResult } from 'vite';
import { startPreload } from './startPreloadPlugin';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  viteMetadata: { importedCss: Set<string> };
}

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false, css: string[] = []): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/**
 * `list` and `row` import each other, so the import walk ends only because it skips names already
 * collected. `web.js` is both a fixed preload and an import of `list`, and `index.css` belongs to
 * the entry and to `Home`; neither may be asked for twice.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/src/main.tsx'], ['assets/shared.js'], true, ['assets/index.css']),
    chunk('assets/shared.js', ['/src/shared.ts']),
    chunk('assets/web.js', ['/node_modules/store/web.js']),
    chunk('assets/Home.js', ['/src/Home.tsx'], ['assets/list.js', 'assets/shared.js'], false, ['assets/Home.css', 'assets/index.css']),
    chunk('assets/list.js', ['/src/list.ts'], ['assets/row.js', 'assets/web.js']),
    chunk('assets/row.js', ['/src/row.ts'], ['assets/list.js']),
    chunk('assets/Other.js', ['/src/Other.tsx']),
  ].map((c) => [c.fileName, c]),
);

const html = '<html><head><title>t</title>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n    <link rel="stylesheet" href="/assets/index.css"></head></html>';

function transform(conditional: Parameters<typeof startPreload>[1]) {
  const plugin = startPreload([/store\/web\.js$/], conditional);
  (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: { bundle: object }) => IndexHtmlTransformResult };
  return hook.handler(html, { bundle }) as { html: string; tags: HtmlTagDescriptor[] };
}

describe('start preloads', () => {
  it('a kept-session screen: its chunk and what it imports, then their stylesheets, without what the entry or the fixed preloads load, and its pictures, ahead of the entry', () => {
    const result = transform([{ when: "!!localStorage.getItem('k')", modules: [/Home\.tsx$/], pictures: ['img/a.svg'] }]);
    expect(result.tags.map((t) => t.attrs?.href)).toEqual(['/assets/web.js']);
    const script = /<script>(.*?)<\/script>/.exec(result.html)![1];
    // The lazy match ends at the first `]]`, which closes the link list, before the pictures'
    // array. Depth first from `Home`: `list`, then `row`; `shared` is dropped as the entry's
    // import and `web` as a fixed preload.
    expect(JSON.parse(/\[\[.*?\]\]/.exec(script)![0])).toEqual([
      ['modulepreload', '/assets/Home.js'],
      ['modulepreload', '/assets/list.js'],
      ['modulepreload', '/assets/row.js'],
      ['stylesheet', '/assets/Home.css'],
    ]);
    expect(script).toContain('for(const h of ["/img/a.svg"])new Image().src=h');
    expect(script).toContain("if(!!localStorage.getItem('k'))");
    expect(result.html.indexOf('<script>')).toBeLessThan(result.html.indexOf('<script type="module"'));
  });

  it('adds no script when no condition is given or its modules are in no chunk', () => {
    expect(transform([]).html).toBe(html);
    // The pattern matches no module id, so the condition yields no files and the page comes back
    // unchanged.
    expect(transform([{ when: 'true', modules: [/Missing\.tsx$/] }]).html).toBe(html);
  });
});
