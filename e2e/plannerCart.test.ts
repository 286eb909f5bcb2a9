/*
 * Follows the planner's cart page through loading, price changes, removal, syncing and refused
 * requests, checking both the screen and the request log. openCart signs in, goes by taps to the
 * customer's loan page and on to the cart, and marks the length of the log just before that last
 * step; requests() then reads from the mark on. That order matters because the loan page asks the
 * same cart list for its badge. Delays and refusals are posted to the test server ahead of the
 * action they should hit, and pauses let slow or repeated requests show themselves.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appPerTest, HOME_PAGE, signInThroughPage } from './support/app';
import { gapColours } from './support/paint';
import { doubleTap, touchDrag } from './support/touch';
import { LOAN, LOAN_CUSTOMERS, loanPaths } from './support/loanPaths';
import { loggedRequests, type LoggedRequest } from './support/requests';

const CART_LIST = '/api/v1/merchant/planner/cart/cartList';
const { contracted, uncontracted, physicalOnly, noPictures } = LOAN_CUSTOMERS;

const phone = appPerTest({ signIn: false });
const { page, app } = phone;

const api = () => `http://${inject('standinHosts').api}/api`;
const post = (path: string, body: unknown) => fetch(`${api()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Makes the next call of one operation fail. A null message leaves the text to the app, which then
 * shows its default.
 */
const refuse = (op: string, message: string | null) => post('/__test/plannerCart/refuse', { op, code: 500, message });
/** How many requests the log held when the cart page opened: the loan page's own come before. */
let opened = 0;
beforeEach(() => {
  opened = 0;
});
async function requests(path?: string): Promise<LoggedRequest[]> {
  const all = (await loggedRequests()).slice(opened);
  // Paths are matched by their beginning, so an address ending in an id, such as contractFlag/
  // with the user id, is found by its stem.
  return path === undefined ? all : all.filter((r) => r.path.startsWith(path));
}
/**
 * Narrowed to cart and contract addresses, so that other planner requests can't disturb a check
 * that nothing was sent.
 */
