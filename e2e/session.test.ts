import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, openApp, signInThroughPage } from './support/app';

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

