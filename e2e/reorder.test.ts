/*
 * Drags rows of a 20-row list with raw touch events and reads back the order and the text left by
 * the done callback. Every test follows the same path: touch the handle, either hold it until the
 * copy appears or swipe at once, move, then release. The positions are computed from fixed row
 * sizes, so a change to the gallery page's layout must be repeated in the constants here. Each
 * test opens its own phone context and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPhone, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
const ROW = 60;
const LIST_TOP = 48;
const HANDLE_X = 345;

async function openReorder() {
  const { context, page } = await openPhone(browser());
  await page.goto(`${appUrl()}#/__gallery/Reorder`);
  await page.getByTestId('row').first().waitFor();
  // Touches go through the DevTools protocol because a press, its moves and its release must be
  // separate steps with waits between them. The protocol wants an empty point list for touchEnd.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return { context, page, touch };
}

const order = (page: Page) => page.getByTestId('order').textContent();
/**
 * The middle of a row counted from 0, before any scrolling: row 1 lies at 48 + 60 + 30 = 138.
 */
const handleY = (index: number) => LIST_TOP + index * ROW + ROW / 2;
const initial = Array.from({ length: 20 }, (_, i) => `行${i + 1}`);

/** A finger moves from y to y + dy in small steps, one per frame. */
async function moveBy(page: Page, touch: (t: 'touchMove', x: number, y: number) => Promise<unknown>, x: number, y: number, dy: number, dx = 0) {
  // About 8 px a step: two rows are 120 px, so 15 steps and at least 240 ms. The lower bound of 1
  // avoids dividing by zero and still sends one move for a zero distance.
  const steps = Math.max(1, Math.round(Math.max(Math.abs(dy), Math.abs(dx)) / 8));
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
}

describe('the drag-to-reorder list', () => {
  it('a held press and a drag two rows down moves the row; the copy settles into the slot and the done callback fires once', async () => {
    const { context, page, touch } = await openReorder();
    await touch('touchStart', HANDLE_X, handleY(1));
    // Longer than the 150 ms a held press needs, so the drag has started before the finger moves.
    await page.waitForTimeout(200);
    await expect.poll(() => page.getByTestId('reorder-proxy').count()).toBe(1);
    await moveBy(page, touch, HANDLE_X, handleY(1), 2 * ROW);
    await expect.poll(() => order(page)).toBe(['行1', '行3', '行4', '行2', ...initial.slice(4)].join(','));
    await touch('touchEnd', HANDLE_X, handleY(3));
    await expect.poll(() => page.getByTestId('reorder-proxy').count()).toBe(0);
    expect(await page.getByTestId('done').textContent()).toBe('行2');
    const slot = await page.getByTestId('row').nth(3).boundingBox();
    // Slot 3 begins at 48 + 180 = 228; a precision of 0 accepts less than half a pixel of
    // difference.
    expect(slot?.y).toBeCloseTo(LIST_TOP + 3 * ROW, 0);
    await page.waitForTimeout(400);
    expect(await page.getByTestId('done').textContent()).toBe('行2');
    await context.close();
  });

  it('a drag onto the refusing row leaves the order as it was', async () => {
    const { context, page, touch } = await openReorder();
    await touch('touchStart', HANDLE_X, handleY(3));
    await page.waitForTimeout(200);
    await moveBy(page, touch, HANDLE_X, handleY(3), ROW);
    await page.waitForTimeout(100);
    expect(await order(page)).toBe(initial.join(','));
    await touch('touchEnd', HANDLE_X, handleY(4));
    // The done callback still names the dragged row although the order did not change.
    await expect.poll(() => page.getByTestId('done').textContent()).toBe('行4');
    expect(await order(page)).toBe(initial.join(','));
    await context.close();
  });

  it('holding the copy at the bottom edge scrolls the list', async () => {
    const { context, page, touch } = await openReorder();
    // ion-content scrolls an inner element that it hands out through a promise; the scrollTop of
    // the host itself would not tell.
    const scrollTop = () => page.evaluate(async () => (await document.querySelector('ion-content')!.getScrollElement()).scrollTop);
    await touch('touchStart', HANDLE_X, handleY(1));
    await page.waitForTimeout(200);
    await moveBy(page, touch, HANDLE_X, handleY(1), 640 - handleY(1));
    await page.waitForTimeout(600);
    expect(await scrollTop()).toBeGreaterThan(50);
    await touch('touchEnd', HANDLE_X, 640);
    await expect.poll(() => page.getByTestId('done').textContent()).toBe('行2');
    // The landing slot depends on how far the list has scrolled, so only the start is checked: 行2
    // has left its place behind 行1.
    expect((await order(page))?.startsWith('行1,行3')).toBe(true);
    await context.close();
  });

  it('a quick horizontal swipe from the handle starts nothing', async () => {
    const { context, page, touch } = await openReorder();
    // Well within the 150 ms that a held press needs.
    await touch('touchStart', HANDLE_X, handleY(2));
    // The moves follow each other without a wait and run almost level, so the touch is neither
    // held long enough nor a vertical drag.
    for (const dx of [-20, -40, -60]) await touch('touchMove', HANDLE_X + dx, handleY(2) + 1);
    await touch('touchEnd', HANDLE_X - 60, handleY(2));
    await page.waitForTimeout(400);
    expect(await page.getByTestId('reorder-proxy').count()).toBe(0);
    expect(await page.getByTestId('done').textContent()).toBe('');
    expect(await order(page)).toBe(initial.join(','));
    await context.close();
  });
});
