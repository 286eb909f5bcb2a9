/*
 * Walks an app's consumer-loan cart, sales list and purchase order through Playwright and checks
 * both the screen and the requests the mall server logged. `open` picks a named cart on that
 * server, taps its way from a hotel's goods page to the page under test and notes the length of
 * the log, so that `requests` answers with what came later. Tests that skip `open` take the cart
 * they find and read the log from its start. The stack of pages held in `below` must be set before
 * a page opened on top of it can be awaited. Fixed pauses serve two ends: they outlast the guard
 * against quick taps, and they give an unwanted request time to appear before its absence is
 * asserted.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { appPerTest } from './support/app';
import { touchDrag } from './support/touch';
import { CONSUMER_GOODS, DEMO_HOTEL as HOTEL, mallPaths } from './support/mallPaths';
import { colourAt, gapColours } from './support/paint';
import { loggedRequests, replyNext, type LoggedRequest } from './support/requests';

const CART_PAGE = '/goods/ConsumptionCartPage';
const ORDER_PAGE = '/goods/ConsumptionOrderPage';
const MALL = '/api/v1/mall';
/**
 * Compared with request bodies as raw text, so the order of the fields and the lack of spaces
 * count as well as the values.
 */
const KEYS = '"cartSubType":"402","cartType":"4"';
/** The keys once the consumer has a contract (the purchase order's). */
const CONTRACTED = '"cartSubType":"403","cartType":"4"';
const INVENTORY_PAGE = '/goods/ConsumptionCartInventoryPage';

const { page, app } = appPerTest({ signIn: false });
/** How many mall requests the log held when the page under test opened. */
let opened = 0;
/** The pages under the cart pages on the way there from home. */
let below: string[] = [];
beforeEach(() => {
  // With 0 here `requests` reads the whole log, which is what the tests that never call `open`
  // rely on.
  opened = 0;
  below = [];
});

const mall = () => `http://${inject('standinHosts').mall}`;
/**
 * Sets up the server's behaviour for a test: `use` chooses the cart it serves, `delay` holds back
 * the replies of one operation by `ms`.
 */
