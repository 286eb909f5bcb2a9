import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { elementClassName, ionicOnDemand, type IonicOnDemandOptions } from './ionicOnDemandPlugin';

const root = fileURLToPath(new URL('..', import.meta.url));
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Builds an entry that draws a button and imports, on demand, a page of the given source. */
async function buildApp(page: string, undrawn: readonly string[] = [], options?: IonicOnDemandOptions) {
  // Inside the project, so that the packages resolve.
  const cache = join(root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'ionic-on-demand-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'main.tsx'), "import { IonButton } from '@ionic/react';\nexport const Start = () => <IonButton>a</IonButton>;\nexport const page = () => import('./page');\n");
  writeFileSync(join(dir, 'page.tsx'), page);
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { qo_common_lib: join(root, 'src/qo_common_lib') } },
    plugins: [ionicOnDemand(['ion-datetime'], undrawn, options)],
    build: {
      outDir: join(dir, 'dist'),
      minify: false,
      rollupOptions: {
        input: join(dir, 'main.tsx'),
        preserveEntrySignatures: 'strict',
        external: [/^react/],
        // As the app builds: the elements no page draws drop out, and what the start reaches makes one chunk.
        treeshake: { moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/.test(id) },
        output: { entryFileNames: 'main.js', codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }] } },
      },
    },
  });
  const files = readdirSync(join(dir, 'dist'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  const code = new Map(files.map((f) => [f, readFileSync(join(dir, 'dist', f), 'utf8')]));
  // What the start loads: the entry and the files it imports statically, on and on.
  const start = new Set<string>();
  const visit = (file: string) => {
    if (start.has(file)) return;
    start.add(file);
    for (const [, imported] of code.get(file)!.matchAll(/(?:from|import)\s*["']\.\/([^"']+)["']/g)) visit(join(file, '..', imported));
  };
  visit('main.js');
  const text = (names: string[]) => names.map((f) => code.get(f)).join('\n');
  return { start: text([...start]), later: text(files.filter((f) => !start.has(f))) };
}

describe('Ionic elements on demand', () => {
  it('names the element class as its module exports it', () => {
    expect(['ion-datetime', 'ion-picker-column-option', 'ion-item'].map(elementClassName)).toEqual(['IonDatetime', 'IonPickerColumnOption', 'IonItem']);
  });

  it('leaves a cut element drawn through its own wrapper out of the start chunk', async () => {
    const out = await buildApp("import { IonDatetime } from 'qo_common_lib/widget/ionic/IonDatetime';\nexport default () => <IonDatetime />;\n");
    expect(out.start).toContain('ion-button');
    expect(out.start).not.toContain('ion-datetime');
    expect(out.later).toContain('ion-datetime');
  }, 60_000);

  it("fails the build that draws a cut element through @ionic/react's own wrapper", async () => {
    await expect(buildApp("import { IonDatetime } from '@ionic/react';\nexport default () => <IonDatetime />;\n")).rejects.toThrow(
      /IonDatetime from @ionic\/react .*qo_common_lib\/widget\/ionic/,
    );
  }, 60_000);

  it("leaves out the undrawn elements that @ionic/react's module-level code reaches, and keeps the drawn ones", async () => {
    // The tab bar's elements tell each other of a change by this event; the package's own wrappers never name it.
    const page = 'export default () => null;\n';
    const kept = await buildApp(page);
    expect(kept.start).toContain('ionTabBarChanged');
    const cut = await buildApp(page, ['ion-tab-bar', 'ion-tab-button']);
    expect(cut.start).not.toContain('ionTabBarChanged');
    expect(cut.start).toContain('ion-button');
  }, 60_000);

  it("gives Ionic's page stack an idle gesture in place of its swipe-back, which it would fetch as it loads", async () => {
    // The gesture's own name, which only its module holds; the router outlet, which imports it too, is cut.
    const page = "import { IonNav } from '@ionic/react';\nexport default () => <IonNav swipeGesture={false} />;\n";
    const kept = await buildApp(page, ['ion-router-outlet']);
    expect(kept.later).toContain('goback-swipe');
    const cut = await buildApp(page, ['ion-router-outlet'], { navSwipeBack: false });
    expect(cut.start + cut.later).not.toContain('goback-swipe');
    expect(cut.start + cut.later).toContain('createSwipeBackGesture');
  }, 60_000);
});
