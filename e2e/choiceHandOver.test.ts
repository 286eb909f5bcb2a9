import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE as HOME, openApp, signInThroughPage } from './support/app';

/**
 * What a planner picks in one page and another page receives: packages, goods and shops chosen in
 * the mall for a chat or a check-list node, through the pages a planner taps on the way.
 */
const { page, app } = appPerTest({ open: false });

const CHAT = '/user/ChatPage';
const SEARCH = '/goods/SearchMallPage';
const GOODS = '/goods/GoodsDetailPlannerPage';
const SHOP = '/goods/ShopDetailPage';
const CHECK_LIST = '/planner-work/CheckListPage';
const EDITOR = '/planner-work/ApCheckListPage';
/** 王浩宇's room. */
const WANG_WU_GROUP = 'group_1001_2002';

const api = () => `http://${inject('standinHosts').api}/api`;
const toasts = () => page.getByRole('status').allTextContents();

/**
 * A message as the IM service logged it. `node.data` is the card as JSON text and is absent for
 * messages that are not cards.
 */
interface Sent {
  msgID: string;
  groupID: string;
  node: { data?: string };
}
/** The cards the stand-in's IM service received, as the customer gets them. */
async function sentCards(): Promise<(Record<string, unknown> & { groupID: string })[]> {
  const reply = (await (await fetch(`${api()}/__test/im/sent`)).json()) as { data: Sent[] };
  // Messages without data are dropped first, as `JSON.parse` would throw on undefined. The group
  // id is taken from the message around the card, so a test can check the receiving room along
  // with the content.
  return reply.data.filter((m) => m.node.data !== undefined).map((m) => ({ groupID: m.groupID, ...(JSON.parse(m.node.data!) as Record<string, unknown>) }));
}

/** Signs in, taps 王浩宇's conversation in "消息", then "更多" and "套餐推荐": the mall search over the chat. */
async function searchFromChat(): Promise<{ chat: Locator; search: Locator }> {
  await openApp(page);
  await signInThroughPage(page);
  await page.getByRole('tab', { name: /^消息/ }).click();
  await page.getByTestId('conversation').filter({ hasText: '王浩宇' }).click();
  const chat = await app.settled([HOME, CHAT]);
  await chat.getByTestId('message-row').first().waitFor();
  await chat.getByRole('button', { name: '更多' }).click();
  await chat.getByRole('button', { name: '套餐推荐' }).click();
  const search = await app.settled([HOME, CHAT, SEARCH]);
  await searchFor(search, 'a');
  return { chat, search };
}

/**
 * Taps the field before typing, since the keyboard writes to the focused element, and returns once
 * the results are drawn.
 */
async function searchFor(search: Locator, word: string) {
  await search.getByTestId('search-field').locator('input').click();
  await page.keyboard.type(word);
  await search.getByRole('button', { name: '搜索' }).click();
  await search.getByTestId('search-result').waitFor();
}

/** The price texts of the goods cards the chat shows. */
const cardPrices = (chat: Locator) => chat.locator('[data-card="goods"]').getByTestId('money-text').allTextContents();

describe('a package or goods chosen for a chat', () => {
  it('a package\'s "发送" reaches the chat as "¥ 6999", on screen and for the customer', async () => {
    const { chat, search } = await searchFromChat();
    await search.getByRole('tab').filter({ hasText: '套餐' }).click();
    const cell = search.getByTestId('search-service-item').filter({ hasText: '森系婚纱照套餐' });
    await cell.getByTestId('search-send-button').click();
    await app.settled([HOME, CHAT]);
    await expect.poll(() => cardPrices(chat)).toEqual(['¥ 6999']);
    // The card carries the bare amount as a string, "6999"; the "¥ " is added on screen. Comparing
    // the whole list also proves that one tap sent one card.
    expect(await sentCards()).toEqual([
      { groupID: WANG_WU_GROUP, cartImgUrl: expect.any(String), cartTitle: '森系婚纱照套餐', cartSubTitle: null, cartAmount: '6999', cartType: 1, id: '6102' },
    ]);
  });

  it('the goods page\'s own "发送" reaches the chat as "¥ 99"', async () => {
    const { chat, search } = await searchFromChat();
    await search.getByRole('tab').filter({ hasText: '商品' }).click();
    await search.getByText('手工喜糖礼盒').click();
    const goods = await app.settled([HOME, CHAT, SEARCH, GOODS]);
    await goods.getByText('手工喜糖礼盒').first().waitFor();
    // Text matching accepts parts by default; `exact` keeps longer labels that contain "发送" out.
    await goods.getByTestId('goods-tool-bar').getByText('发送', { exact: true }).click();
    // One tap closes both the goods page and the search: the stack drops from four pages to two.
    await app.settled([HOME, CHAT]);
    await expect.poll(() => cardPrices(chat)).toEqual(['¥ 99']);
    const [card] = await sentCards();
    expect([card?.groupID, card?.cartAmount, card?.id, card?.cartTitle]).toEqual([WANG_WU_GROUP, '99', '7101', '手工喜糖礼盒']);
  });

  it('through the goods\' shop and one of its goods and back, "发送" still sends to the chat that opened the search', async () => {
    const { chat, search } = await searchFromChat();
    await search.getByRole('tab').filter({ hasText: '商品' }).click();
    await search.getByText('手工喜糖礼盒').click();
    let goods = await app.settled([HOME, CHAT, SEARCH, GOODS]);
    await goods.getByText('进店看看').click();
    const shop = await app.settled([HOME, CHAT, SEARCH, GOODS, SHOP]);
    await shop.getByTestId('goods-card').first().click();
    await app.settled([HOME, CHAT, SEARCH, GOODS, SHOP, GOODS]);
    await page.waitForTimeout(500);
    // `app.top()` is asked again for each step back, because the topmost page differs: first the
    // second goods page, then the shop.
    await app.top().getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME, CHAT, SEARCH, GOODS, SHOP]);
    await page.waitForTimeout(500);
    await app.top().getByRole('button', { name: '返回' }).first().click();
    goods = await app.settled([HOME, CHAT, SEARCH, GOODS]);
    await goods.getByTestId('goods-tool-bar').getByText('发送', { exact: true }).click();
    await app.settled([HOME, CHAT]);
    await expect.poll(() => cardPrices(chat)).toEqual(['¥ 99']);
    // 7101 is the goods opened from the search, not the one looked at in its shop, so the detour
    // has changed neither the goods nor the receiving chat.
    expect((await sentCards()).map((c) => [c.groupID, c.id])).toEqual([[WANG_WU_GROUP, '7101']]);
  });
});