const post = (path: string, body: unknown) =>
  fetch(`${mall()}${MALL}/__test/consumerCart/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
async function requests(path: string): Promise<LoggedRequest[]> {
  // The slice has to come before the filter, because `opened` is an index into the unfiltered log.
  // With 40 entries at opening, entries 40 and up are searched. The path must match exactly; the
  // query is kept apart in `r.query`.
  return (await loggedRequests()).slice(opened).filter((r) => r.path === `${MALL}${path}`);
}
const cartLoads = async () => (await requests('/cart/cartList')).length;
/**
 * Gives an array, so `toContain` on it needs one toast whose whole text equals the expected one,
 * not just a part of it.
 */
const toasts = () => page.getByRole('status').allTextContents();
const tipDialog = () => page.locator('.qo-normal-dialog');

/**
 * Signed in with the consumer's cart `cart`, `path` opened by taps: a works' hotel goods → its consumer-loan cart. The purchase
 * order is the cart button's page once the consumer has a contract, which a submitted sales list makes: cart → "提交" → "提交" → "确定".
 */
async function open(path: string, cart: string, testId: string) {
  // The detour to the purchase order needs something to submit, so it runs on `mixed` whichever
  // cart was asked for. `physicalOnly`, for example, starts with nothing ticked and a total of 0.
  await post('use', { cart: path === ORDER_PAGE ? 'mixed' : cart });
  const goods = await mallPaths(page).consumerGoods(HOTEL);
  // Taken while the goods page is on top, so the later `app.settled` calls only append the pages
  // opened from here.
  below = await app.runtime();
  const cartButton = goods.getByTestId('consumer-loan-list');
  if (path === ORDER_PAGE) {
    await cartButton.click();
    const list = await app.settled([...below, CART_PAGE]);
    await list.getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    const sheet = await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
    // "提交" ignores taps until the sheet's cart has loaded, and the total appears with that reply.
    await sheet.getByTestId('inventory-total').waitFor();
    await sheet.getByTestId('inventory-submit').click();
    await page.getByTestId('inventory-dialog').getByText('确定', { exact: true }).click();
    await app.settled([...below, CART_PAGE]);
    // The cart button leads to the purchase order only once the app knows of the contract. The
    // goods page is therefore not returned to before the app has asked for the contract flag.
    await expect.poll(async () => (await requests('/contract/contactFlag')).length).toBeGreaterThan(0);
    await app.top().getByLabel('返回').click();
    await app.settled(below);
    // The contract now exists, so the cart the test asked for can replace `mixed` before the
    // purchase order loads it.
    await post('use', { cart });
  }
  // Read before the tap that opens the page, so the page's own first load is counted: after one
  // reload `cartLoads()` gives 2, not 1. Everything the detour sent is left out.
  opened = (await loggedRequests()).length;
  // Longer than the tap guard's second, so an earlier tap cannot swallow the next one.
  await page.waitForTimeout(1100);
  await cartButton.click();
  await app.settled([...below, path]);
  const shown = page.getByTestId(testId);
  await shown.waitFor();
  await app.still();
  return shown;
}

/**
 * Drags along the middle of the row, from 20 px inside its right edge to 40 px from its left. A
 * row 375 px wide at x = 0 is dragged from 355 to 40. The row must be on screen, as it has no box
 * otherwise.
 */
async function swipeLeft(row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
}

/**
 * Drags 290 px downwards from just under the top of the area, which makes the page reload its
 * cart. Callers see the reload as `cartLoads` going up by one.
 */
async function pullDown(area: Locator) {
  const box = (await area.boundingBox())!;
  await touchDrag(page, { x: 180, y: box.y + 10 }, { x: 180, y: box.y + 300 });
}

describe('the consumer\'s goods page', () => {
  it('puts the hotel in the consumer-loan cart; a submitted sales list turns both into the purchase order', async () => {
    const goods = await mallPaths(page).consumerGoods(HOTEL);
    below = await app.runtime();
    const badge = () => goods.getByTestId('consumer-loan-list').locator('[data-count]').getAttribute('data-count');
    await expect.poll(badge).toBe('2');
    await goods.getByText('添加到消费贷商品', { exact: true }).click();
    // `String` makes the comparison hold whether the body carries the id as a number or as text.
    await expect.poll(async () => (await requests('/cart/addToCart')).map((r) => String(JSON.parse(r.body).spuId))).toEqual(['1013']);
    // Every piece of the cart counts, the service just added among them.
    await expect.poll(badge).toBe('3');
    await goods.getByTestId('consumer-loan-list').click();
    const cart = await app.settled([...below, CART_PAGE]);
    await cart.getByTestId('service-section').getByText(HOTEL, { exact: true }).waitFor();

    await page.waitForTimeout(1100);
    await cart.getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    const sheet = await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
    await sheet.getByTestId('service-section').getByText(HOTEL, { exact: true }).waitFor();
    await sheet.getByTestId('inventory-submit').click();
    await page.getByTestId('inventory-dialog').getByText('确定', { exact: true }).click();
    await app.settled([...below, CART_PAGE]);
    await app.top().getByLabel('返回').click();
    await app.settled(below);
    // The changed label shows that the goods page has taken in the contract. Tapping the cart
    // button before that could still open the cart instead of the purchase order.
    await goods.getByText('添加到消费贷商品采购单', { exact: true }).waitFor();
    await goods.getByTestId('consumer-loan-list').click();
    const order = await app.settled([...below, ORDER_PAGE]);
    await order.getByText('消费贷商品采购单', { exact: true }).first().waitFor();
    await order.getByTestId('order-service-page').getByText(HOTEL, { exact: true }).waitFor();
  });
});

describe('the consumer\'s own cart from a works\' hotel goods', () => {
  /** An amount on screen ("¥ 12800.5", "￥19600.5") in cents. */
  const cents = (text: string | null): number => Math.round(Number(/[¥￥]\s*([\d.]+)/.exec(text ?? '')?.[1]) * 100);
  // The count is asked first because `textContent` would wait for a stepper that a service row
  // never gets; such a row answers undefined at once.
  const stepperOf = async (row: Locator) => ((await row.getByTestId('stepper').count()) ? ((await row.getByTestId('stepper').textContent()) ?? '') : undefined);
  /** A row's own price. */
  const priceOf = async (row: Locator) => {
    const [text, steps] = [(await row.textContent()) ?? '', await stepperOf(row)];
    // The stepper's digits follow the price without a gap, so a price of 399 with quantity 3 reads
    // "¥ 3993". Cutting off as many characters as the stepper holds leaves "¥ 399". A read-only "¥
    // 399x3" needs no cut, since the amount ends at the "x".
    return cents(steps === undefined ? text : text.slice(0, -steps.length));
  };
  /** What the rows on screen give: each row's price times its quantity (a row without a stepper or "x" count holds one). */
  async function rowsSum(rows: Locator): Promise<number> {
    let sum = 0;
    for (const row of await rows.all()) {
      // A stepper ends its row, right after the price; a read-only row ends in its "x" count.
      const steps = await stepperOf(row);
      // The "x" count must end the text, so an "x" elsewhere in a goods name is not taken for a
      // quantity. A row with neither form counts as one piece.
      const quantity = steps === undefined ? Number(/x(\d+)$/.exec((await row.textContent()) ?? '')?.[1] ?? 1) : Number(steps);
      sum += (await priceOf(row)) * quantity;
    }
    return sum;
  }

  // Chooses no cart with `post('use')`, so its tests get the one the server starts with, and both
  // expect two lines in it. Waiting for the tool bar makes sure the cart has loaded, because
  // `count()` in the tests does not wait.
  async function openCart(): Promise<Locator> {
    const goods = await mallPaths(page).consumerGoods(HOTEL);
    below = await app.runtime();
    await goods.getByTestId('consumer-loan-list').click();
    const cart = await app.settled([...below, CART_PAGE]);
    await cart.getByTestId('cart-tool-bar').waitFor();
    return cart;
  }

  it('totals its lines after a step up and one down; the sales list prints each line\'s own price over the same total', async () => {
    const cart = await openCart();
    const rows = cart.locator('[data-testid^="cart-line-"]');
    const total = async () => cents(await cart.getByTestId('cart-tool-bar').textContent());
    expect(await rows.count()).toBe(2);
    const start = await total();
    // The tool bar adds up ticked lines while `rowsSum` adds up all lines, so the two agree only
    // as long as both lines of this cart are ticked.
    expect(start).toBe(await rowsSum(rows));
    // Service rows have no stepper, so the row to step is picked by having one.
    const stepped = cart.locator('[data-testid^="cart-line-"]', { has: page.getByTestId('stepper') }).first();
    const price = await priceOf(stepped);
    await stepped.getByRole('button', { name: '增加数量' }).click();
    // The total follows the server's reply and has to be polled; once it has moved, the rows can
    // be read directly.
    await expect.poll(total).toBe(start + price);
    expect(await rowsSum(rows)).toBe(start + price);
    // The step up has brought the quantity to at least 2, so the minus is enabled here whatever
    // the line started with.
    await stepped.getByRole('button', { name: '减少数量' }).click();
    await expect.poll(total).toBe(start);
    expect(await rowsSum(rows)).toBe(start);

    // Keyed by the id inside the test id, so `cart-line-7` is held against `sheet-line-7` and the
    // order of the lines on the sheet does not matter.
    const prices = new Map<string, number>();
    for (const row of await rows.all()) prices.set((await row.getAttribute('data-testid'))!.replace('cart-line-', ''), await priceOf(row));
    await page.waitForTimeout(1100);
    await cart.getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    const sheet = await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
    await sheet.getByTestId('inventory-total').waitFor();
    const lines = sheet.locator('[data-testid^="sheet-line-"]');
    expect(await lines.count()).toBe(prices.size);
    // A sheet line prints the price of one piece followed by its count, so it is compared with the
    // price alone. The product of the two is checked by `rowsSum` below.
    for (const [id, shown] of prices) expect(cents(await sheet.getByTestId(`sheet-line-${id}`).textContent()), `line ${id}`).toBe(shown);
    expect(cents(await sheet.getByTestId('inventory-total').textContent())).toBe(start);
    expect(await rowsSum(lines)).toBe(start);
  });

  it('a row opens the goods it names', async () => {
    const cart = await openCart();
    const rows = cart.locator('[data-testid^="cart-line-"]');
    expect(await rows.count()).toBe(2);
    for (let i = 0; i < 2; i++) {
      // The locator is resolved anew in each round, so it still finds its row after the cart has
      // been left and reopened.
      const row = rows.nth(i);
      const name = (await row.getByRole('button').first().getAttribute('aria-label'))!;
      await page.waitForTimeout(1100);
      // Taps the text of the name itself, which is also what the opened goods page is then
      // searched for.
      await row.getByText(name, { exact: true }).click();
      const goods = await app.settled([...below, CART_PAGE, CONSUMER_GOODS]);
      await goods.getByTestId('page-GoodsDetailPage').getByText(name, { exact: true }).first().waitFor();
      await goods.getByLabel('返回').click();
      await app.settled([...below, CART_PAGE]);
    }
  });
});

describe('the consumer cart page', () => {
  const cart = () => page.getByTestId('page-ConsumptionCartPage');
  const line = (id: number) => cart().getByTestId(`cart-line-${id}`);
  const quantity = (id: number) => line(id).getByTestId('stepper').textContent();

  it("from a works' hotel, shows the grey page in the gaps between its sections", async () => {
    const goods = await mallPaths(page).consumerGoods(HOTEL);
    below = await app.runtime();
    await goods.getByTestId('consumer-loan-list').click();
    await app.settled([...below, CART_PAGE]);
    await cart().getByTestId('cart-content').waitFor();
    const gaps = await gapColours(cart().getByTestId('cart-content'));
    expect(gaps.length).toBeGreaterThan(0);
    // The set folds repeated colours into one, so a single gap of another colour is enough to
    // fail.
    expect(new Set(gaps)).toEqual(new Set(['rgb(248, 248, 248)']));
  });

  it('lists "服务商品" before "实物商品" with steppers that keep to 1, the stock and 50', async () => {
    // Holds back the reply to a quantity step so that the three quick taps further down all land
    // before it.
    await post('delay', { op: 'quantity', ms: 700 });
    await open(CART_PAGE, 'mixed', 'page-ConsumptionCartPage');
    await cart().getByTestId('cart-content').waitFor();
    // The pattern is anchored at both ends; without that "清空失效商品" would match too. The texts come
    // in document order, so this checks the order of the sections.
    const titles = await cart().getByTestId('cart-content').getByText(/^(服务商品|实物商品|失效商品)$/).allTextContents();
    expect(titles).toEqual(['服务商品', '实物商品', '失效商品']);
    expect(await cart().getByTestId('service-section').getByTestId('stepper').count()).toBe(0);
    expect(await cart().getByTestId('service-section').getByText('去支付').count()).toBe(0);
    expect(await cart().getByTestId('lost-line-81005').getByText('商品已下架').count()).toBe(1);
    expect(await cart().getByTestId('lost-line-82002').getByText('商品无库存').count()).toBe(1);
    // The ticked lines on sale: 19999.5 + 3 × 399 + 3.5.
    expect(await cart().getByTestId('cart-tool-bar').getByText('¥ 21200', { exact: true }).count()).toBe(1);

    // At one piece the minus says it is disabled, and a tap on it still says why.
    const fewer = line(81002).getByRole('button', { name: '减少数量' });
    expect(await fewer.getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for an element to be enabled before it clicks, and `aria-disabled` counts
    // as not enabled. `force` skips that wait so the tap reaches the button.
    await fewer.click({ force: true });
    await expect.poll(toasts).toContain('不能再减了');
    await line(81003).getByRole('button', { name: '增加数量' }).click();
    await expect.poll(toasts).toContain('不能再加了');
    // Nothing may be sent for this line either: the log checked at the end holds the step of 81001
    // and no other.
    await line(81004).getByRole('button', { name: '增加数量' }).click();
    // Three quick taps on 3 of a stock of 4: one step asked, the quantity follows the reply.
    const plus = line(81001).getByRole('button', { name: '增加数量' });
    for (let i = 0; i < 3; i++) await plus.click();
    expect(await quantity(81001)).toBe('3');
    await expect.poll(() => quantity(81001)).toBe('4');
    // A second step would be logged within this pause; its absence cannot be polled for.
    await page.waitForTimeout(800);
    const steps = await requests('/cart/addCartItemQuantity');
    // `quantity` is the size of the step, not the new amount: going from 3 to 4 sends 1.
    expect(steps.map((r) => [r.method, r.body])).toEqual([['PUT', `{${KEYS},"cartId":81001,"quantity":1}`]]);
    // The total of the ticked goods came with the reply: 19999.5 + 4 × 399 + 3.5.
    await cart().getByTestId('cart-tool-bar').getByText('¥ 21599', { exact: true }).waitFor();
  });

  it('a step tapped during a slow reload lands on the reloaded line and counts against the stock', async () => {
    await open(CART_PAGE, 'mixed', 'page-ConsumptionCartPage');
    await line(81001).waitFor();
    expect(await quantity(81001)).toBe('3');
    // Set after the page has opened, so the first load is quick and only the reload is slow.
    await post('delay', { op: 'cartList', ms: 1500 });
    const loads = await cartLoads();
    await pullDown(cart().getByTestId('cart-content'));
    // Waits for the request, not its reply, so the tap that follows falls inside the 1500 ms in
    // which the reload is still on its way.
    await expect.poll(cartLoads).toBe(loads + 1);
    // 3 of a stock of 4: one more while the reload is on its way, then one too many.
    const plus = line(81001).getByRole('button', { name: '增加数量' });
    await plus.click();
    // The timeout has to cover what is left of the 1500 ms delay plus the step's own request.
    await expect.poll(() => quantity(81001), { timeout: 5000 }).toBe('4');
    await page.waitForTimeout(1100);
    await plus.click();
    await expect.poll(toasts).toContain('不能再加了');
    await page.waitForTimeout(800);
    const steps = await requests('/cart/addCartItemQuantity');
    // The tap at 4 of 4 was stopped in the app, so the log still holds the one step made during
    // the reload.
    expect(steps.map((r) => r.body)).toEqual([`{${KEYS},"cartId":81001,"quantity":1}`]);
    expect(await quantity(81001)).toBe('4');
  });

  it('a swipe removes one line and reloads; "清空失效商品" clears the failed lines of both kinds', async () => {
    await open(CART_PAGE, 'mixed', 'page-ConsumptionCartPage');
    await line(82003).waitFor();
    await swipeLeft(line(82003));
    // Ionic sets this class on the sliding row that is open at its end side. Looking inside it
    // finds the "删除" of the swiped row and not that of another.
    const open_ = cart().locator('ion-item-sliding.item-sliding-active-options-end');
    await expect.poll(() => open_.count()).toBe(1);
    await open_.getByText('删除', { exact: true }).click();
    await expect.poll(() => line(82003).count()).toBe(0);
    expect((await requests('/cart/removeCartItem')).map((r) => [r.method, r.query])).toEqual([['DELETE', 'cartSubType=402&cartType=4&cartIds=82003']]);
    // One load from opening the page and one after the removal.
    expect(await cartLoads()).toBe(2);

    await cart().getByText('清空失效商品', { exact: true }).click();
    await tipDialog().getByText('确定清空失效商品？', { exact: true }).waitFor();
    await tipDialog().getByText('确定', { exact: true }).click();
    await expect.poll(() => cart().getByTestId('failed-list').count()).toBe(0);
    // One request clears both kinds, with `cartIds` repeated for each id: 81005 is a physical
    // line, 82002 a service line.
    expect((await requests('/cart/removeCartItem')).map((r) => r.query).at(-1)).toBe('cartSubType=402&cartType=4&cartIds=81005&cartIds=82002');
    expect(await line(82001).count()).toBe(1);
  });

  it('an empty cart offers "去选品", which ends on the not-found page', async () => {
    await open(CART_PAGE, 'empty', 'page-ConsumptionCartPage');
    await cart().getByText('还没有消费贷合同商品').waitFor();
    expect(await cart().getByTestId('cart-tool-bar').count()).toBe(0);
    await cart().getByText('去选品', { exact: true }).click();
    // The route joins the page stack even though what it shows is the not-found text.
    await app.settled([...below, CART_PAGE, '/main/LoanMainPage']);
    await expect.poll(() => app.top().textContent()).toContain('页面找不到了');
  });

  it('back from a goods detail reloads the cart; back from the sales list does not', async () => {
    await open(CART_PAGE, 'mixed', 'page-ConsumptionCartPage');
    await line(82001).getByText('全案婚礼策划').click();
    await app.settled([...below, CART_PAGE, '/goods/GoodsDetailVekPage']);
    await app.top().getByTestId('page-GoodsDetailPage').waitFor();
    // Lets late requests reach the log before the loads are counted.
    await page.waitForTimeout(500);
    const beforeBack = await cartLoads();
    await app.top().getByLabel('返回').click();
    await app.settled([...below, CART_PAGE]);
    await expect.poll(cartLoads).toBe(beforeBack + 1);

    await cart().getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    const sheet = await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
    await sheet.getByText('销售清单', { exact: true }).waitFor();
    await sheet.getByText('预选销售清单明细').waitFor();
    // Counted after the sheet has its rows, because the sheet loads the same `/cart/cartList` and
    // would otherwise look like a reload of the cart.
    const withSheet = await cartLoads();
    await sheet.getByLabel('返回').click();
    await app.settled([...below, CART_PAGE]);
    // A reload caused by going back would show up in the log within this time.
    await page.waitForTimeout(800);
    expect(await cartLoads()).toBe(withSheet);
  });
});

describe('the purchase order page', () => {
  const order = () => page.getByTestId('page-ConsumptionOrderPage');
  const tab = (index: number) => order().getByRole('tab').nth(index);
  const servicePage = () => order().getByTestId('order-service-page');
  const entityPage = () => order().getByTestId('order-entity-page');
  // Both tab pages stay in the document, so being present says nothing about being shown. The page
  // in view has its left edge at the screen's left; 10 px are allowed for the end of the slide. A
  // page that is not rendered has no box and counts as off screen.
  const onScreen = async (area: Locator) => {
    const box = await area.boundingBox();
    return box !== null && box.x >= 0 && box.x < 10;
  };

  it('shows the notice before the first reply, switches tabs only by the tab bar, and pays one service line', async () => {
    // Set before `open`, so the page can be seen with its notice while the first cart is still on
    // its way.
    await post('delay', { op: 'cartList', ms: 1200 });
    await open(ORDER_PAGE, 'mixed', 'page-ConsumptionOrderPage');
    expect(await order().getByTestId('order-notice').textContent()).toBe('温馨提示：每次付款金额不能超过50000元');
    expect(await servicePage().count()).toBe(0);
    await servicePage().getByTestId('cart-line-82001').waitFor();
    expect(await servicePage().getByText('去支付', { exact: true }).count()).toBe(2);
    expect(await servicePage().getByRole('checkbox', { name: '选择' }).count()).toBe(0);
    // Under the blocks, the page's grey.
    const rows = (await servicePage().getByTestId('list-content').boundingBox())!;
    // Makes sure the point sampled next, 8 px under the rows, lies inside the screen.
    expect(rows.y + rows.height + 8).toBeLessThan(page.viewportSize()!.height);
    expect(await colourAt(page, 187, rows.y + rows.height + 8)).toBe('rgb(248, 248, 248)');

    const box = (await order().getByTestId('order-notice').boundingBox())!;
    // A long sideways drag over the tab content, well below the tab bar. It must leave the first
    // tab selected.
    await touchDrag(page, { x: 340, y: box.y + box.height + 200 }, { x: 20, y: box.y + box.height + 200 });
    await page.waitForTimeout(500);
    expect(await tab(0).getAttribute('aria-selected')).toBe('true');
    expect(await onScreen(servicePage())).toBe(true);

    await order().getByRole('tablist').getByText('实体商品').click();
    await expect.poll(() => onScreen(entityPage())).toBe(true);
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    await order().getByRole('tablist').getByText('婚礼商品').click();
    await expect.poll(() => onScreen(servicePage())).toBe(true);

    const loads = await cartLoads();
    await servicePage().getByTestId('cart-line-82001').getByText('去支付', { exact: true }).click();
    await app.settled([...below, ORDER_PAGE, '/main/OrderConfirmPage']);
    await expect.poll(() => app.top().textContent()).toContain('页面找不到了');
    // A service line is paid through its own path; the ticked physical goods go to
    // `/order/calculate`. `toMatchObject` lets the body hold further fields.
    const [calculate] = await requests('/customize/order/calculate');
    expect(JSON.parse(calculate!.body)).toMatchObject({
      shopGoodsInfoList: [{ shopId: '3201', goodsInfoList: [{ goodsId: '320103', skuId: 3201031, quantity: 1, customizePriceY: 19999.5 }] }],
      orderPageType: 3,
    });
    // The reload comes with paying itself: the test has not gone back from the confirm page.
    await expect.poll(cartLoads).toBe(loads + 1);
  });

  // Each row gives the cart, the index of the tab left empty, that tab's text and whether it
  // offers "去选品".
  it.each([
    ['serviceOnly', 1, '还没有消费贷商品', true],
    ['physicalOnly', 0, '暂无商品，请联系规划师添加商品', false],
  ])('a %s cart shows the empty block of the other tab', async (cartName, emptyTab, text, offersPick) => {
    await open(ORDER_PAGE, cartName, 'page-ConsumptionOrderPage');
    const pages = [servicePage(), entityPage()];
    // The tab that has goods is the other one: `emptyTab` 1 waits for rows on page 0. Those rows
    // prove that the cart has arrived, so the empty block is not just a page still loading.
    await pages[1 - emptyTab]!.locator('[data-testid^="cart-line-"]').first().waitFor();
    // The page opens on tab 0, so only an empty second tab has to be tapped.
    if (emptyTab === 1) await order().getByRole('tablist').getByText('实体商品').click();
    const empty = pages[emptyTab]!.getByTestId('cart-empty');
    await expect.poll(() => onScreen(pages[emptyTab]!)).toBe(true);
    expect(await empty.getByText(text, { exact: true }).count()).toBe(1);
    expect(await empty.getByText('去选品', { exact: true }).count()).toBe(offersPick ? 1 : 0);
    // The tool bar belongs to the physical goods: `serviceOnly` has none even on the physical tab,
    // while `physicalOnly` has one even with the service tab in view.
    expect(await order().getByTestId('order-tool-bar').count()).toBe(emptyTab === 1 ? 0 : 1);
  });

  it('ticks set the totals from the reply; "支付" turns red above 0 and calculates the ticked goods', async () => {
    await open(ORDER_PAGE, 'physicalOnly', 'page-ConsumptionOrderPage');
    await order().getByRole('tablist').getByText('实体商品').click();
    const bar = order().getByTestId('order-tool-bar');
    await bar.getByText('¥ 0', { exact: true }).waitFor();
    const pay = bar.getByText('支付', { exact: true });
    // The colour sits on the element around the text, so the parent is read.
    const payColour = () => pay.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(await payColour()).toBe('rgba(199, 204, 213, 0.7)');
    await pay.click();
    // A second tap on "支付" counts only after a second.
    await page.waitForTimeout(1100);
    expect(await requests('/order/calculate')).toEqual([]);

    await entityPage().getByTestId('cart-line-83001').getByRole('checkbox', { name: '选择' }).click();
    await bar.getByText('¥ 399', { exact: true }).waitFor();
    expect(await payColour()).toBe('rgb(255, 68, 61)');
    await bar.getByText('全选', { exact: true }).click();
    await bar.getByText('¥ 1178.9', { exact: true }).waitFor();
    // "全选" sends the ids of all three lines, 83001 among them although it is already ticked.
    expect((await requests('/cart/checkCartItem')).map((r) => r.body)).toEqual([
      `{${CONTRACTED},"cartIds":[83001],"checked":true}`,
      `{${CONTRACTED},"cartIds":[83001,83002,83003],"checked":true}`,
    ]);

    const loads = await cartLoads();
    await pay.click();
    await app.settled([...below, ORDER_PAGE, '/main/OrderConfirmPage']);
    await expect.poll(() => app.top().textContent()).toContain('页面找不到了');
    const [calculate] = await requests('/order/calculate');
    // Parsed keys keep the order they were sent in, so this fixes the order of the fields and also
    // rules out extra ones.
    expect(Object.keys(JSON.parse(calculate!.body))).toEqual(['shopGoodsInfoList', 'payType', 'orderSource', 'appChannel', 'version', 'notUserCouponsFlag']);
    // Goods are grouped by shop: the two from 3301 share one entry, the one from 3204 gets its
    // own.
    expect(JSON.parse(calculate!.body).shopGoodsInfoList).toEqual([
      { shopId: '3301', goodsInfoList: [{ goodsId: '330101', skuId: 3301011, quantity: 1 }, { goodsId: '330109', skuId: 3301092, quantity: 1 }] },
      { shopId: '3204', goodsInfoList: [{ goodsId: '320410', skuId: 3204101, quantity: 1 }] },
    ]);
    await expect.poll(cartLoads).toBe(loads + 1);
  });

  /** The page with the cart `cartName`, its "实体商品" tab tapped and on screen; answers its tool bar. */
  async function entityTab(cartName: string): Promise<Locator> {
    await open(ORDER_PAGE, cartName, 'page-ConsumptionOrderPage');
    await order().getByRole('tablist').getByText('实体商品').click();
    await expect.poll(() => onScreen(entityPage())).toBe(true);
    return order().getByTestId('order-tool-bar');
  }

  it('a tick tapped during a slow reload ends ticked, and the total and the paid goods agree with it', async () => {
    const bar = await entityTab('mixed');
    // 3 × 399 + 3.5. The service line's 19999.5 is left out here, unlike in the cart page's total
    // of 21200.
    await bar.getByText('¥ 1200.5', { exact: true }).waitFor();
    const signingTable = entityPage().getByTestId('cart-line-81003');
    const box = signingTable.getByRole('checkbox', { name: '选择' });
    expect(await box.getAttribute('aria-checked')).toBe('false');
    expect(await box.locator('[data-glyph]').getAttribute('data-glyph')).toBe('e607');

    await post('delay', { op: 'cartList', ms: 1500 });
    const loads = await cartLoads();
    await pullDown(entityPage());
    await expect.poll(cartLoads).toBe(loads + 1);
    await box.click();
    // 4 × 680 on top of 1200.5, and the line on screen says it is in.
    await bar.getByText('¥ 3920.5', { exact: true }).waitFor({ timeout: 5000 });
    // The slow reload may bring the line back as it was before the tap, and that must not undo the
    // tick.
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    expect((await requests('/cart/checkCartItem')).map((r) => r.body)).toEqual([`{${CONTRACTED},"cartIds":[81003],"checked":true}`]);

    await page.waitForTimeout(1100);
    await bar.getByText('支付', { exact: true }).click();
    await expect.poll(async () => (await requests('/order/calculate')).length).toBe(1);
    const [calculate] = await requests('/order/calculate');
    expect(JSON.parse(calculate!.body).shopGoodsInfoList).toEqual([
      {
        shopId: '3301',
        goodsInfoList: [
          { goodsId: '330101', skuId: 3301011, quantity: 3 },
          { goodsId: '330109', skuId: 3301091, quantity: 1 },
          { goodsId: '330110', skuId: 3301101, quantity: 4 },
        ],
      },
    ]);
  });

  it('a tick tapped again before its slow reply sends one write', async () => {
    const bar = await entityTab('physicalOnly');
    await bar.getByText('¥ 0', { exact: true }).waitFor();
    const box = entityPage().getByTestId('cart-line-83001').getByRole('checkbox', { name: '选择' });
    // Delays the next reply on this one path only, so a second write would be answered at once and
    // show up.
    await replyNext('mall', { path: `${MALL}/cart/checkCartItem`, delayMs: 3000 });
    await box.click();
    // Past the tap guard's second but well within the 3000 ms, so the second tap meets a tick
    // still waiting for its reply.
    await page.waitForTimeout(1300);
    await box.click();
    await bar.getByText('¥ 399', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(1000);
    expect((await requests('/cart/checkCartItem')).map((r) => r.body)).toEqual([`{${CONTRACTED},"cartIds":[83001],"checked":true}`]);
    // Had the second tap counted, it would have taken the tick away again.
    expect(await box.getAttribute('aria-checked')).toBe('true');
  });

  it('"清空失效商品" on one tab clears the failed lines of both', async () => {
    await open(ORDER_PAGE, 'mixed', 'page-ConsumptionOrderPage');
    await servicePage().getByTestId('lost-line-82002').waitFor();
    expect(await entityPage().getByTestId('lost-line-81005').count()).toBe(1);
    await servicePage().getByText('清空失效商品', { exact: true }).click();
    await tipDialog().getByText('确定', { exact: true }).click();
    await expect.poll(() => order().getByTestId('failed-list').count()).toBe(0);
    expect((await requests('/cart/removeCartItem')).map((r) => r.query)).toEqual(['cartSubType=403&cartType=4&cartIds=81005&cartIds=82002']);
  });
});

describe('the sales list page', () => {
  const sheet = () => page.getByTestId('page-ConsumptionCartInventoryPage');
  const submit = () => sheet().getByRole('button', { name: '提交', exact: true });
  const dialog = () => page.getByTestId('inventory-dialog');

  /** The cart page first, then its "提交" (after `beforeSheet`). */
  async function openSheet(cartName: string, beforeSheet?: () => Promise<unknown>) {
    const cart = await open(CART_PAGE, cartName, 'page-ConsumptionCartPage');
    // Runs once the cart page has loaded, so a reply prepared here goes to the sheet's request and
    // not to the cart page's.
    await beforeSheet?.();
    await cart.getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
  }

  it('shows the totals in figures and words, submits the ticked goods and confirms until "确定"', async () => {
    await post('delay', { op: 'cartList', ms: 2500 });
    await openSheet('mixed');
    // Before the reply: an empty sheet and a grey "提交" that ignores taps.
    expect(await submit().getAttribute('aria-disabled')).toBe('true');
    // A finger on the grey button (the locator's click would wait for it to be enabled).
    const grey = (await submit().boundingBox())!;
    await page.mouse.click(grey.x + grey.width / 2, grey.y + grey.height / 2);
    await page.waitForTimeout(300);
    expect(await requests('/cart/consumerLoanGoods/submit')).toEqual([]);
    await sheet().getByTestId('inventory-total').waitFor();
    expect(await sheet().getByTestId('inventory-total').textContent()).toBe('合计：￥21200');
    // 21200 spelled out in formal numerals: two ten-thousands, one thousand, two hundreds, and the
    // ending for a whole amount.
    expect(await sheet().getByTestId('inventory-words').textContent()).toBe('大写：贰万壹仟贰佰元整');
    expect(await sheet().getByText('岚澄庭（测试）婚礼服务有限公司').count()).toBe(1);
    expect(await sheet().getByRole('button', { name: '增加数量' }).count()).toBe(0);

    // The tap on the grey button may have started the tap guard, so its second is waited out.
    await page.waitForTimeout(1000);
    await submit().click();
    await dialog().getByText('预选销售清单已提交').waitFor();
    // Only the ticked physical lines are named. The service line counts in the 21200 but not in
    // `cartIds`.
    expect((await requests('/cart/consumerLoanGoods/submit')).map((r) => r.body)).toEqual([`{${KEYS},"cartIds":[81001,81002]}`]);
    // Neither the back key nor a tap in the corner outside may close the dialog; each gets 400 ms
    // to show an effect.
    await app.backKey();
    await page.waitForTimeout(400);
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    expect(await dialog().count()).toBe(1);
    await dialog().getByText('400-000-1314', { exact: true }).click();
    // The dashes shown in the number are dropped from the address that is launched, and calling
    // leaves the dialog open.
    await expect.poll(() => page.evaluate(() => window.__qoNav!.launched())).toEqual(['tel://4000001314']);
    expect(await dialog().count()).toBe(1);

    await dialog().getByText('确定', { exact: true }).click();
    await app.settled([...below, CART_PAGE]);
    expect(await dialog().count()).toBe(0);
    await expect.poll(async () => (await requests('/contract/contactFlag')).length).toBe(1);
    // The submitted list made the contract: the next cart request names the contracted cart.
    await page.waitForTimeout(300);
    const before = await cartLoads();
    await pullDown(page.getByTestId('page-ConsumptionCartPage').getByTestId('cart-content'));
    await expect.poll(cartLoads).toBe(before + 1);
    expect((await requests('/cart/cartList')).at(-1)!.query).toBe('cartSubType=403&cartType=4');
  });

  it('"提交" tapped again while the reply is late sends one sales list and shows one confirmation', async () => {
    await openSheet('mixed');
    await sheet().getByTestId('inventory-total').waitFor();
    await post('delay', { op: 'submit', ms: 2000 });
    await submit().click();
    // Past the tap guard's second, the reply still on its way.
    await page.waitForTimeout(1300);
    await submit().click();
    await dialog().getByText('预选销售清单已提交').waitFor();
    // Outlasts the 2000 ms delay, so a second submission would have been answered and shown its
    // dialog by now.
    await page.waitForTimeout(2500);
    expect(await requests('/cart/consumerLoanGoods/submit')).toHaveLength(1);
    expect(await dialog().count()).toBe(1);
  });

  it('a refused load shows the failure with "重新加载"; once it loads, "提交" is no longer grey', async () => {
    const cart = await open(CART_PAGE, 'mixed', 'page-ConsumptionCartPage');
    // Set after the cart page has loaded, so the refusal meets the sheet's load. It holds for one
    // reply, which is why "重新加载" then succeeds.
    await replyNext('mall', { path: `${MALL}/cart/cartList`, code: 500, message: '清单暂不可用' });
    await cart.getByTestId('cart-tool-bar').getByText('提交', { exact: true }).click();
    await app.settled([...below, CART_PAGE, INVENTORY_PAGE]);
    await sheet().getByText('重新加载', { exact: true }).waitFor();
    expect(await submit().getAttribute('aria-disabled')).toBe('true');
    await expect.poll(toasts).toContain('清单暂不可用');

    await sheet().getByText('重新加载', { exact: true }).click();
    await sheet().getByTestId('inventory-total').waitFor();
    expect(await sheet().getByText('重新加载', { exact: true }).count()).toBe(0);
    // Accepts a missing attribute as well as "false".
    await expect.poll(() => submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('without a total shows "￥0" and "零元整"; with nothing ticked "提交" only says so', async () => {
    // The cart as the service sends it, without its totals.
    await openSheet('serviceOnly', async () => {
      // Takes the cart straight from the server, drops its totals and hands it back as the next
      // reply, so that all else in it stays as served.
      const served = ((await (await fetch(`${mall()}${MALL}/cart/cartList?cartSubType=402&cartType=4`)).json()) as { data: { consumerDebtVO: Record<string, unknown> } }).data;
      delete served.consumerDebtVO.cartItemCheckedInfo;
      await replyNext('mall', { path: `${MALL}/cart/cartList`, data: served });
    });
    await sheet().getByTestId('inventory-total').waitFor();
    expect(await sheet().getByTestId('inventory-total').textContent()).toBe('合计：￥0');
    expect(await sheet().getByTestId('inventory-words').textContent()).toBe('大写：零元整');
    expect(await sheet().getByTestId('entity-section').count()).toBe(0);
    await submit().click();
    await expect.poll(toasts).toContain('没有可提交的商品');
    // Gives a submission that should not happen the time to reach the log.
    await page.waitForTimeout(300);
    expect(await requests('/cart/consumerLoanGoods/submit')).toEqual([]);
    expect(await dialog().count()).toBe(0);
  });
});
