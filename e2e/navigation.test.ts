import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openPhone } from './support/browser';

const A = '/demo/DemoAPage';
const B = '/demo/DemoBPage';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  ({ context, page } = await openPhone(browser));
  // The privacy agreement was accepted earlier, so the first page shows no dialog.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.protocol', 'true'));
  await page.goto(appUrl());
  await page.waitForFunction(() => window.__qoNav !== undefined);
});
afterEach(async () => {
  await context.close();
});

const runtime = () => page.evaluate(() => window.__qoNav!.runtime());
const stack = () => page.evaluate(() => window.__qoNav!.stack());
const go = (path: string, options: { params?: Record<string, unknown>; clearStack?: boolean; replace?: boolean } = {}) =>
  page.evaluate(([p, o]) => window.__qoNav!.navigateTo(p, o), [path, options] as const);
/** Ionic's hardware back-key event, as the platform layer dispatches it. */
const backKey = () =>
  page.evaluate(() =>
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } })),
  );

/** Waits until the navigator and the page stack show `names`; the top page then. */
async function settled(names: string[]) {
  await expect.poll(runtime).toEqual(names);
  await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(names.length);
  await expect.poll(() => page.locator('ion-nav > .ion-page.ion-page-hidden').count()).toBe(names.length - 1);
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
}
const tap = async (label: string, top?: Awaited<ReturnType<typeof settled>>) =>
  (top ?? page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).getByText(label, { exact: true }).click();
const life = (top: Awaited<ReturnType<typeof settled>>) => top.getByTestId('life').textContent();

describe('routes', () => {
  it('an unregistered path and a malformed typed value show the not-found page; the app goes on', async () => {
    await go('/main/ChatPage');
    let top = await settled(['/', '/main/ChatPage']);
    await expect.poll(() => top.textContent()).toContain('页面找不到了');
    expect(await top.locator('ion-title').textContent()).toBe('');
    await top.getByLabel('back').click();
    await settled(['/']);

    await go(`${A}?n=0x7B12x`);
    top = await settled(['/', A]);
    await expect.poll(() => top.textContent()).toContain('页面找不到了');
    await backKey();
    top = await settled(['/']);
    expect(await top.getByTestId('page-LoginPage').count()).toBe(1);
  });

  it('typed parameters arrive typed; push, pop with a result, and the page-stack pause and show', async () => {
    await go(A, { params: { id: 'a b&c', title: '婚礼', n: 12, r: 1.5, ok: true } });
    let top = await settled(['/', A]);
    expect(await top.getByTestId('params').textContent()).toBe('id=String:a b&c;title=String:婚礼;n=int:12;r=double:1.5;ok=bool:true');
    await expect.poll(() => life(top)).toBe('resume');
    expect(await stack()).toEqual(['LoginPage', 'DemoAPage']);

    await tap('open B', top);
    top = await settled(['/', A, B]);
    expect(await top.getByTestId('params').textContent()).toBe('from=String:A;n=int:12;r=double:1.5;ok=bool:true');
    expect(await stack()).toEqual(['LoginPage', 'DemoAPage', 'DemoBPage']);

    await tap('pop ok', top);
    top = await settled(['/', A]);
    await expect.poll(() => life(top)).toBe('resume,pause,result:true,show');
    expect(await stack()).toEqual(['LoginPage', 'DemoAPage']);
    const history = await page.evaluate(() => window.__qoNav!.history());
    expect(history.map((r) => [r.routerName, r.routerType])).toEqual([
      ['/', 'QoRouterType.PUSH'],
      [A, 'QoRouterType.PUSH'],
      [B, 'QoRouterType.PUSH'],
      [A, 'QoRouterType.POP'],
    ]);
  });

  it('replace swaps the top page; the opener gets no result', async () => {
    await go(A);
    let top = await settled(['/', A]);
    await tap('replace B', top);
    top = await settled(['/', B]);
    expect(await stack()).toEqual(['LoginPage', 'DemoBPage']);
    await backKey();
    await settled(['/']);
  });

  it('clear stack leaves only the new page, in the history too; popUntil pops down to a named route', async () => {
    await go(A);
    let top = await settled(['/', A]);
    await tap('open B', top);
    top = await settled(['/', A, B]);
    await tap('open A', top);
    top = await settled(['/', A, B, A]);
    await tap('open B', top);
    top = await settled(['/', A, B, A, B]);
    await tap('pop until A', top);
    // The live list drops the oldest record of a popped name.
    top = await settled(['/', A, A, B]);
    expect(await top.getByTestId('page-DemoAPage').count()).toBe(1);
    await tap('clear B', top);
    top = await settled([B]);
    expect(await stack()).toEqual(['DemoBPage']);
    // The only page: the back key stays on it.
    await backKey();
    await settled([B]);
    await tap('open A', top);
    top = await settled([B, A]);
    await tap('open B', top);
    top = await settled([B, A, B]);
    await tap('pop until home', top);
    await settled([B]);
  });
});

describe('dialogs', () => {
  it('answer true for confirm, false for cancel, nothing for a tap outside or the back key', async () => {
    await go(A);
    const top = await settled(['/', A]);
    const dialog = page.getByRole('dialog');
    await tap('tip', top);
    expect(await dialog.textContent()).toContain('确定要退出当前登录吗？');
    const width = await dialog.locator('.qo-normal-dialog').evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeCloseTo(375 * 0.75, 0);
    await dialog.getByRole('button', { name: '确定' }).click();
    await tap('tip', top);
    await dialog.getByRole('button', { name: '取消' }).click();
    await tap('tip', top);
    await page.mouse.click(10, 10);
    await tap('tip', top);
    await backKey();
    await expect.poll(() => life(top)).toBe('resume,answer:true,answer:false,answer:none,answer:none');
    expect(await dialog.count()).toBe(0);
    expect(await runtime()).toEqual(['/', A]);
  });

  it('a dialog that may not be cancelled outside stays for taps outside and the back key', async () => {
    await go(A);
    const top = await settled(['/', A]);
    await tap('tip locked', top);
    await page.mouse.click(10, 10);
    await backKey();
    const dialog = page.getByRole('dialog');
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '不同意' }).click();
    await expect.poll(() => life(top)).toBe('resume,answer:false');
    await settled(['/', A]);
  });

  it('the progress dialog shows while the bloc works; dismissing without a dialog leaves the page', async () => {
    await go(A);
    const top = await settled(['/', A]);
    await tap('load', top);
    const progress = page.getByTestId('progress-dialog');
    await expect.poll(() => progress.textContent()).toBe('加载中');
    await page.mouse.click(10, 10);
    expect(await progress.count()).toBe(1);
    await expect.poll(() => progress.count(), { timeout: 5000 }).toBe(0);
    await expect.poll(() => page.getByRole('status').textContent()).toBe('加载完成');
    await tap('dismiss', top);
    await expect.poll(() => life(top)).toBe('resume,loaded,dialog:false');
    await settled(['/', A]);
  });
});

describe('the back key', () => {
  it('pops the top page unless the page keeps it; does nothing on the first page', async () => {
    await go(A);
    let top = await settled(['/', A]);
    await tap('open B', top);
    top = await settled(['/', A, B]);
    await tap('hold back', top);
    await backKey();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('返回已拦截');
    await settled(['/', A, B]);
    await tap('pop ok', top);
    top = await settled(['/', A]);
    await backKey();
    await settled(['/']);
    await backKey();
    top = await settled(['/']);
    expect(await top.getByTestId('page-LoginPage').count()).toBe(1);
  });
});
