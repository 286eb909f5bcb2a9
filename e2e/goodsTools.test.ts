/*
 * Checks two tools of the goods pages: the dialog that asks for a contract price, and the sheet
 * that hands a shop's position to a map app. Each test first calls an opener, which leaves the
 * page it reached in the shared `top`; the later taps start from there. Prices are verified
 * through the cart requests that the dialog's answer sends, and map launches through what the
 * navigation hook records. Only the malformed position needs the demo page, as the rest is reached
 * by taps.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPerTest, signInThroughPage } from './support/app';
import { loanPaths } from './support/loanPaths';
import { mallPaths } from './support/mallPaths';
import { loggedRequests } from './support/requests';

const TOOLS = '/demo/GoodsToolsPage';
/** Where the chat's wedding service's shop 岚澄婚礼馆 is, as its page's address row hands it to the map apps. */
const SHOP_POSITION = { longitude: 120.101, latitude: 30.284 };

const { page, app } = appPerTest({ reset: false, signIn: false });
/**
 * Set anew by whichever opener a test calls. The helpers that tap read it when they run, so an
 * opener has to come first.
 */
let top: Locator;

/** The demo page of the goods tools, for a position that no shop of the demo data has. */
async function openTools(position?: string) {
  // Without a position the parameter is left out altogether, not sent as undefined.
  await app.go(TOOLS, position === undefined ? {} : { params: { position } });
  top = await app.settled(['/', TOOLS]);
}

/** A package of the loan page's shop, whose "添加到消费贷商品" asks for the contract price. */
async function openPackage() {
  // The automatic sign-in is turned off for this file, so the tests that use the cart sign in
  // here.
  await signInThroughPage(page);
  top = await loanPaths(page).loanPackage('臻爱全包套餐');
  // The log may already hold cart requests, so their number is kept as the starting point for
  // `prices`. The variable is declared further down, which works because this runs after the
  // module has been evaluated.
  posted = (await addToCartPosts()).length;
}
const addToCartPosts = async () => (await loggedRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/v1/merchant/planner/cart/addToCart'));
/** The contract prices the dialog's answers put into the customer's cart since the package opened. */
let posted = 0;
/**
 * Skips the requests from before the package opened: with 2 noted and a log of 3, slice(2) leaves
 * the one new price.
 */
const prices = async () => (await addToCartPosts()).slice(posted).map((r) => (JSON.parse(r.body) as { contractPrice: unknown }).contractPrice);

/** The chat's wedding service, whose shop's address row offers the map apps. */
async function openService() {
  top = await mallPaths(page).serviceFromChat();
}

const toasts = () => page.getByRole('status').allTextContents();
const dialog = () => page.getByTestId('input-price-dialog');
const field = () => dialog().getByLabel('请输入实际合同价格');
const tapText = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).click();

async function openDialog() {
  await tapText(top, '添加到消费贷商品');
  await dialog().waitFor();
}

describe('the contract-price dialog', () => {
  it('opens focused; an empty field and a zero amount keep it open with their toasts', async () => {
    await openPackage();
    await openDialog();
    // The focus is polled because it can arrive after the dialog is already visible.
    await expect.poll(() => field().evaluate((el) => el === document.activeElement)).toBe(true);
    await tapText(dialog(), '确定');
    await expect.poll(toasts).toContain('请输入实际合同价格');

    await field().click();
    await page.keyboard.type('0.00');
    await tapText(dialog(), '确定');
    await expect.poll(toasts).toContain('请输入有效金额');
    expect(await dialog().count()).toBe(1);
    // Neither refused answer may have reached the cart.
    expect(await prices()).toEqual([]);
  });

  // The field drops a third decimal and a ninth whole digit, and it keeps a trailing point. That
  // last text is still sent as a number: Number('1.') is 1.
  it.each([
    ['12345.678', '12345.67'],
    ['123456789', '12345678'],
    ['1.', '1.'],
  ])('typing %s answers %s as typed', async (typed, answered) => {
    await openPackage();
    await openDialog();
    await field().click();
    // The keys are typed one by one, so the field's limits act on each stroke as they would for a
    // person.
    await page.keyboard.type(typed);
    expect(await field().inputValue()).toBe(answered);
    await tapText(dialog(), '确定');
    await expect.poll(prices).toEqual([Number(answered)]);
    expect(await dialog().count()).toBe(0);
  });

  it('a tap outside and "取消" answer nothing', async () => {
    await openPackage();
    await openDialog();
    // A person's tap outside comes after the barrier's grace for the tap that opened the dialog.
    await page.waitForTimeout(350);
    // A point near the window's top left corner, clear of the dialog.
    await page.mouse.click(8, 8);
    await dialog().waitFor({ state: 'detached' });
    // "添加到消费贷商品" takes one tap a second.
    await page.waitForTimeout(1000);
    await openDialog();
    await tapText(dialog(), '取消');
    await dialog().waitFor({ state: 'detached' });
    // Gives a request sent by mistake time to reach the log; the empty list then covers both ways
    // of cancelling.
    await page.waitForTimeout(300);
    expect(await prices()).toEqual([]);
  });

  it('a double tap on "确定" answers once and keeps the page', async () => {
    await openPackage();
    const below = await app.runtime();
    await openDialog();
    await field().click();
    await page.keyboard.type('88');
    // The second click falls while the dialog is closing. It must neither send the price again nor
    // close the page underneath, so the page stack is compared with the one read before.
    await dialog().getByText('确定', { exact: true }).dblclick();
    await expect.poll(prices).toEqual([88]);
    await page.waitForTimeout(400);
    expect(await app.runtime()).toEqual(below);
    expect(await prices()).toEqual([88]);
  });
});

