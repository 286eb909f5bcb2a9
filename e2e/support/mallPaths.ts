import type { Locator, Page } from 'playwright-core';
import { appOn, HOME_PAGE, signInThroughPage } from './app';
import { loanPaths } from './loanPaths';
import { scrollUntilShown } from './touch';
import { homeOn, JOURNEY, NODE_EDITOR } from './workbench';

/*
 * The ways from the home tabs into the mall on the stand-in's demo data, tap by tap, as a planner
 * finds them: a chat and its cards, the chat's package search, a wedding service, its shop and the
 * shop's goods, a hotel's halls, the works of the service's shop and the works' optional packages (the
 * consumer's goods pages, with the consumer-loan cart), the works of the loan page's shop, and a journey
 * node's shop search.
 * The loan page's ways are in `loanPaths.ts`.
 */

export const CHAT = '/user/ChatPage';
export const SEARCH = '/goods/SearchMallPage';
export const SHOP = '/goods/ShopDetailPage';
export const PLANNER_GOODS = '/goods/GoodsDetailPlannerPage';
export const WORKS = '/goods/BaseWorksDetailPage';
export const WORKS_GOODS = 'WorksGoodsListPage';
export const CONSUMER_GOODS = '/goods/GoodsDetailVekPage';
export { JOURNEY, NODE_EDITOR } from './workbench';

/** The chat partner whose chat holds the wedding-service card "海岛婚礼套餐". */
export const DEMO_PARTNER = '张可欣';
const SERVICE_CARD = '海岛婚礼套餐';
/** Where the demo's shops are, as their pages, goods, rows and bookings all say. */
export const GARDEN_SHOP_ADDRESS = '杭州市西湖区曙光路 120 号';
export const BOOKING_SHOP_ADDRESS = '杭州市西湖区满觉陇路 8 号';
export const BOOKING_SHOP_POSITION = { latitude: 30.229, longitude: 120.146 };
/** A goods taken off sale, which no list offers. */
export const OFF_SALE_GOODS = 1018;
/** The first works of the chat's wedding service's shop 岚澄婚礼馆, whose optional packages' goods the consumer's pages open. */
export const SERVICE_WORKS = '三亚海边仪式婚礼';
/** The works of the loan page's shop 臻爱婚礼馆 that a path opens. */
export const DEMO_WORKS = '森系户外婚礼';
/** The wedding service of the loan page's shop whose block lists the shop's works. */
const LOAN_SERVICE = '臻爱全包套餐';
/** The hotel that the chat's search finds for "酒店", with its halls. */
export const HOTEL_SHOP = '湖畔酒店';
/** The hotel goods among the works' optional packages: its consumer page carries the consumer-loan cart. */
export const DEMO_HOTEL = '临湖厅婚宴';

