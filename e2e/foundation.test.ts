import { describe, expect, it } from 'vitest';
import { appUrl, openPhone, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the production build', () => {
  it('starts in the chosen environment with its modules found by their declared names', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(appUrl());
    await expect.poll(() => page.title()).toBe('岚澄庭婚礼人');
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
    await expect.poll(() => toasts.allTextContents()).toEqual(['第二条']);
    const box = await toasts.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(box).toBe('rgb(58, 58, 58)');
    await expect.poll(() => toasts.count(), { timeout: 4000 }).toBe(0);
    await context.close();
  });
});