describe('a shop without an id', () => {
  it('chosen for the chat is refused with "该商户暂无法选择"; no card goes out', async () => {
    const { chat, search } = await searchFromChat();
    await search.getByTestId('search-shop-item').filter({ hasText: '拱宸花艺' }).click();
    await app.settled([HOME, CHAT]);
    await expect.poll(toasts).toContain('该商户暂无法选择');
    // An empty list would pass immediately; the pause gives a card that was sent after all the
    // time to arrive.
    await page.waitForTimeout(500);
    expect(await sentCards()).toEqual([]);
    expect(await chat.getByTestId('message-card').count()).toBe(0);
  });

  it('chosen for a check-list node adds no chip, says so, and the saved node links only the shops with ids', async () => {
    await openApp(page);
    await signInThroughPage(page);
    const workbench = page.getByTestId('tab-PlannerHomeMainPage');
    await workbench.getByRole('tab').filter({ hasText: '待成单' }).click();
    const card = workbench.locator('[data-testid="home-list"][data-status="0"]').getByTestId('customer-card').filter({ hasText: '张晨' });
    await card.getByRole('button', { name: '备婚旅途' }).click();
    const journey = await app.settled([HOME, CHECK_LIST]);
    await journey.getByRole('button', { name: '新增' }).click();
    const editor = await app.settled([HOME, CHECK_LIST, EDITOR]);
    await editor.getByTestId('ap-名称').click();
    await page.keyboard.type('选花艺');
    const chips = () => editor.getByTestId('shop-name').allTextContents();

    // Picks one shop for the node. The first call types the search word; later ones tap the
    // history chip that search left behind, so `first` must be true for the opening call alone.
    const pick = async (shopName: string, first: boolean) => {
      await editor.getByTestId('shop-add').click();
      const search = await app.settled([HOME, CHECK_LIST, EDITOR, SEARCH]);
      if (first) await searchFor(search, 'a');
      else {
        await search.getByTestId('history-chip').filter({ hasText: 'a' }).click();
        await search.getByTestId('search-result').waitFor();
      }
      await search.getByTestId('search-shop-item').filter({ hasText: shopName }).click();
      await app.settled([HOME, CHECK_LIST, EDITOR]);
      await page.waitForTimeout(1000);
    };
    await pick('湖畔婚纱摄影', true);
    await expect.poll(chips).toEqual(['湖畔婚纱摄影']);
    await pick('拱宸花艺', false);
    await expect.poll(toasts).toContain('该商户暂无法选择');
    // Read once, after the pause in `pick` and the toast, so a chip added late would have had time
    // to appear.
    expect(await chips()).toEqual(['湖畔婚纱摄影']);
    // A further valid pick shows that the refused shop does not block the ones after it.
    await pick('花园婚礼策划', false);
    await expect.poll(chips).toEqual(['湖畔婚纱摄影', '花园婚礼策划']);

    await editor.getByRole('button', { name: '保存' }).click();
    await expect.poll(toasts).toContain('新增成功');
    const reply = (await (await fetch(`${api()}/__test/planner-work/requests`)).json()) as { data: { path: string; body: string | null }[] };
    const created = reply.data.filter((r) => r.path.endsWith('/weddingScheduleFlow/create'));
    // The outer list stands for one create request, the inner one for its shops. The ids keep the
    // order of picking, 3202 before 3201, and the refused shop leaves no null between them.
    expect(created.map((r) => (JSON.parse(r.body!) as { shopIdList: unknown }).shopIdList)).toEqual([[3202, 3201]]);
  });
});

describe('a page that cannot draw', () => {
  // Two ways to fail: no argument at all, and one that is present but holds a null where a menu
  // belongs.
  it.each([
    ['opened without its argument', undefined],
    ['whose argument breaks its drawing', { menus: [null] }],
  ])('the menus page %s shows "页面找不到了" in its place, and back returns home', async (_case, argument) => {
    await openApp(page);
    await signInThroughPage(page);
    // No tap reaches the menus page without its argument: the navigator hook opens it.
    await app.go('/goods/HotelGoodsMenusPage', { argument });
    const top = await app.settled([HOME, '/goods/HotelGoodsMenusPage']);
    await top.getByText('页面找不到了').waitFor();
    await top.getByRole('button', { name: '返回' }).first().click();
    await app.settled([HOME]);
    // Home has to be drawn again, which shows that the failure stayed within the menus page.
    await page.getByTestId('page-PlannerHomePage').waitFor();
  });
});
