/*
 * Exercises what a user can do from the goods-detail page: carts, collecting, the shop, booking,
 * the SKU sheet, the head bar's menu and sharing. Most tests reach a goods by taps through the
 * loan or mall paths, and `openGoods` pushes the page directly for goods that those lists lack.
 * Two kinds of evidence are compared: what the page shows, and the requests in the log. Since
 * opening a page already sends requests, tests about reloads note a count before the action and
 * look for growth after it. Tests that leave the page or open something over it note the page
 * stack and check it again afterwards.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, signInThroughPage } from './support/app';
import { chooseSlot } from './support/booking';
import { LOAN_SHOP_ADDRESS, loanPaths } from './support/loanPaths';
import { HOTEL_SHOP, mallPaths, OFF_SALE_GOODS } from './support/mallPaths';
import { fillPlannerCart, loggedRequests, replyNext } from './support/requests';
import { touchDrag } from './support/touch';

const DETAIL = '/goods/GoodsDetailPlannerPage';
const CART = '/goods/PlannerConsumptionCartPage';
const { page, app } = appPerTest({ signIn: false });

/**
 * Matches by the end of the path, so callers must give enough of it to tell routes apart: the
 * mall's cart and the planner's cart both end in "/cart/addToCart".
 */
const pathsOf = async (end: string) => (await loggedRequests()).filter((r) => r.path.endsWith(end));
const toasts = () => page.getByRole('status').allTextContents();

/** Opens the goods by the navigator hook over what is on the stack, for goods that no list of the loan flow offers. */
async function openGoods(goodsId: number): Promise<Locator> {
  // The stack is read before the push, so that `settled` can require the old pages in their order
  // with the detail page on top.
  const below = await app.runtime();
  await app.go(DETAIL, { params: { goodsId } });
  const top = await app.settled([...below, DETAIL]);
  await top.getByTestId('page-GoodsDetailPage').waitFor();
  return top;
}

/** A package of the loan page's shop 臻爱婚礼馆, as a planner sees it while shopping for a customer in service. */
async function loanPackage(name: string, customer?: string): Promise<Locator> {
  // Walks through the sign-in page, so it relies on the signed-out start from `appPerTest` and is
  // called once in a test, before anything that needs a user.
  await signInThroughPage(page);
  return loanPaths(page).loanPackage(name, customer);
}
/** A package of a shop that the loan page's search finds for `word`, for a customer in service. */
async function searchedPackage(word: string, shop: string, name: string, customer?: string): Promise<Locator> {
  await signInThroughPage(page);
  return loanPaths(page).searchedPackage(word, shop, name, customer);
}
/** A hall of 湖畔酒店, which the loan page's search finds for "湖畔". */
const hotelHall = (name: string, customer?: string) => searchedPackage('湖畔', HOTEL_SHOP, name, customer);
/** 臻爱半包套餐: a studio session with a visit to book and a ready poster. */
const STUDIO_PACKAGE = { name: '臻爱半包套餐', spuId: 1202, shopId: 12 };
/** 臻爱全包套餐: a wedding service of the loan page's shop. */
const SERVICE_PACKAGE = { name: '臻爱全包套餐' };
/** 臻爱主持套餐: a service of the loan page's shop without works or a ready poster. */
const PLAIN_PACKAGE = { name: '臻爱主持套餐', spuId: 1203, skuId: 12031 };

const badge = (top: Locator) => top.getByTestId('consumer-loan-list').getByTestId('badge');

