import type { Page } from 'playwright-core';

/** A wheel option of the booking's time picker, by its whole text. */
export const slotOption = (page: Page, column: 'hour' | 'minute', text: string) =>
  page.getByTestId(`reserve-${column}`).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) });

/**
 * With the booking's date picker open: taps the day of the shown month and "确定", then on the time
 * wheel the hour and, when given, the minute, and "Confirm" once the wheel has settled.
 */
export async function chooseSlot(page: Page, day: number, hour: string, minute?: string): Promise<void> {
  await page.locator('.swiper-slide-active').getByRole('button', { name: new RegExp(`^${day}, `) }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('reserve-time-picker').waitFor();
  await slotOption(page, 'hour', hour).click();
  if (minute !== undefined) await slotOption(page, 'minute', minute).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Confirm' }).click();
}
