/*
 * Opens the gallery page of shared views in a browser and checks what is really drawn: box sizes,
 * computed styles, visible text and loaded pictures. A test first takes a phone from `gallery`,
 * then loads the page with `open`; the two are apart so that a screen size or a network route is
 * in place before the first request. The tests share one browser, but each works in a context of
 * its own and closes it at the end.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPhone, sharedBrowser } from './support/browser';

/**
 * A function, called within each test rather than while the tests are being collected.
 */
const browser = sharedBrowser();

/**
 * Sets the size, if one is given, before any page is loaded, so the first layout already uses it.
 */
async function gallery(viewport?: { width: number; height: number }) {
  const opened = await openPhone(browser());
  if (viewport) await opened.page.setViewportSize(viewport);
  return opened;
}

async function open(page: Page) {
  await page.goto(`${appUrl()}#/__gallery/Views`);
  await page.getByTestId('scale').waitFor();
}

/** The text a reader sees: hidden measuring copies left out. */
const shownText = (locator: Locator) =>
  locator.evaluate((el) => {
    // Works on a copy, so removing the hidden parts leaves the page as it was; textContent alone
    // would include them.
    const copy = el.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? '';
  });

/**
 * toJSON makes a plain object of the rectangle, which can be passed from the page to the test.
 */
const box = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

describe('the design grid', () => {
  // Boxes follow the width alone: 375 / 750 = 0.5, so 1334 units are 667 px on both screens. Text
  // follows the smaller of the two ratios: on the 600 px high screen 600 / 1334 is about 0.45, and
  // 28 units give about 12.6 px instead of 14.
  it.each([
    [{ width: 375, height: 667 }, { w750: 375, h1334: 667, f28: 14 }],
    [{ width: 375, height: 600 }, { w750: 375, h1334: 667, f28: 28 * (600 / 1334) }],
  ])('scales on a %o screen', async (viewport, expected) => {
    const { context, page } = await gallery(viewport);
    await open(page);
    expect((await box(page, 'w750')).width).toBeCloseTo(expected.w750, 1);
    expect((await box(page, 'h1334')).height).toBeCloseTo(expected.h1334, 1);
    const font = await page.getByTestId('f28').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(font).toBeCloseTo(expected.f28, 1);
    const common = page.getByTestId('common-text').locator('span');
    expect(await common.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(57, 60, 66)');
    // This text is 30 units high, so its size follows from the 28-unit one: 15 px on the first
    // screen, about 13.5 px on the second.
    expect(await common.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo((expected.f28 * 30) / 28, 1);
    await context.close();
  });
});

describe('shared views', () => {
  it('app bars: no back arrow on the first page; on a pushed page the arrow closes it', async () => {
    const { context, page } = await gallery();
    await open(page);
    expect(await page.getByTestId('bar-first').getByRole('button', { name: '返回' }).count()).toBe(0);
    await page.getByTestId('bar-pushed').getByRole('button', { name: '返回' }).click();
    expect(await page.getByTestId('pops').textContent()).toBe('1');
    await context.close();
  });

  it('network pictures: rendition, thumbnail while loading, loading box on failure; a missing asset shows image_fail', async () => {
    const { context, page } = await gallery();
    // Requests kept here are neither answered nor failed, which holds the pictures in their
    // loading state while it is examined.
    const held: Route[] = [];
    let down = false;
    // The cache asks first; once that failed, the picture's own request fails the same way.
    await page.route('**/img.tar-vix.test/**', (route) => void (down ? route.abort() : held.push(route)));
    await open(page);
    const own = page.getByTestId('img-own');
    // Sorted because the requests may arrive in any order; exactly these three must be waiting.
    await expect.poll(() => held.map((r) => new URL(r.request().url()).search).sort()).toEqual([
      '?x-oss-process=style/fhd',
      '?x-oss-process=style/quarter_fhd',
      '?x-oss-process=style/thumbnail',
    ]);
    expect(await own.locator('[data-image="thumbnail"]').count()).toBe(1);
    const quarter = page.getByTestId('img-quarter');
    expect(await quarter.locator('[data-image="loadIcon"] img').evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(60, 1);
    // Set before the first abort: the request a picture then makes itself has to fail at once, not
    // join the held ones and wait without end.
    down = true;
    for (const route of held) await route.abort();
    await expect.poll(() => own.locator('[data-image-state="failed"] [data-image="loadIcon"]').count()).toBe(1);
    const fail = page.getByTestId('img-asset').locator('[data-image="image_fail"]');
    await fail.waitFor();
    expect(await fail.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([40, 40]);
    // The box has its size even if the file is missing; a natural width above 0 shows that the
    // picture was really decoded.
    expect(await fail.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await context.close();
  });

  it('special spans: a tip passes its content, a mention its shown text; the emoji is its picture', async () => {
    const { context, page } = await gallery();
    await open(page);
    const spans = page.getByTestId('spans');
    await spans.getByText('《隐私政策》', { exact: true }).click();
    expect(await page.getByTestId('tapped').textContent()).toBe('《隐私政策》');
    await spans.getByText('@小王').click();
    // The trailing space belongs to the mention's shown text and is passed on with it.
    expect(await page.getByTestId('tapped').textContent()).toBe('@小王 ');
    const emoji = spans.getByRole('img', { name: '[love]' });
    await expect.poll(() => emoji.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await context.close();
  });

  it('the collapsible text cuts to two lines behind "更多" and toggles; a short text has no link', async () => {
    const { context, page } = await gallery();
    await open(page);
    const long = page.getByTestId('expand-long');
    const collapsed = await shownText(long);
    expect(collapsed.startsWith('简介: 我们是')).toBe(true);
    expect(collapsed.endsWith(' 更多')).toBe(true);
    expect(collapsed).not.toContain('...');
    // Two lines of 20 px, within half a pixel; the expanded text below must be taller than three
    // such lines.
    expect((await box(page, 'expand-long')).height).toBeCloseTo(40, 0);
    await long.getByRole('button').click();
    const expanded = await shownText(long);
    expect(expanded.endsWith('。 收起')).toBe(true);
    expect((await box(page, 'expand-long')).height).toBeGreaterThan(60);
    await long.getByRole('button').click();
    // Collapsing again must give the very same cut as the first time.
    expect(await shownText(long)).toBe(collapsed);
    expect(await shownText(page.getByTestId('expand-short'))).toBe('短短一句');
    await context.close();
  });

  it('the empty view and the load frame: network error, other failure, retry', async () => {
    const { context, page } = await gallery();
    await open(page);
    const empty = page.getByTestId('empty');
    expect(await empty.getByText('暂无相关数据').count()).toBe(1);
    await expect.poll(() => empty.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    const body = page.getByTestId('load-body');
    expect(await body.textContent()).toBe('加载中');
    await page.getByRole('button', { name: 'net-error' }).click();
    const message = body.getByText('您的网络突然不见了呢');
    // The colour tells the two failures apart as well as the words: 153 grey for the network, the
    // darker 102 grey for other errors.
    expect(await message.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
    await body.getByText('重新加载').click();
    await body.getByText('页面内容').waitFor();
    expect(await page.getByTestId('retries').textContent()).toBe('1');

    await page.getByRole('button', { name: 'other-error' }).click();
    const failed = body.getByText('加载失败，请重试');
    expect(await failed.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(102, 102, 102)');
    await body.getByText('重新加载').click();
    await body.getByText('页面内容').waitFor();
    // The counter carries on from the first retry on the same page, so the two failures have to
    // run in this order.
    expect(await page.getByTestId('retries').textContent()).toBe('2');
    await context.close();
  });
});