describe('in the loan flow', () => {
  it('a hotel goes into the customer\'s cart at the typed price, and the badge follows to "···"', async () => {
    // 99 is the last count the badge writes as a number, so the single add below takes it across
    // the limit to 100.
    await fillPlannerCart(20006, 99);
    // Filling the cart may leave addToCart posts of its own in the log. Their number is kept here
    // and cut off with `slice` below, which leaves just the posts made by the dialog.
    const filled = (await pathsOf('/v1/merchant/planner/cart/addToCart')).length;
    const top = await hotelHall('临湖厅婚宴', '杨帆');
    await expect.poll(() => badge(top).textContent()).toBe('99');
    await top.getByText('添加到消费贷商品', { exact: true }).click();
    const dialog = page.getByTestId('input-price-dialog');
    await dialog.getByLabel('请输入实际合同价格').click();
    await page.keyboard.type('1999');
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('添加成功');
    const posts = (await pathsOf('/v1/merchant/planner/cart/addToCart')).slice(filled);
    expect(posts.map((p) => JSON.parse(p.body))).toMatchObject([{ userId: 20006, spuId: 1013, contractPrice: 1999 }]);
    // From 100 on the badge draws three dots instead of a number.
    await expect.poll(() => badge(top).textContent()).toBe('');
    // Empty text alone would also fit a badge with nothing in it, so the three inner elements are
    // counted as the dots.
    expect(await badge(top).locator('div > div').count()).toBe(3);
  });

  it('"加入购物车" without the SKU sheet posts the sheet\'s starting quantity "1"', async () => {
    const top = await searchedPackage('好物', '喜福婚品旗舰店铺精选好物馆', '婚礼红包套装');
    await top.getByText('婚礼红包套装').first().waitFor();
    await top.getByText('加入购物车', { exact: true }).click();
    // This ending picks out the mall's cart; posts to the planner's cart end in
    // "/planner/cart/addToCart" and are not counted.
    await expect.poll(async () => (await pathsOf('/mall/cart/addToCart')).length).toBe(1);
    const [posted] = await pathsOf('/mall/cart/addToCart');
    // The quantity is compared as the string "1"; a number 1 in the body would not match.
    expect(JSON.parse(posted!.body)).toMatchObject({ quantity: '1', spuId: 50005 });
  });

  it('the cart button opens the customer\'s cart, and the cart reloads on return', async () => {
    const top = await hotelHall('望山厅婚宴', '赵婉清');
    await expect.poll(() => badge(top).textContent()).toBe('3');
    const below = await app.runtime();
    // Taken while the goods page is on top and its badge is filled, so the first cart load is
    // already counted and the later growth must come from the return.
    const loads = (await pathsOf('/v1/merchant/planner/cart/cartList')).length;
    await top.getByTestId('consumer-loan-list').click();
    await app.settled([...below, CART]);
    await app.backKey();
    await app.settled(below);
    await expect.poll(async () => (await pathsOf('/v1/merchant/planner/cart/cartList')).length).toBeGreaterThan(loads);
  });

  it('collects and uncollects the goods; goods off sale cannot be collected', async () => {
    // No goods that the loan flow lists starts collected, and none is off sale: the hook opens them over the loan page.
    await signInThroughPage(page);
    await loanPaths(page).loanFromWorkbench();
    const top = await openGoods(1006);
    const collect = top.getByTestId('goods-collect');
    await expect.poll(() => collect.textContent()).toBe('已收藏');
    await collect.click();
    await expect.poll(toasts).toContain('取消收藏成功');
    await expect.poll(() => collect.textContent()).toBe('收藏');
    await page.waitForTimeout(1000);
    await collect.click();
    // On an array `toContain` compares whole entries, so a "取消收藏成功" toast still showing cannot
    // pass for "收藏成功".
    await expect.poll(toasts).toContain('收藏成功');
    await expect.poll(() => collect.textContent()).toBe('已收藏');

    // Back to the loan page first, so that the second goods opens over the same stack as the first
    // one did.
    await app.backKey();
    const offSale = await openGoods(OFF_SALE_GOODS);
    await offSale.getByTestId('goods-collect').click();
    await expect.poll(toasts).toContain('已下架商品无法收藏');
  });

  it('"进店看看" opens the shop and reloads the cart on return; the address row offers the map apps', async () => {
    const top = await loanPackage(SERVICE_PACKAGE.name);
    const shop = top.getByTestId('section-shop');
    await shop.getByTestId('shop-address').waitFor();
    // The hook declares one map app as installed before the address row is tapped, and the sheet
    // must then offer 百度地图.
    await page.evaluate(() => window.__qoNav!.setInstalledSchemes(['baidumap']));
    await shop.getByTestId('shop-address').click();
    await page.getByTestId('map-sheet').getByText('百度地图').waitFor();
    await page.getByTestId('map-sheet').getByText('取消').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });

    // Counted just before leaving for the shop, so loads from opening the package cannot be taken
    // for the reload on return.
    const loads = (await pathsOf('/v1/merchant/planner/cart/cartList')).length;
    const below = await app.runtime();
    await shop.getByText('进店看看', { exact: true }).click();
    await app.settled([...below, '/goods/ShopDetailPage']);
    // The shop page of this goods' shop: it asks the mall for shop 12.
    await expect.poll(async () => (await pathsOf('/mall/view/page/content')).map((r) => r.query)).toContain('shopId=12&pageCode=home&templateType=2');
    await app.backKey();
    await app.settled(below);
    await expect.poll(async () => (await pathsOf('/v1/merchant/planner/cart/cartList')).length).toBeGreaterThan(loads);
  });

  it('a hotel shows "查看" and no address row; a shop without a position says so', async () => {
    const hotel = await hotelHall('望山厅婚宴');
    await hotel.getByTestId('section-shop').getByText('查看', { exact: true }).waitFor();
    // The absence is checked after "查看" has appeared in the same section; before that, a count of
    // 0 could just mean that the section was not drawn yet.
    expect(await hotel.getByTestId('shop-address').count()).toBe(0);
    await app.backKey();
    // No goods that the loan flow lists has a shop without a position: the hook opens one over the packages.
    const noPosition = await openGoods(1012);
    await noPosition.getByTestId('shop-address').click();
    await expect.poll(toasts).toContain('地址有误,无法跳转');
  });

  it('"预约" books the picked day and time, shows the success dialog and asks for the recent reservation once', async () => {
    // Fixes the page's time before the package opens, so that day 18 is two days ahead and can be
    // picked whenever the suite runs.
    await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
    const top = await loanPackage(STUDIO_PACKAGE.name);
    const before = (await pathsOf('/appointment/get/user/recent/appointment')).length;
    await top.getByText('预约', { exact: true }).click();
    await page.getByTestId('date-picker-dialog').waitFor();
    await chooseSlot(page, 18, '14', '30');
    await expect.poll(async () => (await pathsOf('/appointment/create')).length).toBe(1);
    const [create] = await pathsOf('/appointment/create');
    // The body is compared as a string, so the order of the keys counts, and so does the time
    // being sent as text. 14:30 at +08:00 is 06:30 UTC, which makes `gmtAppointment` the string
    // "1710743400000".
    expect(create!.body).toBe(
      JSON.stringify({ shopId: STUDIO_PACKAGE.shopId, appointmentType: 1, appointmentRefId: STUDIO_PACKAGE.spuId, gmtAppointment: String(new Date('2024-03-18T14:30:00+08:00').getTime()) }),
    );
    await page.getByTestId('reserve-success-dialog').getByText(LOAN_SHOP_ADDRESS).waitFor();
    await expect.poll(async () => (await pathsOf('/appointment/get/user/recent/appointment')).length).toBe(before + 1);
    // The poll above stops at the first match. This pause lets a second request show up, which the
    // repeated count would then catch.
    await page.waitForTimeout(500);
    expect((await pathsOf('/appointment/get/user/recent/appointment')).length).toBe(before + 1);
  });
});

