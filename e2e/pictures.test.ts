/*
 * Walks through the app by taps and measures the network pictures it meets on the way. The tests
 * share one pattern: signIn waits for the first customer card, a helper or a few taps lead to a
 * page, and the pictures there are read. expectCovering compares the drawn image with its layout
 * box, while loadedSizes reads the size of the file that was fetched; both wait until the pictures
 * in the scope report loaded. The last test covers a picture that reports failed instead.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, HOME_PAGE, openApp, signInThroughPage } from './support/app';

/*
 * Network pictures as the planner meets them, reached by taps from the home tabs: every loaded
 * picture covers the box it is laid in, and round ones are circles.
 */

const { page, app } = appPerTest({ open: false });

const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
/**
 * Status -1 is the list shown after sign-in and 0 the one behind 待成单; the status in the selector
 * keeps cards of another list out.
 */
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
  // The length check matters because every() is true for an empty array: without it the wait would
  // end before the first picture box exists.
  await expect.poll(async () => (await states()).length > 0 && (await states()).every((state) => state === 'loaded')).toBe(true);
  const count = await boxes.count();
  for (let i = 0; i < count; i++) {
    // Both boxes read in one frame, so a page still sliding in moves them together.
    const drawn = await boxes.nth(i).evaluate((el) => {
      // The direct child is the picture itself, so images nested deeper in the box are not
      // measured by mistake.
      const img = el.querySelector(':scope > img')!;
      const [outer, inner] = [el.getBoundingClientRect(), img.getBoundingClientRect()];
      // The largest of the four differences in place and size counts. A box of 100 by 100 at x 10
      // with an image of that size at x 10.4 gives 0.4 and passes the limit of 1 below.
      const apart = Math.max(...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(outer[k] - inner[k])));
      return { width: outer.width, height: outer.height, apart, fit: getComputedStyle(img).objectFit, radius: getComputedStyle(el).borderRadius };
    });
    // A collapsed box could match its image perfectly, so a minimum width is asked first.
    expect(drawn.width).toBeGreaterThan(20);
    expect(drawn.apart).toBeLessThan(1);
    expect(drawn.fit).toBe('cover');
    // A radius of 50% makes a circle on a square box and an ellipse on others, hence both are
    // checked.
    if (round) expect([Math.round(drawn.width - drawn.height), drawn.radius]).toEqual([0, '50%']);
  }
  // The count goes back to the caller, who knows how many pictures the page should have; a scope
  // with too few pictures would otherwise pass unnoticed.
  return count;
}

/** From a chat's "套餐推荐", searches `word`. */
async function searchFromChat(chat: Locator, word = 'a'): Promise<Locator> {
  // The panel stays open when the planner comes back to the chat.
  const panel = chat.getByTestId('chat-more-panel');
  if (!(await panel.isVisible())) await chat.getByRole('button', { name: '更多' }).click();
  await panel.getByLabel('套餐推荐').click();
  const search = await app.settled([HOME_PAGE, '/user/ChatPage', '/goods/SearchMallPage']);
  await search.getByTestId('search-field').locator('input').click();
  await page.keyboard.type(word);
  await search.getByRole('button', { name: '搜索' }).click();
  return search;
}

/** Sends a shop of the search to the chat and opens its card there. */
async function openSentShop(chat: Locator, name: string, word?: string): Promise<Locator> {
  const search = await searchFromChat(chat, word);
  await search.getByTestId('search-shop-item').filter({ hasText: name }).click();
  // Tapping a shop in the search sends it and closes the search, so the route list is the chat's
  // again.
  await app.settled([HOME_PAGE, '/user/ChatPage']);
  // An earlier card of the same shop may stand higher in the chat; the last one is the card just
  // sent.
  await chat.getByTestId('message-card').filter({ hasText: name }).last().click();
  return app.settled([HOME_PAGE, '/user/ChatPage', '/goods/ShopDetailPage']);
}

describe('pictures cover their boxes', () => {
  it('the search\'s package cells, a decorated shop\'s picture block and goods cards, a service shop\'s packages and round planners', async () => {
    await signIn();
    await workbench().getByRole('tab').filter({ hasText: '待成单' }).click();
    // The exact match sits on the name field, so a customer whose name merely contains these
    // characters is not picked.
    const zhang = list(0).getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText('张晨', { exact: true }) });
    await zhang.getByRole('button', { name: '发起聊天' }).click();
    const chat = await app.settled([HOME_PAGE, '/user/ChatPage']);
    await chat.getByTestId('chat-input').waitFor();

    const search = await searchFromChat(chat);
    await search.getByRole('tab').filter({ hasText: '套餐' }).click();
    expect(await expectCovering(search.getByTestId('search-service-item'))).toBeGreaterThan(1);
    await search.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME_PAGE, '/user/ChatPage']);

    let shop = await openSentShop(chat, '装修好物店', '好物');
    await shop.getByTestId('goods-shop-page').waitFor();
    // Three pictures share the block's width.
    expect(await expectCovering(shop.getByTestId('image-block'))).toBe(3);
    expect(await expectCovering(shop.getByTestId('goods-card'))).toBeGreaterThan(1);
    await shop.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME_PAGE, '/user/ChatPage']);

    // No word is given, so the search falls back to 'a', whose results must contain this shop.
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
    // The counter is waited for first: zero buttons would also hold while the viewer is not open
    // yet.
    await expect.poll(() => page.locator('.yarl__counter').isVisible()).toBe(true);
    expect(await page.locator('.yarl__root button').count()).toBe(0);
  });
});