export function mallPaths(page: Page) {
  const app = appOn(page);
  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

  /** Signs in, then opens the chat of `name` from the "消息" tab. */
  async function chatOf(name: string = DEMO_PARTNER): Promise<Locator> {
    await signInThroughPage(page);
    await tab('消息').click();
    const list = page.getByTestId('tab-PlannerChatListPage');
    await list.getByTestId('conversation').filter({ has: page.getByTestId('conversation-name').getByText(name, { exact: true }) }).click();
    const chat = await app.settled([HOME_PAGE, CHAT]);
    await chat.getByTestId('chat-input').waitFor();
    return chat;
  }

  /** From a chat, "更多" → "套餐推荐": the mall search over the chat. Back from a search, the panel still shows. */
  async function searchOfChat(): Promise<Locator> {
    const chat = app.top();
    const panel = chat.getByTestId('chat-more-panel');
    if (!(await panel.isVisible())) await chat.getByRole('button', { name: '更多' }).click();
    await panel.getByLabel('套餐推荐').click();
    const search = await app.settled([HOME_PAGE, CHAT, SEARCH]);
    await search.getByTestId('search-field').waitFor();
    return search;
  }

  /** From a chat, "更多" → "套餐推荐", `word` typed and searched. */
  async function searchFromChat(word: string): Promise<Locator> {
    const search = await searchOfChat();
    await search.getByTestId('search-field').locator('input').click();
    await page.keyboard.type(word);
    await search.getByRole('button', { name: '搜索' }).click();
    return search;
  }

  /** A shop that the chat's search finds for `word`: handed to the chat, then opened from its card there. */
  async function shopThroughChat(word: string, shopName: string): Promise<Locator> {
    await chatOf();
    const search = await searchFromChat(word);
    await search.getByTestId('search-shop-item').filter({ hasText: shopName }).click();
    const chat = await app.settled([HOME_PAGE, CHAT]);
    await chat.getByTestId('message-card').filter({ hasText: shopName }).last().click();
    const shop = await app.settled([HOME_PAGE, CHAT, SHOP]);
    await shop.getByTestId('page-ShopDetailPage').waitFor();
    return shop;
  }

  /** The wedding service of the chat's card, on the planner's goods page. */
  async function serviceFromChat(): Promise<Locator> {
    const chat = await chatOf();
    await chat.getByTestId('chat-messages').getByTestId('message-card').filter({ hasText: SERVICE_CARD }).last().click();
    const goods = await app.settled([HOME_PAGE, CHAT, PLANNER_GOODS]);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    return goods;
  }

  /** A works of the shop's block on the wedding service's page on top, opened by its name. */
  async function worksOfService(goods: Locator, name: string): Promise<Locator> {
    const below = await app.runtime();
    const works = goods.getByTestId('section-shop-works').getByText(name, { exact: true }).first();
    await works.scrollIntoViewIfNeeded();
    await works.click();
    const top = await app.settled([...below, WORKS]);
    await top.getByTestId('page-BaseWorksDetailPage').waitFor();
    return top;
  }

  /** The wedding service of the chat's card, then a works of its shop 岚澄婚礼馆 (the first unless named). */
  async function worksFromChat(name: string = SERVICE_WORKS): Promise<Locator> {
    return worksOfService(await serviceFromChat(), name);
  }

  /** Signs in, then the loan page's shop 臻爱婚礼馆 → its wedding service → a works of the shop (森系户外婚礼 unless named). */
  async function worksOfLoanShop(name: string = DEMO_WORKS): Promise<Locator> {
    await signInThroughPage(page);
    return worksOfService(await loanPaths(page).loanPackage(LOAN_SERVICE), name);
  }

  /** A goods of the "可选套餐" list of the chat's works, opened on the consumer's goods page. */
  async function consumerGoods(name: string): Promise<Locator> {
    const works = await worksFromChat();
    const below = await app.runtime();
    await works.getByTestId('works-relevance-title').getByText('更多').click();
    const list = await app.settled([...below, WORKS_GOODS]);
    const row = list.getByTestId('works-goods-row').filter({ hasText: name });
    await scrollUntilShown(page, list.getByTestId('works-goods-row').first(), row, 200);
    await row.first().click();
    const goods = await app.settled([...below, WORKS_GOODS, CONSUMER_GOODS]);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    return goods;
  }

  /** "进店看看" on the chat's wedding service: the page of its shop, 岚澄婚礼馆. */
  async function shopOfService(): Promise<Locator> {
    const goods = await serviceFromChat();
    await goods.getByTestId('section-shop').getByText('进店看看', { exact: true }).click();
    const shop = await app.settled([HOME_PAGE, CHAT, PLANNER_GOODS, SHOP]);
    await shop.getByTestId('page-ShopDetailPage').waitFor();
    return shop;
  }

  /** A goods card (or a hotel's hall) of the shop page on top, opened on the planner's goods page. */
  async function goodsOfShop(name: string): Promise<Locator> {
    const shop = app.top();
    const below = await app.runtime();
    const cards = shop.locator('[data-testid="goods-card"], [data-testid="hotel-hall"]');
    const card = cards.filter({ has: page.getByText(name, { exact: true }) });
    await scrollUntilShown(page, cards.first(), card);
    await card.first().click();
    const goods = await app.settled([...below, PLANNER_GOODS]);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    return goods;
  }

  /** A goods of 岚澄婚礼馆, from its card on the shop's page: chat, wedding service, "进店看看", the card. */
  async function demoShopGoods(name: string): Promise<Locator> {
    await shopOfService();
    return goodsOfShop(name);
  }

  /** A hall of 湖畔酒店: the chat's search for "酒店", the hotel's card in the chat, its page, the hall. */
  async function hotelHall(name: string): Promise<Locator> {
    await shopThroughChat('酒店', HOTEL_SHOP);
    return goodsOfShop(name);
  }

  /** A goods that the chat's package search finds for `word` under "商品", opened from its row. */
  async function searchedGoods(word: string, name: string): Promise<Locator> {
    await chatOf();
    const search = await searchFromChat(word);
    await search.getByRole('tab').filter({ hasText: '商品' }).click();
    await search.getByTestId('search-goods-item').filter({ has: page.getByText(name, { exact: true }) }).click();
    const goods = await app.settled([HOME_PAGE, CHAT, SEARCH, PLANNER_GOODS]);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    return goods;
  }

  /** Signs in, then the search of a new journey node's shops: "服务中" → 陈静怡's "备婚旅途" → "新增" → the shops' add chip. */
  async function checkListSearch(): Promise<Locator> {
    await signInThroughPage(page);
    const editor = await homeOn({ page }).newJourneyNode();
    await editor.getByTestId('shop-add').click();
    const search = await app.settled([HOME_PAGE, JOURNEY, NODE_EDITOR, SEARCH]);
    await search.getByTestId('search-field').waitFor();
    return search;
  }

  return { app, chatOf, searchOfChat, searchFromChat, checkListSearch, shopThroughChat, serviceFromChat, worksFromChat, worksOfLoanShop, consumerGoods, shopOfService, goodsOfShop, demoShopGoods, hotelHall, searchedGoods };
}
