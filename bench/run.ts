// Start-up benchmark (not a test): the production build against the stand-in beside a blank Ionic
// page, in headless Chromium with 4× CPU throttling, the signed-in start after a reload (also on a
// slow mobile network), the opening of the booking's date picker, the conversation list after a
// long first reply beside a short one, and the decoding of a large paged reply. Prints medians, the ratios to the blank page of the same run and each figure's target.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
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
/** A slow mobile network, as the DevTools protocol emulates it: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const FAST_NETWORK = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
/**
 * How often the bench looks whether a page has got where it waits for. The times come from the
 * page's own record, so looking more often would not make them finer; a look in every frame would
 * keep the page drawing frames, and leaves it busier when it is tapped next.
 */
const LOOK_MS = 50;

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
  /** Then reloads it on the slow network and times the start until this is painted. */
  slow?: string;
}

interface Sample {
  startup: number;
  tap: number;
  /** The part of the tap spent beyond the stand-in's replies (their time on the wire, overlaps counted once). */
  beyond: number;
  /** The reloaded start: total, and beyond the stand-in's replies. */
  resumed: number;
  resumedBeyond: number;
  /** The reload on the slow network, and the script files and requests it started before `slow` was painted. */
  slow: number;
  slowScripts: number;
  slowRequests: number;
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

/** Waits until the page has recorded the selector as painted. */
function waitSeen(page: Page, selector: string, timeout = 60_000): Promise<unknown> {
  return page.waitForFunction((s) => ((window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[s] ?? 0) > 0, selector, { timeout, polling: LOOK_MS });
}

/** A phone-sized tab past the privacy agreement, with `scripts` run before each document, at 4× CPU throttling. */
async function openPhone(browser: Browser, scripts: string[]): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.protocol', 'true'));
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** The demo planner's account and password typed, and the agreement ticked: the sign-in's tap is next. */
async function fillSignIn(page: Page): Promise<void> {
  await page.getByLabel('请输入账号').fill('13800000000');
  await page.getByLabel('请输入密码').fill('planner123');
  // A touch, as on the phone: a mouse click would leave a pointer over the page, and every
  // page drawn under it would then be hit-tested for hover, which a phone never does and the
  // blank page, never pointed at, is spared.
  await page.getByRole('checkbox', { name: '您已阅读并同意' }).tap();
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const { context, page, cdp } = await openPhone(browser, [watchScript([...new Set([target.first, target.next, target.resumed, target.slow].filter((s) => s !== undefined))])]);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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
  await waitSeen(page, target.first);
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
  await waitSeen(page, target.next);
  const shownAt = await seen(target.next);
  const tap = shownAt - tappedAt;
  const beyond = await beyondReplies(page, tappedAt, shownAt);
  let resumed = 0;
  let resumedBeyond = 0;
  if (target.resumed) {
    // Once the sign-in has stored the user, the reload keeps the session; the new document's clock
    // starts with the reload.
    await page.waitForFunction(() => !!localStorage.getItem('CapacitorStorage.user'), undefined, { timeout: 60_000, polling: LOOK_MS });
    await page.reload({ waitUntil: 'commit' });
    await waitSeen(page, target.resumed);
    resumed = await seen(target.resumed);
    resumedBeyond = await beyondReplies(page, 0, resumed);
  }
  // The same start again on the slow network, once what the last one started has settled.
  const slow = { slow: 0, slowScripts: 0, slowRequests: 0 };
  if (target.slow) {
    await page.waitForLoadState('networkidle');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await page.reload({ waitUntil: 'commit' });
    await waitSeen(page, target.slow, 120_000);
    slow.slow = await seen(target.slow);
    const scripts = await page.evaluate(
      (to) => performance.getEntriesByType('resource').filter((e) => e.startTime < to).map((e) => new URL(e.name).pathname.endsWith('.js')),
      slow.slow,
    );
    slow.slowScripts = scripts.filter(Boolean).length;
    // The document itself is a request too.
    slow.slowRequests = scripts.length + 1;
    await cdp.send('Network.emulateNetworkConditions', FAST_NETWORK);
  }
  await context.close();
  return { startup, tap, beyond, resumed, resumedBeyond, ...slow, ...bytes };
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

/** The conversation-list figure's two lengths of the first reply: the long one, and the one it is set against. */
const CHAT_ROWS = { long: 10_000, short: 100 };

interface ChatSample {
  /** The reply's end → the first row painted. */
  firstRow: number;
  /** The longest task from the tap on "消息" until a second after the first row. */
  longestTask: number;
}

/**
 * The tap on "消息" after a sign-in whose conversation list was still empty, answered by a first
 * reply of `rows` conversations (each a group of its own customer): the time from the reply's end
 * to the first row painted, and the longest task around it.
 */
async function measureChatList(browser: Browser, url: string, rows: number): Promise<ChatSample> {
  const api = `http://127.0.0.1:${ports.api}`;
  const path = '/api/im/getConversationList';
  const post = (to: string, body: unknown) => fetch(`${api}${to}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const conversations = Array.from({ length: rows }, (_, i) => ({ conversationID: `group_1001_${500000 + i}`, type: 2, groupID: `group_1001_${500000 + i}`, unreadCount: i % 3 }));
  // The groups and their owners exist; until the tap every conversation query answers none.
  await post('/api/__test/im/conversations', { conversationList: conversations });
  await post('/__test/next', { path, data: { nextSeq: 0, isFinished: true, conversationList: [] }, times: 1000 });
  const longTasks = `(() => {
    const tasks = [];
    window.__benchTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  })();`;
  const { context, page } = await openPhone(browser, [watchScript(['[data-testid=page-PlannerHomePage]', '[data-testid=conversation]']), longTasks]);
  await page.goto(url);
  await fillSignIn(page);
  await page.getByRole('button', { name: '登录' }).tap();
  await waitSeen(page, '[data-testid=page-PlannerHomePage]');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await fetch(`${api}/__test/next`, { method: 'DELETE' });
  await post('/__test/next', { path, data: { nextSeq: rows, isFinished: true, conversationList: conversations }, times: 1000 });
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: /^消息/ }).tap();
  await waitSeen(page, '[data-testid=conversation]', 120_000);
  await page.waitForTimeout(1000);
  const sample = await page.evaluate(
    ([path, tappedAt]) => {
      const shown = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen['[data-testid=conversation]'];
      const replies = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => new URL(e.name).pathname === path && e.startTime >= tappedAt && e.responseEnd <= shown);
      const replied = Math.max(...replies.map((e) => e.responseEnd));
      const tasks = (window as unknown as { __benchTasks: [number, number][] }).__benchTasks.filter(([at]) => at >= tappedAt && at <= shown + 1000);
      return { firstRow: shown - replied, longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)) };
    },
    [path, tappedAt] as const,
  );
  await context.close();
  await fetch(`${api}/__reset`, { method: 'POST' });
  return sample;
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
      slow: '[data-testid=customer-card]',
      prepare: fillSignIn,
    },
    { name: 'blank', url: blank.resolvedUrls!.local[0], first: '[data-testid=blank]', next: '[data-testid=blank-home]', tap: '登录', slow: '[data-testid=blank]', prepare: async () => {} },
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
  const chat: Record<keyof typeof CHAT_ROWS, ChatSample[]> = { long: [], short: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        await fetch(`http://127.0.0.1:${ports.api}/__reset`, { method: 'POST' });
        samples[target.name].push(await measure(browser, target));
      }
      for (const length of ['short', 'long'] as const) {
        await fetch(`http://127.0.0.1:${ports.api}/__reset`, { method: 'POST' });
        chat[length].push(await measureChatList(browser, app.resolvedUrls!.local[0], CHAT_ROWS[length]));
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
  /** Each run's ratio of the app's figure to the blank page's in that run, smallest first. */
  const runRatios = (name: string, key: keyof Sample, blankKey: keyof Sample = key) =>
    samples[name]
      .map((s, run) => s[key] / samples.blank[run][blankKey])
      .sort((a, b) => a - b)
      .map((ratio) => ratio.toFixed(2))
      .join(' ');
  const row = (label: string, a: number, b: number, unit: string, target = '') =>
    console.log(`${label.padEnd(30)}${`${Math.round(a)} ${unit}`.padStart(12)}${`${Math.round(b)} ${unit}`.padStart(12)}${(a / b).toFixed(2).padStart(8)}×${target && `   ${target}`}`);
  const blankTap = figure('blank', 'tap');

  console.log(`\nmedians of ${RUNS} runs, 4× CPU throttling; the blank page's tap pushes its second page\n`);
  console.log(`${'figure'.padEnd(30)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}   target`);
  row('(a) start → first screen', figure('app', 'startup'), figure('blank', 'startup'), 'ms', 'ratio ≤ 1.20×');
  row('(b) tap 登录 → next page', figure('app', 'tap'), blankTap, 'ms');
  row('(b) … beyond the replies', figure('app', 'beyond'), blankTap, 'ms', `ratio ≤ 4.00× (runs: ${runRatios('app', 'beyond', 'tap')})`);
  row('(c) first-screen JS, gzip', figure('app', 'js'), figure('blank', 'js'), 'B');
  row('(c) first-screen CSS, gzip', figure('app', 'css'), figure('blank', 'css'), 'B');
  const total = (name: string) => figure(name, 'js') + figure(name, 'css');
  row('(c) first-screen JS+CSS, gzip', total('app'), total('blank'), 'B');

  const blankStart = figure('blank', 'startup');
  console.log(`\n(f) a signed-in tab reloaded → first customer card drawn, beside the blank page's start`);
  const resumedSpread = samples.app.map((s) => Math.round(s.resumedBeyond)).sort((a, b) => a - b).join(' ');
  row('reload → first card', figure('app', 'resumed'), blankStart, 'ms');
  row('… beyond the replies', figure('app', 'resumedBeyond'), blankStart, 'ms', `target ≤ 1.20× (runs: ${resumedSpread} ms)`);

  console.log(`\n(g) the same on a slow network (${SLOW_NETWORK.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up), beside the blank page reloaded there`);
  row('reload → first card', figure('app', 'slow'), figure('blank', 'slow'), 'ms', `target ≤ 1.15× (runs: ${runRatios('app', 'slow')})`);
  row('… script files before it', figure('app', 'slowScripts'), figure('blank', 'slowScripts'), '');
  row('… requests before it', figure('app', 'slowRequests'), figure('blank', 'slowRequests'), '');

  console.log(`\n(e) tap 预约 → date picker shown, beside the blank page's tap → next page`);
  row('tap → picker', figure('picker', 'tap'), blankTap, 'ms');
  row('… beyond the replies', figure('picker', 'beyond'), blankTap, 'ms', `target ≤ 2.00× (runs: ${runRatios('picker', 'beyond', 'tap')})`);

  const chatFigure = (length: keyof typeof CHAT_ROWS, key: keyof ChatSample) => median(chat[length].map((s) => s[key]));
  const chatRatios = chat.long
    .map((s, run) => s.firstRow / chat.short[run].firstRow)
    .sort((a, b) => a - b)
    .map((ratio) => ratio.toFixed(2))
    .join(' ');
  console.log(`\n(h) tap 消息 → first conversation row, after a first reply of ${CHAT_ROWS.long} rows beside one of ${CHAT_ROWS.short}`);
  console.log(`${'figure'.padEnd(30)}${`${CHAT_ROWS.long} rows`.padStart(12)}${`${CHAT_ROWS.short} rows`.padStart(12)}${'ratio'.padStart(9)}   target`);
  row('reply → first row', chatFigure('long', 'firstRow'), chatFigure('short', 'firstRow'), 'ms', `ratio ≤ 1.50×, ≤ 1000 ms (runs: ${chatRatios})`);
  row('… longest task', chatFigure('long', 'longestTask'), chatFigure('short', 'longestTask'), 'ms', '≤ 200 ms');

  const decoded = decodeFigures();
  console.log(`\n(d) a paged reply of ${ENTITY_COUNT} entities, ${Math.round(decoded.bytes / 1024)} KB (this process, medians of 31 runs in turns)\n`);
  console.log(`${'JSON.parse of the text'.padEnd(40)}${`${decoded.jsonParse.toFixed(1)} ms`.padStart(10)}`);
  console.log(`${'decoded to entities'.padEnd(40)}${`${decoded.decode.toFixed(1)} ms`.padStart(10)}${(decoded.decode / decoded.jsonParse).toFixed(2).padStart(8)}×   target ≤ 2.00×`);
  console.log(`${'… through the lossless parse alone'.padEnd(40)}${`${decoded.lossless.toFixed(1)} ms`.padStart(10)}${(decoded.lossless / decoded.jsonParse).toFixed(2).padStart(8)}×`);
}

await main();
