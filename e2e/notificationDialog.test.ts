/*
 * Opens the notification dialog on its own gallery page and tries the ways out of it in turn:
 * three that must leave it open, then the close icon, which raises the page's closed counter from
 * 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { appOn } from './support/app';
import { appUrl, openPhone, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the notification dialog', () => {
  it('only its close icon closes it: "去开启", the back key and a tap outside leave it open', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto(`${appUrl()}#/__gallery/NotificationDialog`);
    await page.getByRole('button', { name: '打开通知弹窗' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('打开推送通知').isVisible()).toBe(true);
    expect(await dialog.getByText('打开通知权限，客户消息第一时间掌握').isVisible()).toBe(true);
    const card = await page.getByTestId('notification-dialog').locator('> div').first().boundingBox();
    // The card leaves 80 pixels of the screen's width free in total, so a 375 wide screen gives a
    // card of 295.
    expect(card?.width).toBeCloseTo(page.viewportSize()!.width - 80, 0);
    expect(card?.height).toBeCloseTo(315, 0);
    await page.screenshot({ path: '/tmp/p031-dialog.png' });

    await dialog.getByRole('button', { name: '去开启' }).click();
    await appOn(page).backKey();
    await page.mouse.click(5, 5);
    // The wait gives a wrong close time to finish, so the checks after it can't pass too early.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    expect(await page.getByTestId('closed').textContent()).toBe('0');

    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.getByTestId('closed').textContent()).toBe('1');
    await context.close();
  });
});
