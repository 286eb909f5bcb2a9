/*
 * Checks the iOS back swipe against the app's page stack. Each test brings the app to a page by
 * taps, swipes with swipeRight, and compares the list of open routes with what should remain.
 * Where a swipe must change nothing, a fixed pause comes before the comparison, since the stack is
 * already right before the swipe could act.
 */
import { describe, expect, it } from 'vitest';
import { appPerTest, asIPhone, HOME_PAGE } from './support/app';
import { NO_BROWSER_SWIPE_BACK } from './support/browser';
import { replyNext } from './support/requests';
import { swipeRight } from './support/touch';
import { homeOn } from './support/workbench';

// A swipe reaches the app alone, as in the phone's web view.
const phone = appPerTest({ args: () => [NO_BROWSER_SWIPE_BACK], before: ({ context }) => asIPhone(context) });
const { page, app } = phone;

const toasts = () => page.getByRole('status').allTextContents();
/**
 * Matches only the start of the tab's accessible name, so text after the label, such as a count,
 * does not break the lookup.
 */
const homeTab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
const dialog = () => page.locator('.qo-normal-dialog');

describe('the back swipe on iOS', () => {
  it('leaves a wallet whose load failed only from the left edge, and never leaves the home page', async () => {
    // Queued before the tap that opens the wallet, because the failing answer has to be waiting
    // when the page asks for its details.
    await replyNext('api', { path: '/api/v1/merchant/planner/wallet/detail', code: 500, message: '钱包维护中' });
    await homeTab('我的').click();
    await page.getByTestId('tab-MinePage').getByRole('button', { name: '查看' }).click();
    const wallet = await app.settled([HOME_PAGE, '/planner-work/BalanceListPage']);
    await wallet.getByText('重新加载').waitFor();
    expect(await wallet.getByText('加载失败，请重试', { exact: true }).count()).toBe(1);
    await expect.poll(toasts).toContain('钱包维护中');
    // The failed page shows no header and so no back arrow in one, which makes the swipe the way
    // out that this test relies on.
    expect(await wallet.locator('header').count()).toBe(0);

    // A swipe that starts inside the page is the page's own.
    await swipeRight(page, { fromX: 120 });
    await page.waitForTimeout(400);
    expect(await app.runtime()).toEqual([HOME_PAGE, '/planner-work/BalanceListPage']);

    // Same gesture without fromX, so it begins at the helper's default start, and this time the
    // wallet is left.
    await swipeRight(page);
    const home = await app.settled([HOME_PAGE]);
    await swipeRight(page);
    await page.waitForTimeout(400);
    expect(await app.runtime()).toEqual([HOME_PAGE]);
    expect(await home.getByTestId('page-PlannerHomePage').count()).toBe(1);
    // The swipe on the home page does not bring up the "press again to exit" toast either.
    expect(await toasts()).not.toContain('再按一次退出');
  });

  it('asks before leaving a customer whose profile is being edited', async () => {
    await homeOn(phone).showStatus('服务中', 1);
    const list = workbench().locator('[data-testid="home-list"][data-status="1"]');
    await list.getByTestId('customer-name').getByText('陈静怡', { exact: true }).click();
    const detail = await app.settled([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    await detail.getByRole('button', { name: '修改资料' }).click();
    await detail.getByTestId('preparation-edit').waitFor();

    await swipeRight(page);
    await dialog().waitFor();
    expect(await dialog().textContent()).toContain('退出当前页面编辑的信息将会丢失哦');
    // A swipe over the question takes the question away, as the back key does (once the
    // question has settled, as a person reads it first).
    await page.waitForTimeout(400);
    await swipeRight(page);
    await dialog().waitFor({ state: 'detached' });
    // The swipe closed the question without answering yes, so the customer page is still on top.
    expect(await app.runtime()).toEqual([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);

    // A person swipes again once the closing question has gone.
    await page.waitForTimeout(400);
    await swipeRight(page);
    await page.waitForTimeout(400);
    // Clicking this button also proves that the question came back: a dismissed question does not
    // count as consent to leave.
    await dialog().getByRole('button', { name: '取消' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await app.runtime()).toEqual([HOME_PAGE, '/planner-work/PlannerCustomerDetailPage']);
    // Cancelling keeps the edit form open, not just the page, so typed values are not dropped by a
    // return to the read-only view.
    await expect.poll(() => detail.getByTestId('preparation-edit').count()).toBe(1);

    await page.waitForTimeout(400);
    await swipeRight(page);
    await page.waitForTimeout(400);
    // Third round, now confirmed: the page is left and the stack shrinks to home.
    await dialog().getByRole('button', { name: '确定退出' }).click();
    await app.settled([HOME_PAGE]);
  });
});
