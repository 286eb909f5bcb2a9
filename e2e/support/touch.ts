import type { Locator, Page } from 'playwright-core';

/**
 * A finger drags from one point to another in small steps, as on a phone; `beforeRelease` runs
 * while the finger still rests at the end, before it lets go.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 20,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  // A finger waits for a page that is still sliding in (it takes no touches until it stops).
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length <= 1);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await beforeRelease?.();
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** A finger from `fromX` (the left edge unless given) across most of the screen, as iOS's back swipe. */
export async function swipeRight(page: Page, { fromX = 2, y = 400 }: { fromX?: number; y?: number } = {}): Promise<void> {
  await touchDrag(page, { x: fromX, y }, { x: fromX + 240, y: y + 10 }, 12);
}

/** A quick double tap on the middle of `target`, its second tap `gapMs` after the first. */
export async function doubleTap(page: Page, target: Locator, gapMs = 119): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/**
 * Lists draw their rows as they near the screen: a finger scrolls on the list's first row, `dy` at a time,
 * until `target` shows; then it is scrolled into view.
 */
export async function scrollUntilShown(page: Page, first: Locator, target: Locator, dy = 300): Promise<void> {
  await first.waitFor();
  for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
    await first.hover();
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(200);
  }
  await target.first().scrollIntoViewIfNeeded();
}