describe('booking a visit', () => {
  it('a double tap on "预约" leaves the date picker open', async () => {
    const top = await loanPackage(STUDIO_PACKAGE.name);
    const button = (await top.getByText('预约', { exact: true }).boundingBox())!;
    // The taps use raw coordinates because a locator's click waits for its target to be uncovered,
    // and by the second tap the picker's barrier may cover the button.
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    // A person's double tap: the second comes 150 ms after the first, where the picker's dimmed barrier soon lies.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(150);
    await page.mouse.click(at.x, at.y);
    await page.getByTestId('date-picker-dialog').waitFor();
    // Gives a picker that the second tap had wrongly dismissed time to leave the page, so the
    // count does not catch it on its way out.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('date-picker-dialog').count()).toBe(1);
    // One request for the dates shows that the second tap did not start another booking either.
    expect((await pathsOf('/appointment/get/appointment/date')).length).toBe(1);
  });

  it('the reload of the recent booking starts while the address lookup is still on its way', async () => {
    await page.clock.install({ time: new Date('2024-03-16T10:10:00+08:00') });
    const top = await loanPackage(STUDIO_PACKAGE.name);
    const recent = async () => (await pathsOf('/appointment/get/user/recent/appointment')).length;
    const before = await recent();
    // The 3 s delay is longer than the 2 s limit of the reload poll below. A reload that waited
    // for the address would therefore miss that limit and fail the test.
    await replyNext('mall', { path: '/api/v1/mall/appointment/get/addressLocation', delayMs: 3000 });
    await top.getByText('预约', { exact: true }).click();
    await page.getByTestId('date-picker-dialog').waitFor();
    await chooseSlot(page, 18, '14');
    await expect.poll(async () => (await pathsOf('/appointment/get/addressLocation')).length, { timeout: 2000 }).toBe(1);
    await expect.poll(recent, { timeout: 2000 }).toBe(before + 1);
    // Both are out together: the address has not answered, so no success dialog yet.
    expect(await page.getByTestId('reserve-success-dialog').count()).toBe(0);
    await page.getByTestId('reserve-success-dialog').getByText(LOAN_SHOP_ADDRESS).waitFor();
    // Still one more than before: the late address reply must not set off a second reload.
    expect(await recent()).toBe(before + 1);
  });
});

