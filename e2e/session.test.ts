import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp, signInThroughPage } from './support/app';
import { replyNext } from './support/requests';

const phone = appPerTest({ signIn: false });
const { page, app } = phone;

/** The stored "user" text (values are kept as JSON), the tab's token and the bloc's view. */
const stored = (target: Page) =>
  target.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.user');
    return { user: raw === null ? null : (JSON.parse(raw) as string), token: sessionStorage.getItem('userToken'), isLogin: window.__qoNav!.isLogin() };
  });
const imSessions = async (): Promise<string[]> =>
  ((await (await fetch(`http://${inject('standinHosts').api}/api/__test/im/sessions`)).json()) as { data: string[] }).data;

describe('the sign-in token is bound to its tab', () => {
  it('a second tab opens the sign-in page and leaves the first tab signed in, through a reload too', async () => {
    await signInThroughPage(page);
    await expect.poll(async () => (await stored(page)).user ?? '').not.toBe('');
    await expect.poll(async () => (await stored(page)).token ?? '').not.toBe('');
    await expect.poll(imSessions).toEqual(['planner_1001']);
    const signedIn = await stored(page);

    const second = await phone.context.newPage();
    await openApp(second);
    await second.getByTestId('page-LoginPage').waitFor();
    await second.getByTestId('login-button').waitFor();
    expect(await second.getByTestId('page-PlannerHomePage').count()).toBe(0);
    // The stored planner stays for the first tab; this tab has no token of its own.
    await second.waitForTimeout(500);
    expect(await stored(second)).toEqual({ user: signedIn.user, token: null, isLogin: false });
    expect(await imSessions()).toEqual(['planner_1001']);
    // The toast of a refused request never shows: nothing was asked with the missing token.
    expect(await second.getByText('登录状态失效，请重新登录').count()).toBe(0);

    // The first tab's chat still runs on its IM session, and a reload opens its home page again.
    await page.bringToFront();
    await page.getByRole('tab', { name: /^消息/ }).click();
    const names = page.getByTestId('tab-PlannerChatListPage').getByTestId('conversation-name');
    await expect.poll(() => names.allTextContents()).toContain('张可欣');
    await page.reload();
    await page.getByTestId('page-PlannerHomePage').waitFor();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(0);
    await page.waitForFunction(() => window.__qoNav !== undefined);
    expect(await stored(page)).toEqual({ ...signedIn, isLogin: true });
  });
});

describe('the sign-in page', () => {
  it('"立即注册" shows the planner application page, drawn by its own script, which cannot reach the app', async () => {
    await page.getByText('立即注册', { exact: true }).click();
    const web = await app.settled(['/', '/user/InAppWebPage']);
    expect(await web.locator('header').textContent()).toBe('申请成为规划师');
    // The page's body is empty until its script draws the "#/home" view.
    await expect.poll(() => web.locator('iframe').contentFrame().locator('h1').textContent()).toBe('申请成为规划师');

    // What a script of the page may do: it runs in the H5 site's origin, apart from the app's.
    const frame = (await (await web.locator('iframe').elementHandle())!.contentFrame())!;
    const h5 = `http://${inject('standinHosts').h5}`;
    const appAddress = page.url();
    const tried = await frame.evaluate(() => {
      const attempt = (act: () => unknown) => {
        try {
          act();
          return 'done';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        origin: window.origin,
        appDocument: attempt(() => window.parent.document.title),
        appStorage: attempt(() => window.top!.localStorage.length),
        navigateApp: attempt(() => {
          window.top!.location.href = 'about:blank';
        }),
        newWindow: window.open('about:blank') === null ? 'refused' : 'opened',
      };
    });
    expect(tried).toEqual({ origin: h5, appDocument: 'SecurityError', appStorage: 'SecurityError', navigateApp: 'SecurityError', newWindow: 'refused' });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appAddress);
    expect(phone.context.pages()).toHaveLength(1);
    expect(await app.runtime()).toEqual(['/', '/user/InAppWebPage']);
  });
});


describe('a framed page sent to the app', () => {
  it("the frame ends empty or on its first page: no second app starts in it and the tab's token is never read there", async () => {
    // Every read of web storage by a document inside a frame that can reach the app's window.
    await page.addInitScript(() => {
      if (window.self === window.top) return;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        try {
          const top = window.top as unknown as { framedReads?: string[] };
          (top.framedReads ??= []).push(key);
        } catch {
          // Another origin's frame: it reads its own storage.
        }
        return getItem.call(this, key);
      };
    });
    const appAddress = page.url();
    const agreement = `http://${inject('standinHosts').h5}/app-docs/UserAgreement.html`;
    await replyNext('h5', {
      path: '/app-docs/UserAgreement.html',
      raw: `<!doctype html><title>协议</title><script>location.href = ${JSON.stringify(appAddress)};</script>`,
      contentType: 'text/html; charset=utf-8',
    });
    await signInThroughPage(page);
    await page.getByRole('tab', { name: /^我的/ }).click();
    await page.getByRole('button', { name: '设置' }).click();
    const settings = await app.settled([HOME_PAGE, '/user/SettingPage']);
    await settings.getByText('关于', { exact: true }).click();
    const about = await app.settled([HOME_PAGE, '/user/SettingPage', '/user/AboutPage']);
    await about.getByText('用户协议', { exact: true }).click();
    const web = await app.settled([HOME_PAGE, '/user/SettingPage', '/user/AboutPage', '/user/InAppWebPage']);
    expect(await web.locator('header').textContent()).toBe('规划师用户注册协议');

    // The hostile page has sent its frame on; the app's frame goes with what it reached.
    const framed = () => page.frames().filter((frame) => frame !== page.mainFrame()).map((frame) => frame.url());
    await expect.poll(() => web.locator('iframe').count()).toBe(0);
    await page.waitForTimeout(500);
    expect(framed().filter((url) => url !== agreement && url !== 'about:blank')).toEqual([]);
    const reads = await page.evaluate(() => (window as unknown as { framedReads?: string[] }).framedReads ?? []);
    expect(reads).not.toContain('userToken');
    expect(reads).not.toContain('CapacitorStorage.user');
    expect(await page.getByTestId('page-PlannerHomePage').count()).toBe(1);
    expect(await app.runtime()).toEqual([HOME_PAGE, '/user/SettingPage', '/user/AboutPage', '/user/InAppWebPage']);
  });
});
