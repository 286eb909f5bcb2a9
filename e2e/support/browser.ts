import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

/** Turns off the browser's own swipe back through its history, which the phone app does not have. */
export const NO_BROWSER_SWIPE_BACK = '--disable-features=OverscrollHistoryNavigation';

/** `args`: further switches, such as a fake camera. */
export async function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

/** The zone the service keeps its clock in, and the phones of the tests unless a test says another. */
export const APP_TIME_ZONE = 'Asia/Shanghai';

export interface PhoneOptions {
  /** The phone's time zone (an IANA name): the app's zone unless given. */
  timezoneId?: string;
}

/** A phone-sized page (375 × 667) in a fresh context (nothing stored from an earlier test), in the app's time zone unless told another. */
export async function openPhone(browser: Browser, { timezoneId = APP_TIME_ZONE }: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The app's time zone, whatever the machine's, unless the test takes the phone elsewhere.
    timezoneId,
  });
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(): string {
  return inject('appUrl');
}

/** Resets the stand-in's state between tests. */
export async function resetStandin(): Promise<void> {
  const hosts = inject('standinHosts');
  await Promise.all(Object.values(hosts).map((host) => fetch(`http://${host}/__reset`, { method: 'POST' })));
}

/** One browser for the test file: launched before its first test, closed after its last. */
export function sharedBrowser(args: () => readonly string[] = () => []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(args());
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet');
    return browser;
  };
}

/** The phone of the running test. */
export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * A fresh phone for every test of the file or block (the stand-in reset first, unless `reset` is
 * false), in `timezoneId` when given, closed after the test.
 */
export function phonePerTest({ reset = true, args, timezoneId }: { reset?: boolean; args?: () => readonly string[] } & PhoneOptions = {}): Phone {
  const browser = sharedBrowser(args);
  let opened: { context: BrowserContext; page: Page } | undefined;
  beforeEach(async () => {
    if (reset) await resetStandin();
    opened = await openPhone(browser(), { timezoneId });
  });
  afterEach(async () => {
    await opened?.context.close();
    opened = undefined;
  });
  const current = () => {
    if (!opened) throw new Error('no phone outside a test');
    return opened;
  };
  return {
    get browser() {
      return browser();
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
  };
}
