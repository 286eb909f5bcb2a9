// Start-up benchmark (not a test): the production build against the stand-in beside a blank Ionic
// page, in headless Chromium with 4× CPU throttling, the signed-in start after a reload, the opening
// of the booking's date picker, and the decoding of a large paged reply. Prints medians, the ratios and each figure's target.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumPath } from '../e2e/support/browser';
import { startStandin } from '../standin/server';
import { decodeFigures, ENTITY_COUNT } from './decode';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const base = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 18900);
const ports = { api: base + 1, mall: base + 2, h5: base + 3, oss: base + 4 };
const root = fileURLToPath(new URL('..', import.meta.url));
const APP_DIR = `${root}.bench/app`;
const BLANK_DIR = `${root}.bench/blank`;
/** The same app with the browser-test galleries, whose booking page opens the date picker alone. */
const GALLERY_DIR = `${root}.bench/gallery`;

interface Target {
  name: string;
  url: string;
  first: string;
  next: string;
  /** Prepares the tap: the sign-in page needs its fields and the tick. */
  prepare(page: Page): Promise<void>;
  tap: string;
  /** Reloads the tab once `next` is shown and times the new start until this is painted. */
  resumed?: string;
}

interface Sample {
  startup: number;
  tap: number;
  /** The part of the tap spent beyond the stand-in's replies (their time on the wire, overlaps counted once). */
  beyond: number;
  /** The reloaded start: total, and beyond the stand-in's replies. */
  resumed: number;
  resumedBeyond: number;
  js: number;
  css: number;
}

async function buildBoth(): Promise<void> {
  Object.assign(process.env, {
    VITE_APP_ENV: 'dev',
    VITE_DEV_API_HOST: `127.0.0.1:${ports.api}`,
    VITE_DEV_MALL_HOST: `127.0.0.1:${ports.mall}`,
    VITE_DEV_H5_HOST: `127.0.0.1:${ports.h5}`,
  });
  await build({ root, build: { outDir: APP_DIR, emptyOutDir: true }, logLevel: 'error' });
  process.env.VITE_BROWSER_TEST_HOOKS = 'true';
  await build({ root, build: { outDir: GALLERY_DIR, emptyOutDir: true }, logLevel: 'error' });
  delete process.env.VITE_BROWSER_TEST_HOOKS;
  await build({
    configFile: false,
    root: `${root}bench/blank`,
    base: './',
    plugins: [react()],
    build: { outDir: BLANK_DIR, emptyOutDir: true, target: 'es2022' },
    logLevel: 'error',
  });
}

async function serve(outDir: string): Promise<PreviewServer> {
  return preview({ configFile: false, root, preview: { host: '127.0.0.1', port: 0 }, build: { outDir }, logLevel: 'error' });
}

