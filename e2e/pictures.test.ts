import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appOn, HOME_PAGE, openApp, signInThroughPage, type AppDriver } from './support/app';
import { phonePerTest } from './support/browser';

/*
 * Network pictures as the planner meets them, reached by taps from the home tabs: every loaded
 * picture covers the box it is laid in, and round ones are circles.
 */

const phone = phonePerTest();
let page: Page;
let app: AppDriver;
beforeEach(() => {
  page = phone.page;
  app = appOn(page);
});

const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
const list = (status: number) => workbench().locator(`[data-testid="home-list"][data-status="${status}"]`);

async function signIn(): Promise<void> {
  await openApp(page);
  await signInThroughPage(page);
  await list(-1).getByTestId('customer-card').first().waitFor();
}

/**
 * Waits until every picture in `scope` has loaded, then reads each one's drawn box against the box
 * it is laid in; `round` also asks for a circle. Answers how many pictures there are.
 */
async function expectCovering(scope: Locator, { round = false }: { round?: boolean } = {}): Promise<number> {
  const boxes = scope.locator('[data-image-state]');
  const states = () => boxes.evaluateAll((all) => all.map((el) => el.getAttribute('data-image-state')));
  await expect.poll(async () => (await states()).length > 0 && (await states()).every((state) => state === 'loaded')).toBe(true);
  const count = await boxes.count();
  for (let i = 0; i < count; i++) {
    // Both boxes read in one frame, so a page still sliding in moves them together.
    const drawn = await boxes.nth(i).evaluate((el) => {
      const img = el.querySelector(':scope > img')!;
      const [outer, inner] = [el.getBoundingClientRect(), img.getBoundingClientRect()];
      const apart = Math.max(...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(outer[k] - inner[k])));
      return { width: outer.width, height: outer.height, apart, fit: getComputedStyle(img).objectFit, radius: getComputedStyle(el).borderRadius };
    });
    expect(drawn.width).toBeGreaterThan(20);
    expect(drawn.apart).toBeLessThan(1);
    expect(drawn.fit).toBe('cover');
    if (round) expect([Math.round(drawn.width - drawn.height), drawn.radius]).toEqual([0, '50%']);
  }
  return count;
}

/** From a chat's "套餐推荐", searches "a". */
async function searchFromChat(chat: Locator): Promise<Locator> {
  // The panel stays open when the planner comes back to the chat.
  const panel = chat.getByTestId('chat-more-panel');
  if (!(await panel.isVisible())) await chat.getByRole('button', { name: '更多' }).click();
  await panel.getByLabel('套餐推荐').click();
  const search = await app.settled([HOME_PAGE, '/user/ChatPage', '/goods/SearchMallPage']);
  await search.getByTestId('search-field').locator('input').click();
  await page.keyboard.type('a');
  await search.getByRole('button', { name: '搜索' }).click();
  return search;
}

/** Sends a shop of the search to the chat and opens its card there. */
async function openSentShop(chat: Locator, name: string): Promise<Locator> {
  const search = await searchFromChat(chat);
  await search.getByTestId('search-shop-item').filter({ hasText: name }).click();
  await app.settled([HOME_PAGE, '/user/ChatPage']);
  await chat.getByTestId('message-card').filter({ hasText: name }).last().click();
  return app.settled([HOME_PAGE, '/user/ChatPage', '/goods/ShopDetailPage']);
}

describe('pictures cover their boxes', () => {
  it('the search\'s package cells, a decorated shop\'s picture block and goods cards, a service shop\'s packages and round planners', async () => {
    await signIn();
    await workbench().getByRole('tab').filter({ hasText: '待成单' }).click();
    const zhang = list(0).getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText('张晨', { exact: true }) });
    await zhang.getByRole('button', { name: '发起聊天' }).click();
    const chat = await app.settled([HOME_PAGE, '/user/ChatPage']);
    await chat.getByTestId('chat-input').waitFor();

    const search = await searchFromChat(chat);
    await search.getByRole('tab').filter({ hasText: '套餐' }).click();
    expect(await expectCovering(search.getByTestId('search-service-item'))).toBeGreaterThan(1);
    await search.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME_PAGE, '/user/ChatPage']);

    let shop = await openSentShop(chat, '湖畔婚纱摄影');
    await shop.getByTestId('goods-shop-page').waitFor();
    // Three pictures share the block's width.
    expect(await expectCovering(shop.getByTestId('image-block'))).toBe(3);
    expect(await expectCovering(shop.getByTestId('goods-card'))).toBeGreaterThan(1);
    await shop.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME_PAGE, '/user/ChatPage']);

    shop = await openSentShop(chat, '花园婚礼策划');
    await shop.getByTestId('service-shop-page').waitFor();
    expect(await expectCovering(shop.getByTestId('goods-card'))).toBeGreaterThan(1);
    expect(await expectCovering(shop.getByTestId('shop-planner'), { round: true })).toBe(6);
  });

  it('the avatars of the customer evaluations are round; the viewer of their pictures draws its counter and no buttons', async () => {
    await signIn();
    await page.getByRole('tab', { name: /^我的/ }).click();
    await page.getByTestId('tab-MinePage').getByRole('link', { name: '个人主页' }).click();
    const personal = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage']);
    await personal.getByRole('link', { name: '更多评价' }).click();
    const evaluations = await app.settled([HOME_PAGE, '/planner-work/PlannerPersonalPage', '/planner-work/CustomerEvaluationListPage']);
    // The evaluation shown first, then the list's page under it.
    await expect.poll(() => evaluations.getByTestId('evaluation-avatar').count()).toBeGreaterThan(2);
    expect(await expectCovering(evaluations.getByTestId('evaluation-avatar'), { round: true })).toBeGreaterThan(1);

    await evaluations.getByTestId('media-cell').first().click();
    await expect.poll(() => page.locator('.yarl__counter').isVisible()).toBe(true);
    expect(await page.locator('.yarl__root button').count()).toBe(0);
  });
});