describe('outside the loan flow', () => {
  /** 婚礼礼服套装 from its card on the page of the chat's wedding service's shop. */
  const openDress = () => mallPaths(page).demoShopGoods('婚礼礼服套装');

  it('shows no share, more or collect button and no tool bar', async () => {
    const top = await openDress();
    // The SKU row shows that the goods has loaded. Without this wait the four counts of 0 would
    // also pass on a page that is still empty.
    await top.getByTestId('section-selected-sku').waitFor();
    expect(await top.getByRole('button', { name: '分享' }).count()).toBe(0);
    expect(await top.getByRole('button', { name: '更多' }).count()).toBe(0);
    expect(await top.getByTestId('goods-collect').count()).toBe(0);
    expect(await top.getByTestId('goods-tool-bar').count()).toBe(0);
  });

  it('"已选" opens the SKU sheet; a pick changes the price, the stock and the picture by the picture rule', async () => {
    const top = await openDress();
    await expect.poll(() => top.getByTestId('section-selected-sku').textContent()).toContain('红 XL');
    await top.getByTestId('section-selected-sku').click();
    const sheet = page.getByTestId('goods-sku-sheet');
    await sheet.waitFor();
    await expect.poll(() => sheet.getByTestId('sku-price').textContent()).toBe('￥3000');
    expect(await sheet.getByTestId('sku-line').textContent()).toBe('库存:15件');
    expect(await sheet.getByTestId('sku-header').textContent()).toContain('已选择  颜色:红；尺码:XL');
    // The red value's own picture stands for the SKU.
    expect(await sheet.getByTestId('sku-picture').getAttribute('data-url')).toBe('https://img.example.com/spec/1011-red.jpg');

    await sheet.getByRole('radiogroup', { name: '颜色' }).getByText('蓝', { exact: true }).click();
    await expect.poll(() => sheet.getByTestId('sku-price').textContent()).toBe('￥3200');
    expect(await sheet.getByTestId('sku-line').textContent()).toBe('库存紧缺：仅剩0件');
    // A value without a picture keeps the SKU's own.
    expect(await sheet.getByTestId('sku-picture').getAttribute('data-url')).toBe('https://img.example.com/sku/10112.jpg');
    // The button only looks disabled. It still takes the tap, answers with the stock toast and
    // leaves the sheet open, so the user can pick again.
    expect(await sheet.getByTestId('sku-confirm').getAttribute('data-faded')).toBe('true');
    await sheet.getByText('确认', { exact: true }).click();
    await expect.poll(toasts).toContain('库存数量不足,暂不能购买');
    expect(await sheet.isVisible()).toBe(true);

    // Both values change here: back to 红, then from XL to L. That SKU has stock, so the same
    // confirm button now closes the sheet and the row on the page takes over the pick.
    await sheet.getByRole('radiogroup', { name: '颜色' }).getByText('红', { exact: true }).click();
    await sheet.getByRole('radiogroup', { name: '尺码' }).getByText('L', { exact: true }).click();
    await expect.poll(() => sheet.getByTestId('sku-line').textContent()).toBe('库存:9999+件');
    await sheet.getByText('确认', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => top.getByTestId('section-selected-sku').textContent()).toContain('红 L');
  });

  it('a plan above the price is faded and refused with its remark; another plan is chosen', async () => {
    const top = await openDress();
    await top.getByTestId('section-selected-sku').click();
    const plans = page.getByTestId('sku-installments');
    await plans.waitFor();
    // Both amounts follow from the starting SKU's price of ￥3000: 3000 / 3 = 1000 for three
    // periods and 3000 / 12 = 250 for twelve.
    expect(await plans.textContent()).toContain('￥1000.00起');
    expect(await plans.textContent()).toContain('￥250.00起');
    await plans.getByText('3期', { exact: true }).click();
    // The 3-period plan asks for at least 5000 and the SKU costs 3000, so the tap yields the
    // remark and no radio gets checked.
    await expect.poll(toasts).toContain('满5000元可分3期');
    expect(await plans.getByRole('radio', { checked: true }).count()).toBe(0);
    await plans.getByText('12期', { exact: true }).click();
    await expect.poll(() => plans.getByRole('radio', { checked: true }).textContent()).toContain('12期');
  });
});

