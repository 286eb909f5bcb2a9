import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { loggedRequests } from './support/requests';
import { homeOn } from './support/workbench';

const ROOT = '/';
const PERSONAL = '/planner-work/PlannerPersonalPage';
const LIST = '/planner-work/CustomerEvaluationListPage';
const PAGE = '/api/v1/mall/evaluation/page';
const DETAIL = '/api/v1/mall/evaluation/detail/';

const { page, app } = appPerTest({ signIn: false });

/**
 * The log keeps the query as raw text here, so it is parsed into names and values. Values stay
 * strings: page 2 reads as '2'.
 */
const pagesAsked = async (before: number) =>
  (await loggedRequests())
    .slice(before)
    .filter((r) => r.path === PAGE)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const listPage = () => page.getByTestId('page-CustomerEvaluationListPage');
/**
 * Reads all names in one call inside the page, so the result is a single moment of the list. The
 * evaluation drawn at the top counts as an item too.
 */
const names = () => listPage().getByTestId('evaluation-item').evaluateAll((items) => items.map((i) => i.querySelector('[data-testid="evaluation-head"] span')?.textContent));

/** Scrolls the list to its end under the finger, as a wheel turn does. */
async function scrollToEnd() {
  // A wheel turn goes to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 20000);
}

describe('the customer evaluations page', () => {
  it('opened from "更多评价": the tapped evaluation first, left out of the list; pull-ups ask pages 2 and 3 while pages come back full', async () => {
    const before = (await loggedRequests()).length;
    await signInThroughPage(page);
    await homeOn({ page }).openPersonal();
    await page.getByTestId('page-PlannerPersonalPage').getByRole('link', { name: '更多评价' }).click();
    await app.settled([HOME_PAGE, PERSONAL, LIST]);
    expect(await listPage().locator('header').textContent()).toBe('客户评价');
    // Six names: the tapped evaluation, then the five of page 1. The next page brings 6 to 11, and
    // the third adds one more to make 12. One is less than the page size of 5, so paging ends
    // there.
    await expect.poll(names).toEqual(['冯子墨', '吴昊', '周悦', '陆子琪', '何俊', '唐诗雨']);
    expect(await listPage().getByTestId('top-evaluation').textContent()).toContain('冯子墨');
    const reply = listPage().getByTestId('top-evaluation').getByTestId('evaluation-reply');
    expect(await reply.textContent()).toMatch(/^规划师回复：/);
    expect((await loggedRequests()).slice(before).some((r) => r.path === `${DETAIL}601`)).toBe(true);

    await scrollToEnd();
    await expect.poll(async () => (await names()).length).toBe(11);
    await page.waitForTimeout(300);
    await scrollToEnd();
    await expect.poll(async () => (await names()).length).toBe(12);
    await page.waitForTimeout(300);
    await scrollToEnd();
    // Leaves time for an unwanted fourth request to reach the log before the log is read.
    await page.waitForTimeout(500);
    expect((await pagesAsked(before)).map((q) => [q.pageNum, q.pageSize, q.filterIds])).toEqual([
      ['1', '5', '601'],
      ['2', '5', '601'],
      ['3', '5', '601'],
    ]);
  });

  it('opened without an evaluation: no detail request, nothing filtered; a tapped cell opens the viewer at its index', async () => {
    const before = (await loggedRequests()).length;
    // "更多评价" always hands over the evaluation it shows: the hook opens the list without one.
    await app.go(LIST, { params: { plannerId: '1001' } });
    await app.settled([ROOT, LIST]);
    await expect.poll(async () => (await names()).length).toBe(5);
    expect((await loggedRequests()).slice(before).filter((r) => r.path.startsWith(DETAIL))).toEqual([]);
    expect((await pagesAsked(before)).map((q) => q.filterIds)).toEqual(['']);
    expect(await listPage().getByTestId('top-evaluation').textContent()).toBe('');

    // 周悦's: a video, then five pictures.
    const mixed = listPage().getByTestId('evaluation-item').nth(2);
    // `nth` counts from 0 and the viewer from 1, so cell 2 opens as "3 / 6".
    await mixed.getByTestId('media-cell').nth(2).click();
    await expect.poll(() => page.locator('.yarl__counter').textContent()).toBe('3 / 6');
  });
});
