import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appOn, HOME_PAGE } from './app';
import { scrollUntilShown } from './touch';

/*
 * The ways from the workbench into the consumer-loan goods and the customer's cart on the stand-in's demo data,
 * tap by tap: the loan page, its shop and its search, a shop's packages, a package's goods page, the cart.
 */

export const LOAN = '/planner-work/LoanPage';
export const COMBO = '/planner-work/MerchantComboPage';
export const PLANNER_CART = '/goods/PlannerConsumptionCartPage';
export const SEARCH = '/goods/SearchMallPage';
export const PLANNER_GOODS = '/goods/GoodsDetailPlannerPage';

/** Customers in service (the workbench's "服务中") whose consumer-loan carts hold what a path needs. */
export const LOAN_CUSTOMERS = {
  /** The first customer in service. */
  first: { name: '陈静怡', userId: 20005 },
  /** A loan contract and a cart of service goods, some of them off sale or sold out. */
  contracted: { name: '黄子轩', userId: 20008 },
  /** The same cart without a contract. */
  uncontracted: { name: '杨帆', userId: 20006 },
  /** Physical goods only. */
  physicalOnly: { name: '司马雨晴', userId: 20015 },
  /** Service lines without pictures. */
  noPictures: { name: '钱婉婷', userId: 20018 },
} as const;
/** The shop that the loan page lists in the planner's area, and where it is. */
export const LOAN_SHOP = '臻爱婚礼馆';
export const LOAN_SHOP_ADDRESS = '杭州市西湖区天目山路 176 号';

/** 臻爱婚礼馆's packages that a state sets apart: listed without a type, sold out. */
export const PACKAGE_WITHOUT_TYPE = '臻爱婚车套餐';
export const SOLD_OUT_PACKAGE = '臻爱跟妆套餐';
/** The loan page's shop of the other area, and its package listed without an id, past its first page. */
export const FLORIST_AREA = '上海市浦东新区';
export const FLORIST_SHOP = '花语婚礼';
export const PACKAGE_WITHOUT_ID = '鲜花长桌套餐';
/** The loan page's shop listed without an id. */
export const SHOP_WITHOUT_ID = '西溪花艺';

export function loanPaths(page: Page) {
  const app = appOn(page);

  /** Home → "服务中" → the customer's menu → "配置消费贷商品", by taps. */
  async function loanFromWorkbench(customer: string = LOAN_CUSTOMERS.first.name): Promise<Locator> {
    const workbench = page.getByTestId('tab-PlannerHomeMainPage');
    await workbench.getByRole('tab').filter({ hasText: '服务中' }).click();
    const list = workbench.locator('[data-testid="home-list"][data-status="1"]');
    const card = list.getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText(customer, { exact: true }) });
    await list.getByTestId('customer-card').first().waitFor();
    // The list draws the cards near the screen: once the tab has slid in, a finger scrolls on, a card at a time, until it shows.
    await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
    const box = (await list.boundingBox())!;
    for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(200);
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('customer-more').click();
    await page.getByRole('menuitem', { name: '配置消费贷商品' }).click();
    return app.settled([HOME_PAGE, LOAN]);
  }

  /** The loan page from the workbench → 臻爱婚礼馆 → its packages, by taps. */
  async function packagesFromWorkbench(customer?: string): Promise<Locator> {
    const loan = await loanFromWorkbench(customer);
    await loan.getByText(LOAN_SHOP).click();
    const top = await app.settled([HOME_PAGE, LOAN, COMBO]);
    await top.getByTestId('combo-row').first().waitFor();
    return top;
  }

  /** On the loan page on top: its area menu → `area`, then the packages of `shop` among the area's shops, by taps. */
  async function packagesInArea(area: string = FLORIST_AREA, shop: string = FLORIST_SHOP): Promise<Locator> {
    const loan = app.top();
    await loan.getByTestId('dropdown-header-item').click();
    await loan.getByTestId('area-row').filter({ hasText: area }).click();
    await loan.getByTestId('loan-type-list').getByText(shop, { exact: true }).click();
    const top = await app.settled([HOME_PAGE, LOAN, COMBO]);
    await top.getByTestId('combo-row').first().waitFor();
    return top;
  }

  /** The shop search of the loan page on top. */
  async function searchOfLoan(): Promise<Locator> {
    await app.top().getByTestId('loan-search-box').click();
    const search = await app.settled([HOME_PAGE, LOAN, SEARCH]);
    await search.getByTestId('search-field').waitFor();
    return search;
  }

  /** On the loan page on top: its shop search for `word`, then the packages of `shop` among the rows. */
  async function packagesFromSearch(word: string, shop: string): Promise<Locator> {
    const search = await searchOfLoan();
    await search.getByTestId('search-field').locator('input').click();
    await page.keyboard.type(word);
    await search.getByRole('button', { name: '搜索' }).click();
    await search.getByTestId('search-shop-item').filter({ hasText: shop }).click();
    const top = await app.settled([HOME_PAGE, LOAN, SEARCH, COMBO]);
    await top.getByTestId('combo-row').first().waitFor();
    return top;
  }

  /** A package of the packages page on top, by its row: the planner's goods page over the loan page. */
  async function packageGoods(name: string): Promise<Locator> {
    const below = await app.runtime();
    const rows = app.top().getByTestId('combo-row');
    const row = rows.filter({ has: page.getByText(name, { exact: true }) });
    await scrollUntilShown(page, rows.first(), row, 400);
    await row.first().getByText(name, { exact: true }).click();
    const goods = await app.settled([...below, PLANNER_GOODS]);
    await goods.getByTestId('page-GoodsDetailPage').waitFor();
    return goods;
  }

  /** A package of 臻爱婚礼馆 for the customer: workbench, loan page, the shop, the package. */
  async function loanPackage(name: string, customer?: string): Promise<Locator> {
    await packagesFromWorkbench(customer);
    return packageGoods(name);
  }

  /** A package of a shop that the loan page's search finds for `word`, for the customer. */
  async function searchedPackage(word: string, shop: string, name: string, customer?: string): Promise<Locator> {
    await loanFromWorkbench(customer);
    await packagesFromSearch(word, shop);
    return packageGoods(name);
  }


  /** The loan page's cart icon, once the loan page is on top: the customer's cart. */
  async function cartFromLoan(): Promise<Locator> {
    await app.top().getByTestId('cart-button').click();
    return app.settled([HOME_PAGE, LOAN, PLANNER_CART]);
  }

  return { loanFromWorkbench, packagesFromWorkbench, packagesInArea, searchOfLoan, packagesFromSearch, packageGoods, loanPackage, searchedPackage, cartFromLoan };
}
