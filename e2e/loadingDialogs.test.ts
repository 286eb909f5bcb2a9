/*
 * Checks what the back key does while a delayed request keeps the loading dialog open. For a read,
 * the key takes the dialog away, and in one case the page under it, and the late reply must then
 * change nothing. For a write, the key is ignored until the reply has come. In both cases the
 * delay is ordered before the tap that sends the request, and page stack, dialogs and toasts are
 * compared afterwards.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE } from './support/app';
import { COMBO, LOAN, loanPaths } from './support/loanPaths';
import { replyNext, type NextReply } from './support/requests';

const { page, app } = appPerTest();

const DETAIL = '/goods/GoodsDetailPlannerPage';
const PLANNER = '/api/v1/merchant/planner';

/**
 * The login toast may still be on screen from the start of the test and has nothing to do with the
 * request, so it is dropped.
 */
const toasts = async () => (await page.getByRole('status').allTextContents()).filter((text) => text !== '登录成功');
const loading = () => page.getByRole('dialog').filter({ hasText: '加载中' });
const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
const cardsOf = (where: Locator) => where.getByTestId('customer-card');
const packagesFromWorkbench = () => loanPaths(page).packagesFromWorkbench();

interface SlowRead {
  name: string;
  service: 'api' | 'mall';
  path: string;
  /** Reaches the read by taps and starts it; what was on screen before it, to compare after the late reply. */
  start: () => Promise<() => Promise<unknown>>;
  /** The pages left once the back key took the dialog. */
  after: string[];
}

const reads: SlowRead[] = [
  {
    name: '"发起聊天" on the workbench: only the dialog goes, and no chat opens',
    service: 'api',
    path: `${PLANNER}/crm/getGroupId`,
    start: async () => {
      await workbench().getByRole('tab').filter({ hasText: '待成单' }).click();
      const pending = workbench().locator('[data-testid="home-list"][data-status="0"]');
      await pending.getByTestId('customer-card').first().getByRole('button', { name: '发起聊天' }).click();
      // Returns a function instead of a number, so that the same count can be taken once before
      // and once after the late reply.
      return () => cardsOf(pending).count();
    },
    after: [HOME_PAGE],
  },
  {
    name: '"客服" on a package: the goods page goes with the dialog, and no chat opens',
    service: 'mall',
    path: '/api/v1/mall/user/crm/getGroupId',
    start: async () => {
      const combo = await packagesFromWorkbench();
      await combo.getByTestId('combo-row').filter({ hasText: '臻爱半包套餐' }).click();
      const goods = await app.settled([HOME_PAGE, LOAN, COMBO, DETAIL]);
      // The route can be settled before the page's content is drawn, so the tap waits for the
      // content.
      await goods.getByTestId('page-GoodsDetailPage').waitFor();
      await goods.getByText('客服', { exact: true }).click();
      return () => combo.getByTestId('combo-row').count();
    },
    after: [HOME_PAGE, LOAN, COMBO],
  },
];

describe('a read on a slow network', () => {
  it.each(reads)('$name', async ({ service, path, start, after }) => {
    // Ordered before start(), or the read would be answered without delay. The 2.5 seconds must
    // outlast the taps, the back key and the first count.
    await replyNext(service, { path, delayMs: 2500 } satisfies NextReply);
    // Created before the read starts and awaited later, so the reply cannot slip by. Comparing the
    // pathname leaves the query out.
    const late = page.waitForResponse((reply) => new URL(reply.url()).pathname === path);
    const shown = await start();
    await loading().waitFor();
    await app.backKey();
    await app.settled(after);
    expect(await loading().count()).toBe(0);
    // Taken while the reply is still on its way; it is the state that has to survive.
    const before = await shown();

    await late;
    // A beat for the app to take the reply.
    await page.waitForTimeout(300);
    expect(await app.runtime()).toEqual(after);
    // The app's own page stack and the pages in the DOM are checked separately, since a page could
    // be left over in one of them.
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(after.length);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await shown()).toBe(before);
    expect(await toasts()).toEqual([]);
  });
});

describe('a write on a slow network', () => {
  it('a package going into the cart keeps its dialog and its page through the back key, then says "添加成功"', async () => {
    const combo = await packagesFromWorkbench();
    await replyNext('api', { path: `${PLANNER}/cart/addToCart`, delayMs: 2000 });
    await combo.getByTestId('combo-row').filter({ hasText: '臻爱半包套餐' }).getByTestId('combo-add').click();
    const price = page.getByRole('dialog').getByLabel('请输入实际合同价格');
    await price.click();
    await page.keyboard.type('5000');
    await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    await loading().waitFor();
    await app.backKey();
    // An ignored key leaves nothing to poll for, so the test waits a moment and then looks whether
    // dialog and pages are still there.
    await page.waitForTimeout(300);
    expect(await loading().count()).toBe(1);
    expect(await app.runtime()).toEqual([HOME_PAGE, LOAN, COMBO]);
    // The toast appears after the delayed reply, so waiting for it also waits for the write to
    // end.
    await page.getByRole('status').getByText('添加成功').waitFor();
    await expect.poll(() => loading().count()).toBe(0);
    expect(await app.runtime()).toEqual([HOME_PAGE, LOAN, COMBO]);
  });
});