/** The loaded pictures in `scope`, once all have loaded: each one's natural size. */
async function loadedSizes(scope: Locator): Promise<string[]> {
  const boxes = scope.locator('[data-image-state]');
  await expect.poll(async () => {
    const states = await boxes.evaluateAll((all) => all.map((el) => el.getAttribute('data-image-state')));
    return states.length > 0 && states.every((state) => state === 'loaded');
  }).toBe(true);
  // naturalWidth and naturalHeight belong to the fetched file, whatever the layout draws: a
  // 600x600 picture in a 90 pixel box still reads 600x600.
  return boxes.locator(':scope > img').evaluateAll((all) => all.map((img) => `${(img as HTMLImageElement).naturalWidth}x${(img as HTMLImageElement).naturalHeight}`));
}

describe('the pictures a newcomer meets first', () => {
  it("张可欣's chat shows her avatar, her pictures and the goods card drawn at their sizes, and the card's goods page its own picture", async () => {
    await signIn();
    await page.getByRole('tab', { name: /^消息/ }).click();
    const row = page.getByTestId('conversation').filter({ has: page.getByTestId('conversation-name').getByText('张可欣', { exact: true }) });
    // An array of one entry also fixes the number of pictures: a second image in the avatar would
    // fail here.
    expect(await loadedSizes(row.getByTestId('conversation-avatar'))).toEqual(['200x200']);
    await row.click();
    const chat = await app.settled([HOME_PAGE, '/user/ChatPage']);
    const card = chat.getByTestId('message-card').filter({ hasText: '海岛婚礼套餐' }).last();
    await card.waitFor();
    expect(await loadedSizes(card)).toEqual(['600x600']);
    // The pictures she sent, as large as their messages say.
    const sent = chat.getByTestId('message-image').last();
    expect(await loadedSizes(sent)).toEqual(['800x600']);

    await card.click();
    const goods = await app.settled([HOME_PAGE, '/user/ChatPage', '/goods/GoodsDetailPlannerPage']);
    await goods.getByText('海岛婚礼套餐', { exact: true }).first().waitFor();
    // A carousel can hold further slides beside the visible one, so the scope is narrowed to the
    // active slide.
    const banner = goods.locator('.swiper-slide-active');
    expect(await loadedSizes(banner)).toEqual(['600x600']);
  });

  it('a journey\'s shop without a logo shows the picture placeholder across its logo box', async () => {
    await signIn();
    await workbench().getByTestId('home-search-entry').click();
    const search = await app.settled([HOME_PAGE, '/planner-work/HomeSearchResultPage']);
    await search.getByLabel('请输入用户姓名或手机号码').click();
    await page.keyboard.type('周浩然');
    await search.getByRole('button', { name: '搜索' }).click();
    await search.getByTestId('customer-card').filter({ hasText: '周浩然' }).getByRole('button', { name: '备婚旅途' }).click();
    const journey = await app.settled([HOME_PAGE, '/planner-work/HomeSearchResultPage', '/planner-work/CheckListPage']);
    // The first meeting is done: its card opens on a tap.
    await journey.getByTestId('node-title').filter({ hasText: '初次见面' }).click();
    const shop = journey.getByTestId('node-shop').filter({ hasText: '光影摄影工作室' }).first();
    await shop.waitFor();
    const logo = shop.locator('[data-image-state]');
    // A missing logo ends in the failed state rather than staying in a loading one, and the
    // placeholder icon takes over the box.
    expect(await logo.getAttribute('data-image-state')).toBe('failed');
    const [box, placeholder] = [(await logo.boundingBox())!, (await logo.locator('[data-image="loadIcon"]').boundingBox())!];
    // Positions are rounded before comparing, so a tiny fraction of a pixel between the two does
    // not normally fail the check.
    expect([placeholder.x, placeholder.y, placeholder.width, placeholder.height].map(Math.round)).toEqual([box.x, box.y, box.width, box.height].map(Math.round));
    expect(box.width).toBe(37);
  });
});

