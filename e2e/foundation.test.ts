/*
 * Checks three basics of the app in a real browser page: its environment and module names, a toast
 * that replaces the one before it, and font sizes that hold when the view gets shorter. The tests
 * share one browser, but each opens its own context and closes it as its last step, so no page
 * state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { appUrl, openPhone, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the production build', () => {
  it('starts in the chosen environment with its modules found by their declared names', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(appUrl());
    await expect.poll(() => page.title()).toBe('岚澄庭婚礼人');
    // The calls below assert the hook with `!`, so they would throw if they ran before the page
    // had set it.
    await page.waitForFunction(() => window.__qoNav !== undefined);
    expect(await page.evaluate(() => window.__qoNav!.env())).toBe('dev');
    expect(await page.evaluate(() => window.__qoNav!.modules())).toEqual(['MainModule', 'UserModule', 'PlannerWorkModule', 'GoodsModule']);
    await context.close();
  });
});

describe('toasts', () => {
  it('a new toast takes the place of the one showing, and goes after its time', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(`${appUrl()}#/__gallery/Toasts`);
    await page.getByText('first').click();
    await page.getByText('second').click();
    const toasts = page.getByRole('status');
    // The exact one-entry list proves the replacement: two toasts side by side would give two
    // texts.
    await expect.poll(() => toasts.allTextContents()).toEqual(['第二条']);
    const box = await toasts.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(box).toBe('rgb(58, 58, 58)');
    await expect.poll(() => toasts.count(), { timeout: 4000 }).toBe(0);
    await context.close();
  });
});

describe('the design grid', () => {
  it('keeps the text sizes while the keyboard shortens the view', async () => {
    const { context, page } = await openPhone(browser());
    await openApp(page);
    const title = page.getByText('账号登录', { exact: true });
    const fontSize = () => title.evaluate((el) => getComputedStyle(el).fontSize);
    expect(await fontSize()).toBe('24px');
    await page.getByLabel('请输入账号').click();
    // The keyboard takes 260 px of the 667 px view.
    await page.setViewportSize({ width: 375, height: 407 });
    // These keys go to whatever holds the focus, so the digits arrive only if the field kept it
    // through the resize.
    await page.keyboard.type('138');
    await expect.poll(() => page.getByLabel('请输入账号').inputValue()).toBe('138');
    expect(await fontSize()).toBe('24px');
    await context.close();
  });
});