describe('the head bar', () => {
  const panel = () => page.getByTestId('goods-function-panel');
  // `boundingBox` gives null while the panel is not visible. NaN equals no number and fails both
  // `<` and `>`, so a hidden panel cannot satisfy any check on its position.
  const panelTop = async () => (await panel().boundingBox())?.y ?? NaN;

  // The last column tells whether the head bar has the share and more buttons; the planner's goods
  // from a chat skips that part and tests the back button alone.
  it.each<[string, (paths: ReturnType<typeof mallPaths>) => Promise<Locator>, boolean]>([
    ["the planner's wedding service from a chat", (paths) => paths.serviceFromChat(), false],
    ["the consumer's hotel among a works' packages", (paths) => paths.consumerGoods('临湖厅婚宴'), true],
  ])('%s, scrolled past its banner: the tabs sit under the bar, whose buttons still answer', async (_name, open, mall) => {
    const goods = await open(mallPaths(page));
    const stack = await app.runtime();
    const head = goods.getByTestId('goods-navi-head');
    const tabs = goods.getByTestId('sticky-tabs');
    // Each drag moves the finger up by 300 px, and the loop ends as soon as the tabs show. After
    // eight drags, 2400 px in all, it gives up and the checks below fail.
    for (let i = 0; i < 8 && !(await tabs.isVisible()); i++) await touchDrag(page, { x: 200, y: 520 }, { x: 200, y: 220 });
    await expect.poll(() => head.getAttribute('data-opaque')).toBe('true');
    expect((await tabs.boundingBox())?.y).toBe(46);
    if (mall) {
      await head.getByRole('button', { name: '分享' }).click();
      const sheet = page.getByTestId('goods-share-sheet');
      await sheet.waitFor();
      // A person looks at the sheet before tapping beside it.
      await page.waitForTimeout(500);
      await page.mouse.click(187, 200);
      await sheet.waitFor({ state: 'detached' });
      await head.getByRole('button', { name: '更多' }).click();
      await expect.poll(panelTop).toBe(0);
      await panel().getByRole('button', { name: '关闭' }).click();
      await page.getByTestId('goods-top-function-menu').waitFor({ state: 'detached' });
    }
    await head.getByRole('button', { name: '返回' }).click();
    // The stack was read with the goods on top, so cutting off its last entry gives what the back
    // button must return to.
    await app.settled(stack.slice(0, -1));
  });

  async function openMenu(top: Locator) {
    // Returns only when the panel's top has reached 0, which means the slide in is over. A drag or
    // back key sent earlier would meet a panel still on its way.
    await top.getByRole('button', { name: '更多' }).click();
    await expect.poll(panelTop).toBe(0);
  }

  it('back slides the menu up within 200 ms and the page keeps its scroll', async () => {
    const top = await loanPackage(PLAIN_PACKAGE.name);
    const below = await app.runtime();
    const box = await top.getByTestId('goods-price').boundingBox();
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.wheel(0, 300);
    // `ion-content` does not scroll itself: an inner element does, and `getScrollElement` hands it
    // over as a promise. Reading `scrollTop` from the host would not show the page's scroll.
    const scrollTop = () => top.locator('ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    const scrolled = await scrollTop();
    await openMenu(top);
    const started = Date.now();
    await app.backKey();
    await page.getByTestId('goods-top-function-menu').waitFor({ state: 'detached' });
    // The clock started before the back key, so the time includes the driver's own round trips.
    // That is why the limit is 600 ms and not the 200 ms of the slide.
    expect(Date.now() - started).toBeLessThan(600);
    expect(await scrollTop()).toBe(scrolled);
    // The back key was used up by the menu: the goods page must still be on top of the same stack.
    await app.settled(below);
  });

  it.each<[string, number, number]>([
    ['a little drag up closes it with the slide', 150, 0],
    ['a drag up past half closes it with a fling', 500, 0],
  ])('%s', async (_name, distance) => {
    const top = await loanPackage(PLAIN_PACKAGE.name);
    await openMenu(top);
    await page.mouse.move(200, 600);
    await page.mouse.down();
    // Ten even steps make a drag out of the distance: 150 px goes in steps of 15 and ends at y
    // 450, 500 px in steps of 50 and ends at y 100.
    for (let i = 1; i <= 10; i++) await page.mouse.move(200, 600 - (distance * i) / 10);
    await page.waitForTimeout(100);
    await page.mouse.up();
    await page.getByTestId('goods-top-function-menu').waitFor({ state: 'detached', timeout: 1000 });
  });

  it('a release while moving down leaves the panel partly shown; back then closes it', async () => {
    const top = await loanPackage(PLAIN_PACKAGE.name);
    await openMenu(top);
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Up from y 300 to 100 in steps of 20, then down to 150 in steps of 10. The pointer ends 150
    // px above its start, but its last movement is downwards, which is the case under test.
    for (let i = 1; i <= 10; i++) await page.mouse.move(200, 300 - 20 * i);
    for (let i = 1; i <= 5; i++) await page.mouse.move(200, 100 + 10 * i);
    await page.mouse.up();
    // Any slide set off by the release should be over by now, so the position read next is where
    // the panel rests and not a moment of its movement.
    await page.waitForTimeout(400);
    const y = await panelTop();
    expect(y).toBeLessThan(0);
    expect(y).toBeGreaterThan(-375);
    await app.backKey();
    await page.getByTestId('goods-top-function-menu').waitFor({ state: 'detached' });
  });

  it('"首页" keeps the menu; "客服" opens the shop chat, which this app does not have', async () => {
    const top = await loanPackage(PLAIN_PACKAGE.name);
    await openMenu(top);
    // Tapped twice to show that the entry leaves the menu open and usable, not just open after the
    // first tap.
    await panel().getByText('首页', { exact: true }).click();
    await panel().getByText('首页', { exact: true }).click();
    expect(await panelTop()).toBe(0);
    await panel().getByText('客服', { exact: true }).click();
    // The chat's group id is asked for before the page changes, so the log must hold that one
    // request even though the chat itself ends on the not-found page.
    await expect.poll(async () => (await pathsOf('/user/crm/getGroupId')).length).toBe(1);
    await page.getByText('页面找不到了').waitFor();
  });

  it('"分享" closes the menu; "微信好友" shares the card of the chosen SKU and "生成海报" fetches the code for the poster', async () => {
    // The hook reports WeChat as installed before the package opens, and records the share calls
    // that are read back below.
    await page.evaluate(() => window.__qoNav!.setWeChatInstalled(true));
    const top = await loanPackage(PLAIN_PACKAGE.name);
    const below = await app.runtime();
    await openMenu(top);
    await panel().getByText('分享', { exact: true }).click();
    await page.getByTestId('goods-top-function-menu').waitFor({ state: 'detached' });
    const sheet = page.getByTestId('goods-share-sheet');
    await sheet.getByText('微信好友', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__qoNav!.shares().length)).toBe(1);
    const [share] = await page.evaluate(() => window.__qoNav!.shares());
    expect(share!.method).toBe('shareMiniProgram');
    // For this package the path starts with "/pages/goods/detail?id=1203&skuId=12031". A numeric
    // `sid` may follow, and the `$` rules out anything else after it.
    expect(String((share!.options as { path?: string }).path)).toMatch(new RegExp(`^/pages/goods/detail\\?id=${PLAIN_PACKAGE.spuId}&skuId=${PLAIN_PACKAGE.skuId}(&sid=\\d+)?$`));
    // Sharing to a friend leaves the sheet open, and the next step relies on that when it taps
    // "生成海报" in the same sheet.
    expect(await sheet.isVisible()).toBe(true);

    await sheet.getByText('生成海报', { exact: true }).click();
    const poster = await app.settled([...below, '/goods/PosterMainPage']);
    expect((await pathsOf('/qrcode/applet')).length).toBe(1);
    await poster.getByText('海报分享', { exact: true }).waitFor();
    await poster.getByTestId('poster-card').getByTestId('poster-code').locator('img').waitFor();
  });

  it('a goods with a ready poster opens the poster without asking for a code', async () => {
    const top = await loanPackage(STUDIO_PACKAGE.name);
    const below = await app.runtime();
    await top.getByRole('button', { name: '分享' }).click();
    await page.getByTestId('goods-share-sheet').getByText('生成海报', { exact: true }).click();
    const poster = await app.settled([...below, '/goods/PosterMainPage']);
    // The counterpart of the test above, where the package has no ready poster and one code is
    // fetched. Here the poster page has settled and the log must still hold no such request.
    expect((await pathsOf('/qrcode/applet')).length).toBe(0);
    await poster.getByTestId('poster-prepared').waitFor();
  });
});
