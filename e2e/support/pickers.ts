import type { Page } from 'playwright-core';

/**
 * On the open wheel picker of days and times: taps the option of each column given (its index and
 * whole text; a date-and-time picker's columns are day, hour, minute) as the wheels settle, then "确定".
 */
export async function pickOnWheels(page: Page, picks: readonly (readonly [column: number, text: string])[]): Promise<void> {
  const picker = page.getByTestId('date-picker');
  // A person taps a wheel once the sheet has come up: tapped while it still slides, the finger
  // lands on a row below the one it aimed at.
  await picker.evaluate((sheet) =>
    Promise.all(
      document
        .getAnimations()
        .filter((running) => running.effect instanceof KeyframeEffect && running.effect.target?.contains(sheet))
        .map((running) => running.finished.catch(() => undefined)),
    ),
  );
  for (const [column, text] of picks) {
    const option = picker.locator('ion-datetime ion-picker-column').nth(column).locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
    await option.first().click();
    await page.waitForTimeout(400);
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
}
