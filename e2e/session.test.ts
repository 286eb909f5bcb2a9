import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, DEMO_PLANNER, openApp } from './support/app';

const phone = appPerTest({ signIn: false });
const { page, app } = phone;

/** Taps a field and types into it with the keyboard, as a person does. */
async function type(target: Page, label: string, text: string): Promise<void> {
  await target.getByLabel(label).click();
  await target.keyboard.type(text);
}

/** The stored "user" text (values are kept as JSON), the tab's token and the bloc's view. */
const stored = (target: Page) =>
  target.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.user');
    return { user: raw === null ? null : (JSON.parse(raw) as string), token: sessionStorage.getItem('userToken'), isLogin: window.__qoNav!.isLogin() };
  });

describe('the sign-in token is bound to its tab', () => {
  it('a second tab after sign-in opens the sign-in page, with the stored planner signed out', async () => {
    await type(page, '请输入账号', DEMO_PLANNER.phone);
    await type(page, '请输入密码', DEMO_PLANNER.password);
    await page.getByRole('checkbox', { name: '您已阅读并同意' }).click();
    await page.getByTestId('login-button').click();
    await page.getByTestId('page-PlannerHomePage').waitFor();
    await expect.poll(async () => (await stored(page)).user ?? '').not.toBe('');
    await expect.poll(async () => (await stored(page)).token ?? '').not.toBe('');

    const second = await phone.context.newPage();
    await openApp(second);
    await second.getByTestId('page-LoginPage').waitFor();
    await second.getByTestId('login-button').waitFor();
    expect(await second.getByTestId('page-PlannerHomePage').count()).toBe(0);
    await expect.poll(() => stored(second)).toEqual({ user: '', token: null, isLogin: false });
    // The toast of a refused request never shows: nothing was asked with the missing token.
    await second.waitForTimeout(500);
    expect(await second.getByText('登录状态失效，请重新登录').count()).toBe(0);
  });
});

describe('the sign-in page', () => {
  it('"立即注册" shows the planner application page', async () => {
    await page.getByText('立即注册', { exact: true }).click();
    const web = await app.settled(['/', '/user/InAppWebPage']);
    expect(await web.locator('header').textContent()).toBe('申请成为规划师');
    await expect.poll(() => web.locator('iframe').contentFrame().locator('h1').textContent()).toBe('申请成为规划师');
  });
});

