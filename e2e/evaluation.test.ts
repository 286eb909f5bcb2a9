/*
 * Checks the building blocks of an evaluation on a gallery page that shows them with fixed data:
 * the media grid with its viewer, and the rating, tag and reply sections. No sign-in is needed.
 * Each test loads the gallery and waits for a media cell, then reads counts, texts and measured
 * boxes.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, inject } from 'vitest';
import { appUrl, phonePerTest } from './support/browser';

const phone = phonePerTest({ reset: false });
const oss = () => inject('standinHosts').oss;

async function open(page: Page) {
  await page.goto(`${appUrl()}#/__gallery/Evaluation?oss=${oss()}`);
  await page.getByTestId('grid-one').getByTestId('media-cell').first().waitFor();
}

/**
 * An element without a box gives 0, which is far from every expected shape and so fails the check.
 */
const ratio = async (cell: Locator) => {
  const box = await cell.boundingBox();
  return box ? box.width / box.height : 0;
};
const counter = (page: Page) => page.locator('.yarl__counter');

describe('media grid of an evaluation', () => {
  // The 'twelve' row shows the cell limit: 9 cells are drawn for 12 media and the badge tells the
  // total. Tapping the ninth opens "9 / 12", so the viewer holds the media the grid leaves out.
  // `as const` keeps each row a tuple, which gives `tapped` and `shown` their own types.
  it.each([
    // case, columns, cells, play icons, badge, width to height, tapped cell → viewer counter
    ['one', 1, 1, 0, null, 5 / 3, [0, '1 / 1']],
    ['mixed', 3, 6, 1, null, 1, [2, '3 / 6']],
    ['twelve', 3, 9, 0, '12', 1, [8, '9 / 12']],
    ['twoVideos', 2, 2, 1, null, 1, [1, '2 / 2']],
  ] as const)('%s: %i columns, %i cells, %i play icons, badge %s', async (name, columns, cells, plays, badge, shape, [tapped, shown]) => {
    const { page } = phone;
    await open(page);
    const grid = page.getByTestId(`grid-${name}`);
    expect(await grid.getByTestId('media-grid').getAttribute('data-columns')).toBe(String(columns));
    const cell = grid.getByTestId('media-cell');
    expect(await cell.count()).toBe(cells);
    expect(await grid.getByTestId('media-play').count()).toBe(plays);
    if (plays) expect(await cell.first().getByTestId('media-play').count()).toBe(1);
    // Cells of one row share a top edge, so the number of distinct tops is the number of rows.
    // Rounding hides fractions of a pixel. Six cells in 3 columns must give 2 tops.
    const rowTops = new Set(await cell.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top))));
    expect(rowTops.size).toBe(Math.ceil(cells / columns));
    // One digit of precision allows a difference below 0.05, so 5 / 3 accepts roughly 1.62 to
    // 1.71.
    expect(await ratio(cell.first())).toBeCloseTo(shape, 1);
    const count = grid.getByTestId('media-count');
    // With no badge expected the element itself must be absent; otherwise its text is compared.
    expect(badge === null ? await count.count() : await count.textContent()).toBe(badge === null ? 0 : badge);

    await cell.nth(tapped).click();
    await expect.poll(() => counter(page).textContent()).toBe(shown);
  });
});

describe('evaluation page sections', () => {
  it('an overall score of null shows "--", an aspect of 0 or none "--" beside empty stars', async () => {
    const { page } = phone;
    await open(page);
    const rating = page.getByTestId('general-rating');
    expect(await rating.getByTestId('general-score').textContent()).toBe('--');
    expect(await rating.getByTestId('rating-aspect-value').allTextContents()).toEqual(['4.9', '--', '--']);
    // The bar moves in half steps and goes down to the half below: 4.9 draws 4.5, where rounding
    // to the nearest half would give 5.
    expect(await rating.getByTestId('rating-bar').evaluateAll((els) => els.map((el) => el.getAttribute('data-rating')))).toEqual(['4.5', '0', '0']);
    expect(await page.getByTestId('planner-name').textContent()).toBe('林晓');
    expect(await page.getByTestId('planner-tag').allTextContents()).toEqual(['细致', '沟通顺畅', '预算把控好']);
  });

  it('stars and score of each evaluation, tags only for aspects above 0, the reply box only with a reply', async () => {
    const { page } = phone;
    await open(page);
    const items = page.getByTestId('evaluation-item');
    await expect.poll(() => items.count()).toBe(2);
    const [first, second] = [items.nth(0), items.nth(1)];
    expect(await first.getByTestId('evaluation-head').getByTestId('rating-bar').getAttribute('data-rating')).toBe('4.5');
    expect(await first.getByTestId('evaluation-rate').textContent()).toBe('4.7');
    // The score keeps one decimal, "5.0", while a tag prints the same kind of value as plain 5.
    expect(await second.getByTestId('evaluation-rate').textContent()).toBe('5.0');
    expect(await second.getByTestId('evaluation-head').getByTestId('rating-bar').getAttribute('data-rating')).toBe('5');
    // Each tag ends in a full-width space, which is part of the text compared.
    expect(await first.getByTestId('evaluation-tag').allTextContents()).toEqual(['商家匹配度:4.5\u3000']);
    expect(await second.getByTestId('evaluation-tag').allTextContents()).toEqual(['规划书满意度:5\u3000', '商家匹配度:4.8\u3000', '服务专业度:4.9\u3000']);
    expect(await first.getByTestId('evaluation-reply').count()).toBe(0);
    expect(await second.getByTestId('evaluation-reply').textContent()).toBe('规划师回复：感谢信任');
    expect(await first.getByText('2025.01.01').count()).toBe(1);
    // The evaluation the page was opened with has no text: it is not shown.
    expect(await page.getByTestId('top-evaluation').innerHTML()).toBe('');
  });
});
