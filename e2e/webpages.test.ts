import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { appUrl, launchBrowser, openPhone, resetStandin } from './support/browser';

const DELETE = '/user/DeleteUserPage';
const LOGIN = '/user/LoginPage';
const WEB = '/user/InAppWebPage';
const DEMO = '/demo/DemoAPage';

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
  await resetStandin();
  ({ context, page } = await openPhone(browser));
  await page.goto(appUrl());
  await page.waitForFunction(() => window.__qoNav !== undefined && window.__qoWebDev !== undefined);
});
afterEach(async () => {
  await context.close();
});

const api = (path: string, init?: RequestInit) => fetch(`http://${inject('standinHosts').api}/api${path}`, init);
const accountMode = (mode: { notice?: string; delete?: string }) => api('/__test/account/mode', { method: 'POST', body: JSON.stringify(mode) });
const deletions = async () => ((await (await api('/__test/account/deletions')).json()) as { data: string[] }).data;

const runtime = () => page.evaluate(() => window.__qoNav!.runtime());
const go = (path: string) => page.evaluate((p) => window.__qoNav!.navigateTo(p), path);
const backKey = () =>
  page.evaluate(() =>
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } })),
  );
const top = () => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
const toast = () => page.locator('.qo-toast').textContent({ timeout: 5000 });
/** The stored "user" text (the key-value store keeps values as JSON), the stored token and the bloc's view. */
const stored = () =>
  page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.user');
    return { user: raw === null ? null : (JSON.parse(raw) as string), token: sessionStorage.getItem('userToken'), isLogin: window.__qoWebDev!.isLogin() };
  });

/** Signs the demo planner in and opens the cancellation page over a page of the account. */
async function openDeletePage(): Promise<string> {
  await page.evaluate(() => window.__qoWebDev!.signIn());
  await expect.poll(async () => (await stored()).token ?? '').not.toBe('');
  await expect.poll(async () => (await stored()).user ?? '').not.toBe('');
  await go(DEMO);
  await expect.poll(runtime).toEqual(['/', DEMO]);
  await go(DELETE);
  await expect.poll(runtime).toEqual(['/', DEMO, DELETE]);
  return (await stored()).token!;
}

/** Taps "申请注销" and answers the question. */
async function apply(answer: '取消' | '确定') {
  await top().getByText('申请注销', { exact: true }).click();
  const dialog = page.locator('.qo-normal-dialog');
  await dialog.getByText('确定要注销账号吗？').waitFor();
  await dialog.getByText(answer, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('account cancellation', () => {
  it('shows the notice, asks, deletes on confirm, signs out and leaves the sign-in page alone on the stack', async () => {
    const token = await openDeletePage();
    const notice = top().getByTestId('delete-notice');
    await notice.getByText('账号注销须知').waitFor();
    expect(await notice.locator('[data-html-block]').count()).toBeGreaterThan(0);
    expect(await top().locator('header').textContent()).toContain('注销账号');

    await apply('取消');
    await page.waitForTimeout(300);
    expect(await deletions()).toEqual([]);
    expect(await runtime()).toEqual(['/', DEMO, DELETE]);

    // Past the tap guard's second.
    await page.waitForTimeout(1000);
    await apply('确定');
    expect(await toast()).toBe('账户注销成功');
    expect(await deletions()).toEqual([token]);
    await expect.poll(runtime).toEqual([LOGIN]);
    await top().getByTestId('dev-login').getByText('登录').waitFor();
    await expect.poll(stored).toEqual({ user: '', token: null, isLogin: false });

    await backKey();
    await page.waitForTimeout(300);
    expect(await runtime()).toEqual([LOGIN]);
  });

  it.each([
    { notice: 'fail', noticeToast: '注销须知暂不可用', delete: 'fail', deleteToast: '存在未完成的订单，暂不能注销' },
    { notice: 'failNoMessage', noticeToast: '账号注销信息请求失败', delete: 'failNoMessage', deleteToast: '账户注销失败, 请重试' },
    { notice: 'malformed', noticeToast: null, delete: 'fail', deleteToast: '存在未完成的订单，暂不能注销' },
  ])('notice $notice, deletion $delete: the toasts say so, the notice stays empty, the planner stays signed in', async (row) => {
    await accountMode({ notice: row.notice, delete: row.delete });
    await openDeletePage();
    if (row.noticeToast) expect(await toast()).toBe(row.noticeToast);
    else {
      await page.waitForTimeout(500);
      expect(await page.locator('.qo-toast').count()).toBe(0);
    }
    expect(await top().getByTestId('delete-notice').textContent()).toBe('');

    await apply('确定');
    await expect.poll(toast).toBe(row.deleteToast);
    expect(await deletions()).toEqual([]);
    expect(await runtime()).toEqual(['/', DEMO, DELETE]);
    const after = await stored();
    expect(after.isLogin).toBe(true);
    expect(after.token).not.toBeNull();
  });
});

describe('in-app web page', () => {
  const agreement = () => `http://${inject('standinHosts').h5}/app-docs/UserAgreement.html`;
  const openWeb = (url: string, title?: string) => page.evaluate(([u, t]) => window.__qoWebDev!.openWeb(u, t), [url, title] as const);

  it('shows the address in the web view under the title; the back arrow closes it', async () => {
    await openWeb(agreement(), '用户协议');
    await expect.poll(runtime).toEqual(['/', WEB]);
    expect(await top().locator('header').textContent()).toBe('用户协议');
    const frame = top().locator('iframe');
    await expect.poll(() => frame.contentFrame().locator('h1').textContent()).toBe('规划师用户注册协议');
    expect(await frame.getAttribute('src')).toBe(agreement());

    await top().getByLabel('back').click();
    await expect.poll(runtime).toEqual(['/']);
  });

  it('without a title the title bar is empty; the back key closes it', async () => {
    await openWeb(agreement());
    await expect.poll(runtime).toEqual(['/', WEB]);
    await top().locator('iframe').waitFor();
    expect(await top().locator('header').textContent()).toBe('');
    await backKey();
    await expect.poll(runtime).toEqual(['/']);
  });
});
