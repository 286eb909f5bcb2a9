import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE } from './support/app';
import { COMBO, LOAN, loanPaths, PACKAGE_WITHOUT_ID, PACKAGE_WITHOUT_TYPE, SHOP_WITHOUT_ID, SOLD_OUT_PACKAGE } from './support/loanPaths';
import { fillPlannerCart, loggedRequests, replyNext, type LoggedRequest } from './support/requests';
import { scrollUntilShown, touchDrag } from './support/touch';

const { page, app } = appPerTest();
const { loanFromWorkbench, packagesFromWorkbench, packagesInArea } = loanPaths(page);

const host = (service: 'api' | 'mall') => `http://${inject('standinHosts')[service]}`;
/**
 * Sets what the area request will answer, so it must be awaited before the loan page opens.
 */
const scenario = (name: string) =>
  fetch(`${host('api')}/api/__test/planner-work/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
/**
 * Reads the log afresh on every call, which makes it fit for polling. The path must match exactly;
 * the query is kept apart from it.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((r) => r.path === path);
}
/**
 * Decoded, so that the Chinese area names can be compared as plain text.
 */
const shopSearches = async () => (await requests('/api/v1/mall/search/shopSearch')).map((r) => decodeURIComponent(r.query));
const adds = async () => (await requests('/api/v1/merchant/planner/cart/addToCart')).map((r) => JSON.parse(r.body) as unknown);
const toasts = () => page.getByRole('status').allTextContents();

/**
 * The whole query is compared as one string, so the order of the parameters counts too. An empty
 * subShopType is what the first tab, "全部", sends.
 */
const loanQuery = (subShopType: string, name: string, id: string) =>
  `shopType=3&subShopType=${subShopType}&cityLabel=${name}&cityLabelValue=${id}&businessAreaName=商区&businessAreaValue=1&searchType=0&pageNum=1&pageSize=10`;

/** A customer in service whose consumer-loan cart holds three pieces. */
const CUSTOMER = { name: '赵婉清', userId: 20007 };

/** Opens the loan page for a customer in service from the menu of the customer's card, by taps. */
async function openLoan(customer: string): Promise<Locator> {
  const top = await loanPaths(page).loanFromWorkbench(customer);
  await top.getByTestId('loan-filter-stack').waitFor();
  return top;
}
const badge = (scope: Locator) => scope.getByTestId('cart-badge');
/**
 * The count comes first because getAttribute would wait for a badge that is not there until it
 * times out. "none" means no element at all.
 */
const badgeText = async (scope: Locator) => ((await badge(scope).count()) ? badge(scope).getAttribute('data-count') : 'none');
const panelHeight = async (scope: Locator) => Number(await scope.getByTestId('dropdown-panel').getAttribute('data-height'));

describe('the consumer-loan goods page', () => {
  it('asks the shops of the first area, cuts its title, switches areas and tabs, and opens a shop with its whole id', async () => {
    await scenario('areas9');
    const top = await openLoan(CUSTOMER.name);
    await expect.poll(shopSearches).toEqual([loanQuery('', '杭州市西湖区', '330100')]);
    // Titles are cut after four characters: 杭州市西湖区 has six and becomes 杭州市西 plus three dots.
    expect(await top.getByTestId('dropdown-header-item').textContent()).toBe('杭州市西...');
    await expect.poll(() => badgeText(top)).toBe('3');

    // Open the menu: nine areas are capped at 300.
    await top.getByTestId('dropdown-header-item').click();
    // By the heights in the table further down, an area adds 41 and 0.5 comes on top. Nine areas
    // would need 369.5 and are cut to 300, while seven need 287.5 and fit.
    await expect.poll(() => panelHeight(top)).toBe(300);
    // The selected area again: the menu closes, nothing is asked.
    await top.getByTestId('area-row').nth(0).click();
    await expect.poll(() => panelHeight(top)).toBe(0);
    expect(await shopSearches()).toHaveLength(1);

    // The mask closes the menu too.
    await top.getByTestId('dropdown-header-item').click();
    await expect.poll(() => panelHeight(top)).toBe(300);
    // The position counts from the mask's own corner and replaces Playwright's default, the
    // centre. Its y of 350 is larger than the open panel's height of 300.
    await top.getByTestId('dropdown-mask').click({ position: { x: 20, y: 350 } });
    await expect.poll(() => panelHeight(top)).toBe(0);
    // A mask that stayed in the DOM after the menu closed could take the taps meant for the list.
    await expect.poll(() => top.getByTestId('dropdown-mask').count()).toBe(0);

    // Another area reloads the tab that is built.
    await top.getByTestId('dropdown-header-item').click();
    await top.getByTestId('area-row').nth(1).click();
    // Exactly two searches: the tabs that have not been opened yet send nothing when the area
    // changes.
    await expect.poll(shopSearches).toEqual([loanQuery('', '杭州市西湖区', '330100'), loanQuery('', '上海市浦东新区', '310100')]);
    expect(await top.getByTestId('dropdown-header-item').textContent()).toBe('上海市浦...');

    await top.getByRole('tab').filter({ hasText: '婚纱摄影' }).click();
    await expect.poll(async () => (await shopSearches()).at(-1)).toBe(loanQuery('301', '上海市浦东新区', '310100'));
    // 上海's shops, 杭州's no more; the shop's id written as a real opens its whole part, tapped once the tab has slid in.
    await expect.poll(() => top.getByTestId('loan-type-list').count()).toBe(1);
    await top.getByText('花语婚礼').click();
    await app.settled([HOME_PAGE, LOAN, COMBO]);
    await expect.poll(async () => (await requests('/api/v1/mall/spu/search/shop')).map((r) => r.query)).toEqual(['shopId=57&pageNum=1&pageSize=10']);
  });

  it.each<[string, number | 'none']>([
    ['areas7', 287.5],
    ['areas1', 41.5],
    ['areasNone', 'none'],
    ['areasRefused', 'none'],
  ])('with the area scenario %s the menu is %s high', async (name, height) => {
    await scenario(name);
    const top = await openLoan(CUSTOMER.name);
    if (height === 'none') {
      // Without areas, whether the list is empty or refused, the shops are still asked for, with
      // an empty label and value.
      await expect.poll(shopSearches).toEqual([loanQuery('', '', '')]);
      expect(await top.getByTestId('dropdown-header').count()).toBe(0);
      // The missing menu must not take the tabs with it.
      expect(await top.getByRole('tab').count()).toBe(4);
      return;
    }
    await top.getByTestId('dropdown-header-item').click();
    await expect.poll(() => panelHeight(top)).toBe(height);
  });

  it('a shop without its id says "该商户暂无法选择" and opens nothing; the search in its consumer mode and the cart, whose return refreshes the badge', async () => {
    const top = await openLoan(CUSTOMER.name);
    await top.getByRole('tab').filter({ hasText: '婚礼策划' }).click();
    await expect.poll(() => top.getByTestId('loan-type-list').count()).toBe(1);
    await top.getByText(SHOP_WITHOUT_ID).click();
    await expect.poll(toasts).toContain('该商户暂无法选择');
    // Leaves time for a wrong navigation or request to happen before both are ruled out.
    await page.waitForTimeout(300);
    expect(await app.runtime()).toEqual([HOME_PAGE, LOAN]);
    expect(await requests('/api/v1/mall/spu/search/shop')).toEqual([]);

    await top.getByTestId('loan-search-box').click();
    const search = await app.settled([HOME_PAGE, LOAN, '/goods/SearchMallPage']);
    // The field's label tells which mode the search page was opened in.
    expect(await search.getByTestId('search-field').locator('input').getAttribute('aria-label')).toBe('请输入商家名称搜索');
    await app.backKey();
    await app.settled([HOME_PAGE, LOAN]);

    await expect.poll(() => badgeText(top)).toBe('3');
    await top.getByTestId('cart-button').click();
    await app.settled([HOME_PAGE, LOAN, '/goods/PlannerConsumptionCartPage']);
    // Adds a piece directly at the server while the cart page covers the loan page. The loan page
    // can only learn of it by asking again.
    await fetch(`${host('api')}/api/v1/merchant/planner/cart/addToCart`, { method: 'POST', body: JSON.stringify({ userId: CUSTOMER.userId, spuId: 1, spuType: 1 }) });
    // Counted just before going back, so the slice below contains nothing but requests caused by
    // the return. Exactly one is expected, for this customer.
    const asked = (await requests('/api/v1/merchant/planner/cart/cartList')).length;
    await app.backKey();
    await app.settled([HOME_PAGE, LOAN]);
    await expect.poll(async () => (await requests('/api/v1/merchant/planner/cart/cartList')).map((r) => r.query).slice(asked)).toEqual([`userId=${CUSTOMER.userId}`]);
    // The three pieces from before plus the one added behind the page's back.
    await expect.poll(() => badgeText(top)).toBe('4');
  });

  it('from the workbench, a finger swipes the shop lists from tab to tab, the indicator and the labels following the finger', async () => {
    const top = await loanFromWorkbench();
    await top.getByText('臻爱婚礼馆').waitFor();
    // Gives the position of the selected tab, or -1 if none is marked.
    const selected = async () => (await top.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected')))).indexOf('true');
    // Where the indicator lies along the tab strip (which scrolls by itself to keep the selection in sight).
    const indicatorLeft = () => top.getByTestId('tab-indicator').evaluate((el) => parseFloat((el as HTMLElement).style.left));
    expect(await selected()).toBe(0);
    const rest = await indicatorLeft();

    const lists = (await top.getByTestId('loan-filter-stack').boundingBox())!;
    const y = lists.y + lists.height / 2;
    // The finger stays 30 pixels inside both edges of the list area, at half its height.
    const [left, right] = [lists.x + 30, lists.x + lists.width - 30];
    // Reads the factor out of the inline transform. If there is no scale in it, the result is NaN,
    // which fails the comparisons below instead of passing unnoticed.
    const labelScale = (i: number) =>
      top.getByRole('tab').nth(i).evaluate((el) => Number(/scale\(([^)]+)\)/.exec((el.firstElementChild as HTMLElement).style.transform)?.[1]));
    // A selected label is drawn at 1.125, an unselected one at 1.
    expect([await labelScale(0), await labelScale(1)]).toEqual([1.125, 1]);
    // Before the finger lets go, the indicator is on its way from "全部" to "婚纱摄影", and both labels between their sizes.
    let held = 0;
    let scales: number[] = [];
    await touchDrag(page, { x: right, y }, { x: left, y }, 20, async () => {
      // Measured in the callback, while the finger is still down, and kept outside it because the
      // comparison needs the final position as well.
      held = await indicatorLeft();
      scales = [await labelScale(0), await labelScale(1)];
    });
    await expect.poll(selected).toBe(1);
    await expect.poll(async () => (await shopSearches()).at(-1)).toContain('subShopType=301&');
    await expect.poll(() => top.getByTestId('loan-type-list').count()).toBe(1);
    // Read after one list is left, so the indicator has arrived at the second tab.
    const next = await indicatorLeft();
    // Two pixels of margin on either side show that the indicator was really on its way and not
    // just rounding off a resting place.
    expect(held).toBeGreaterThan(rest + 2);
    expect(held).toBeLessThan(next - 2);
    // Both bounds are exclusive: a label that jumps at release would still be at exactly 1 or
    // 1.125 here.
    for (const scale of scales) {
      expect(scale).toBeGreaterThan(1);
      expect(scale).toBeLessThan(1.125);
    }

    await touchDrag(page, { x: right, y }, { x: left, y });
    await expect.poll(selected).toBe(2);
    await expect.poll(async () => (await shopSearches()).at(-1)).toContain('subShopType=302&');
    // At rest only the page in view is there.
    await expect.poll(() => top.getByTestId('loan-type-list').count()).toBe(1);
    // Back with a finger to the right: the page left behind was not kept, its shops are asked again.
    const asked = (await shopSearches()).length;
    await touchDrag(page, { x: left, y }, { x: right, y });
    await expect.poll(selected).toBe(1);
    await expect.poll(async () => (await shopSearches()).slice(asked).at(-1)).toContain('subShopType=301&');
    // The indicator returns to the place it had on this tab, give or take a pixel.
    await expect.poll(async () => Math.abs((await indicatorLeft()) - next)).toBeLessThan(1);
  });

  it.each<[string, number, number, string]>([
    ['陈静怡', 20005, 0, 'none'],
    ['杨帆', 20006, 99, '99'],
    ['赵婉清', 20007, 100, '···'],
  ])('customer %s (%i) with %i pieces in the cart shows the badge %s', async (customer, userId, pieces, text) => {
    // The cart is filled first, since the page reads it on opening. The three cases mark the
    // borders: 0 shows no badge, 99 is still a number, 100 turns into dots.
    await fillPlannerCart(userId, pieces);
    const top = await openLoan(customer);
    // "none" is also what a badge shows before the cart has been answered. Waiting for the request
    // and a little longer keeps the first case from passing too early.
    await expect.poll(async () => (await requests('/api/v1/merchant/planner/cart/cartList')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await badgeText(top)).toBe(text);
  });
});

describe('the merchant packages page', () => {
  const openPackages = (): Promise<Locator> => packagesFromWorkbench(CUSTOMER.name);
  const dialog = () => page.getByTestId('input-price-dialog');
  // An undefined price means cancel. The helper ends by waiting until the dialog is gone, so it
  // does not suit a refused add, where the dialog comes back; those steps are written out in the
  // tests.
  async function addAt(top: Locator, name: string, price: string | undefined) {
    await top.getByTestId('combo-row').filter({ hasText: name }).getByTestId('combo-add').click();
    await dialog().waitFor();
    if (price === undefined) {
      await dialog().getByText('取消', { exact: true }).click();
    } else {
      await dialog().getByLabel('请输入实际合同价格').click();
      await page.keyboard.type(price);
      await dialog().getByText('确定', { exact: true }).click();
    }
    await expect.poll(() => dialog().count()).toBe(0);
  }

  it('shows the prices, adds a package for the customer at the typed price and grows the badge', async () => {
    const top = await openPackages();
    expect((await top.getByTestId('combo-price').allTextContents()).slice(0, 4)).toEqual(['¥ 49800', '¥ 29800', '¥ 3880', '¥ 26800']);
    await expect.poll(() => badgeText(top)).toBe('3');

    await addAt(top, '臻爱半包套餐', '1888.5');
    // The price goes out as a number. Comparing the whole list also rules out a second request for
    // the same tap.
    await expect.poll(adds).toEqual([{ userId: CUSTOMER.userId, quantity: 1, spuId: 1202, spuType: 2, contractPrice: 1888.5 }]);
    await expect.poll(toasts).toContain('添加成功');
    await expect.poll(() => badgeText(top)).toBe('4');

    // Cancelled, without spuType: nothing is sent.
    await page.waitForTimeout(1000);
    await addAt(top, '臻爱全包套餐', undefined);
    // The rows further down come into view, past the closing moment of the dialog.
    await page.waitForTimeout(400);
    // The wheel scrolls whatever lies under the mouse, so the pointer is first moved onto a row.
    const box = (await top.getByTestId('combo-row').first().boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.wheel(0, 800);
    await top.getByText(SOLD_OUT_PACKAGE).waitFor();
    await addAt(top, PACKAGE_WITHOUT_TYPE, '10');
    // A refused add shows its message and brings the dialog back as typed; the badge stays.
    await top.getByTestId('combo-row').filter({ hasText: SOLD_OUT_PACKAGE }).getByTestId('combo-add').click();
    await dialog().getByLabel('请输入实际合同价格').click();
    await page.keyboard.type('10');
    await dialog().getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('该套餐已售罄');
    // The old input in the returned dialog spares the planner typing the price again.
    await expect.poll(() => dialog().getByLabel('请输入实际合同价格').inputValue()).toBe('10');
    await page.waitForTimeout(400);
    await dialog().getByText('取消', { exact: true }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    // Two adds were sent: the successful one and the sold-out package, which the server refused.
    // The cancelled one and the one without spuType are missing, as they should be.
    expect((await adds()).map((b) => (b as { spuId: number }).spuId)).toEqual([1202, 1207]);
    expect(await badgeText(top)).toBe('4');
  });

  it('from the workbench, a price typed as ".5" reads "0.5" and goes into the customer\'s cart as 0.5', async () => {
    const top = await packagesFromWorkbench();
    await top.getByTestId('combo-row').filter({ hasText: '臻爱半包套餐' }).getByTestId('combo-add').click();
    const field = dialog().getByLabel('请输入实际合同价格');
    await field.click();
    await page.keyboard.type('.5');
    // The leading zero is polled for before confirming, so that the price is sent from the
    // corrected text.
    await expect.poll(() => field.inputValue()).toBe('0.5');
    await dialog().getByText('确定', { exact: true }).click();
    // No customer was named here, so the add goes to the customer the workbench helper picks by
    // default, 20005.
    await expect.poll(adds).toEqual([{ userId: 20005, quantity: 1, spuId: 1202, spuType: 2, contractPrice: 0.5 }]);
    await expect.poll(toasts).toContain('添加成功');
  });

  it('from the workbench, a price the server refuses comes back in the dialog as typed, and "确定" then adds it', async () => {
    const top = await packagesFromWorkbench();
    // The refusal applies to the next add alone; the second "确定" therefore gets the normal answer.
    await replyNext('api', { path: '/api/v1/merchant/planner/cart/addToCart', code: 500, message: '合同价格不能低于成本价' });
    await top.getByTestId('combo-row').filter({ hasText: '臻爱半包套餐' }).getByTestId('combo-add').click();
    const field = dialog().getByLabel('请输入实际合同价格');
    await field.click();
    await page.keyboard.type('1888.5');
    await dialog().getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('合同价格不能低于成本价');
    // Nothing is typed between the refusal and the second tap, so the price that is sent again is
    // the one the dialog brought back.
    await expect.poll(() => field.inputValue()).toBe('1888.5');
    await page.waitForTimeout(400);
    await dialog().getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('添加成功');
    await expect.poll(() => dialog().count()).toBe(0);
    // Two equal bodies: the refused attempt and its repetition.
    expect(await adds()).toEqual([
      { userId: 20005, quantity: 1, spuId: 1202, spuType: 2, contractPrice: 1888.5 },
      { userId: 20005, quantity: 1, spuId: 1202, spuType: 2, contractPrice: 1888.5 },
    ]);
  });

  it('a package without spuId, past the first page of the other area\'s shop, opens nothing, asks for no goods 0 and adds nothing', async () => {
    // The area is changed on the loan page, so that page has to be open before packagesInArea()
    // goes on from it.
    await loanFromWorkbench(CUSTOMER.name);
    const top = await packagesInArea();
    const rows = top.getByTestId('combo-row');
    const row = rows.filter({ hasText: PACKAGE_WITHOUT_ID });
    // The row is on the second page of the list, so scrolling has to trigger that load before the
    // row exists.
    await scrollUntilShown(page, rows.first(), row, 400);
    await expect.poll(async () => (await requests('/api/v1/mall/spu/search/shop')).map((r) => r.query)).toEqual(['shopId=57&pageNum=1&pageSize=10', 'shopId=57&pageNum=2&pageSize=10']);
    await row.getByText(PACKAGE_WITHOUT_ID).click();
    await page.waitForTimeout(500);
    expect(await app.runtime()).toEqual([HOME_PAGE, LOAN, COMBO]);
    // Checked by prefix, because a missing id turned into 0 would ask for a path ending in /0.
    expect((await loggedRequests()).filter((r) => r.path.startsWith('/api/v1/mall/spu/details/'))).toEqual([]);
    await addAt(top, PACKAGE_WITHOUT_ID, '10');
    await expect.poll(() => dialog().count()).toBe(0);
    await page.waitForTimeout(300);
    // The dialog did open and take a price; the missing id stops the add before a request is made.
    expect(await adds()).toEqual([]);
  });

  it('a package listed among the first opens its own page at the price of its row', async () => {
    await packagesFromWorkbench(CUSTOMER.name);
    const goods = await loanPaths(page).packageGoods('臻爱婚礼布置套餐');
    await goods.getByText('臻爱婚礼布置套餐').first().waitFor();
    await expect.poll(() => goods.getByTestId('goods-price').textContent()).toContain('12800');
    // One details request, with the id of the tapped row, shows that the page did not open a
    // neighbouring package.
    expect((await loggedRequests()).filter((r) => r.path.startsWith('/api/v1/mall/spu/details/')).map((r) => r.path)).toEqual(['/api/v1/mall/spu/details/1205']);
  });

  it('without the loan page below tells the planner to choose a customer and sends nothing', async () => {
    // Every way to a shop's packages passes the loan page: the hook opens them without it.
    await app.go(COMBO, { params: { shopId: 12 } });
    const top = await app.settled([HOME_PAGE, COMBO]);
    await top.getByTestId('combo-row').first().waitFor();
    await addAt(top, '臻爱全包套餐', '100');
    // The customer comes from the loan page below in the stack. With that page missing, the price
    // can be confirmed but there is nobody to add the package for.
    await expect.poll(toasts).toContain('请先选择客户');
    expect(await adds()).toEqual([]);
  });

  it('keeps the dragged cart button between the top and its lowest place', async () => {
    const top = await openPackages();
    const cart = top.getByTestId('combo-cart');
    // The button gets its place after layout, so the test waits for a plausible value before
    // taking it as the lowest.
    await expect.poll(async () => Number(await cart.getAttribute('data-top'))).toBeGreaterThan(100);
    const lowest = Number(await cart.getAttribute('data-top'));
    const drag = async (dy: number) => {
      // Measured anew for each drag, as the button has moved since the last one.
      const box = (await cart.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ten small steps instead of one jump, so the button gets a series of moves to follow.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (dy * i) / 10);
      await page.mouse.up();
    };
    // Both distances are far longer than the way available: upwards the button stops at 0,
    // downwards at the place where it started.
    await drag(-2000);
    await expect.poll(async () => Number(await cart.getAttribute('data-top'))).toBe(0);
    await drag(3000);
    await expect.poll(async () => Number(await cart.getAttribute('data-top'))).toBe(lowest);
    // Letting go after a drag must not count as a tap, which would have opened the cart page.
    expect(await app.runtime()).toEqual([HOME_PAGE, LOAN, COMBO]);
  });
});