describe('map navigation', () => {
  // The hook's list decides which map apps the sheet offers, so it is set before the address is
  // tapped.
  const installed = (schemes: string[]) => page.evaluate((s) => window.__qoNav!.setInstalledSchemes(s), schemes);
  const launched = () => page.evaluate(() => window.__qoNav!.launched());
  const sheetRows = () => page.getByTestId('map-rows');

  const navigate = () => top.getByTestId('section-shop').getByTestId('shop-address').click();

  it('with AMap only: a sheet 118 high, and AMap gets the point unchanged', async () => {
    await installed(['androidamap']);
    await openService();
    await navigate();
    await sheetRows().waitFor();
    // One app and the cancel row give 118. The test with two apps expects 174, so a further app
    // adds a row of 56.
    expect((await sheetRows().boundingBox())?.height).toBe(118);
    expect(await sheetRows().getByRole('button').allTextContents()).toEqual(['高德地图', '取消']);
    await tapText(sheetRows(), '高德地图');
    // The whole address is compared, so AMap must receive the shop's latitude and longitude
    // without any conversion.
    await expect.poll(launched).toEqual([`androidamap://navi?sourceApplication=tarvix&lat=${SHOP_POSITION.latitude}&lon=${SHOP_POSITION.longitude}&dev=0`]);
    expect(await sheetRows().count()).toBe(0);
  });

  it('with both: a sheet 174 high, and Baidu gets the converted point, latitude first', async () => {
    await installed(['baidumap', 'androidamap']);
    await openService();
    await navigate();
    await sheetRows().waitFor();
    expect((await sheetRows().boundingBox())?.height).toBe(174);
    expect(await sheetRows().getByRole('button').allTextContents()).toEqual(['百度地图', '高德地图', '取消']);
    await tapText(sheetRows(), '百度地图');
    await expect.poll(launched).toHaveLength(1);
    const [url] = await launched();
    // The pattern takes the destination apart and also requires the coordinate type bd09ll, which
    // tells Baidu that the point is already in its own system.
    const match = /^baidumap:\/\/map\/direction\?destination=([\d.]+),([\d.]+)&coord_type=bd09ll&mode=driving$/.exec(url);
    expect(match).not.toBeNull();
    // Two digits allow a difference below 0.005. Baidu's shift is about 0.006 in latitude and
    // 0.0065 in longitude, so an unconverted point fails, as do swapped values.
    expect(Number(match![1])).toBeCloseTo(SHOP_POSITION.latitude + 0.006, 2);
    expect(Number(match![2])).toBeCloseTo(SHOP_POSITION.longitude + 0.0065, 2);
  });

  it('without a map app: the toast "请安装高德或百度地图" and nothing opens', async () => {
    await installed([]);
    await openService();
    await navigate();
    await expect.poll(toasts).toContain('请安装高德或百度地图');
    // Read after the toast, which shows that the tap has been handled, so the absent sheet is not
    // just a late one.
    expect(await sheetRows().count()).toBe(0);
    expect(await launched()).toEqual([]);
  });

  it('with both and the position "abc,1": the toast "地址有误,无法跳转" and nothing opens', async () => {
    // No shop of the demo data has a position that is no number: the demo page hands this one to the map apps.
    await installed(['baidumap', 'androidamap']);
    // The comma gives two parts, but "abc" is no number; with both apps installed, the position
    // alone can be the reason for the toast.
    await openTools('abc,1');
    await tapText(top, 'navigate');
    await expect.poll(toasts).toContain('地址有误,无法跳转');
    expect(await sheetRows().count()).toBe(0);
    expect(await launched()).toEqual([]);
  });
});