/** Records when an element matching the selector is first painted. */
function watchScript(selectors: string[]) {
  return `(() => {
    const sel = ${JSON.stringify(selectors)};
    const pending = new Set();
    window.__benchSeen = {};
    const check = () => { for (const s of sel) if (!pending.has(s) && document.querySelector(s)) {
      pending.add(s);
      requestAnimationFrame(() => setTimeout(() => { window.__benchSeen[s] = performance.now(); }, 0)); } };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.protocol', 'true'));
  await context.addInitScript({ content: watchScript([target.first, target.next, ...(target.resumed ? [target.resumed] : [])]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bytes = { js: 0, css: 0 };
  let firstShown = false;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (firstShown || (type !== 'script' && type !== 'stylesheet')) return;
    void response.body().then(
      (body) => (bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length),
      () => {},
    );
  });
  await page.goto(target.url);
  const seen = (selector: string) => page.evaluate((s) => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[s] || 0, selector);
  await page.waitForFunction((s) => ((window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[s] ?? 0) > 0, target.first, { timeout: 60_000 });
  const startup = await seen(target.first);
  // What is fetched after the first screen is drawn (the next page's code, on idle) is not its code.
  firstShown = true;
  await page.waitForLoadState('networkidle');
  await target.prepare(page);
  const tappedAt = await page.evaluate((label) => {
    const button = [...document.querySelectorAll<HTMLElement>('[role=button], ion-button')].find((el) => el.textContent?.trim() === label);
    const at = performance.now();
    button?.click();
    return at;
  }, target.tap);
  await page.waitForFunction((s) => ((window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[s] ?? 0) > 0, target.next, { timeout: 60_000 });
  const shownAt = await seen(target.next);
  const tap = shownAt - tappedAt;
  const beyond = await beyondReplies(page, tappedAt, shownAt);
  let resumed = 0;
  let resumedBeyond = 0;
  if (target.resumed) {
    // Once the sign-in has stored the user, the reload keeps the session; the new document's clock
    // starts with the reload.
    await page.waitForFunction(() => !!localStorage.getItem('CapacitorStorage.user'), undefined, { timeout: 60_000 });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction((s) => ((window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[s] ?? 0) > 0, target.resumed, { timeout: 60_000 });
    resumed = await seen(target.resumed);
    resumedBeyond = await beyondReplies(page, 0, resumed);
  }
  await context.close();
  return { startup, tap, beyond, resumed, resumedBeyond, ...bytes };
}

/** The part of a span spent beyond the stand-in's replies: their time on the wire, overlaps counted once, taken off. */
async function beyondReplies(page: Page, from: number, to: number): Promise<number> {
  const replies = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest') && e.startTime >= from && e.startTime < to)
        .map((e) => [e.startTime, Math.min(e.responseEnd, to)] as [number, number]),
    [from, to] as const,
  );
  return to - from - unionLength(replies);
}

/** The length of a union of time spans. */
function unionLength(spans: [number, number][]): number {
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildBoth();
  const standin = await startStandin(ports);
  const app = await serve(APP_DIR);
  const blank = await serve(BLANK_DIR);
  const gallery = await serve(GALLERY_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const targets: Target[] = [
    {
      name: 'app',
      url: app.resolvedUrls!.local[0],
      first: '[data-testid=page-LoginPage]',
      next: '[data-testid=page-PlannerHomePage]',
      tap: '登录',
      resumed: '[data-testid=customer-card]',
      async prepare(page) {
        await page.getByLabel('请输入账号').fill('13800000000');
        await page.getByLabel('请输入密码').fill('planner123');
        await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
      },
    },
    { name: 'blank', url: blank.resolvedUrls!.local[0], first: '[data-testid=blank]', next: '[data-testid=blank-home]', tap: '登录', prepare: async () => {} },
    // "预约" as the goods detail books: the shop's settings, then the calendar of today plus 720 days.
    {
      name: 'picker',
      url: `${gallery.resolvedUrls!.local[0]}#/__gallery/Reserve?shopId=3501`,
      first: '[data-testid=picked]',
      next: '[data-testid=date-picker-dialog]',
      tap: '预约',
      prepare: async () => {},
    },
  ];
  const samples: Record<string, Sample[]> = { app: [], blank: [], picker: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        await fetch(`http://127.0.0.1:${ports.api}/__reset`, { method: 'POST' });
        samples[target.name].push(await measure(browser, target));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await gallery.close();
    await standin.close();
  }
  const figure = (name: string, key: keyof Sample) => median(samples[name].map((s) => s[key]));
  const rows: [string, keyof Sample, string, string][] = [
    ['(a) start → first screen', 'startup', 'ms', 'ratio ≤ 1.20×'],
    ['(b) tap 登录 → next page', 'tap', 'ms', ''],
    ['(b) … beyond the replies', 'beyond', 'ms', 'app ≤ 300 ms'],
    ['(c) first-screen JS, gzip', 'js', 'B', ''],
    ['(c) first-screen CSS, gzip', 'css', 'B', ''],
  ];
  console.log(`\nmedians of ${RUNS} runs, 4× CPU throttling\n`);
  console.log(`${'figure'.padEnd(30)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}   target`);
  for (const [label, key, unit, target] of rows) {
    const a = figure('app', key);
    const b = figure('blank', key);
    console.log(`${label.padEnd(30)}${`${Math.round(a)} ${unit}`.padStart(12)}${`${Math.round(b)} ${unit}`.padStart(12)}${(a / b).toFixed(2).padStart(8)}×   ${target}`);
  }
  const total = (name: string) => figure(name, 'js') + figure(name, 'css');
  console.log(`${'(c) first-screen JS+CSS, gzip'.padEnd(30)}${`${total('app')} B`.padStart(12)}${`${total('blank')} B`.padStart(12)}${(total('app') / total('blank')).toFixed(2).padStart(8)}×`);

  const blankStart = figure('blank', 'startup');
  console.log(`\n(f) a signed-in tab reloaded → first customer card drawn, beside the blank page's start (${Math.round(blankStart)} ms)`);
  const resumedSpread = samples.app.map((s) => Math.round(s.resumedBeyond)).sort((a, b) => a - b).join(' ');
  for (const [label, key, target] of [
    ['reload → first card', 'resumed', ''],
    ['… beyond the replies', 'resumedBeyond', `   target ≤ 1.20× (runs: ${resumedSpread} ms)`],
  ] as [string, keyof Sample, string][]) {
    const a = figure('app', key);
    console.log(`${label.padEnd(30)}${`${Math.round(a)} ms`.padStart(12)}${`${Math.round(blankStart)} ms`.padStart(12)}${(a / blankStart).toFixed(2).padStart(8)}×${target}`);
  }

  const picker = (key: keyof Sample) => `${Math.round(figure('picker', key))} ms`;
  const spread = (key: keyof Sample) => samples.picker.map((s) => Math.round(s[key])).sort((a, b) => a - b).join(' ');
  console.log(`\n(e) tap 预约 → date picker shown (runs: ${spread('tap')} ms)`);
  console.log(`${'tap → picker'.padEnd(30)}${picker('tap').padStart(12)}`);
  console.log(`${'… beyond the replies'.padEnd(30)}${picker('beyond').padStart(12)}   target ≤ 100 ms (runs: ${spread('beyond')} ms)`);

  const decoded = decodeFigures();
  console.log(`\n(d) a paged reply of ${ENTITY_COUNT} entities, ${Math.round(decoded.bytes / 1024)} KB (this process, medians of 31 runs in turns)\n`);
  console.log(`${'JSON.parse of the text'.padEnd(40)}${`${decoded.jsonParse.toFixed(1)} ms`.padStart(10)}`);
  console.log(`${'decoded to entities'.padEnd(40)}${`${decoded.decode.toFixed(1)} ms`.padStart(10)}${(decoded.decode / decoded.jsonParse).toFixed(2).padStart(8)}×   target ≤ 2.00×`);
  console.log(`${'… through the lossless parse alone'.padEnd(40)}${`${decoded.lossless.toFixed(1)} ms`.padStart(10)}${(decoded.lossless / decoded.jsonParse).toFixed(2).padStart(8)}×`);
}

await main();
