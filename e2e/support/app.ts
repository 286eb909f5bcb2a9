import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeEach, expect } from 'vitest';
import { appUrl, phonePerTest, type Phone, type PhoneOptions } from './browser';

/** The stand-in's demo planner. */
export const DEMO_PLANNER = { phone: '13800000000', password: 'planner123' } as const;
export const HOME_PAGE = '/main/PlannerHomePage';

/** What the dev navigator hook's `navigateTo` takes. */
export interface NavigateOptions {
  params?: Record<string, unknown>;
  argument?: unknown;
  clearStack?: boolean;
  replace?: boolean;
}

/** The privacy agreement counts as accepted earlier on this phone, so no page shows its dialog. */
export async function acceptAgreement(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.protocol', 'true'));
}

/** The app runs as on an iPhone: Capacitor's platform reads "ios" (a switch of the browser-test build). */
export async function asIPhone(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('qo.testPlatform', 'ios'));
}

/** Opens the app (the agreement accepted earlier unless `agreed` is false) and waits for the navigator hook. */
export async function openApp(page: Page, { agreed = true }: { agreed?: boolean } = {}): Promise<void> {
  if (agreed) await acceptAgreement(page.context());
  await page.goto(appUrl());
  await page.waitForFunction(() => window.__qoNav !== undefined);
}

/** As a person does: taps the field, clears what it holds, then types `text` on the keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text !== '') await keyboard.type(text);
}

/** Types the account and the password into the sign-in page. */
export async function fillSignIn(page: Page, account: string, password: string): Promise<void> {
  await typeInto(page.getByLabel('请输入账号'), account);
  await typeInto(page.getByLabel('请输入密码'), password);
}

/** Signs in through the sign-in page on top: types, ticks the agreement box, taps "登录", waits for the home page. */
export async function signInThroughPage(page: Page, account: string = DEMO_PLANNER.phone, password: string = DEMO_PLANNER.password): Promise<void> {
  await fillSignIn(page, account, password);
  await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('page-PlannerHomePage').waitFor();
}

/** The app's navigator on one page, through the dev navigator hook. */
export function appOn(page: Page) {
  const runtime = (): Promise<string[]> => page.evaluate(() => window.__qoNav!.runtime());
  const top = (): Locator => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  return {
    runtime,
    stack: (): Promise<string[]> => page.evaluate(() => window.__qoNav!.stack()),
    isLogin: (): Promise<boolean> => page.evaluate(() => window.__qoNav!.isLogin()),
    go: (path: string, options: NavigateOptions = {}): Promise<void> =>
      page.evaluate(([p, o]) => window.__qoNav!.navigateTo(p, o), [path, options] as const),
    /** Ionic's hardware back-key event, as the platform layer dispatches it. */
    backKey: (): Promise<boolean> =>
      page.evaluate(() =>
        document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } })),
      ),
    /** The page the navigator shows on top. */
    top,
    /** Waits until the navigator and the page elements show `names`, all but the top hidden; the top page then. */
    async settled(names: string[]): Promise<Locator> {
      await expect.poll(runtime).toEqual(names);
      await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(names.length);
      await expect.poll(() => page.locator('ion-nav > .ion-page.ion-page-hidden').count()).toBe(names.length - 1);
      return top();
    },
    /** Waits until the page change has ended (a person waits for the page to stop moving); the top page then. */
    async still(): Promise<Locator> {
      await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
      return top();
    },
  };
}
export type AppDriver = ReturnType<typeof appOn>;

/** The phone of the running test with the app's navigator on it. */
export interface AppPhone extends Phone {
  /** The page of the test that runs: one object for the whole file, each use reaching the running test's page. */
  readonly page: Page;
  /** The navigator on `page`. */
  readonly app: AppDriver;
}

/** One object whose every use reaches the one `current` gives at that moment. */
function follow<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_, key) {
      const target = current();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (_, key, value) => Reflect.set(current(), key, value),
    has: (_, key) => Reflect.has(current(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(current()),
  });
}

/**
 * A fresh phone for every test of the file or block (as `phonePerTest`, in `timezoneId` when given), with the app opened and the demo
 * planner signed in through the sign-in page before the test; `signIn: false` leaves the app at its
 * first page, `open: false` leaves it unopened. `before` prepares the new phone before the app opens.
 */
export function appPerTest({
  open = true,
  signIn = true,
  before,
  ...phone
}: {
  open?: boolean;
  signIn?: boolean;
  before?: (phone: Phone) => Promise<void> | void;
  reset?: boolean;
  args?: () => readonly string[];
} & PhoneOptions = {}): AppPhone {
  const current = phonePerTest(phone);
  beforeEach(async () => {
    await before?.(current);
    if (!open) return;
    await openApp(current.page);
    if (signIn) await signInThroughPage(current.page);
  });
  const page = follow(() => current.page);
  return {
    get browser() {
      return current.browser;
    },
    get context() {
      return current.context;
    },
    page,
    app: appOn(page),
  };
}