const cartRequests = () => requests('/api/v1/merchant/planner').then((list) => list.filter((r) => /\/(cart|contract)\//.test(r.path)));
/**
 * The texts come as an array, and toContain on an array asks for an entry equal to the expected
 * text, not for a part of one.
 */
const toasts = () => page.getByRole('status').allTextContents();
const cart = () => page.getByTestId('page-PlannerConsumptionCartPage');
const line = (id: number) => cart().getByTestId(`cart-line-${id}`);
const dialogText = (text: string) => page.locator('.qo-normal-dialog').getByText(text, { exact: true });

/** Signed in, from the workbench the customer's loan page, then its cart icon, by taps. */
async function openCart(customer: { name: string }, wait = true, beforeCart?: () => Promise<unknown>) {
  await signInThroughPage(page);
  const paths = loanPaths(page);
  await paths.loanFromWorkbench(customer.name);
  await page.getByTestId('page-LoanPage').waitFor();
  // The loan page asks its areas, shops and cart badge first; those are not the cart page's.
  await expect.poll(async () => (await loggedRequests()).filter((r) => r.path.startsWith(CART_LIST)).length).toBeGreaterThan(0);
  // One cart list request shows that the loan page has begun asking; the pause lets its remaining
  // requests reach the log before the mark is taken.
  await page.waitForTimeout(300);
  // A refusal of the cart list must be set here and no earlier, or the loan page's badge request
  // would use it up.
  await beforeCart?.();
  // Taken before the tap: after it, the cart page's first request could already be in the log and
  // be cut off.
  opened = (await loggedRequests()).length;
  await paths.cartFromLoan();
  await cart().waitFor();
  await app.still();
  // Tests of a delayed or refused first load pass wait as false, since the content is not there to
  // wait for.
  if (wait) await cart().getByTestId('cart-content').waitFor({ state: 'attached' });
}

/**
 * The finger goes from 20 pixels inside the right edge to 40 inside the left, at half the row's
 * height; on a row 355 wide that is a pull of 295.
 */
async function swipeLeft(row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
}

/**
 * Starts 10 pixels under the top of the content and pulls 290 further down, far enough to set off
 * the refresh.
 */
async function pullDown() {
  const box = (await cart().getByTestId('cart-content').boundingBox())!;
  await touchDrag(page, { x: 180, y: box.y + 10 }, { x: 180, y: box.y + 300 });
}

describe('the planner cart page', () => {
  it("from the workbench's loan page, shows the grey page in the gaps between its blocks", async () => {
    await signInThroughPage(page);
    const paths = loanPaths(page);
    await paths.loanFromWorkbench();
    await paths.cartFromLoan();
    await cart().getByTestId('cart-content').waitFor();
    const gaps = await gapColours(cart().getByTestId('cart-content'));
    expect(gaps.length).toBeGreaterThan(0);
    expect(new Set(gaps)).toEqual(new Set(['rgb(248, 248, 248)']));
  });

  it('shows nothing before the reply, then the service blocks with "修改", the failed lines and the total', async () => {
    // 1200 ms of delay keep the reply away long enough for the two zero counts below to be read
    // before it.
    await post('/__test/plannerCart/delay', { op: 'cartList', ms: 1200 });
    await openCart(contracted, false);
    expect(await cart().getByTestId('cart-tool-bar').count()).toBe(0);
    expect(await cart().getByTestId('cart-content').count()).toBe(0);
    await cart().getByTestId('cart-content').waitFor();

    const list = await requests(CART_LIST);
    // Every cart request is the bound customer's (the loan page below asks its badge with the same query).
    expect(new Set(list.map((r) => r.query))).toEqual(new Set([`userId=${contracted.userId}`]));
    // Two service shops, one grey strip between them; the line without stock went to the failed lines.
    expect(await cart().getByTestId('service-list').locator('[data-testid^="cart-shop-"]').count()).toBe(2);
    expect(await cart().getByTestId('block-gap').count()).toBe(1);
    // The three valid service lines are drawn; 61001 is absent from the cart lines, and the two
    // failed lines appear under a test id of their own.
    for (const id of [62001, 62002, 62003]) await expect.poll(() => line(id).count()).toBe(1);
    expect(await line(61001).count()).toBe(0);
    expect(await cart().getByText('修改', { exact: true }).count()).toBe(3);
    expect(await cart().getByTestId('stepper').count()).toBe(0);
    expect(await cart().getByText('去支付').count()).toBe(0);
    expect(await cart().getByTestId('lost-line-61002').getByText('商品已下架').count()).toBe(1);
    expect(await cart().getByTestId('lost-line-62004').getByText('商品无库存').count()).toBe(1);
    expect(await cart().getByTestId('cart-tool-bar').getByText('¥ 32599.5').count()).toBe(1);
  });

  it('"修改" sends the typed price as text, toasts "修改成功" and reloads; a cancelled dialog changes nothing', async () => {
    await openCart(contracted);
    await line(62002).getByText('修改', { exact: true }).click();
    // This dialog is given up first; the single PUT expected below proves that it sent nothing.
    await page.getByTestId('input-price-dialog').getByText('取消', { exact: true }).click();
    await line(62001).getByText('修改', { exact: true }).click();
    await page.getByTestId('input-price-dialog').getByLabel('请输入实际合同价格').click();
    await page.keyboard.type('1999.50');
    await page.getByTestId('input-price-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('修改成功');
    await expect.poll(() => line(62001).getByText('¥ 1999.5').count()).toBe(1);
    const puts = await requests('/api/merchant/planner/cart/updateContractPrice');
    // The body is compared as raw text, so the quotes round the price count: a number would turn
    // 1999.50 into 1999.5, which is how the page shows it. The address has no v1, unlike the cart
    // list's.
    expect(puts.map((r) => [r.method, r.body])).toEqual([['PUT', `{"cartId":62001,"contractPrice":"1999.50","userId":${contracted.userId}}`]]);
    expect((await requests(CART_LIST)).length).toBeGreaterThanOrEqual(2);
  });

  it('a swipe shows "删除", which removes the line and reloads; the total and the loan page\'s badge follow', async () => {
    await openCart(contracted);
    await swipeLeft(line(62002));
    // One row open, showing its one action.
    const open = cart().locator('ion-item-sliding.item-sliding-active-options-end');
    await expect.poll(() => open.count()).toBe(1);
    expect(await open.getByTestId('cart-line-62002').count()).toBe(1);
    await open.getByText('删除', { exact: true }).click();
    await expect.poll(() => line(62002).count()).toBe(0);
    const removals = (await loggedRequests()).filter((r) => r.path === '/api/v1/mall/cart/removeCartItem');
    expect(removals.map((r) => [r.method, r.query])).toEqual([['DELETE', 'cartSubType=402&cartType=4&cartIds=62002']]);
    expect((await requests(CART_LIST)).length).toBeGreaterThanOrEqual(2);
    // Back on the loan page, the badge counts the lines left, and the total is theirs.
    const rows = cart().getByTestId('service-list').locator('[data-testid^="cart-line-"]');
    await expect.poll(() => rows.count()).toBe(2);
    // The total was 32599.5 with three lines; without 62002 it is 8800 less.
    expect(await cart().getByTestId('cart-tool-bar').getByText('¥ 23799.5', { exact: true }).count()).toBe(1);
    await cart().getByLabel('返回').click();
    const loan = await app.settled([HOME_PAGE, LOAN]);
    await expect.poll(() => loan.getByTestId('cart-badge').getAttribute('data-count')).toBe('2');
  });

  it('"清空失效商品" asks first: "取消" and a tap outside do nothing, "确定" removes every failed line at once', async () => {
    await openCart(contracted);
    const clear = () => cart().getByText('清空失效商品', { exact: true }).click();
    await clear();
    await dialogText('确定清空失效商品？').waitFor();
    await page.locator('.qo-normal-dialog').getByText('取消', { exact: true }).click();
    // A tap guard ignores repeated taps for about a second, so the pause has to be longer before
    // the link is tapped again.
    await page.waitForTimeout(1100);
    await clear();
    await dialogText('确定清空失效商品？').waitFor();
    // The barrier takes taps once the dialog has been up for a moment.
    await page.waitForTimeout(400);
    await page.mouse.click(10, 10);
    await expect.poll(() => page.locator('.qo-normal-dialog').count()).toBe(0);
    await page.waitForTimeout(1100);
    const removalsOf = async () => (await requests()).filter((r) => r.path === '/api/v1/mall/cart/removeCartItem');
    // Read after a cancel and a tap outside, so one empty list here answers for both.
    expect(await removalsOf()).toEqual([]);
    await clear();
    await page.locator('.qo-normal-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => cart().getByTestId('failed-list').count()).toBe(0);
    // One request carries both failed lines, with cartIds repeated for each id, in place of one
    // request a line.
    expect((await removalsOf()).map((r) => r.query)).toEqual(['cartSubType=402&cartType=4&cartIds=61002&cartIds=62004']);
  });

  it('a physical-only cart shows the tool bar with "¥ 0" and no rows; its sync only says there is nothing to sync', async () => {
    await openCart(physicalOnly);
    await cart().getByTestId('cart-tool-bar').getByText('¥ 0', { exact: true }).waitFor();
    expect(await cart().getByTestId('service-list').count()).toBe(0);
    expect(await cart().getByTestId('cart-empty').count()).toBe(0);
    await cart().getByText('同步至用户', { exact: true }).click();
    await expect.poll(toasts).toContain('没有可同步的商品');
    // With the list loads taken away nothing is left: the page stops before it asks for the
    // contract, and no sync is sent.
    expect((await cartRequests()).filter((r) => !r.path.endsWith('/cart/cartList'))).toEqual([]);
  });

  it('"同步至用户" shows the contract tip, and "确定" posts the service lines, toasts "同步成功" and goes home', async () => {
    await openCart(contracted);
    // Two quick taps land before the contract reply opens the tip.
    await post('/__test/plannerCart/delay', { op: 'contractFlag', ms: 600 });
    // The place is measured once and tapped by coordinates, so the second tap follows at once; a
    // locator click would first wait for the button to be free to take it.
    const box = (await cart().getByText('同步至用户', { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await dialogText('点击同步后，商品将会在用户的消费贷商品采购单里展示').waitFor();
    expect((await requests('/api/v1/merchant/planner/contract/contractFlag/')).map((r) => r.path)).toEqual([`/api/v1/merchant/planner/contract/contractFlag/${contracted.userId}`]);
    await page.locator('.qo-normal-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('同步成功');
    await page.getByTestId('page-PlannerHomePage').waitFor();
    // The route list holds just the home page, so the loan page and the cart are gone from the
    // stack and not merely covered.
    await expect.poll(app.runtime).toEqual(['/main/PlannerHomePage']);
    const syncs = await requests('/api/v1/merchant/planner/cart/syncToUserCart');
    // The ids are the service lines still valid; the failed 61002 and 62004 are left out.
    expect(syncs.map((r) => r.body)).toEqual([`{"userId":${contracted.userId},"cartIds":[62001,62002,62003]}`]);
  });

  it('without a contract the other tip shows; "取消" syncs nothing', async () => {
    await openCart(uncontracted);
    await cart().getByText('同步至用户', { exact: true }).click();
    await dialogText('点击同步后，商品将会在用户的消费贷商品里展示').waitFor();
    await page.locator('.qo-normal-dialog').getByText('取消', { exact: true }).click();
    await page.waitForTimeout(500);
    expect(await requests('/api/v1/merchant/planner/cart/syncToUserCart')).toEqual([]);
    expect(await cart().isVisible()).toBe(true);
  });

  const PRICE_PUT = '/api/merchant/planner/cart/updateContractPrice';
  const priceDialog = () => page.getByTestId('input-price-dialog');
  /** "修改" on a line, then the price typed into the dialog. */
  async function typePrice(id: number, price: string) {
    await line(id).getByText('修改', { exact: true }).click();
    await priceDialog().getByLabel('请输入实际合同价格').click();
    await page.keyboard.type(price);
  }

  // A row gives the dialog's name, a function that opens it and returns its confirm button, and
  // the address whose requests are counted.
  it.each<[string, () => Promise<Locator>, string]>([
    [
      '"清空失效商品"',
      async () => {
        await cart().getByText('清空失效商品', { exact: true }).click();
        return page.locator('.qo-normal-dialog').getByText('确定', { exact: true });
      },
      '/api/v1/mall/cart/removeCartItem',
    ],
    [
      'sync tip',
      async () => {
        // A phone's network: the page is still there when the second tap comes.
        await post('/__test/plannerCart/delay', { op: 'syncToUserCart', ms: 500 });
        await cart().getByText('同步至用户', { exact: true }).click();
        await dialogText('点击同步后，商品将会在用户的消费贷商品采购单里展示').waitFor();
        return page.locator('.qo-normal-dialog').getByText('确定', { exact: true });
      },
      '/api/v1/merchant/planner/cart/syncToUserCart',
    ],
  ])('a double tap on the %s dialog\'s "确定" sends one request and opens nothing beneath it', async (_name, openDialog, path) => {
    await openCart(contracted);
    const confirm = await openDialog();
    // The dialog has been up for a moment by the time it is tapped, so the taps are taken by it
    // and not lost to its opening.
    await page.waitForTimeout(500);
    await doubleTap(page, confirm);
    await expect.poll(async () => (await requests(path)).length).toBe(1);
    // A second request might come late, so the count of one is read again after this pause.
    await page.waitForTimeout(1500);
    expect(await requests(path)).toHaveLength(1);
    // No goods detail was opened by the second tap, not even for a moment.
    expect(await requests('/api/v1/mall/spu/details/')).toEqual([]);
    const runtime = await app.runtime();
    expect(runtime.filter((route) => route.startsWith('/goods/GoodsDetail'))).toEqual([]);
  });

  it('"同步至用户" tapped again while the contract reply is late asks once and shows one tip', async () => {
    await openCart(contracted);
    await post('/__test/plannerCart/delay', { op: 'contractFlag', ms: 2000 });
    const sync = cart().getByText('同步至用户', { exact: true });
    await sync.click();
    // Past the tap guard's second, the reply still on its way.
    await page.waitForTimeout(1300);
    await sync.click();
    await dialogText('点击同步后，商品将会在用户的消费贷商品采购单里展示').waitFor();
    // A second contract request sent at about 1300 ms would be answered at about 3300; the first
    // tip comes at about 2000, and 2500 more goes well past that.
    await page.waitForTimeout(2500);
    expect(await requests('/api/v1/merchant/planner/contract/contractFlag/')).toHaveLength(1);
    expect(await page.locator('.qo-normal-dialog').count()).toBe(1);
  });

  it('a refused price brings the dialog back with the price as typed, and "确定" there saves it', async () => {
    await openCart(contracted);
    // Set after the cart has loaded and used up by the first save, so the second one goes through.
    await refuse('updateContractPrice', '合同价格不能低于成本价');
    await typePrice(62001, '1999.50');
    await priceDialog().getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('合同价格不能低于成本价');
    await priceDialog().waitFor();
    expect(await priceDialog().getByLabel('请输入实际合同价格').inputValue()).toBe('1999.50');
    expect(await line(62001).getByText('¥ 1999.5').count()).toBe(0);

    await page.waitForTimeout(500);
    await priceDialog().getByText('确定', { exact: true }).click();
    await expect.poll(toasts).toContain('修改成功');
    await expect.poll(() => line(62001).getByText('¥ 1999.5').count()).toBe(1);
    expect(await priceDialog().count()).toBe(0);
    const body = `{"cartId":62001,"contractPrice":"1999.50","userId":${contracted.userId}}`;
    // Equal bodies show that the dialog brought back the typed text and not a parsed number, which
    // would have lost the last zero.
    expect((await requests(PRICE_PUT)).map((r) => r.body)).toEqual([body, body]);
  });

  it('a refused first load shows the failure with "重新加载", whose tap loads the cart', async () => {
    // wait is false because a refused load draws no content, and the refusal goes in after the
    // loan page has had its own cart list.
    await openCart(contracted, false, () => refuse('cartList', '购物车暂不可用'));
    await cart().getByText('重新加载', { exact: true }).waitFor();
    expect(await cart().getByTestId('cart-content').count()).toBe(0);
    expect(await cart().getByTestId('cart-tool-bar').count()).toBe(0);
    await expect.poll(toasts).toContain('购物车暂不可用');

    await cart().getByText('重新加载', { exact: true }).click();
    await cart().getByTestId('cart-content').waitFor();
    await expect.poll(() => line(62001).count()).toBe(1);
    expect(await cart().getByText('重新加载', { exact: true }).count()).toBe(0);
    expect(await cart().getByTestId('cart-tool-bar').count()).toBe(1);
    expect(await requests(CART_LIST)).toHaveLength(2);
  });

  it('lines without a picture address draw the grey stand-in in the picture\'s box, with no empty picture', async () => {
    // Counts every picture element given an empty address while the page is on screen.
    await page.evaluate(() => {
      const seen = { empty: 0 };
      (window as unknown as { __emptyImages: typeof seen }).__emptyImages = seen;
      const look = (node: Node) => {
        if (!(node instanceof Element)) return;
        // An inserted subtree is reported by its root alone, so both the node and the pictures
        // inside it are looked at.
        for (const img of [node, ...node.querySelectorAll('img')]) if (img instanceof HTMLImageElement && img.getAttribute('src') === '') seen.empty += 1;
      };
      // The observer starts before the customer's cart is opened, so an empty address that is
      // replaced a moment later still counts.
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach(look);
          if (change.type === 'attributes') look(change.target);
        }
      }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
    });
    await openCart(noPictures);
    const row = line(64001);
    await row.waitFor();
    const picture = row.locator('[data-image-state]').first();
    await expect.poll(() => picture.getAttribute('data-image-state')).toBe('failed');
    const box = (await picture.boundingBox())!;
    const stand = (await picture.locator('[data-image="loadIcon"]').boundingBox())!;
    expect([stand.width, stand.height]).toEqual([box.width, box.height]);
    expect(box.width).toBeGreaterThan(40);
    // The first check sees what is on the page now, the second what was there at some time since
    // the observer began.
    expect(await cart().locator('img[src=""]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __emptyImages: { empty: number } }).__emptyImages.empty)).toBe(0);
  });

  it('a pull-down ends on success and on a refusal without message, which toasts the default text', async () => {
    await openCart(contracted);
    await pullDown();
    // The opening load and the pull make two; the total rises to four below, as the refused pull
    // counts as a request too.
    await expect.poll(async () => (await requests(CART_LIST)).length).toBe(2);
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    await refuse('cartList', null);
    await pullDown();
    await expect.poll(toasts).toContain('请求失败，请稍后重试');
    await expect.poll(() => page.locator('ion-refresher.refresher-active').count()).toBe(0);
    expect(await line(62001).count()).toBe(1);
    await pullDown();
    await expect.poll(async () => (await requests(CART_LIST)).length).toBe(4);
  });
});
